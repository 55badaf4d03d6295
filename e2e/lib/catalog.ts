import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const app = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../app");
const read = <T>(file: string): T => JSON.parse(fs.readFileSync(path.join(app, file), "utf8")) as T;
const catalog = read<Record<string, Record<string, string>>>("assets/i18n.json");
/** The family services' table: English → translations in the order of `VORN_LANGS`. */
const vornTexts = read<Record<string, string[]>>("src/link/texts/vorn_texts.json");
const VORN_LANGS = ["hi", "mr", "bn", "te", "ta", "gu", "kn", "ml", "pa", "or", "as", "ne"];

/** An English text of the app as a language shows it (English, or a text no table has, as it stands). */
export function shown(lang: string, english: string): string {
  const i = VORN_LANGS.indexOf(lang);
  const family = i >= 0 ? vornTexts[english]?.[i] : undefined;
  return family ?? catalog[lang]?.[english] ?? english;
}
