/** The languages the service answers in: the app's menu languages, English first. */
export const LANGS = [
  "en",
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
] as const;

export type Lang = (typeof LANGS)[number];

const KNOWN: ReadonlySet<string> = new Set(LANGS);

export function isLang(value: unknown): value is Lang {
  return typeof value === "string" && KNOWN.has(value);
}

/** The answer language: a code of the menu as sent, English for anything else. */
export function langOf(value: unknown): Lang {
  return isLang(value) ? value : "en";
}
