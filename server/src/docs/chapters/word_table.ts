/** A table of fixed words in both languages, read as one object of texts per language. */
import { nameIn, type Lang, type Named } from "../../astro/core/names.ts";

export type WordsOf<T extends Record<string, Named>> = { [K in keyof T]: string };

export function wordTable<T extends Record<string, Named>>(table: T): (lang: Lang) => WordsOf<T> {
  const made = new Map<Lang, WordsOf<T>>();
  return (lang) => {
    let w = made.get(lang);
    if (!w) {
      w = Object.fromEntries(Object.entries(table).map(([k, v]) => [k, nameIn(v, lang)])) as WordsOf<T>;
      made.set(lang, w);
    }
    return w;
  };
}
