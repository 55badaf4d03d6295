// `npm run i18n:check`: every English key the code passes to t / rt / tkey / Disclaimer (tkey lists catalogue
// the words the service sends that screens translate through a variable; the family services' table keys
// count as well), checked against the catalog of every language of the table.
// Fails (exit 1) when a language lacks a key the code uses, or when a translation drops or adds a number or a
// placeholder of its key or drops ELSORA. `--allow-missing kn,ml` turns the missing keys of those languages
// into a warning. Keys the catalog holds that the code no longer uses are reported, never a failure.
// `--list` prints the code's keys, `--verbose` every missing key of the allowed languages too, `--catalog FILE`
// checks another catalog file.
import fs from "node:fs";
import path from "node:path";
import { appDir, byCodeUnits, catalogPath, problemsOf, tableLangs } from "./i18n_rules.mjs";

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

/** The English keys a source file passes to the translation functions. */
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

/**
 * The problems of a catalog against the code's keys: per language the keys it lacks and the translations
 * that lose or add something of their key; the keys no language needs any more. `tableKeys` are the family
 * services' keys, needed in the catalog only by the languages outside `tableLangs` (rt reads the table).
 */
export function audit(catalog, codeKeys, langs, tableKeys = new Set(), tableLangs = []) {
  const perLang = {};
  for (const lang of langs) {
    const have = catalog[lang] ?? {};
    const needed = [...codeKeys, ...(tableLangs.includes(lang) ? [] : tableKeys)];
    const missing = [...new Set(needed)].filter((k) => !Object.hasOwn(have, k)).sort(byCodeUnits);
    const broken = Object.entries(have)
      .map(([key, value]) => ({ key, value, problems: problemsOf(key, value) }))
      .filter((b) => b.problems.length > 0);
    perLang[lang] = { missing, broken };
  }
  const unused = new Set();
  for (const lang of Object.keys(catalog)) {
    for (const k of Object.keys(catalog[lang] ?? {}))
      if (!codeKeys.has(k) && !tableKeys.has(k)) unused.add(k);
  }
  return { perLang, unused: [...unused].sort(byCodeUnits) };
}

function argList(args, name) {
  const i = args.indexOf(name);
  return i >= 0 ? (args[i + 1] ?? "").split(",").filter((s) => s !== "") : [];
}

function main() {
  const args = process.argv.slice(2);
  const allowMissing = argList(args, "--allow-missing");
  const verbose = args.includes("--verbose");
  const langs = tableLangs();
  const unknown = allowMissing.filter((l) => !langs.includes(l));
  if (unknown.length) {
    console.error(`--allow-missing: not codes of the language table: ${unknown.join(", ")}`);
    process.exit(2);
  }

  const codeKeys = new Set();
  for (const f of files(path.join(appDir, "src")))
    for (const k of keysIn(fs.readFileSync(f, "utf8"))) codeKeys.add(k);
  const textsDir = path.join(appDir, "src", "link", "texts");
  const tableKeys = new Set(
    Object.keys(JSON.parse(fs.readFileSync(path.join(textsDir, "vorn_texts.json"), "utf8"))),
  );
  const rtSource = fs.readFileSync(path.join(textsDir, "rt.ts"), "utf8");
  const rtLangs = [...(/vornLangs\s*=\s*\[([^\]]*)\]/.exec(rtSource)?.[1] ?? "").matchAll(/"([a-z]+)"/g)].map(
    (m) => m[1],
  );
  const catalog = JSON.parse(fs.readFileSync(argList(args, "--catalog")[0] ?? catalogPath, "utf8"));

  if (args.includes("--list")) for (const k of [...codeKeys].sort(byCodeUnits)) console.log(k);
  console.log(`${codeKeys.size} English keys in the code, ${tableKeys.size} in the family services' table`);
  const { perLang, unused } = audit(catalog, codeKeys, langs, tableKeys, rtLangs);
  let failed = false;
  for (const lang of langs) {
    const { missing, broken } = perLang[lang];
    const allowed = allowMissing.includes(lang);
    const mark = broken.length || (missing.length && !allowed) ? "FAIL" : missing.length ? "warn" : "ok";
    console.log(
      `${lang}: ${missing.length} missing${allowed && missing.length ? " (allowed)" : ""}, ${broken.length} broken  ${mark}`,
    );
    if (missing.length && (!allowed || verbose))
      for (const k of missing) console.log(`  ${lang} lacks: ${k}`);
    for (const b of broken) {
      console.log(
        `  ${lang} broken: ${JSON.stringify(b.key)} → ${JSON.stringify(b.value)}: ${b.problems.join("; ")}`,
      );
    }
    if (broken.length || (missing.length && !allowed)) failed = true;
  }
  if (unused.length) {
    console.log(`${unused.length} catalog keys the code no longer uses (not a failure):`);
    for (const k of unused) console.log(`  unused: ${k}`);
  }
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname))
  main();
