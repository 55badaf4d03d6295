// `npm test`: checks, then unit/component (app), service and browser tests; prints one closing count line.
import { spawn } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildWeb } from "./web_build.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const totals = { passed: 0, failed: 0, skipped: 0 };
let failedSteps = [];

function run(name, cmd, args, cwd, parse) {
  return new Promise((resolve) => {
    console.log(`\n=== ${name} ===`);
    const child = spawn(cmd, args, { cwd, env: process.env, stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    const tee = (stream, dest) =>
      stream.on("data", (d) => {
        out += d.toString();
        dest.write(d);
      });
    tee(child.stdout, process.stdout);
    tee(child.stderr, process.stderr);
    child.on("close", (code) => {
      if (parse) parse(out);
      if (code !== 0) failedSteps.push(name);
      resolve(code);
    });
  });
}

const lastNum = (out, re) => {
  const all = [...out.matchAll(re)];
  return all.length ? Number(all[all.length - 1][1]) : 0;
};

function parseJest(out) {
  const line = [...out.matchAll(/^Tests:\s+(.*)$/gm)].pop()?.[1] ?? "";
  totals.passed += Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  totals.failed += Number(/(\d+) failed/.exec(line)?.[1] ?? 0);
  totals.skipped += Number(/(\d+) skipped/.exec(line)?.[1] ?? 0) + Number(/(\d+) todo/.exec(line)?.[1] ?? 0);
}

function parseNode(out) {
  totals.passed += lastNum(out, /^ℹ pass (\d+)$/gm);
  totals.failed += lastNum(out, /^ℹ fail (\d+)$/gm);
  totals.skipped += lastNum(out, /^ℹ skipped (\d+)$/gm);
}

const npm = "npm";
await run("format, lint and types", npm, ["run", "check"], root);
// The languages still being translated are listed, allowed to lack keys, in the root package.json's i18n:check.
await run("translation catalog", npm, ["run", "i18n:check", "--silent"], root);
await run("app: catalog tools", npm, ["run", "test:scripts", "--silent"], path.join(root, "app"), parseNode);
await run(
  "app: unit and component tests",
  npm,
  ["test", "--silent", "--", "--ci"],
  path.join(root, "app"),
  parseJest,
);
await run("android prebuild check", "node", ["scripts/prebuild_check.mjs"], path.join(root, "app"));
await run("service tests", npm, ["test", "--silent"], path.join(root, "server"), parseNode);
try {
  buildWeb();
  await run("browser tests", npm, ["test", "--silent"], path.join(root, "e2e"), parseNode);
} catch (e) {
  console.error(`web build failed: ${e.message}`);
  failedSteps.push("web build");
}

console.log("");
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(", ")}`);
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failedSteps.length ? 1 : 0);
