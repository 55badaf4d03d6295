/**
 * The app's readers follow the service's contract: every member an app file reads from a JSON answer (a
 * property of a value typed JsonObject, the type of utils/json's readers) is named in the response schemas
 * of the routes that file reads, in the OpenAPI document. Each app file that uses the JSON readers says
 * below which routes it reads, or that it reads none of the service's (its own stored data).
 */
import { after, test } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { buildApp } from "../app.ts";

const APP = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../../app/src");

const PANCHANG = ["GET /api/v1/astro/panchang", "GET /api/v1/astro/panchang/month"];
const KUNDLI = ["POST /api/v1/astro/kundli"];
const REPORT = ["POST /api/v1/astro/report/{topic}"];
const DEEP = ["POST /api/v1/astro/deep-report", "POST /api/v1/astro/remedies"];
const MEDINI = ["GET /api/v1/astro/medini", "GET /api/v1/astro/medini/year"];
const CHAT = ["GET /api/v1/astro/consults/{id}", "POST /api/v1/astro/consults/{id}/message"];
const PRO = ["GET /api/v1/astro/pro", "GET /api/v1/astro/pro/consults/{id}"];
const DRAFT = [
  "GET /api/v1/acharya/drafts/{token}",
  "POST /api/v1/acharya/drafts/{token}",
  "GET /api/v1/astro/pdf/{kind}",
];
const REGISTRY = ["GET /static/{*}"];
const ALL = "every route";
/** The app's files that read JSON, and the routes whose answers each reads ([] = its own stored data). */
const READS: Record<string, string[] | typeof ALL> = {
  "api/api.ts": ALL,
  "api/reading_cache.ts": [],
  "link/access/vorn_access.ts": ["POST /api/v1/apps/login"],
  "link/apps/vorn_apps.ts": REGISTRY,
  "link/content/vorn_content.ts": REGISTRY,
  "link/help/built_in_topics.web.ts": [],
  "link/help/vorn_help.ts": ["GET /api/v1/help/app/{app}", "POST /api/v1/help/ask"],
  "link/help/vorn_help_page.tsx": ["POST /api/v1/help/ask", "POST /api/v1/help/ticket"],
  "link/help/vorn_help_topic.tsx": ["GET /api/v1/help/app/{app}"],
  "link/places/place_item.tsx": ["GET /api/v1/apps/placements"],
  "link/places/vorn_places.ts": ["GET /api/v1/apps/placements"],
  "link/places/vorn_places_host.tsx": ["GET /api/v1/apps/placements"],
  "link/registry/vorn_app.ts": REGISTRY,
  "link/registry/vorn_registry.ts": REGISTRY,
  "link/update/vorn_update.ts": REGISTRY,
  "link/vorn_api.ts": ALL,
  "screens/acharya/block_editors.tsx": DRAFT,
  "screens/acharya/draft.ts": DRAFT,
  "screens/acharya/draft_editor.ts": DRAFT,
  "screens/acharya/draft_memory.ts": [],
  "screens/acharya/report_draft.ts": DRAFT,
  "screens/chat/bubble.tsx": CHAT,
  "screens/chat/chat_screen.tsx": CHAT,
  "screens/chat/chat_state.ts": CHAT,
  "screens/chat/chat_view.tsx": CHAT,
  "screens/chat/use_chat.ts": CHAT,
  "screens/consult/astrologer_card.tsx": ["GET /api/v1/astro/astrologers"],
  "screens/consult/consult_json.ts": ["GET /api/v1/astro/consults"],
  "screens/consult/consult_screen.tsx": ["GET /api/v1/astro/astrologers", "GET /api/v1/astro/reports"],
  "screens/consult/consult_tile.tsx": ["GET /api/v1/astro/consults"],
  "screens/consult/history_sheet.tsx": ["GET /api/v1/astro/wallet", "GET /api/v1/astro/consults"],
  "screens/consult/topup_flow.ts": ["POST /api/v1/astro/wallet/topup"],
  "screens/consult/wallet_card.tsx": ["GET /api/v1/astro/wallet"],
  "screens/deep/dasha_timeline.tsx": DEEP,
  "screens/deep/deep_body.tsx": DEEP,
  "screens/deep/deep_reading.ts": DEEP,
  "screens/deep/numerology_card.tsx": DEEP,
  "screens/deep/remedies_screen.tsx": DEEP,
  "screens/deep/remedy_card.tsx": DEEP,
  "screens/deep/scorecard.tsx": DEEP,
  "screens/deep/snapshot_card.tsx": DEEP,
  "screens/deep/strength_card.tsx": DEEP,
  "screens/horoscope/horoscope_reading.ts": ["GET /api/v1/astro/horoscope", ...KUNDLI],
  "screens/horoscope/horoscope_screen.tsx": ["GET /api/v1/astro/horoscope"],
  "screens/horoscope/sign_card.tsx": ["GET /api/v1/astro/horoscope"],
  "screens/kundli/ashtakavarga_card.tsx": KUNDLI,
  "screens/kundli/chart_card.tsx": KUNDLI,
  "screens/kundli/dasha_card.tsx": KUNDLI,
  "screens/kundli/depth_reading.ts": KUNDLI,
  "screens/kundli/glance_card.tsx": KUNDLI,
  "screens/kundli/kundli_reading.ts": KUNDLI,
  "screens/kundli/kundli_view.tsx": KUNDLI,
  "screens/kundli/shadbala_card.tsx": KUNDLI,
  "screens/medini/day_view.tsx": MEDINI,
  "screens/medini/medini_reading.ts": MEDINI,
  "screens/medini/year_view.tsx": MEDINI,
  "screens/milan/milan_reading.ts": ["POST /api/v1/astro/milan"],
  "screens/milan/milan_result.tsx": ["POST /api/v1/astro/milan"],
  "screens/muhurta/muhurta_body.tsx": ["GET /api/v1/astro/muhurta"],
  "screens/muhurta/muhurta_chooser.tsx": ["GET /api/v1/astro/muhurta"],
  "screens/muhurta/muhurta_day.tsx": ["GET /api/v1/astro/muhurta", "POST /api/v1/astro/muhurta/person"],
  "screens/muhurta/muhurta_day_page.tsx": ["GET /api/v1/astro/muhurta", "POST /api/v1/astro/muhurta/person"],
  "screens/panchang/almanac.ts": PANCHANG,
  "screens/panchang/calendar.tsx": PANCHANG,
  "screens/panchang/day_body.tsx": PANCHANG,
  "screens/panchang/month_card.tsx": PANCHANG,
  "screens/panchang/panchang_screen.tsx": PANCHANG,
  "screens/panchang/person_day.tsx": ["POST /api/v1/astro/panchang/person"],
  "screens/panchang/right_now.tsx": PANCHANG,
  "screens/panchang/slot_sheet.tsx": PANCHANG,
  "screens/panchang/timeline.tsx": PANCHANG,
  "screens/panchang/year_marks.tsx": [...PANCHANG, ...MEDINI],
  "screens/pro/pro_chat_screen.tsx": PRO,
  "screens/pro/pro_console_screen.tsx": PRO,
  "screens/pro/pro_tile.tsx": PRO,
  "screens/pro/seeker_person.ts": PRO,
  "screens/reports/gochar_body.tsx": REPORT,
  "screens/reports/medical_body.tsx": REPORT,
  "screens/reports/relationship_body.tsx": REPORT,
  "screens/reports/report_blocks.tsx": REPORT,
  "screens/reports/report_screen.tsx": REPORT,
  "screens/reports/spirituality_body.tsx": REPORT,
  "screens/reports/varga_body.tsx": REPORT,
  "screens/reports/wealth_body.tsx": REPORT,
  "screens/varshaphal/varshaphal_body.tsx": ["POST /api/v1/astro/varshaphal"],
  "screens/varshaphal/varshaphal_reading.ts": ["POST /api/v1/astro/varshaphal"],
  "store/cities.ts": ["GET /api/v1/astro/meta"],
  "store/people.ts": [],
  "store/person.ts": [],
  "store/place.ts": [],
  "store/session.ts": ["POST /api/v1/astro/account/login", "GET /api/v1/astro/account"],
  "widgets/blocks/kv.tsx": [],
  "widgets/chart/chart_map.ts": [...KUNDLI, ...REPORT, "POST /api/v1/astro/varshaphal"],
  "widgets/chart/sign_index.ts": [],
  "widgets/person_form/place_picker.tsx": ["GET /api/v1/astro/places/zone"],
  "widgets/person_form/place_search.ts": ["GET /api/v1/astro/places"],
};

/** Members an app file adds to an answer itself and reads back. */
const APP_OWN: Record<string, string[]> = {
  // The help client adds the HTTP status of each answer.
  "link/help/vorn_help_page.tsx": ["_status"],
};

function appFiles(dir: string, out: string[] = []): string[] {
  for (const f of fs.readdirSync(dir)) {
    const p = path.join(dir, f);
    if (fs.statSync(p).isDirectory()) appFiles(p, out);
    else if (/\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f)) out.push(p);
  }
  return out;
}

/** The members each file reads from values typed JsonObject: `o.name`, `o["name"]`, `const { name } = o`. */
function membersRead(files: string[]): Map<string, Set<string>> {
  const program = ts.createProgram([...files, path.join(APP, "utils/json.ts")], {
    noResolve: true,
    jsx: ts.JsxEmit.ReactJSX,
    strict: true,
    noEmit: true,
    types: [],
  });
  const checker = program.getTypeChecker();
  const isJson = (n: ts.Node): boolean => {
    const t = checker.getTypeAtLocation(n);
    return t.aliasSymbol?.name === "JsonObject" || checker.typeToString(t) === "JsonObject";
  };
  const out = new Map<string, Set<string>>();
  for (const file of files) {
    const names = new Set<string>();
    const visit = (n: ts.Node): void => {
      if (ts.isPropertyAccessExpression(n) && isJson(n.expression)) names.add(n.name.text);
      if (ts.isElementAccessExpression(n) && ts.isStringLiteral(n.argumentExpression) && isJson(n.expression))
        names.add(n.argumentExpression.text);
      if (ts.isObjectBindingPattern(n) && isJson(n.parent)) {
        for (const e of n.elements) {
          const key = e.propertyName ?? e.name;
          if (ts.isIdentifier(key)) names.add(key.text);
        }
      }
      ts.forEachChild(n, visit);
    };
    const source = program.getSourceFile(file);
    if (source) visit(source);
    out.set(path.relative(APP, file).split(path.sep).join("/"), names);
  }
  return out;
}

/** Every member name in a schema, at any depth. */
function namesIn(schema: unknown, out: Set<string>): Set<string> {
  if (Array.isArray(schema)) schema.forEach((s) => namesIn(s, out));
  else if (schema !== null && typeof schema === "object") {
    for (const [k, v] of Object.entries(schema)) {
      if (k === "properties" && v !== null && typeof v === "object")
        Object.keys(v).forEach((n) => out.add(n));
      if (k !== "example" && k !== "examples") namesIn(v, out);
    }
  }
  return out;
}

const app = await buildApp();
after(() => app.close());
const doc = (await app.inject({ url: "/api/v1/openapi.json" })).json() as {
  paths: Record<string, Record<string, { responses: unknown }>>;
};
const answers = new Map<string, Set<string>>();
for (const [p, ops] of Object.entries(doc.paths)) {
  for (const [m, op] of Object.entries(ops))
    answers.set(`${m.toUpperCase()} ${p}`, namesIn(op.responses, new Set()));
}

const readers = appFiles(APP).filter((f) => fs.readFileSync(f, "utf8").includes("utils/json"));
const read = membersRead(readers);

test("every app file that reads JSON says which routes it reads, and each is a route of the document", () => {
  assert.deepEqual(
    [...read.keys()].filter((f) => !(f in READS)),
    [],
  );
  const unknown = Object.values(READS)
    .flatMap((r) => (r === ALL ? [] : r))
    .filter((r) => !answers.has(r));
  assert.deepEqual(unknown, []);
});

test("every member an app reader reads from an answer is in the answer schemas of its routes", () => {
  const all = new Set([...answers.values()].flatMap((s) => [...s]));
  const lacking: string[] = [];
  for (const [file, names] of read) {
    const routes = READS[file];
    if (routes === undefined || (Array.isArray(routes) && routes.length === 0)) continue;
    const known = routes === ALL ? all : new Set(routes.flatMap((r) => [...(answers.get(r) ?? [])]));
    for (const n of names) if (!known.has(n) && !APP_OWN[file]?.includes(n)) lacking.push(`${file}: "${n}"`);
  }
  assert.deepEqual(lacking, []);
});

test("the check finds what readers read", () => {
  const kundli = read.get("screens/kundli/kundli_reading.ts") ?? new Set();
  for (const n of ["lagna", "lagna_deg", "retro", "nakshatra"]) assert.ok(kundli.has(n), n);
});
