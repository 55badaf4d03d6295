// `npm run bench`: the service's benchmarks, then the web bundle and cold-load figures, and last the speed
// and memory table, each row beside the reference it was measured against in the same run.
// `npm run bench -- --table` runs only what the table needs.
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildWeb } from "./web_build.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const tableOnly = process.argv.includes("--table");
const results = path.join(root, ".bench");
const parts = ["table_server.json", "table_web.json"].map((f) => path.join(results, f));
for (const f of parts) fs.rmSync(f, { force: true });

const run = (dir, args) => execFileSync("npx", args, { cwd: path.join(root, dir), stdio: "inherit" });
if (tableOnly) run("server", ["tsx", "bench/table.bench.ts"]);
else execFileSync("npm", ["run", "bench", "--silent"], { cwd: path.join(root, "server"), stdio: "inherit" });
buildWeb();
if (tableOnly) run("e2e", ["tsx", "bench/first_visit.ts"]);
else execFileSync("npm", ["run", "bench", "--silent"], { cwd: path.join(root, "e2e"), stdio: "inherit" });

const rows = parts.flatMap((f) => (fs.existsSync(f) ? JSON.parse(fs.readFileSync(f, "utf8")).rows : []));
const width = Math.max(...rows.map((r) => r.measure.length));
console.log("\nSpeed and memory, each against its reference measured in this run:");
for (const r of rows) console.log(`  ${r.measure.padEnd(width)}  ${r.value.padEnd(22)} goal ${r.goal}`);
for (const r of rows) console.log(`  · ${r.measure}: ${r.detail}`);
