// `npm run i18n:merge -- <folder> [--only mr,bn]`: merges <folder>/<code>.json (English text → translation) into
// assets/i18n.json for the codes of the language table. An entry the files give replaces the catalog's, every
// other entry stays. A translation that drops or adds a number or a placeholder of its key, drops the brand or
// is empty is refused: it is listed, left out, and the exit code is 1 (the others are merged). Running it
// again with the same files changes nothing.
import fs from "node:fs";
import path from "node:path";
import { catalogPath, formatCatalog, problemsOf, tableLangs } from "./i18n_rules.mjs";

/**
 * Merges `files` (code → object of translations) into `catalog` (code → object), in place, for the codes
 * of `langs`; returns what was added, changed, refused and skipped.
 */
export function mergeInto(catalog, files, langs) {
  const report = { added: {}, changed: {}, refused: [], skipped: [] };
  for (const [lang, entries] of Object.entries(files)) {
    if (!langs.includes(lang)) {
      report.skipped.push(lang);
      continue;
    }
    const into = (catalog[lang] ??= {});
    report.added[lang] = 0;
    report.changed[lang] = 0;
    for (const [key, value] of Object.entries(entries)) {
      const problems = problemsOf(key, value);
      if (problems.length > 0) {
        report.refused.push({ lang, key, value, problems });
        continue;
      }
      if (!(key in into)) report.added[lang]++;
      else if (into[key] !== value) report.changed[lang]++;
      else continue;
      into[key] = value;
    }
  }
  return report;
}

/** Reads <folder>/<code>.json for every code file in it; a file that is not a JSON object is an error. */
export function readFolder(folder) {
  const files = {};
  for (const name of fs.readdirSync(folder).sort()) {
    const m = /^([a-z]+)\.json$/.exec(name);
    if (!m) continue;
    const parsed = JSON.parse(fs.readFileSync(path.join(folder, name), "utf8"));
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
      throw new Error(`${name}: not a JSON object of translations`);
    }
    files[m[1]] = parsed;
  }
  return files;
}

function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf("--only");
  const only = at >= 0 ? (args.splice(at, 2)[1] ?? "").split(",") : null;
  const folder = args[0];
  if (!folder) {
    console.error("usage: npm run i18n:merge -- <folder of <code>.json files> [--only code,code]");
    process.exit(2);
  }
  const langs = tableLangs();
  const catalog = JSON.parse(fs.readFileSync(catalogPath, "utf8"));
  // npm runs a workspace's script in its folder; a relative folder is taken from where npm was started.
  const files = readFolder(path.resolve(process.env.INIT_CWD ?? process.cwd(), folder));
  if (only) for (const code of Object.keys(files)) if (!only.includes(code)) delete files[code];
  const report = mergeInto(catalog, files, langs);
  const text = formatCatalog(catalog, langs);
  if (text !== fs.readFileSync(catalogPath, "utf8")) fs.writeFileSync(catalogPath, text);
  for (const lang of Object.keys(report.added)) {
    const total = Object.keys(catalog[lang]).length;
    console.log(
      `${lang}: ${report.added[lang]} added, ${report.changed[lang]} changed, ${total} in the catalog`,
    );
  }
  if (report.skipped.length) console.log(`not in the language table, skipped: ${report.skipped.join(", ")}`);
  if (report.refused.length) {
    console.log(`${report.refused.length} translations refused (left out of the catalog):`);
    for (const r of report.refused) {
      console.log(
        `  ${r.lang}: ${JSON.stringify(r.key)} → ${JSON.stringify(r.value)}: ${r.problems.join("; ")}`,
      );
    }
    process.exit(1);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname))
  main();
