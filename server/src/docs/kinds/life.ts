/** The life report: the kundli's chapters, then every topic chapter the service can write. */
import { birthChart } from "../../astro/kundli.ts";
import { page, type ReportDoc } from "../blocks.ts";
import { transitsOf, vargasOf } from "../chapters/life_topics.ts";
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
import type { DocInput } from "../registry.ts";
import { words } from "../words.ts";

export function lifeDoc({ fields, lang, now }: DocInput): ReportDoc {
  const n = natalOf(birthChart(fields), lang, now);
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
      ...transitsOf(n),
      ...remediesOf(n),
    ],
  };
}
