/**
 * The service's phrase catalogue: for every language but English, a map from the English text (the key, as
 * the code writes it) to its translation. It lives in assets/i18n/<lang>/<family>.json, one file per family
 * of texts (names, panchang, horoscope…), each a JSON object of English text → translation, and is read once
 * per process, on first use. A text without a translation is answered in English.
 */
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { LANGS, type Lang } from "./langs.ts";

export const CATALOGUE_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../assets/i18n");

type Phrases = ReadonlyMap<string, string>;

/** Reads one language's files; a missing folder is an empty language, a broken file a start-up error. */
export function readLanguage(dir: string): Map<string, string> {
  const out = new Map<string, string>();
  if (!fs.existsSync(dir)) return out;
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(".json"))
    .sort()) {
    const data: unknown = JSON.parse(fs.readFileSync(path.join(dir, file), "utf8"));
    if (typeof data !== "object" || data === null || Array.isArray(data))
      throw new Error(`${path.join(dir, file)}: expected an object of English text → translation`);
    for (const [key, value] of Object.entries(data)) if (typeof value === "string") out.set(key, value);
  }
  return out;
}

let loaded: ReadonlyMap<Lang, Phrases> | undefined;

function catalogue(): ReadonlyMap<Lang, Phrases> {
  loaded ??= new Map(
    LANGS.filter((l) => l !== "en").map((l) => [l, readLanguage(path.join(CATALOGUE_DIR, l))]),
  );
  return loaded;
}

/** The translation of `text` in `lang`, or undefined when the catalogue has none (always for English). */
export function phrase(text: string, lang: Lang): string | undefined {
  if (lang === "en") return undefined;
  return catalogue().get(lang)?.get(text);
}

/** `text` in `lang`: its translation, or the English text itself. */
export function tr(text: string, lang: Lang): string {
  return phrase(text, lang) ?? text;
}

/** Marks an English text that is translated later through a variable; answers it unchanged. */
export const tk = <T extends string>(text: T): T => text;

/**
 * A composed text: the template in `lang` (word order differs between languages) with every "{name}"
 * replaced by its value. Values are put in as given: translate them first.
 */
export function fill(
  template: string,
  lang: Lang,
  values: Readonly<Record<string, string | number>>,
): string {
  return tr(template, lang).replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}
