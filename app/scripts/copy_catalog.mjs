// The web build reads each language's texts from assets/i18n/<code>.json beside index.html: one file per
// member of the catalog assets/i18n.json (which stays the one source), so a visit loads only its language.
// The family services' table (src/link/texts/vorn_texts.json, one row of translations per English text in
// the order of `vornLangs` in rt.ts) goes the same way, to assets/vorn_texts/<code>.json, and so do the
// built-in help topics of the languages but English (src/link/help/built_in/<code>.json, English comes with
// the help page's code), to assets/help_topics/<code>.json.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const app = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
function writeEach(dir, byLang) {
  const out = path.join(app, "dist", "assets", dir);
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  for (const [code, texts] of Object.entries(byLang)) {
    if (/^[a-z]{2,3}$/.test(code)) fs.writeFileSync(path.join(out, `${code}.json`), JSON.stringify(texts));
  }
}

const read = (...p) => JSON.parse(fs.readFileSync(path.join(app, ...p), "utf8"));
writeEach("i18n", read("assets", "i18n.json"));

const texts = path.join(app, "src", "link", "texts");
const rtSource = fs.readFileSync(path.join(texts, "rt.ts"), "utf8");
const langs = [...(/vornLangs\s*=\s*\[([^\]]*)\]/.exec(rtSource)?.[1] ?? "").matchAll(/"([a-z]+)"/g)].map(
  (m) => m[1],
);
if (langs.length === 0) throw new Error("copy_catalog: no vornLangs in src/link/texts/rt.ts");
const table = read("src", "link", "texts", "vorn_texts.json");
writeEach(
  "vorn_texts",
  Object.fromEntries(
    langs.map((code, i) => [
      code,
      Object.fromEntries(Object.entries(table).map(([en, row]) => [en, row[i]])),
    ]),
  ),
);

const helpDir = path.join(app, "src", "link", "help", "built_in");
writeEach(
  "help_topics",
  Object.fromEntries(
    fs
      .readdirSync(helpDir)
      .filter((f) => f.endsWith(".json") && f !== "en.json")
      .map((f) => [f.slice(0, -".json".length), read("src", "link", "help", "built_in", f)]),
  ),
);
