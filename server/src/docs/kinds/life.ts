/** The life report: the kundli's chapters, then every topic chapter the service can write. */
import { birthChart } from "../../astro/kundli/chart.ts";
import { page, type ReportDoc } from "../blocks.ts";
import { transitsOf, vargasOf } from "../chapters/life_topics.ts";
import { topicChaptersOf } from "../chapters/topics.ts";
import {
  birthChartOf,
  coverOf,
  dashasOf,
  doshasOf,
  glanceOf,
  natalOf,
  planetsOf,
  remediesOf,
} from "../chapters/natal.ts";
import { birthOf, type DocInput } from "../input.ts";
import { words } from "../words.ts";

export function lifeDoc(input: DocInput): ReportDoc {
  const n = natalOf(birthChart(birthOf(input)), input.lang, input.now);
  const { lang } = input;
  const w = words(lang);
  return {
    kind: "life",
    lang,
    title: w.lifeTitle,
    subtitle: n.chart.name,
    blocks: [
      coverOf(n, w.lifeTitle),
      ...glanceOf(n),
      ...birthChartOf(n),
      ...planetsOf(n),
      ...doshasOf(n),
      ...dashasOf(n),
      page(),
      ...vargasOf(n),
      ...topicChaptersOf(n.chart, lang, input.now),
      ...transitsOf(n),
      ...remediesOf(n),
    ],
  };
}
