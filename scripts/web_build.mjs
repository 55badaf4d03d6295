// Builds the web app into app/dist when it is missing or older than its sources.
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const app = path.join(root, "app");
const stamp = path.join(app, "dist", "index.html");

function newest(p) {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let m = st.mtimeMs;
  for (const e of fs.readdirSync(p)) {
    if (e === "node_modules" || e === "dist") continue;
    m = Math.max(m, newest(path.join(p, e)));
  }
  return m;
}

export function webBuildIsStale() {
  if (!fs.existsSync(stamp)) return true;
  const built = fs.statSync(stamp).mtimeMs;
  const sources = [
    "src",
    "assets",
    "public",
    "index.ts",
    "app.json",
    "package.json",
    "babel.config.js",
    "metro.config.js",
  ];
  return sources.some((s) => newest(path.join(app, s)) > built);
}

export function buildWeb({ force = false } = {}) {
  if (!force && !webBuildIsStale()) return false;
  console.log("Building the web app…");
  execFileSync("npm", ["run", "export", "--silent"], { cwd: app, stdio: "inherit" });
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb({ force: process.argv.includes("--force") });
