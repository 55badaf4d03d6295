// What a translation must keep of its English key, the catalog's file format, and the language table's codes;
// shared by i18n_check.mjs and i18n_merge.mjs.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
export const catalogPath = path.join(appDir, "assets", "i18n.json");

/** The codes of the language table (app/src/i18n/languages.ts) except English, in menu order. */
export function tableLangs(
  source = fs.readFileSync(path.join(appDir, "src", "i18n", "languages.ts"), "utf8"),
) {
  return [...source.matchAll(/\{\s*code:\s*"([a-z]+)"/g)].map((m) => m[1]).filter((c) => c !== "en");
}

const BRAND = "ELSORA";
// {n}, {{name}}, %s, %1$d, ${x}: names and markers stay as they are in every language.
const PLACEHOLDER = /\{\{\s*[\w.]+\s*\}\}|\{[\w.]+\}|%(?:\d+\$)?[sdif@]|\$\{[\w.]+\}/g;
const DIGITS = /\p{Nd}+/gu;

/** The placeholders of a text, sorted. */
export function placeholdersOf(text) {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

// Decimal digits come in runs of ten, 0 to 9, in every script: a digit's value is its distance from the
// start of its run, modulo ten.
function digitValue(ch) {
  let cp = ch.codePointAt(0);
  let start = cp;
  while (/\p{Nd}/u.test(String.fromCodePoint(start - 1))) start--;
  return (cp - start) % 10;
}

/** The numbers of a text outside its placeholders, by value (any script's digits), sorted. */
export function numbersOf(text) {
  const bare = text.replace(PLACEHOLDER, " ");
  return (bare.match(DIGITS) ?? [])
    .map((run) => Number([...run].map(digitValue).join("")))
    .sort((a, b) => a - b);
}

const same = (a, b) => a.length === b.length && a.every((x, i) => x === b[i]);

/** What a translation loses or adds of its key: a list of problems, empty when it keeps everything. */
export function problemsOf(key, value) {
  if (typeof value !== "string" || value.trim() === "") return ["empty"];
  const out = [];
  const kp = placeholdersOf(key);
  const vp = placeholdersOf(value);
  if (!same(kp, vp)) out.push(`placeholders ${JSON.stringify(kp)} → ${JSON.stringify(vp)}`);
  const kn = numbersOf(key);
  const vn = numbersOf(value);
  if (!same(kn, vn)) out.push(`numbers [${kn.join(", ")}] → [${vn.join(", ")}]`);
  if (key.includes(BRAND) && !value.includes(BRAND)) out.push(`drops ${BRAND}`);
  return out;
}

/** Sorts by UTF-16 code units, as the catalog file is. */
export const byCodeUnits = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** The catalog's text: languages in table order (others after), keys sorted, one-space indent, a final newline. */
export function formatCatalog(catalog, langs) {
  const order = [
    ...langs.filter((l) => l in catalog),
    ...Object.keys(catalog).filter((l) => !langs.includes(l)),
  ];
  const out = {};
  for (const lang of order) {
    out[lang] = Object.fromEntries(Object.entries(catalog[lang]).sort(([a], [b]) => byCodeUnits(a, b)));
  }
  return `${JSON.stringify(out, null, 1)}\n`;
}
