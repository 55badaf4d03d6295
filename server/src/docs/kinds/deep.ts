/** The deep personal report: scorecard, reading, chart snapshot, numerology, dasha timeline and remedies. */
import { birthReading } from "../../astro/deep/birth_reading.ts";
import { deepReportR } from "../../astro/deep/deep_report.ts";
import { p, type ReportDoc } from "../blocks.ts";
import {
  dashaTimelineOf,
  deepReadingOf,
  deepRemediesOf,
  numerologyOf,
  scorecardOf,
  snapshotOf,
} from "../chapters/deep.ts";
import { deepWords } from "../chapters/deep_words.ts";
import { strengthTableOf } from "../chapters/depth.ts";
import { birthChartOf, natalOf } from "../chapters/natal.ts";
import { personCover } from "../chapters/person_cover.ts";
import { birthOf, type DocInput } from "../input.ts";
import { words } from "../words.ts";

export function deepDoc(input: DocInput): ReportDoc {
  const birth = birthOf(input);
  const { lang, now } = input;
  const who = birthReading(birth);
  const r = deepReportR(birth, lang, now);
  const title = deepWords(lang).deepTitle;
  return {
    kind: "deep",
    lang,
    title,
    subtitle: who.name,
    blocks: [
      personCover(title, who, lang, now),
      ...scorecardOf(r, lang),
      ...deepReadingOf(r, lang),
      ...snapshotOf(r, lang),
      ...(who.chart ? birthChartOf(natalOf(who.chart, lang, now)) : []),
      ...numerologyOf(r, lang),
      ...dashaTimelineOf(r, lang),
      ...deepRemediesOf(r, lang),
      ...strengthTableOf(r.shadbala, lang),
      p(words(lang).disclaimer),
    ],
  };
}
