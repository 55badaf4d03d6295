/**
 * The Varshaphal report of one year: the field "year" (digits; the current year in India when absent),
 * from the year of birth to the last year of the annual charts, and the time of birth are required.
 */
import { InputError } from "../../astro/core/input_error.ts";
import { istDay } from "../../astro/core/clock.ts";
import { birthChart } from "../../astro/kundli/chart.ts";
import { varshaphalAnswer } from "../../astro/varshaphal/varshaphal.ts";
import type { ReportDoc } from "../blocks.ts";
import { deepWords } from "../chapters/deep_words.ts";
import { personCover } from "../chapters/person_cover.ts";
import {
  annualChartOf,
  muddaOf,
  officersOf,
  sahamsOf,
  showDateTime,
  tajikaOf,
  yearGlanceOf,
} from "../chapters/varshaphal.ts";
import { birthOf, type DocInput } from "../input.ts";

/** The year asked for: whole digits, or the current year in India when the field is absent or blank. */
export function yearOf(input: DocInput): number {
  const text = (input.fields.year ?? "").trim();
  if (text === "") return Number(istDay(input.now).slice(0, 4));
  if (!/^\d{1,4}$/.test(text)) throw new InputError("year", "expected a whole number");
  return Number(text);
}

export function varshaphalDoc(input: DocInput): ReportDoc {
  const birth = birthOf(input);
  const { lang, now } = input;
  const year = yearOf(input);
  const { v } = varshaphalAnswer({ ...birth, year }, lang, now);
  const w = deepWords(lang);
  const title = `${w.varshaphalTitle} ${year}`;
  const chart = birthChart(birth);
  const extra = [`${w.solarReturn}: ${showDateTime(v.sr_dt)} · ${w.varshaLagna}: ${v.varsha_lagna}`];
  return {
    kind: "varshaphal",
    lang,
    title,
    subtitle: chart.name,
    blocks: [
      personCover(title, { name: chart.name, dob: chart.dob, chart }, lang, now, extra),
      ...yearGlanceOf(v, lang),
      ...annualChartOf(v, lang),
      ...officersOf(v, lang),
      ...muddaOf(v, lang),
      ...sahamsOf(v, lang),
      ...tajikaOf(v, lang),
    ],
  };
}
