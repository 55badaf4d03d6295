/** The help topics of each family app by language; a language without its own topics reads the English ones. */
import type { Lang } from "../astro/core/names.ts";
import en from "./topics.en.json" with { type: "json" };
import hi from "./topics.hi.json" with { type: "json" };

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

const TOPICS: Readonly<
  Record<string, { en: readonly HelpTopic[] } & Partial<Record<Lang, readonly HelpTopic[]>>>
> = {
  astro: { en, hi },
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
