// The help topics the app carries for when none have been fetched yet: src/link/help/built_in/<code>.json,
// one file per language of the menu, holding the topics of built_in/en.json (by id, in its order) as the
// service words them in that language (server/src/help/topics.<code>.json).
//   node scripts/help_topics.mjs          rewrites the files from the service's topics
//   node scripts/help_topics.mjs --check  fails when a file is not what the service's topics give
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const app = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const builtInDir = path.join(app, "src", "link", "help", "built_in");
const serverDir = path.join(app, "..", "server", "src", "help");

/** The codes of the language menu (src/i18n/languages.ts), English first. */
export function menuLangs() {
  const source = fs.readFileSync(path.join(app, "src", "i18n", "languages.ts"), "utf8");
  const codes = [...source.matchAll(/\{\s*code:\s*"([a-z]{2,3})"/g)].map((m) => m[1]);
  if (codes[0] !== "en") throw new Error("help_topics: no language table in src/i18n/languages.ts");
  return codes;
}

const readJson = (file) => JSON.parse(fs.readFileSync(file, "utf8"));

/** The built-in files as they should read: file path → text. */
export function builtInTexts() {
  const ids = readJson(path.join(builtInDir, "en.json")).topics.map((t) => t.id);
  const out = new Map();
  for (const code of menuLangs()) {
    const byId = new Map(readJson(path.join(serverDir, `topics.${code}.json`)).map((t) => [t.id, t]));
    const missing = ids.filter((id) => !byId.has(id));
    if (missing.length > 0) throw new Error(`help_topics: topics.${code}.json lacks ${missing.join(", ")}`);
    const text = JSON.stringify({ topics: ids.map((id) => byId.get(id)) }, null, 2);
    out.set(path.join(builtInDir, `${code}.json`), text);
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes("--check");
  const stale = [];
  for (const [file, text] of builtInTexts()) {
    const now = fs.existsSync(file) ? fs.readFileSync(file, "utf8") : undefined;
    if (now === text) continue;
    if (check) stale.push(path.relative(app, file));
    else fs.writeFileSync(file, text);
  }
  if (stale.length > 0) {
    console.error(`help topics out of step with the service's: ${stale.join(", ")}`);
    console.error("run: node scripts/help_topics.mjs");
    process.exit(1);
  }
  if (check) console.log("help topics: the built-in copies match the service's topics");
}
