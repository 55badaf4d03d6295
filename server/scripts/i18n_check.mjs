// `npm run i18n:check` (server): every English text the service's code translates, checked against the phrase
// catalogue assets/i18n/<lang>/<family>.json. A text's family is the folder of the code that writes it
// (src/astro/<family>/…, src/docs, src/help…). A language that has a family's file must hold every text of
// that family; a language without it answers that family in English (reported, not a failure). Fails (exit 1)
// when a claimed family lacks a text, when a translation drops or adds a number, a placeholder or ELSORA, or
// when two files of a language translate one text differently. `--list` prints the code's keys by family.
// The help topics (src/help/topics.<lang>.json) are checked against the English ones: the same topics in the
// same order, with the same category, icon, route and related topics, as many steps, flow lines and tips, and
// every text keeping the numbers, placeholders and ELSORA of its English one. A language without a topics
// file reads the English topics (reported, not a failure).
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { byCodeUnits, numbersOf, problemsOf } from "../../app/scripts/i18n_rules.mjs";

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const srcDir = path.join(serverDir, "src");
const catalogueDir = path.join(serverDir, "assets", "i18n");
const topicsDir = path.join(srcDir, "help");

/** The service's languages but English, read from its language table. */
export function serviceLangs(source = fs.readFileSync(path.join(srcDir, "i18n", "langs.ts"), "utf8")) {
  const list = /LANGS\s*=\s*\[([^\]]*)\]/.exec(source)?.[1] ?? "";
  return [...list.matchAll(/"([a-z]+)"/g)].map((m) => m[1]).filter((c) => c !== "en");
}

/** The family of a source file: src/astro/<x>/… is <x> (core is "names"), src/docs and src/pdf "docs". */
export function familyOf(rel) {
  const parts = rel.split(/[\\/]/);
  if (parts[0] === "astro") return parts[1] === "core" ? "names" : parts[1];
  if (parts[0] === "docs" || parts[0] === "pdf") return "docs";
  if (parts[0] === "i18n") return "grammar";
  if (parts[parts.length - 1] === "help_page.ts") return "help";
  return parts[0];
}

const STR = String.raw`"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'`;
const CALL = new RegExp(String.raw`(?<![\w.])(?:tr|tk|fill|phrase)\(\s*(?:${STR})\s*[,)]`, "g");
const EN = new RegExp(String.raw`\ben:\s*(?:${STR})`, "g");
const TKEY = new RegExp(String.raw`\btkey:\s*(?:${STR})`, "g");

const unquote = (m) => {
  const raw = m[1] ?? m[2];
  return JSON.parse(`"${raw.replace(/\\'/g, "'").replace(/(?<!\\)"/g, '\\"')}"`);
};

/** The catalogue keys of a source file: texts passed to tr/tk/fill, names `en:` (unless keyed by `tkey:`). */
export function keysIn(source) {
  const keys = new Set();
  for (const m of source.matchAll(CALL)) keys.add(unquote(m));
  keys.delete("");
  for (const m of source.matchAll(TKEY)) keys.add(unquote(m));
  for (const m of source.matchAll(EN)) {
    const rest = source.slice(m.index + m[0].length);
    const close = rest.indexOf("}");
    if (!/\btkey:/.test(close < 0 ? rest : rest.slice(0, close))) keys.add(unquote(m));
  }
  keys.delete("");
  return keys;
}

function sources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === "db" && dir === srcDir ? [] : sources(p);
    return e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") ? [p] : [];
  });
}

/** Family → keys, from the code. */
export function codeKeys() {
  const out = new Map();
  for (const f of sources(srcDir)) {
    const fam = familyOf(path.relative(srcDir, f));
    const set = out.get(fam) ?? new Set();
    for (const k of keysIn(fs.readFileSync(f, "utf8"))) set.add(k);
    if (set.size > 0) out.set(fam, set);
  }
  return out;
}

/** Language → family → entries, from the catalogue's files. */
export function readCatalogue(dir = catalogueDir) {
  const out = new Map();
  if (!fs.existsSync(dir)) return out;
  for (const lang of fs.readdirSync(dir)) {
    const ld = path.join(dir, lang);
    if (!fs.statSync(ld).isDirectory()) continue;
    const fams = new Map();
    for (const f of fs.readdirSync(ld).filter((n) => n.endsWith(".json")))
      fams.set(f.slice(0, -5), JSON.parse(fs.readFileSync(path.join(ld, f), "utf8")));
    out.set(lang, fams);
  }
  return out;
}

// An ordinal of the English ("2nd", "12th") may be written as a word in a translation ("दूसरे"): it is left
// out of the numbers the translation must keep, and, when the translation writes it in digits after all, out
// of the numbers it holds.
const ORDINAL = /(\d+)(?:st|nd|rd|th)\b/g;

// Translations that name a divisional chart instead of repeating its number ("नवांश" for the D9).
const NAMED_NUMBERS = new Set([
  "Navamsha (D9) check: Venus in {sign} ({v}); the lord of the D9 7th, {planet}, in {sign2} ({l7d}).",
  "Your Navamsha lagna is {sign} (birth lagna {sign2}). Venus, the karaka of marriage, stands in {sign3} in the D9 ({d9Dig}); the 7th of the Navamsha is {sign4}, and its lord {planet} sits in {sign5} there.",
]);

/** What a translation loses or adds of its key, with ordinals free to be words. */
export function textProblems(key, value) {
  if (NAMED_NUMBERS.has(key)) return problemsOf(key.replace(/\d+/g, " "), value.replace(/\d+/g, " "));
  const ordinals = [...key.matchAll(ORDINAL)].map((m) => Number(m[1]));
  if (ordinals.length === 0) return problemsOf(key, value);
  const bare = key.replace(ORDINAL, " ");
  const out = problemsOf(bare, value).filter((p) => !p.startsWith("numbers"));
  const kn = numbersOf(bare);
  const vn = numbersOf(value);
  for (const n of ordinals) {
    const i = vn.indexOf(n);
    if (i >= 0 && vn.filter((x) => x === n).length > kn.filter((x) => x === n).length) vn.splice(i, 1);
  }
  if (kn.join() !== vn.join()) out.push(`numbers [${kn.join(", ")}] → [${vn.join(", ")}]`);
  return out;
}

/** The problems of a catalogue against the code's keys, per language. */
export function audit(catalogue, keys, langs) {
  const report = {};
  const used = new Set([...keys.values()].flatMap((s) => [...s]));
  for (const lang of langs) {
    const fams = catalogue.get(lang) ?? new Map();
    const merged = new Map();
    const conflicts = [];
    const broken = [];
    for (const [fam, entries] of fams) {
      for (const [k, v] of Object.entries(entries)) {
        if (merged.has(k) && merged.get(k) !== v) conflicts.push({ key: k, fam, a: merged.get(k), b: v });
        merged.set(k, v);
        const problems = textProblems(k, v);
        if (problems.length) broken.push({ key: k, value: v, fam, problems });
      }
    }
    const families = {};
    for (const [fam, set] of keys) {
      const missing = [...set].filter((k) => !merged.has(k)).sort(byCodeUnits);
      families[fam] = { claimed: fams.has(fam), total: set.size, missing };
    }
    const unused = [...merged.keys()].filter((k) => !used.has(k)).sort(byCodeUnits);
    report[lang] = { families, conflicts, broken, unused };
  }
  return report;
}

/** Language → its help topics, for English and each language of `langs` that has a topics file. */
export function readTopicsFiles(langs, dir = topicsDir) {
  const out = new Map();
  for (const lang of ["en", ...langs]) {
    const file = path.join(dir, `topics.${lang}.json`);
    if (fs.existsSync(file)) out.set(lang, JSON.parse(fs.readFileSync(file, "utf8")));
  }
  return out;
}

const TOPIC_TEXTS = ["title", "summary", "purpose", "who"];
const TOPIC_LISTS = ["steps", "flow", "tips"];
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What a language's help topics differ in from the English ones: a list of problems, empty when none. A
 * route may carry the language (`?lang=ta`), so that the help centre's links stay in it.
 */
export function topicsProblems(en, topics, lang) {
  if (!Array.isArray(topics)) return ["not a list of topics"];
  const ids = topics.map((t) => t?.id);
  if (
    !same(
      ids,
      en.map((t) => t.id),
    )
  )
    return [`topic ids ${JSON.stringify(ids)} differ from English`];
  const out = [];
  en.forEach((e, i) => {
    const t = topics[i];
    for (const k of ["cat", "icon", "related"])
      if (!same(t[k], e[k]))
        out.push(`${e.id} ${k}: ${JSON.stringify(t[k])} (English ${JSON.stringify(e[k])})`);
    if (t.route !== e.route && t.route !== `${e.route}?lang=${lang}`)
      out.push(`${e.id} route: ${JSON.stringify(t.route)} (English ${JSON.stringify(e.route)})`);
    const texts = [];
    for (const k of TOPIC_TEXTS) texts.push([k, e[k], t[k]]);
    for (const k of TOPIC_LISTS) {
      if (!Array.isArray(t[k]) || t[k].length !== e[k].length) {
        out.push(
          `${e.id} ${k}: ${Array.isArray(t[k]) ? t[k].length : "no"} entries (English ${e[k].length})`,
        );
        continue;
      }
      e[k].forEach((x, j) => texts.push([`${k}[${j}]`, x, t[k][j]]));
    }
    if (
      !Array.isArray(t.tags) ||
      t.tags.length === 0 ||
      t.tags.some((w) => typeof w !== "string" || w === "")
    )
      out.push(`${e.id} tags: expected a list of search words`);
    for (const [k, key, value] of texts) {
      const problems = textProblems(key, value);
      if (problems.length) out.push(`${e.id} ${k}: ${JSON.stringify(value)}: ${problems.join("; ")}`);
    }
  });
  return out;
}

function main() {
  const args = process.argv.slice(2);
  const keys = codeKeys();
  const langs = serviceLangs();
  if (args.includes("--list")) {
    for (const [fam, set] of [...keys].sort())
      for (const k of [...set].sort(byCodeUnits)) console.log(`${fam}\t${k}`);
    return;
  }
  const total = new Set([...keys.values()].flatMap((s) => [...s])).size;
  console.log(`service catalogue: ${total} English texts in ${keys.size} families`);
  const report = audit(readCatalogue(), keys, langs);
  let failed = false;
  for (const lang of langs) {
    const { families, conflicts, broken, unused } = report[lang];
    const done = [];
    const english = [];
    let lacking = 0;
    for (const [fam, f] of Object.entries(families).sort()) {
      if (f.claimed) {
        done.push(f.missing.length ? `${fam} (${f.missing.length} missing)` : fam);
        lacking += f.missing.length;
        for (const k of f.missing) console.log(`  ${lang} ${fam} lacks: ${k}`);
      } else english.push(`${fam} ${f.total - f.missing.length}/${f.total}`);
    }
    for (const c of conflicts)
      console.log(
        `  ${lang} conflict: ${JSON.stringify(c.key)} → ${JSON.stringify(c.a)} / ${JSON.stringify(c.b)} (${c.fam})`,
      );
    for (const b of broken)
      console.log(
        `  ${lang} broken: ${JSON.stringify(b.key)} → ${JSON.stringify(b.value)}: ${b.problems.join("; ")}`,
      );
    const bad = lacking > 0 || conflicts.length > 0 || broken.length > 0;
    if (bad) failed = true;
    console.log(
      `${lang}: ${done.length} families translated${english.length ? `; in English: ${english.join(", ")}` : ""}${unused.length ? `; ${unused.length} unused` : ""}  ${bad ? "FAIL" : "ok"}`,
    );
    if (args.includes("--verbose")) for (const k of unused) console.log(`  ${lang} unused: ${k}`);
  }
  const topics = readTopicsFiles(langs);
  const english = [];
  for (const lang of langs) {
    if (!topics.has(lang)) {
      english.push(lang);
      continue;
    }
    const problems = topicsProblems(topics.get("en"), topics.get(lang), lang);
    for (const p of problems) console.log(`  ${lang} help topics: ${p}`);
    if (problems.length) failed = true;
    console.log(`${lang}: help topics ${problems.length ? "FAIL" : "ok"}`);
  }
  if (english.length) console.log(`help topics in English for: ${english.join(", ")}`);
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
