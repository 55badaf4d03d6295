/**
 * Writes src/http/openapi_examples.json: for each route and status, an answer the service gave on the
 * fixed walk through its routes (test/replay_scenario.ts), lists cut to two items, pages and PDFs to their
 * first characters. Run with `npm run openapi:examples` after a route's answers change.
 */
import fs from "node:fs";
import { newTestDb } from "../test/db_cases.ts";
import { OPERATOR, platformDataDir, mailedToken, walk } from "../test/replay_scenario.ts";

const dataDir = platformDataDir();
Object.assign(process.env, { POOL_THREADS: "0", OPERATOR_TOKEN: OPERATOR, PLATFORM_DATA_DIR: dataDir });
const { buildApp } = await import("../src/app.ts");
const { openPlatform } = await import("../src/services/platform.ts");
const db = await newTestDb("sqlite");
const platform = await openPlatform({
  db: db.config,
  stores: ["elsora"],
  publicUrl: "http://elsora.test",
  topup: "page",
  sweepMs: 0,
});
const app = await buildApp({ platform });

const cut = (v: unknown): unknown =>
  Array.isArray(v)
    ? v.slice(0, 2).map(cut)
    : v !== null && typeof v === "object"
      ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, cut(x)]))
      : v;

const examples: Record<string, Record<string, unknown>> = {};
app.addHook("onSend", async (req, reply, payload) => {
  const route = `${req.method} ${req.routeOptions.url ?? ""}`;
  const status = String(reply.statusCode);
  if (req.routeOptions.url === undefined || examples[route]?.[status] !== undefined) return;
  const type = String(reply.getHeader("content-type") ?? "");
  const text = Buffer.isBuffer(payload)
    ? payload.toString("latin1")
    : typeof payload === "string"
      ? payload
      : "";
  if (text === "") return;
  (examples[route] ??= {})[status] = type.includes("json") ? cut(JSON.parse(text)) : `${text.slice(0, 60)}…`;
});

await walk(app, async (name, tokens) => {
  if (name === "reset page unknown token") {
    const dir = platform.outbox.dir;
    const mail = fs.readFileSync(`${dir}/${fs.readdirSync(dir)[0]}`, "utf8");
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
});
examples["GET /api/v1/openapi.json"] = {
  200: { openapi: "3.1.0", info: { title: "ELSORA Astro service", version: "1" }, paths: {} },
};
const sorted = Object.fromEntries(Object.entries(examples).sort(([a], [b]) => a.localeCompare(b)));
fs.writeFileSync(
  new URL("../src/http/openapi_examples.json", import.meta.url),
  JSON.stringify(sorted, null, 1) + "\n",
);
await app.close();
await platform.close();
await db.drop();
fs.rmSync(dataDir, { recursive: true, force: true });
console.log(`${Object.keys(sorted).length} routes with examples`);
