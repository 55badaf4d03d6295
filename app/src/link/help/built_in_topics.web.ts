/*
 * The built-in help topics on the web: the English ones come with the help page's code; each other
 * language's are served beside the web build at /assets/help_topics/<code>.json (scripts/copy_catalog.mjs
 * copies them from built_in/) and loaded with the language, so they are at hand when the service is not.
 */
import { alsoLoadWithLanguage } from "../../i18n/i18n";
import { isJsonObject } from "../../utils/json";
import en from "./built_in/en.json";

/** Language code → its topics document as text, or undefined when it could not be had. */
const loads = new Map<string, Promise<string | undefined>>();

/** The served topics document of `code`; anything but an object with a list of topics gives none. */
async function fetchTopics(code: string): Promise<string | undefined> {
  try {
    const res = await fetch(
      new URL(`/assets/help_topics/${encodeURIComponent(code)}.json`, document.baseURI).toString(),
    );
    if (!res.ok) return undefined;
    const text = await res.text();
    const v: unknown = JSON.parse(text);
    return isJsonObject(v) && Array.isArray(v.topics) ? text : undefined;
  } catch {
    return undefined;
  }
}

/** Loads `code`'s topics once; a failed load is tried again the next time they are asked for. */
function load(code: string): Promise<string | undefined> {
  let loading = loads.get(code);
  if (loading === undefined) {
    loading = fetchTopics(code).then((text) => {
      if (text === undefined) loads.delete(code);
      return text;
    });
    loads.set(code, loading);
  }
  return loading;
}

alsoLoadWithLanguage(async (code) => {
  await load(code);
});

/** The built-in topics document of `code` as text; the English one where that language's could not be had. */
export async function builtInTopics(code: string): Promise<string> {
  return (code === "en" ? undefined : await load(code)) ?? JSON.stringify(en);
}
