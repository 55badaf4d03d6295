/**
 * The help assistant's text search: a full-text index of each language's topics (MiniSearch, BM25
 * ranking), words read through the synonym list and reduced to their stems, so "refunds", "money back"
 * and "पैसे वापस" find the same topic. Words too common to tell topics apart ("how", "the", "क्या") are
 * not counted.
 */
import MiniSearch from "minisearch";
import type { Lang } from "../astro/core/names.ts";
import { tk, tr } from "../i18n/catalogue.ts";
import { hindiSpelling, stemOf } from "./stem.ts";
import { helpWords } from "./synonyms.ts";
import type { HelpTopic } from "./topics.ts";

const STOP = new Set(
  (
    "a an and are as at be by can do does did for from get got how i in is it me my of on or so the this to " +
    "what when where which who why will with you your please want need app show see use tell about there " +
    "if not no was were has have had been but its am im any should would could shall may some " +
    "क्या कैसे कहाँ कब कौन क्यों है हैं में से को का की के और या मैं मेरा मेरी मुझे यह वह पर भी तो ही ना नहीं " +
    "करें करूँ करना करते होता होती हो एक कर किया कोई कुछ सा सी तक लिए हम आप अपना अपनी अपने मेरे था थी थे " +
    "गया गई गए हूँ रहा रही रहे जाता जाती कृपया बता बताओ बताएँ बताइए बताना सकते सकता सकती चाहिए चाहता चाहती " +
    // Marathi
    "काय कसे कसा कशी कसं कुठे केव्हा कधी कोण आहे आहेत माझे माझा माझी मला मी हे ते आणि किंवा करू करायचे सांगा " +
    // Tamil
    "எப்படி என்ன ஏன் எப்போது எங்கே யார் எது என் எனது என்னுடைய நான் எனக்கு இது அது ஒரு மற்றும் அல்லது " +
    "உள்ளது இருக்கிறது முடியுமா முடியும் வேண்டும் செய்வது செய்ய தயவுசெய்து சொல்லுங்கள் " +
    // Bengali
    "কীভাবে কিভাবে কি কী কেন কখন কোথায় কে কোন আমার আমি আমাকে এটা এটি এই ওই এবং বা আছে হয় করব করবো " +
    "করতে যায় পারি পারব দয়া বলুন চাই " +
    // Telugu
    "ఎలా ఏమిటి ఏమి ఎందుకు ఎప్పుడు ఎక్కడ ఎవరు నా నాకు నేను ఇది అది ఒక మరియు లేదా ఉంది ఉన్నాయి చేయాలి " +
    "చేయడం దయచేసి చెప్పండి కావాలి " +
    // Gujarati
    "કેવી રીતે કેમ શું ક્યારે ક્યાં કોણ મારું મારી મારો મને હું આ તે અને કે છે છો કરવું કરું કૃપા કરીને જોઈએ " +
    // Kannada
    "ಹೇಗೆ ಏನು ಏಕೆ ಯಾಕೆ ಯಾವಾಗ ಎಲ್ಲಿ ಯಾರು ನನ್ನ ನನಗೆ ನಾನು ಇದು ಅದು ಒಂದು ಮತ್ತು ಅಥವಾ ಇದೆ ಮಾಡುವುದು ಮಾಡಲು " +
    "ದಯವಿಟ್ಟು ಬೇಕು " +
    // Punjabi
    "ਕਿਵੇਂ ਕੀ ਕਿਉਂ ਕਦੋਂ ਕਿੱਥੇ ਕੌਣ ਮੇਰਾ ਮੇਰੀ ਮੇਰੇ ਮੈਨੂੰ ਮੈਂ ਇਹ ਉਹ ਅਤੇ ਜਾਂ ਹੈ ਹਨ ਦਾ ਦੀ ਦੇ ਨੂੰ ਵਿੱਚ ਤੋਂ ਲਈ " +
    "ਕਰਾਂ ਕਰਨਾ ਕਿਰਪਾ ਕਰਕੇ ਦੱਸੋ ਚਾਹੀਦਾ"
  )
    .split(" ")
    .map((w) => hindiSpelling(w.normalize("NFC"))),
);

/** The distinct words of a question worth searching for, as the help's own words. */
export function questionWords(question: string): string[] {
  return [...new Set(helpWords(question).filter(worthSearching))];
}

function worthSearching(w: string): boolean {
  return !STOP.has(w) && (w.length > 1 || /\d/.test(w));
}

export function searchableText(t: HelpTopic): string {
  return [t.title, t.summary, t.purpose, ...t.tags, ...t.steps].join(" ").normalize("NFC").toLowerCase();
}

export interface Match {
  topic: HelpTopic;
  score: number;
}

interface Doc {
  id: number;
  title: string;
  tags: string;
  summary: string;
  purpose: string;
  more: string;
}

/** How much a word found in each part of a topic counts. */
const BOOST = { title: 4, tags: 3, summary: 2, purpose: 1.2, more: 0.8 };

/** Matches scoring under this share of the best one are not offered as sources. */
const WEAK = 0.3;

const indexes = new WeakMap<readonly HelpTopic[], MiniSearch<Doc>>();

function indexOf(topics: readonly HelpTopic[], lang: Lang): MiniSearch<Doc> {
  let index = indexes.get(topics);
  if (index === undefined) {
    index = new MiniSearch<Doc>({
      fields: ["title", "tags", "summary", "purpose", "more"],
      tokenize: helpWords,
      processTerm: (w) => (worthSearching(w) ? stemOf(w, lang) : null),
    });
    index.addAll(
      topics.map((t, id) => ({
        id,
        title: t.title,
        tags: t.tags.join(" , "),
        summary: t.summary,
        purpose: t.purpose,
        more: [...t.steps, ...t.flow, ...t.tips].join(" \n "),
      })),
    );
    indexes.set(topics, index);
  }
  return index;
}

/**
 * The topics answering a question, best first: BM25 over the topics' titles, tags, summaries, purposes
 * and steps, a word counting more in a title than in a step; a word also finds longer words it begins
 * (from 3 letters) and words one letter off (from 5 letters). Matches far weaker than the best are left out.
 * `lang` is the language the topics are written in: it picks the stemmer of the words.
 */
export function rankTopics(topics: readonly HelpTopic[], question: string, lang: Lang = "en"): Match[] {
  if (questionWords(question).length === 0) return [];
  const found = indexOf(topics, lang).search(question, {
    boost: BOOST,
    prefix: (term) => [...term].length >= 3,
    fuzzy: (term) => ([...term].length >= 5 ? 0.2 : false),
    weights: { prefix: 0.5, fuzzy: 0.35 },
    combineWith: "OR",
  });
  const best = found[0]?.score ?? 0;
  return found
    .filter((r) => r.score >= best * WEAK)
    .map((r) => ({ topic: topics[Number(r.id)], score: r.score }));
}

const NO_MATCH = tk(
  'No topic answers this — write to us: tap "Contact support" below and our team will answer you on your phone or email.',
);

/** The answer to a question: the best topic's purpose and steps, or a pointer to the contact form. */
export function answerOf(matches: readonly Match[], lang: Lang): string {
  const best = matches[0]?.topic;
  if (best === undefined) return tr(NO_MATCH, lang);
  const steps = best.steps.map((s, i) => `${i + 1}. ${s}`).join("\n");
  return `**${best.title}**\n${best.purpose}${steps ? `\n\n${tr("Steps", lang)}:\n${steps}` : ""}`;
}
