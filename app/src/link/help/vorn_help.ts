/*
 * Help topics: fetched from the platform server, saved on the device, with a built-in copy as the last
 * resort; the search over them; and the posts of questions and tickets.
 */
import { appLang } from "../../i18n/i18n";
import { isJsonObject, list, str, type JsonObject } from "../../utils/json";
import { vornEnv as vornIo } from "../vorn_env";
import { jsonOf } from "../vorn_json";
import { builtInTopics } from "./built_in_topics";

export const TOPICS_KEY = "vorn.help.topics";
/** The language the saved topics are in; a copy saved without it is English. */
export const TOPICS_LANG_KEY = "vorn.help.topics.lang";

/** The topic objects of a topics document (an object with "topics", or the list); any failure: none. */
export function _decode(text: string): JsonObject[] {
  try {
    let v: unknown = JSON.parse(text);
    if (isJsonObject(v)) v = v.topics;
    if (!Array.isArray(v)) return [];
    return v.filter(isJsonObject);
  } catch {
    return [];
  }
}

/** The fetched topics (saved for later), or nothing when the fetch fails or gives none. */
export async function vornHelpRefresh(): Promise<JsonObject[] | undefined> {
  const lang = appLang.value;
  try {
    const res = await vornIo.http.request({
      method: "GET",
      url: `${vornIo.server()}/api/v1/help/app/astro`,
      // The topics come in the app's language (English where the service has none in it).
      headers: { Accept: "application/json", "X-Lang": lang },
      timeoutMs: 8000,
    });
    if (res.status !== 200) return undefined;
    const topics = _decode(new TextDecoder("utf-8").decode(res.bytes));
    if (topics.length === 0) return undefined;
    try {
      await vornIo.prefs.setString(TOPICS_KEY, JSON.stringify(topics));
      await vornIo.prefs.setString(TOPICS_LANG_KEY, lang);
    } catch {
      // A failed save keeps the topics for this page only.
    }
    return topics;
  } catch {
    return undefined;
  }
}

/** The saved topics when they are in the app's language, else the built-in ones in that language. */
export async function vornHelpSaved(): Promise<JsonObject[]> {
  const lang = appLang.value;
  let saved: JsonObject[] = [];
  try {
    const savedLang = (await vornIo.prefs.getString(TOPICS_LANG_KEY)) ?? "en";
    if (savedLang === lang) saved = _decode((await vornIo.prefs.getString(TOPICS_KEY)) ?? "[]");
  } catch {
    saved = [];
  }
  return saved.length > 0 ? saved : _decode(await builtInTopics(lang));
}

/** A POST to the help API: the answer object with "_status" added, or nothing. */
export async function _post(path: string, body: JsonObject): Promise<JsonObject | undefined> {
  try {
    const res = await vornIo.http.request({
      method: "POST",
      url: `${vornIo.server()}/api/v1/help/${path}`,
      headers: { "Content-Type": "application/json", Accept: "application/json" },
      body: JSON.stringify(body),
      timeoutMs: 30_000,
    });
    const v = jsonOf(res.bytes);
    if (!isJsonObject(v)) return undefined;
    return { ...v, _status: res.status };
  } catch {
    return undefined;
  }
}

const texts = (v: unknown): string[] => list(v).filter((x): x is string => typeof x === "string");

/** A list member of a topic: its texts; a list of other things, or no list, gives none. */
export function topicList(topic: JsonObject, key: string): string[] {
  return texts(topic[key]);
}

/** The searchable text of a topic: title, summary, purpose, tags and steps, lower case. */
export function _text(topic: JsonObject): string {
  return [
    str(topic.title),
    str(topic.summary),
    str(topic.purpose),
    ...texts(topic.tags),
    ...texts(topic.steps),
  ]
    .join(" ")
    .toLowerCase();
}

/** The topics holding every word of the query, anywhere in their searchable text. */
export function _shown(topics: readonly JsonObject[], query: string): JsonObject[] {
  const pieces = query
    .toLowerCase()
    .split(/\s+/)
    .filter((p) => p !== "");
  if (pieces.length === 0) return [...topics];
  return topics.filter((t) => {
    const text = _text(t);
    return pieces.every((p) => text.includes(p));
  });
}

/** The opened topic first, then the others, each part in its own order. */
export function ordered(topics: readonly JsonObject[], openTopic: string | undefined): JsonObject[] {
  if (openTopic === undefined) return [...topics];
  const first = topics.filter((t) => str(t.id) === openTopic);
  return [...first, ...topics.filter((t) => str(t.id) !== openTopic)];
}

/** An answer as shown: its text form with every "**" removed. */
export function answerText(r: JsonObject): string {
  return str(r.answer).split("**").join("");
}
