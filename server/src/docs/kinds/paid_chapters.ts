/**
 * The chapters the paid reports are made of. Each has a name for the report's description, the heading
 * it opens with in the document (which a reader finds in the PDF) and its blocks, written from the birth's
 * readings; the deep reading, the topic readings and the annual chart are worked out only for the
 * chapters that need them, once per document.
 */
import { istDay } from "../../astro/core/clock.ts";
import type { Lang } from "../../astro/core/names.ts";
import { deepReportR, type DeepR } from "../../astro/deep/deep_report.ts";
import type { BirthInput } from "../../astro/place/birth.ts";
import { reportContext, type ReportContext } from "../../astro/reports/context.ts";
import { varshaphalAnswer, type VarshaphalV } from "../../astro/varshaphal/varshaphal.ts";
import { h2, hsec, p, type Block } from "../blocks.ts";
import {
  dashaTimelineOf,
  deepReadingOf,
  numerologyOf,
  remedyCardsOf,
  scorecardOf,
} from "../chapters/deep.ts";
import { deepWords } from "../chapters/deep_words.ts";
import { ashtakavargaChapterOf, dashaDepthOf, depthHeadings, shadbalaChapterOf } from "../chapters/depth.ts";
import { transitsOf, vargasOf } from "../chapters/life_topics.ts";
import { birthChartOf, dashasOf, doshasOf, glanceOf, planetsOf, type Natal } from "../chapters/natal.ts";
import { strengthsOf, strengthWords } from "../chapters/strengths.ts";
import { topicWords } from "../chapters/topic_words.ts";
import { TOPIC_CHAPTERS } from "../chapters/topics.ts";
import {
  annualChartOf,
  muddaOf,
  officersOf,
  sahamsOf,
  tajikaOf,
  yearGlanceOf,
} from "../chapters/varshaphal.ts";
import { words } from "../words.ts";
import { tk, tr } from "../../i18n/catalogue.ts";
import { listOf, sentence } from "../../i18n/grammar.ts";

/** What the chapters are written from. */
export interface Sources {
  n: Natal;
  birth: BirthInput;
  deep: () => DeepR;
  topics: () => ReportContext;
  year: () => VarshaphalV;
}

function once<T>(make: () => T): () => T {
  let made: { v: T } | undefined;
  return () => (made ??= { v: make() }).v;
}

/**
 * The year of the annual chart now running: the one whose solar return (about the birthday) has come,
 * never before the year of birth.
 */
export function runningYear(dob: string, now: Date): number {
  const today = istDay(now);
  const year = Number(today.slice(0, 4)) - (today.slice(5) < dob.slice(5) ? 1 : 0);
  return Math.max(year, Number(dob.slice(0, 4)));
}

export function sourcesOf(n: Natal, birth: BirthInput): Sources {
  return {
    n,
    birth,
    deep: once(() => deepReportR(birth, n.lang, n.now)),
    topics: once(() => reportContext(n.chart, n.lang, n.now)),
    year: once(() => varshaphalAnswer({ ...birth, year: runningYear(n.chart.dob, n.now) }, n.lang, n.now).v),
  };
}

export interface Chapter {
  /** What the chapter holds, in the words of the report's description. */
  name: string;
  /** The heading the chapter opens with in the document. */
  heading: (lang: Lang) => string;
  /** Starts on a page of its own. */
  newPage?: boolean;
  blocks: (s: Sources) => Block[];
}

function remediesOf(s: Sources): Block[] {
  const { n } = s;
  const w = deepWords(n.lang);
  const doshas = n.k.remedies.filter((r) => r.planet === undefined);
  return [
    h2(w.remediesTitle),
    ...remedyCardsOf(s.deep().rem.cards, n.lang),
    ...(doshas.length ? [hsec(w.doshaRemedies), ...doshas.map((r) => p(`${r.title}: ${r.detail}`))] : []),
    p(w.gemCaution),
  ];
}

function yearOf(s: Sources): Block[] {
  const v = s.year();
  const lang = s.n.lang;
  return [
    ...yearGlanceOf(v, lang),
    ...annualChartOf(v, lang),
    ...officersOf(v, lang),
    ...muddaOf(v, lang),
    ...sahamsOf(v, lang),
    ...tajikaOf(v, lang),
  ];
}

export const CHAPTERS = {
  glance: {
    name: tk("Lagna, Moon sign and nakshatra"),
    heading: (l) => words(l).glance,
    blocks: (s) => glanceOf(s.n),
  },
  chart: { name: tk("birth chart"), heading: (l) => words(l).chartD1, blocks: (s) => birthChartOf(s.n) },
  planets: {
    name: tk("every planet's sign, house and nakshatra"),
    heading: (l) => words(l).planets,
    blocks: (s) => planetsOf(s.n),
  },
  strengths: {
    name: tk("every planet's strength (dignity, combustion, Vimshopaka)"),
    heading: (l) => strengthWords(l).title,
    blocks: (s) => strengthsOf(s.n),
  },
  doshas: {
    name: tk("Mangal, Kaal Sarp and Sade Sati checks"),
    heading: (l) => words(l).doshas,
    blocks: (s) => doshasOf(s.n),
  },
  dashas: {
    name: tk("Vimshottari mahadashas, antardashas and pratyantardashas, and the Yogini dasha"),
    heading: (l) => words(l).dasha,
    blocks: (s) => [...dashasOf(s.n), ...dashaDepthOf(s.n)],
  },
  timeline: {
    name: tk("rated dasha timeline"),
    heading: (l) => deepWords(l).dashaTimeline,
    blocks: (s) => dashaTimelineOf(s.deep(), s.n.lang),
  },
  scorecard: {
    name: tk("destiny scorecard"),
    heading: (l) => deepWords(l).scorecard,
    newPage: true,
    blocks: (s) => scorecardOf(s.deep(), s.n.lang),
  },
  reading: {
    name: tk("personal reading"),
    heading: (l) => deepWords(l).reading,
    blocks: (s) => deepReadingOf(s.deep(), s.n.lang),
  },
  numerology: {
    name: tk("numerology"),
    heading: (l) => deepWords(l).numerology,
    blocks: (s) => numerologyOf(s.deep(), s.n.lang),
  },
  vargas: {
    name: tk("Navamsa and strength over the sixteen divisional charts"),
    heading: (l) => words(l).vargas,
    newPage: true,
    blocks: (s) => vargasOf(s.n),
  },
  ashtakavarga: {
    name: tk("Ashtakavarga"),
    heading: (l) => depthHeadings(l).ashtakavarga,
    blocks: (s) => ashtakavargaChapterOf(s.n),
  },
  shadbala: {
    name: tk("Shadbala (the sixfold strength) and Bhava bala"),
    heading: (l) => depthHeadings(l).shadbala,
    blocks: (s) => shadbalaChapterOf(s.n),
  },
  relationships: {
    name: tk("relationships"),
    heading: (l) => topicWords(l).relationship,
    blocks: (s) => TOPIC_CHAPTERS.relationship(s.topics()),
  },
  health: {
    name: tk("health"),
    heading: (l) => topicWords(l).medical,
    blocks: (s) => TOPIC_CHAPTERS.medical(s.topics()),
  },
  wealth: {
    name: tk("wealth"),
    heading: (l) => topicWords(l).wealth,
    blocks: (s) => TOPIC_CHAPTERS.wealth(s.topics()),
  },
  spirituality: {
    name: tk("spirituality"),
    heading: (l) => topicWords(l).spirituality,
    blocks: (s) => TOPIC_CHAPTERS.spirituality(s.topics()),
  },
  transits: {
    name: tk("today's transits over your chart"),
    heading: (l) => words(l).transits,
    blocks: (s) => transitsOf(s.n),
  },
  year: {
    name: tk("this year's Varshaphal (annual chart, officers, Mudda dasha, Sahams, Tajika yogas)"),
    heading: (l) => deepWords(l).glanceYear,
    newPage: true,
    blocks: yearOf,
  },
  remedies: {
    name: tk("remedies (gemstones, mantras, fasts, charity)"),
    heading: (l) => deepWords(l).remediesTitle,
    blocks: remediesOf,
  },
} satisfies Record<string, Chapter>;

export type ChapterId = keyof typeof CHAPTERS;

/** The description of a report: its chapters' names, in their order ("A, B and C."). */
export function descriptionOf(ids: readonly ChapterId[], lang: Lang = "en"): string {
  return sentence(
    listOf(
      ids.map((id) => tr(CHAPTERS[id].name, lang)),
      lang,
    ),
    lang,
  );
}
