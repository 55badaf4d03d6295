import os from "node:os"; import fs from "node:fs"; import path from "node:path"; import v8 from "node:v8";
process.env.POOL_THREADS = "0";
const { buildApp } = await import("../src/app.ts");
const { everyKind } = await import("./table/every_kind.ts");
const dir = fs.mkdtempSync(path.join(os.tmpdir(), "probe-"));
const app = await buildApp({ dataDir: dir } as never);
const next = everyKind(1);
for (let i = 0; i < 20000; i++) {
  const r = next();
  await app.inject({ method: r.method, url: r.path, payload: r.body, headers: r.body ? { "content-type": "application/json" } : {} });
}
(globalThis as { gc?: () => void }).gc?.();
console.log("heap", (process.memoryUsage().heapUsed / 1e6).toFixed(0), "rss", (process.memoryUsage().rss / 1e6).toFixed(0));
console.log(JSON.stringify(Object.fromEntries(Object.entries(process.memoryUsage()).map(([k, v]) => [k, Math.round(v / 1e6)]))));
