/** What every topic report is computed from: one birth chart, the answer's language and the present. */
import type { BirthChart } from "../kundli/birth_chart.ts";
import type { Lang } from "../core/names.ts";
import { istDay } from "../core/clock.ts";
import { dashaState, type DashaState } from "./periods.ts";

export interface ReportContext {
  chart: BirthChart;
  lang: Lang;
  now: Date;
  /** Today's date in Indian Standard Time, YYYY-MM-DD. */
  today: string;
  dasha: DashaState;
}

export function reportContext(chart: BirthChart, lang: Lang, now: Date): ReportContext {
  return { chart, lang, now, today: istDay(now), dasha: dashaState(chart, now) };
}
