/** The remedies report: one card per planet to strengthen, the safe remedies for everyone, the caution. */
import { birthReading } from "../../astro/deep/birth_reading.ts";
import { remediesR } from "../../astro/remedies/remedies.ts";
import type { ReportDoc } from "../blocks.ts";
import { remediesBodyOf } from "../chapters/deep.ts";
import { deepWords } from "../chapters/deep_words.ts";
import { strengthTableOf } from "../chapters/depth.ts";
import { strengthRows } from "../../astro/kundli/shadbala/strength_rows.ts";
import { personCover } from "../chapters/person_cover.ts";
import { birthOf, type DocInput } from "../input.ts";

export function remediesDoc(input: DocInput): ReportDoc {
  const { lang, now } = input;
  const who = birthReading(birthOf(input));
  const title = deepWords(lang).remediesTitle;
  return {
    kind: "remedies",
    lang,
    title,
    subtitle: who.name,
    blocks: [
      personCover(title, who, lang, now),
      ...remediesBodyOf(remediesR(who.dob, who.chart, lang, now), lang),
      ...(who.chart ? strengthTableOf(strengthRows(who.chart), lang) : []),
    ],
  };
}
