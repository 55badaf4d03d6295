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
    name: "Lagna, Moon sign and nakshatra",
    heading: (l) => words(l).glance,
    blocks: (s) => glanceOf(s.n),
  },
  chart: { name: "birth chart", heading: (l) => words(l).chartD1, blocks: (s) => birthChartOf(s.n) },
  planets: {
    name: "every planet's sign, house and nakshatra",
    heading: (l) => words(l).planets,
    blocks: (s) => planetsOf(s.n),
  },
  strengths: {
    name: "every planet's strength (dignity, combustion, Vimshopaka)",
    heading: (l) => strengthWords(l).title,
    blocks: (s) => strengthsOf(s.n),
  },
  doshas: {
    name: "Mangal, Kaal Sarp and Sade Sati checks",
    heading: (l) => words(l).doshas,
    blocks: (s) => doshasOf(s.n),
  },
  dashas: {
    name: "Vimshottari mahadashas, antardashas and pratyantardashas, and the Yogini dasha",
    heading: (l) => words(l).dasha,
    blocks: (s) => [...dashasOf(s.n), ...dashaDepthOf(s.n)],
  },
  timeline: {
    name: "rated dasha timeline",
    heading: (l) => deepWords(l).dashaTimeline,
    blocks: (s) => dashaTimelineOf(s.deep(), s.n.lang),
  },
  scorecard: {
    name: "destiny scorecard",
    heading: (l) => deepWords(l).scorecard,
    newPage: true,
    blocks: (s) => scorecardOf(s.deep(), s.n.lang),
  },
  reading: {
    name: "personal reading",
    heading: (l) => deepWords(l).reading,
    blocks: (s) => deepReadingOf(s.deep(), s.n.lang),
  },
  numerology: {
    name: "numerology",
    heading: (l) => deepWords(l).numerology,
    blocks: (s) => numerologyOf(s.deep(), s.n.lang),
  },
  vargas: {
    name: "Navamsa and strength over the sixteen divisional charts",
    heading: (l) => words(l).vargas,
    newPage: true,
    blocks: (s) => vargasOf(s.n),
  },
  ashtakavarga: {
    name: "Ashtakavarga",
    heading: (l) => depthHeadings(l).ashtakavarga,
    blocks: (s) => ashtakavargaChapterOf(s.n),
  },
  shadbala: {
    name: "Shadbala (the sixfold strength) and Bhava bala",
    heading: (l) => depthHeadings(l).shadbala,
    blocks: (s) => shadbalaChapterOf(s.n),
  },
  relationships: {
    name: "relationships",
    heading: (l) => topicWords(l).relationship,
    blocks: (s) => TOPIC_CHAPTERS.relationship(s.topics()),
  },
  health: {
    name: "health",
    heading: (l) => topicWords(l).medical,
    blocks: (s) => TOPIC_CHAPTERS.medical(s.topics()),
  },
  wealth: {
    name: "wealth",
    heading: (l) => topicWords(l).wealth,
    blocks: (s) => TOPIC_CHAPTERS.wealth(s.topics()),
  },
  spirituality: {
    name: "spirituality",
    heading: (l) => topicWords(l).spirituality,
    blocks: (s) => TOPIC_CHAPTERS.spirituality(s.topics()),
  },
  transits: {
    name: "today's transits over your chart",
    heading: (l) => words(l).transits,
    blocks: (s) => transitsOf(s.n),
  },
  year: {
    name: "this year's Varshaphal (annual chart, officers, Mudda dasha, Sahams, Tajika yogas)",
    heading: (l) => deepWords(l).glanceYear,
    newPage: true,
    blocks: yearOf,
  },
  remedies: {
    name: "remedies (gemstones, mantras, fasts, charity)",
    heading: (l) => deepWords(l).remediesTitle,
    blocks: remediesOf,
  },
} satisfies Record<string, Chapter>;

export type ChapterId = keyof typeof CHAPTERS;

/** The description of a report: its chapters' names, in their order ("A, B and C."). */
export function descriptionOf(ids: readonly ChapterId[]): string {
  const names = ids.map((id) => CHAPTERS[id].name);
  const list =
    names.length > 1 ? `${names.slice(0, -1).join(", ")} and ${names[names.length - 1]}` : names[0];
  return `${list.charAt(0).toUpperCase()}${list.slice(1)}.`;
}
