import { readCatalogText } from "../platform/assets";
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
    if (entries === null || typeof entries !== "object" || Array.isArray(entries)) continue;
    const map = new Map<string, string>();
    for (const [k, v] of Object.entries(entries as Record<string, unknown>)) {
      map.set(k, typeof v === "string" ? v : JSON.stringify(v));
    }
    out.set(code, map);
  }
  return out;
}

/** Loads the catalog and the saved language; awaited once before the first frame. */
export async function initI18n(): Promise<void> {
  try {
    _catalog = parseCatalog(await readCatalogText());
  } catch {
    _catalog = new Map();
  }
  try {
    const saved = await prefs.getString(LANG_KEY);
    if (saved !== null && isLanguage(saved)) appLang.value = saved;
  } catch {
    // The language stays English.
  }
}

/** Makes `code` the current language and saves it; a code outside the table selects English. */
export async function setLang(code: string): Promise<void> {
  const lang = isLanguage(code) ? code : "en";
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
