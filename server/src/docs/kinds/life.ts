/**
 * The life report: the kundli's chapters, the deep report's scorecard, numerology and rated dashas, then
 * every topic chapter the service can write, and one remedies chapter: the remedy cards of the planets and
 * the remedies of the doshas present.
 */
import { deepReportR } from "../../astro/deep/deep_report.ts";
import { birthChart } from "../../astro/kundli/chart.ts";
import { h2, hsec, p, page, type Block, type ReportDoc } from "../blocks.ts";
import {
  dashaTimelineOf,
  deepReadingOf,
  numerologyOf,
  remedyCardsOf,
  scorecardOf,
} from "../chapters/deep.ts";
import { deepWords } from "../chapters/deep_words.ts";
import { ashtakavargaChapterOf, dashaDepthOf, shadbalaChapterOf } from "../chapters/depth.ts";
import { transitsOf, vargasOf } from "../chapters/life_topics.ts";
import { topicChaptersOf } from "../chapters/topics.ts";
import { coverOf, kundliChaptersOf, natalOf, type Natal } from "../chapters/natal.ts";
import { birthOf, type DocInput } from "../input.ts";
import { words } from "../words.ts";

function lifeRemediesOf(n: Natal, cards: Parameters<typeof remedyCardsOf>[0]): Block[] {
  const w = deepWords(n.lang);
  const doshas = n.k.remedies.filter((r) => r.planet === undefined);
  return [
    h2(w.remediesTitle),
    ...remedyCardsOf(cards, n.lang),
    ...(doshas.length
      ? [hsec(w.doshaRemedies), ...doshas.flatMap((r) => [p(`${r.title}: ${r.detail}`)])]
      : []),
    p(w.gemCaution),
  ];
}

export function lifeDoc(input: DocInput): ReportDoc {
  const birth = birthOf(input);
  const n = natalOf(birthChart(birth), input.lang, input.now);
  const { lang } = input;
  const w = words(lang);
  const deep = deepReportR(birth, lang, input.now);
  return {
    kind: "life",
    lang,
    title: w.lifeTitle,
    subtitle: n.chart.name,
    blocks: [
      coverOf(n, w.lifeTitle),
      ...kundliChaptersOf(n),
      ...dashaDepthOf(n),
      ...dashaTimelineOf(deep, lang),
      page(),
      ...scorecardOf(deep, lang),
      ...deepReadingOf(deep, lang),
      ...numerologyOf(deep, lang),
      page(),
      ...vargasOf(n),
      ...ashtakavargaChapterOf(n),
      ...shadbalaChapterOf(n),
      ...topicChaptersOf(n.chart, lang, input.now),
      ...transitsOf(n),
      ...lifeRemediesOf(n, deep.rem.cards),
    ],
  };
}
