import { readLanguageText } from "../platform/assets";
import { prefs } from "../platform/prefs";
import { Observable } from "../state/observable";
import { isLanguage } from "./languages";

/** The current language code; the root rebuilds the interface when it changes. */
export const appLang = new Observable<string>("en");

const LANG_KEY = "app_lang";

/** Language code → English text → translation. */
type Catalog = Map<string, Map<string, string>>;
let _catalog: Catalog = new Map();

/** The translation of an English text in the current language; the text itself when there is none. */
export function t(text: string): string {
  const lang = appLang.value;
  if (lang === "en" || text === "") return text;
  return _catalog.get(lang)?.get(text) ?? text;
}

/** The map of one language's member of the catalog: English text → translation, values in their text form. */
function entriesOf(member: unknown): Map<string, string> | null {
  if (member === null || typeof member !== "object" || Array.isArray(member)) return null;
  const map = new Map<string, string>();
  for (const [k, v] of Object.entries(member as Record<string, unknown>)) {
    map.set(k, typeof v === "string" ? v : JSON.stringify(v));
  }
  return map;
}

/** Builds the catalog from the asset's text; anything but an object of objects gives an empty catalog. */
export function parseCatalog(text: string): Catalog {
  const out: Catalog = new Map();
  let top: unknown;
  try {
    top = JSON.parse(text);
  } catch {
    return out;
  }
  if (top === null || typeof top !== "object" || Array.isArray(top)) return out;
  for (const [code, entries] of Object.entries(top as Record<string, unknown>)) {
    const map = entriesOf(entries);
    if (map !== null) out.set(code, map);
  }
  return out;
}

/** One language's texts from their text (its member of the catalog); null when it is not such an object. */
export function parseLanguage(text: string): Map<string, string> | null {
  try {
    return entriesOf(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * Loads the texts of `code` once (English needs none): a first visit in English asks for no catalog at all,
 * and another language brings only its own texts. A failure leaves that language in English until it is
 * chosen again.
 */
async function loadLanguage(code: string): Promise<void> {
  if (code === "en") return;
  const own = async (): Promise<void> => {
    if (_catalog.has(code)) return;
    const map = parseLanguage(await readLanguageText(code));
    if (map !== null) _catalog.set(code, map);
  };
  // Its texts show in English where they could not be had.
  await Promise.all([own(), ..._alsoLoaded.map((load) => load(code))].map((p) => p.catch(() => undefined)));
}

/** Other tables of texts loaded with each language (the family services' own). */
const _alsoLoaded: ((code: string) => Promise<void>)[] = [];

/**
 * Adds a table of texts that a language brings with it: `load(code)` is awaited with the catalog's texts
 * each time a language is chosen (it keeps what it has loaded), and at once for the current language.
 */
export function alsoLoadWithLanguage(load: (code: string) => Promise<void>): void {
  _alsoLoaded.push(load);
  if (appLang.value !== "en") load(appLang.value).catch(() => undefined);
}

/** Loads the saved language and its texts; awaited once before the first frame. */
export async function initI18n(): Promise<void> {
  let lang = "en";
  try {
    const saved = await prefs.getString(LANG_KEY);
    if (saved !== null && isLanguage(saved)) lang = saved;
  } catch {
    // The language stays English.
  }
  await loadLanguage(lang);
  appLang.value = lang;
}

/**
 * Makes `code` the current language, once its texts are loaded, and saves it; a code outside the table
 * selects English.
 */
export async function setLang(code: string): Promise<void> {
  const lang = isLanguage(code) ? code : "en";
  await loadLanguage(lang);
  appLang.value = lang;
  try {
    await prefs.setString(LANG_KEY, lang);
  } catch {
    // Saving the choice is best effort.
  }
}

/** For tests: replace the catalog. */
export function _setCatalogForTest(catalog: Record<string, Record<string, string>>): void {
  _catalog = new Map(Object.entries(catalog).map(([code, map]) => [code, new Map(Object.entries(map))]));
}

/** Marks an English text that is passed to `t` later (tab titles, labels), so the catalog check finds it. */
export function tkey<T extends string>(text: T): T {
  return text;
}
