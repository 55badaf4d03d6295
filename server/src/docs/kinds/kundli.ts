/** The kundli report: the chart, planets, doshas, dashas and remedies of one birth. */
import { birthChart } from "../../astro/kundli.ts";
import { p, type ReportDoc } from "../blocks.ts";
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

export function kundliDoc({ fields, lang, now }: DocInput): ReportDoc {
  const n = natalOf(birthChart(fields), lang, now);
  const w = words(lang);
  return {
    kind: "kundli",
    lang,
    title: w.kundliTitle,
    subtitle: n.chart.name,
    blocks: [
      coverOf(n, w.kundliTitle),
      ...glanceOf(n),
      ...birthChartOf(n),
      ...planetsOf(n),
      ...doshasOf(n),
      ...dashasOf(n),
      ...remediesOf(n),
      p(w.disclaimer),
    ],
  };
}
