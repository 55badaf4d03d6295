// Lists every English key the code passes to t / rt / tkey / Disclaimer and reports, per language, the keys the
// catalog lacks. Exit code 0 always unless --strict LANG,... is given, which fails when those languages lack keys.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const app = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const LANGS = [
  "hi",
  "mr",
  "bn",
  "te",
  "ta",
  "gu",
  "kn",
  "ml",
  "pa",
  "or",
  "as",
  "ne",
  "sa",
  "mai",
  "kok",
  "doi",
];

function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return files(p);
    return /\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

const STR = String.raw`"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'`;
const patterns = [
  new RegExp(String.raw`(?<![\w.])(?:t|rt|tkey)\(\s*(?:${STR})\s*[,)]`, "g"),
  new RegExp(String.raw`<Disclaimer\s+text=\{?\s*(?:${STR})`, "g"),
];

export function keysIn(source) {
  const keys = new Set();
  for (const re of patterns) {
    for (const m of source.matchAll(re)) {
      const raw = m[1] ?? m[2];
      keys.add(JSON.parse(`"${raw.replace(/\\'/g, "'").replace(/(?<!\\)"/g, '\\"')}"`));
    }
  }
  return keys;
}

const keys = new Set();
for (const f of files(path.join(app, "src"))) for (const k of keysIn(fs.readFileSync(f, "utf8"))) keys.add(k);
const catalog = JSON.parse(fs.readFileSync(path.join(app, "assets", "i18n.json"), "utf8"));

const sorted = [...keys].sort();
if (process.argv.includes("--list")) for (const k of sorted) console.log(k);
console.log(`${sorted.length} English keys in the code`);
const strictArg = process.argv[process.argv.indexOf("--strict") + 1];
const strict = process.argv.includes("--strict") ? (strictArg ?? "").split(",") : [];
let bad = false;
for (const lang of LANGS) {
  const have = catalog[lang] ?? {};
  const missing = sorted.filter((k) => !(k in have));
  console.log(`${lang}: ${missing.length} missing`);
  if (process.argv.includes("--verbose")) for (const k of missing) console.log(`  ${k}`);
  if (strict.includes(lang) && missing.length > 0) {
    bad = true;
    for (const k of missing) console.log(`  ${lang} lacks: ${k}`);
  }
}
process.exit(bad ? 1 : 0);
