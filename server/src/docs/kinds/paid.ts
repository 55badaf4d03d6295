/**
 * The paid detailed reports: a fixed catalogue, each report a list of the chapters of paid_chapters.ts;
 * its description is written from that list, so a report holds what it says. The Complete Life Report
 * holds every chapter of the free life report and more. The catalogue's titles and prices are read on the
 * request thread; the documents are built (and printed) on the worker pool.
 */
import { nameIn, type Lang, type Named } from "../../astro/core/names.ts";
import { birthChart } from "../../astro/kundli/chart.ts";
import type { BirthInput } from "../../astro/place/birth.ts";
import { p, page, type Block, type ReportDoc } from "../blocks.ts";
import { coverOf, natalOf } from "../chapters/natal.ts";
import { words } from "../words.ts";
import { CHAPTERS, descriptionOf, sourcesOf, type ChapterId } from "./paid_chapters.ts";

export interface Offer {
  id: number;
  title: Named;
  /** Written from the chapters. */
  description: string;
  /** Rupees. */
  price: number;
  chapters: readonly ChapterId[];
}

const made = (o: Omit<Offer, "description">): Offer => ({ ...o, description: descriptionOf(o.chapters) });

export const CATALOGUE: readonly Offer[] = [
  made({
    id: 1,
    title: { en: "Birth Chart Report" },
    price: 199,
    chapters: ["glance", "chart", "planets", "strengths", "shadbala", "vargas", "doshas"],
  }),
  made({
    id: 2,
    title: { en: "Dasha Timeline" },
    price: 299,
    chapters: ["glance", "dashas", "timeline", "transits"],
  }),
  made({
    id: 3,
    title: { en: "Dosha & Remedies Report" },
    price: 399,
    chapters: ["glance", "doshas", "strengths", "remedies"],
  }),
  made({
    id: 4,
    title: { en: "Divisional Charts & Transits" },
    price: 599,
    chapters: ["glance", "vargas", "ashtakavarga", "strengths", "transits", "year"],
  }),
  made({
    id: 5,
    title: { en: "Complete Life Report" },
    price: 999,
    chapters: [
      "glance",
      "chart",
      "planets",
      "strengths",
      "doshas",
      "dashas",
      "timeline",
      "scorecard",
      "reading",
      "numerology",
      "vargas",
      "ashtakavarga",
      "shadbala",
      "relationships",
      "health",
      "wealth",
      "spirituality",
      "transits",
      "year",
      "remedies",
    ],
  }),
];

export function offer(id: number): Offer | undefined {
  return CATALOGUE.find((o) => o.id === id);
}

/** The document of a paid report about one birth. */
export function paidDoc(o: Offer, birth: BirthInput, lang: Lang, now: Date): ReportDoc {
  const n = natalOf(birthChart(birth), lang, now);
  const title = nameIn(o.title, lang);
  const s = sourcesOf(n, birth);
  const chapters: Block[] = o.chapters.flatMap((id, i) => {
    const c = CHAPTERS[id];
    return [...("newPage" in c && c.newPage && i > 0 ? [page()] : []), ...c.blocks(s)];
  });
  return {
    kind: `paid-${o.id}`,
    lang,
    title,
    subtitle: n.chart.name,
    blocks: [coverOf(n, title), ...chapters, p(words(lang).disclaimer)],
  };
}
