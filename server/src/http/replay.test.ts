/**
 * The service's answers to a fixed walk through every route (test/replay_scenario.ts) are the ones
 * recorded in fixtures/replay.json, byte for byte: status, the headers that describe the answer and the
 * body (long bodies and PDFs by their digest). The clock is fixed and the random tokens are replaced by
 * stable names, so nothing else may differ. `REPLAY_RECORD=1` writes the recording anew; `REPLAY_DUMP=<dir>`
 * writes every whole answer there.
 */
import { after, mock, test } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { newTestDb } from "../../test/db_cases.ts";
import {
  NOW,
  OPERATOR,
  platformDataDir,
  mailedToken,
  walk,
  type Recorded,
} from "../../test/replay_scenario.ts";

const FIXTURE = path.join(path.dirname(fileURLToPath(import.meta.url)), "fixtures", "replay.json");

mock.timers.enable({ apis: ["Date"], now: NOW });
const dataDir = platformDataDir();
Object.assign(process.env, {
  POOL_THREADS: "0",
  OPERATOR_TOKEN: OPERATOR,
  PLATFORM_DATA_DIR: dataDir,
  PUBLIC_URL: "http://elsora.test",
});
const { buildApp } = await import("../app.ts");
const { openPlatform } = await import("../services/platform.ts");

const db = await newTestDb("sqlite");
const platform = await openPlatform({
  db: db.config,
  stores: ["elsora"],
  publicUrl: "http://elsora.test",
  topup: "page",
  sweepMs: 0,
});
const app = await buildApp({ platform });
after(async () => {
  await app.close();
  await platform.close();
  await db.drop();
  fs.rmSync(dataDir, { recursive: true, force: true });
  mock.timers.reset();
});

/** What is set up outside HTTP before some steps: the reset mail's token, an astrologer. */
async function before(name: string, tokens: { keep(k: string, v: string): void }): Promise<void> {
  if (name === "reset page unknown token") {
    const dir = platform.outbox.dir;
    const mail = fs.readFileSync(path.join(dir, fs.readdirSync(dir)[0]), "utf8");
    const link = /(\/apps\/account\/reset\?token=\S+)/.exec(mail)?.[1] ?? "";
    tokens.keep("reset", new URL(link, "http://x").searchParams.get("token") ?? "");
  }
  if (name === "astro reset page unknown token") {
    tokens.keep("astroReset", mailedToken(platform.outbox.dir, "/api/v1/astro/account/reset"));
  }
  if (name === "pro") {
    const mira = await platform.shop.accounts.byLogin("mira@example.in");
    await platform.shop.astrologers.promote({ id: mira!.id, name: "Pandit Mira" }, 20, 30);
  }
}

interface Recording {
  /** The headers most answers of the walk carry with the same value (the security headers). */
  common: Record<string, string>;
  /** Each answer with the headers it has apart from those, and null for one of those it lacks. */
  answers: (Omit<Recorded, "headers"> & { headers: Record<string, string | null> })[];
}

/** The walk's answers with the headers most of them share set apart. */
function recordingOf(answers: Recorded[]): Recording {
  const counts = new Map<string, number>();
  for (const a of answers)
    for (const kv of Object.entries(a.headers))
      counts.set(JSON.stringify(kv), (counts.get(JSON.stringify(kv)) ?? 0) + 1);
  const common: Record<string, string> = {};
  for (const [kv, n] of counts) {
    const [k, v] = JSON.parse(kv) as [string, string];
    if (2 * n > answers.length) common[k] = v;
  }
  const own = (h: Record<string, string>) => {
    const out: Record<string, string | null> = {};
    for (const [k, v] of Object.entries(h)) if (common[k] !== v) out[k] = v;
    for (const k of Object.keys(common)) if (!(k in h)) out[k] = null;
    return out;
  };
  return { common, answers: answers.map((a) => ({ ...a, headers: own(a.headers) })) };
}

test("the service answers the fixed walk through its routes exactly as recorded", async () => {
  const got = recordingOf(await walk(app, before, process.env.REPLAY_DUMP));
  if (process.env.REPLAY_RECORD === "1") {
    fs.mkdirSync(path.dirname(FIXTURE), { recursive: true });
    const lines = got.answers.map((a) => JSON.stringify(a));
    fs.writeFileSync(
      FIXTURE,
      `{"common": ${JSON.stringify(got.common)},\n"answers": [\n${lines.join(",\n")}\n]}\n`,
    );
    return;
  }
  const want = JSON.parse(fs.readFileSync(FIXTURE, "utf8")) as Recording;
  assert.deepEqual(got.common, want.common);
  assert.deepEqual(
    got.answers.map((r) => r.name),
    want.answers.map((r) => r.name),
  );
  const differ = got.answers.filter((r, i) => JSON.stringify(r) !== JSON.stringify(want.answers[i]));
  assert.deepEqual(
    differ.map((r) => r.name),
    [],
  );
});
