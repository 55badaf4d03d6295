/*
 * The family services' table of texts on the web: each language's texts are served beside the web build at
 * /assets/vorn_texts/<code>.json (scripts/copy_catalog.mjs writes them from vorn_texts.json) and loaded with
 * the language, as the catalog's are, so a visit carries only the language it shows.
 */
import { alsoLoadWithLanguage } from "../../i18n/i18n";

const loaded = new Map<string, ReadonlyMap<string, string>>();

alsoLoadWithLanguage(async (code) => {
  if (loaded.has(code)) return;
  const res = await fetch(
    new URL(`/assets/vorn_texts/${encodeURIComponent(code)}.json`, document.baseURI).toString(),
  );
  if (!res.ok) return; // a language the table lacks
  const texts: unknown = await res.json();
  if (texts === null || typeof texts !== "object" || Array.isArray(texts)) return;
  const map = new Map<string, string>();
  for (const [k, v] of Object.entries(texts as Record<string, unknown>))
    if (typeof v === "string") map.set(k, v);
  loaded.set(code, map);
});

/** `text` in the language `lang`, when its texts are loaded and have it. */
export function vornText(text: string, lang: string, _index: number): string | undefined {
  return loaded.get(lang)?.get(text);
}
