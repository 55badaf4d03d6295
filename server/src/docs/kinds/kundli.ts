/** The kundli report: the chart, planets, doshas, dashas and remedies of one birth. */
import { birthChart } from "../../astro/kundli/chart.ts";
import { p, type ReportDoc } from "../blocks.ts";
import { coverOf, kundliChaptersOf, natalOf, remediesOf } from "../chapters/natal.ts";
import { birthOf, type DocInput } from "../input.ts";
import { words } from "../words.ts";

export function kundliDoc(input: DocInput): ReportDoc {
  const n = natalOf(birthChart(birthOf(input)), input.lang, input.now);
  const { lang } = input;
  const w = words(lang);
  return {
    kind: "kundli",
    lang,
    title: w.kundliTitle,
    subtitle: n.chart.name,
    blocks: [coverOf(n, w.kundliTitle), ...kundliChaptersOf(n), ...remediesOf(n), p(w.disclaimer)],
  };
}
