import { test } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { CATALOGUE_DIR } from "../../i18n/catalogue.ts";
import { LANGS, type Lang } from "../../i18n/langs.ts";
import { kundliAnswer } from "../kundli/chart.ts";
import { TOPICS, isTopic, topicReport, type Topic } from "./report.ts";
import { ABROAD as LONDON, DELHI } from "../../../test/births.ts";

const NOW = new Date("2026-03-01T06:00:00Z");

type Kind = "text" | "number" | "bool" | "list" | "object" | "texts";
const is = (v: unknown, kind: Kind): boolean =>
  kind === "text"
    ? typeof v === "string" && v.length > 0
    : kind === "number"
      ? typeof v === "number" && Number.isFinite(v)
      : kind === "bool"
        ? typeof v === "boolean"
        : kind === "list"
          ? Array.isArray(v)
          : kind === "texts"
            ? Array.isArray(v) && v.every((x) => typeof x === "string" && x.length > 0)
            : typeof v === "object" && v !== null && !Array.isArray(v);

const PERIOD = { lord: "text", start: "text", end: "text", why: "text", current: "bool" } as const;
const TRANSIT = {
  planet: "text",
  retro: "bool",
  sign: "text",
  good: "bool",
  house_lagna: "number",
  house_moon: "number",
  line: "text",
} as const;

/** Every member the report screens read, by topic: top-level members, then those of each list entry. */
const SHAPE: Record<Topic, { top: Record<string, Kind>; items: Record<string, Record<string, Kind>> }> = {
  varga: {
    top: { reading: "texts", vargas: "list", bala: "list" },
    items: {
      vargas: { code: "text", about: "text", chart: "object" },
      bala: { name: "text", score: "number", band: "text", strong: "bool" },
    },
  },
  gochar: {
    top: { date: "text", transits: "list", reading: "texts" },
    items: { transits: { ...TRANSIT, since: "text", until: "text" } },
  },
  relationship: {
    top: {
      score: "number",
      band: "text",
      focus: "list",
      current: "object",
      reading: "texts",
      domains: "list",
      transits: "list",
      varga_note: "object",
    },
    items: {
      domains: {
        tone: "text",
        icon: "text",
        name: "text",
        state: "text",
        active: "bool",
        note: "text",
        dharma: "text",
        improve: "text",
      },
      transits: TRANSIT,
    },
  },
  medical: {
    top: {
      constitution: "object",
      reading: "texts",
      zones: "texts",
      disease_houses: "list",
      afflicted: "list",
      dasha_caution: "list",
      transits: "list",
      varga_note: "object",
    },
    items: {
      disease_houses: {
        house: "number",
        meaning: "text",
        stressed: "bool",
        sign: "text",
        lord: "text",
        lord_house: "number",
        occupants: "list",
      },
      afflicted: { planet: "text", organ: "text", why: "text" },
      dasha_caution: PERIOD,
      transits: TRANSIT,
    },
  },
  wealth: {
    top: {
      score: "number",
      band: "text",
      reading: "texts",
      houses: "list",
      yogas: "list",
      karakas: "list",
      cautions: "list",
      dasha_good: "list",
      transits: "list",
      varga_note: "object",
    },
    items: {
      houses: {
        house: "number",
        meaning: "text",
        lord: "text",
        lord_house: "number",
        occupants: "list",
        strong: "bool",
        in_dusthana: "bool",
      },
      yogas: { pair: "text", rel: "text", note: "text" },
      karakas: { planet: "text", role: "text", house: "number", sign: "text", dignity: "text", good: "bool" },
      dasha_good: PERIOD,
      transits: TRANSIT,
    },
  },
  spirituality: {
    top: {
      score: "number",
      band: "text",
      path: "object",
      atmakaraka: "text",
      ak_sign: "text",
      current: "object",
      reading: "texts",
      houses: "list",
      karakas: "list",
      yogas: "list",
      practices: "texts",
      dashas: "list",
      transits: "list",
      varga_note: "object",
    },
    items: {
      houses: { house: "number", meaning: "text", lord: "text", lord_house: "number", supported: "bool" },
      karakas: { planet: "text", role: "text", house: "number", sign: "text", involved: "bool" },
      dashas: PERIOD,
      transits: TRANSIT,
    },
  },
};

test("every topic answers every member its screen reads, for a city birth and one abroad, in both languages", () => {
  for (const body of [DELHI, LONDON])
    for (const lang of ["en", "hi"] as const)
      for (const topic of TOPICS) {
        const r = topicReport(topic, body, lang, NOW).r as unknown as Record<string, unknown>;
        const where = `${topic} ${lang} ${body.dob}`;
        for (const [key, kind] of Object.entries(SHAPE[topic].top))
          assert.ok(is(r[key], kind), `${where}: ${key}`);
        for (const [list, members] of Object.entries(SHAPE[topic].items))
          for (const item of r[list] as Record<string, unknown>[])
            for (const [key, kind] of Object.entries(members))
              assert.ok(is(item[key], kind), `${where}: ${list}.${key} = ${JSON.stringify(item[key])}`);
        assert.equal((r.reading as string[]).length >= 3, true, `${where}: reading`);
      }
});

test("the report's chart is the kundli answer's: the same k, and its signs, houses and dasha lords", () => {
  for (const body of [DELHI, LONDON]) {
    const { k } = kundliAnswer(body, "en", NOW);
    const current = k.dasha.find((d) => d.current)!;
    for (const topic of TOPICS) assert.deepEqual(topicReport(topic, body, "en", NOW).k, k, topic);

    const varga = topicReport("varga", body, "en", NOW).r;
    const d1 = varga.vargas.find((v) => v.code === "D1")!;
    assert.equal(d1.chart.lagna_i, k.lagna_i);
    for (const row of d1.chart.rows)
      assert.equal(row.sign_i, k.planets.find((p) => p.name === row.planet)!.sign_i);

    const house = (g: string): number => k.planets.find((p) => p.name === g)!.house;
    const wealth = topicReport("wealth", body, "en", NOW).r;
    for (const h of wealth.houses) assert.equal(h.lord_house, house(h.lord), `wealth house ${h.house}`);
    const medical = topicReport("medical", body, "en", NOW).r;
    for (const h of medical.disease_houses) {
      assert.equal(h.lord_house, house(h.lord));
      assert.deepEqual(
        h.occupants,
        k.planets.filter((p) => p.house === h.house).map((p) => p.name),
      );
    }
    const rel = topicReport("relationship", body, "en", NOW).r;
    assert.deepEqual(
      [rel.current?.lord, rel.current?.start, rel.current?.end],
      [current.lord, current.start, current.end],
    );
    const spirit = topicReport("spirituality", body, "en", NOW).r;
    assert.equal(spirit.current?.lord, current.lord);
    // Every listed period is one of the kundli's mahadashas, with the same dates.
    for (const p of [...medical.dasha_caution, ...wealth.dasha_good, ...spirit.dashas])
      assert.ok(
        k.dasha.some(
          (d) => d.lord === p.lord && d.start === p.start && d.end === p.end && d.current === p.current,
        ),
      );
    const gochar = topicReport("gochar", body, "en", NOW).r;
    for (const t of gochar.transits) assert.equal(t.house_moon, ((t.sign_i - k.moon_sign_i + 12) % 12) + 1);
  }
});

test("two different charts are read differently in every topic", () => {
  for (const topic of TOPICS) {
    const a = topicReport(topic, DELHI, "en", NOW).r.reading;
    const b = topicReport(topic, LONDON, "en", NOW).r.reading;
    // The first paragraph of the varga reading is the fixed guide; the rest is the chart's own.
    const own = topic === "varga" ? 1 : 0;
    assert.notDeepEqual(a.slice(own), b.slice(own), topic);
    for (let i = own; i < Math.min(a.length, b.length); i++)
      if (a[i] === b[i]) assert.fail(`${topic}: paragraph ${i} reads the same for both charts: ${a[i]}`);
  }
});

/** Members that carry names the app translates itself (planets, lords) or codes, not text to read. */
const IDENTIFIERS = new Set([
  "planet",
  "name",
  "lord",
  "lords",
  "karakas",
  "occupants",
  "atmakaraka",
  "ishta",
  "code",
  "id",
  "tone",
  "dominant_key",
  "icon",
]);

function latinTexts(v: unknown, key = "", out: string[] = []): string[] {
  if (Array.isArray(v)) for (const x of v) latinTexts(x, key, out);
  else if (typeof v === "object" && v !== null) for (const [k, x] of Object.entries(v)) latinTexts(x, k, out);
  // D1…D60 and (R) are the usual notation in Hindi texts too.
  else if (
    typeof v === "string" &&
    !IDENTIFIERS.has(key) &&
    /[A-Za-z]{2,}/.test(v.replace(/\bD\d{1,2}\b/g, ""))
  )
    out.push(`${key}: ${v}`);
  return out;
}

/** The script each language writes in. */
const SCRIPT: Record<Exclude<Lang, "en">, RegExp> = {
  hi: /[\u0900-\u097F]/,
  mr: /[\u0900-\u097F]/,
  ne: /[\u0900-\u097F]/,
  sa: /[\u0900-\u097F]/,
  mai: /[\u0900-\u097F]/,
  kok: /[\u0900-\u097F]/,
  doi: /[\u0900-\u097F]/,
  bn: /[\u0980-\u09FF]/,
  as: /[\u0980-\u09FF]/,
  pa: /[\u0A00-\u0A7F]/,
  gu: /[\u0A80-\u0AFF]/,
  or: /[\u0B00-\u0B7F]/,
  ta: /[\u0B80-\u0BFF]/,
  te: /[\u0C00-\u0C7F]/,
  kn: /[\u0C80-\u0CFF]/,
  ml: /[\u0D00-\u0D7F]/,
};

/** The languages whose catalogue holds the reports. */
const REPORT_LANGS = LANGS.filter(
  (l): l is Exclude<Lang, "en"> => l !== "en" && fs.existsSync(path.join(CATALOGUE_DIR, l, "reports.json")),
);

test("a translated answer has no English text outside the planet names the app translates", () => {
  assert.ok(REPORT_LANGS.includes("hi") && REPORT_LANGS.includes("ta"));
  for (const lang of REPORT_LANGS)
    for (const body of [DELHI, LONDON])
      for (const topic of TOPICS) {
        const { r } = topicReport(topic, body, lang, NOW);
        assert.deepEqual(latinTexts(r), [], `${lang} ${topic}`);
        assert.match((r as { reading: string[] }).reading.join(" "), SCRIPT[lang], `${lang} ${topic}`);
      }
});

test("only the six topics exist", () => {
  assert.deepEqual(TOPICS, ["varga", "gochar", "relationship", "medical", "wealth", "spirituality"]);
  for (const t of ["life", "kundli", "constructor", "__proto__", ""]) assert.equal(isTopic(t), false, t);
});
