/**
 * The paid detailed reports: a fixed catalogue of documents built from the birth chart, its divisional
 * charts, dashas, doshas, remedies and transits. The catalogue's titles and prices are read on the request
 * thread; the documents are built (and printed) on the worker pool.
 */
import { nameIn, type Lang, type Named } from "../../astro/core/names.ts";
import { birthChart } from "../../astro/kundli/chart.ts";
import type { BirthInput } from "../../astro/place/birth.ts";
import { p, page, type Block, type ReportDoc } from "../blocks.ts";
import { transitsOf, vargasOf } from "../chapters/life_topics.ts";
import {
  birthChartOf,
  coverOf,
  dashasOf,
  doshasOf,
  glanceOf,
  kundliChaptersOf,
  natalOf,
  planetsOf,
  remediesOf,
  type Natal,
} from "../chapters/natal.ts";
import { words } from "../words.ts";

export interface Offer {
  id: number;
  title: Named;
  description: Named;
  /** Rupees. */
  price: number;
  chapters: (n: Natal) => Block[];
}

export const CATALOGUE: readonly Offer[] = [
  {
    id: 1,
    title: { en: "Birth Chart Report" },
    description: {
      en: "Your Lagna, Moon sign and nakshatra, the birth chart and every planet's sign, house and strength.",
    },
    price: 199,
    chapters: (n) => [...glanceOf(n), ...birthChartOf(n), ...planetsOf(n)],
  },
  {
    id: 2,
    title: { en: "Dasha Timeline" },
    description: {
      en: "The Vimshottari mahadashas and antardashas of your life, with the period running now.",
    },
    price: 299,
    chapters: (n) => [...glanceOf(n), ...dashasOf(n)],
  },
  {
    id: 3,
    title: { en: "Dosha & Remedies Report" },
    description: {
      en: "Mangal, Kaal Sarp and Sade Sati checks on your chart, with gemstones, mantras and fasts.",
    },
    price: 399,
    chapters: (n) => [...glanceOf(n), ...doshasOf(n), ...remediesOf(n)],
  },
  {
    id: 4,
    title: { en: "Divisional Charts & Transits" },
    description: {
      en: "Navamsa and the other divisional charts, and how today's planets move over your chart.",
    },
    price: 599,
    chapters: (n) => [...glanceOf(n), ...vargasOf(n), page(), ...transitsOf(n)],
  },
  {
    id: 5,
    title: { en: "Complete Life Report" },
    description: {
      en: "Everything in one document: chart, planets, doshas, dashas, divisional charts, transits and remedies.",
    },
    price: 999,
    chapters: (n) => [...kundliChaptersOf(n), page(), ...vargasOf(n), ...transitsOf(n), ...remediesOf(n)],
  },
];

export function offer(id: number): Offer | undefined {
  return CATALOGUE.find((o) => o.id === id);
}

/** The document of a paid report about one birth. */
export function paidDoc(o: Offer, birth: BirthInput, lang: Lang, now: Date): ReportDoc {
  const n = natalOf(birthChart(birth), lang, now);
  const title = nameIn(o.title, lang);
  return {
    kind: `paid-${o.id}`,
    lang,
    title,
    subtitle: n.chart.name,
    blocks: [coverOf(n, title), ...o.chapters(n), p(words(lang).disclaimer)],
  };
}
