/**
 * The help topics of each family app by language: every `topics.<lang>.json` beside this module, for the
 * service's languages, read once per process. A language without its own topics reads the English ones.
 */
import fs from "node:fs";
import { LANGS, type Lang } from "../i18n/langs.ts";

export interface HelpTopic {
  id: string;
  cat: string;
  icon: string;
  title: string;
  route: string;
  summary: string;
  purpose: string;
  who: string;
  steps: string[];
  flow: string[];
  tips: string[];
  related: string[];
  tags: string[];
}

export type TopicsByLang = { en: readonly HelpTopic[] } & Partial<Record<Lang, readonly HelpTopic[]>>;

/**
 * The topics files of a folder, `topics.<lang>.json` for each language that has one; English must be
 * there. A file that is not a list of topics is a start-up error, not an empty language.
 */
export function readTopics(dir: URL): TopicsByLang {
  const out: Partial<Record<Lang, readonly HelpTopic[]>> = {};
  for (const lang of LANGS) {
    const file = new URL(`topics.${lang}.json`, dir);
    if (lang !== "en" && !fs.existsSync(file)) continue;
    const data: unknown = JSON.parse(fs.readFileSync(file, "utf8"));
    if (!Array.isArray(data) || !data.every((t) => typeof t === "object" && t !== null && "id" in t))
      throw new Error(`${file.pathname}: expected a list of help topics`);
    out[lang] = data as HelpTopic[];
  }
  return out as TopicsByLang;
}

const TOPICS: Readonly<Record<string, TopicsByLang>> = {
  astro: readTopics(new URL("./", import.meta.url)),
};

/** The apps that have help here. */
export function helpApps(): string[] {
  return Object.keys(TOPICS);
}

/** The topics of an app in a language; undefined for an app without help. */
export function topicsOf(app: string, lang: Lang): readonly HelpTopic[] | undefined {
  if (!Object.prototype.hasOwnProperty.call(TOPICS, app)) return undefined;
  return TOPICS[app][lang] ?? TOPICS[app].en;
}

/** The language the topics of `topicsOf(app, lang)` are written in. */
export function topicsLang(app: string, lang: Lang): Lang {
  return Object.prototype.hasOwnProperty.call(TOPICS, app) && TOPICS[app][lang] ? lang : "en";
}
