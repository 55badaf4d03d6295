/**
 * The help assistant's text search: a question's words against each topic's title, summary, purpose,
 * tags and steps, ranked by how many distinct words a topic holds. Words too common to tell topics apart
 * ("how", "the", "क्या") are not counted.
 */
import type { Lang } from "../astro/core/names.ts";
import { tk, tr } from "../i18n/catalogue.ts";
import type { HelpTopic } from "./topics.ts";

const STOP = new Set(
  (
    "a an and are as at be by can do does for from get how i in is it me my of on or so the this to what " +
    "when where which who why will with you your please want need app show see use tell about there " +
    "क्या कैसे कहाँ कब कौन क्यों है हैं में से को का की के और या मैं मेरा मेरी मुझे यह वह पर भी तो ही ना नहीं " +
    "करें करूँ करना करते होता होती हो एक"
  ).split(" "),
);

/** The words of a text: lower case, split at anything that is not a letter, mark or digit. */
export function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((w) => w !== "");
}

/** The distinct words of a question worth searching for. */
export function questionWords(question: string): string[] {
  return [...new Set(wordsOf(question).filter((w) => !STOP.has(w) && (w.length > 1 || /\d/.test(w))))];
}

export function searchableText(t: HelpTopic): string {
  return [t.title, t.summary, t.purpose, ...t.tags, ...t.steps].join(" ").toLowerCase();
}

export interface Match {
  topic: HelpTopic;
  score: number;
}

/**
 * The topics holding at least one of the question's words, best first: more words matched, then more of
 * them in the title or tags, then the topics' own order.
 */
export function rankTopics(topics: readonly HelpTopic[], question: string): Match[] {
  const words = questionWords(question);
  if (words.length === 0) return [];
  const out: (Match & { head: number; order: number })[] = [];
  topics.forEach((topic, order) => {
    const hay = searchableText(topic);
    const head = [topic.title, ...topic.tags].join(" ").toLowerCase();
    const score = words.filter((w) => hay.includes(w)).length;
    if (score > 0) out.push({ topic, score, head: words.filter((w) => head.includes(w)).length, order });
  });
  out.sort((a, b) => b.score - a.score || b.head - a.head || a.order - b.order);
  return out.map(({ topic, score }) => ({ topic, score }));
}

const NO_MATCH = tk(
  'I could not find this in the help. Tap "Contact support" below and our team will answer you on your phone or email.',
);

/** The answer to a question: the best topic's purpose and steps, or a pointer to the contact form. */
export function answerOf(matches: readonly Match[], lang: Lang): string {
  const best = matches[0]?.topic;
  if (best === undefined) return tr(NO_MATCH, lang);
  const steps = best.steps.map((s, i) => `${i + 1}. ${s}`).join("\n");
  return `**${best.title}**\n${best.purpose}${steps ? `\n\n${tr("Steps", lang)}:\n${steps}` : ""}`;
}
