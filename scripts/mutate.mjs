// `npm run mutate [module ...] [-- --force]`: mutation testing of the modules where a wrong answer costs
// most, one Stryker run per module (slow: minutes per module), then a table of scores.
// A module's score is the share of its mutants the tests kill (timeouts count as killed); the run exits 1
// when a module falls under MIN_SCORE or a run fails.
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { MODULES as SERVER } from "../server/stryker/modules.mjs";
import { MODULES as APP } from "../app/stryker/modules.mjs";

const MIN_SCORE = 85;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const workspaces = { server: SERVER, app: APP };
const all = Object.entries(workspaces).flatMap(([ws, mods]) =>
  Object.keys(mods).map((name) => ({ ws, name })),
);

const args = process.argv.slice(2);
const passOn = args.filter((a) => a.startsWith("--"));
const asked = args.filter((a) => !a.startsWith("--"));
const reportOnly = passOn.includes("--report");
const unknown = asked.filter((n) => !all.some((m) => m.name === n));
if (unknown.length) {
  console.error(`unknown module(s): ${unknown.join(", ")}; known: ${all.map((m) => m.name).join(", ")}`);
  process.exit(2);
}
const chosen = asked.length ? all.filter((m) => asked.includes(m.name)) : all;

/** Counts of a Stryker JSON report, per file and in all. */
function tally(report) {
  const files = [];
  const sum = { killed: 0, survived: 0, noCoverage: 0, errors: 0 };
  for (const [file, { mutants }] of Object.entries(report.files ?? {})) {
    const c = { killed: 0, survived: 0, noCoverage: 0, errors: 0 };
    for (const m of mutants) {
      if (m.status === "Killed" || m.status === "Timeout") c.killed++;
      else if (m.status === "Survived") c.survived++;
      else if (m.status === "NoCoverage") c.noCoverage++;
      else if (m.status === "CompileError" || m.status === "RuntimeError") c.errors++;
    }
    files.push({ file, ...c });
    for (const k of Object.keys(sum)) sum[k] += c[k];
  }
  return { files, sum };
}

const score = (c) => {
  const valid = c.killed + c.survived + c.noCoverage;
  return valid ? (100 * c.killed) / valid : 100;
};

const failed = [];
for (const m of chosen) {
  const cwd = path.join(root, m.ws);
  if (!reportOnly) {
    console.log(`\n=== ${m.ws}: ${m.name} ===`);
    const run = spawnSync(
      "npx",
      [
        "stryker",
        "run",
        "stryker/stryker.config.mjs",
        "--concurrency",
        "2",
        ...passOn.filter((a) => a !== "--report"),
      ],
      {
        cwd,
        stdio: "inherit",
        env: { ...process.env, STRYKER_MODULE: m.name, CHECK_ANSWERS: "1", ...workspaces[m.ws][m.name].env },
      },
    );
    if (run.status !== 0) failed.push(`${m.name} (stryker exited ${run.status})`);
  }
}

const rows = [];
for (const m of chosen) {
  const file = path.join(root, m.ws, "stryker", "reports", `${m.name}.json`);
  if (!fs.existsSync(file)) {
    rows.push([m.name, "-", "-", "-", "-", "no report"]);
    failed.push(`${m.name} (no report)`);
    continue;
  }
  const { sum, files } = tally(JSON.parse(fs.readFileSync(file, "utf8")));
  const s = score(sum);
  const total = sum.killed + sum.survived + sum.noCoverage;
  rows.push([
    m.name,
    String(total),
    String(sum.killed),
    String(sum.survived),
    String(sum.noCoverage),
    s.toFixed(1),
  ]);
  for (const f of files.length > 1 ? files : []) {
    rows.push([
      `  ${f.file}`,
      String(f.killed + f.survived + f.noCoverage),
      String(f.killed),
      String(f.survived),
      String(f.noCoverage),
      score(f).toFixed(1),
    ]);
  }
  if (s < MIN_SCORE) failed.push(`${m.name} (${s.toFixed(1)} % < ${MIN_SCORE} %)`);
}

const head = ["module", "mutants", "killed", "survived", "no cover", "score %"];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
console.log(`\n${line(head)}\n${widths.map((w) => "-".repeat(w)).join("  ")}`);
for (const r of rows) console.log(line(r));
if (failed.length) {
  console.log(`\nFAILED: ${failed.join("; ")}`);
  process.exit(1);
}
