/** What every topic report is computed from: one birth chart, the answer's language and the present. */
import type { BirthChart } from "../kundli/chart.ts";
import type { Lang } from "../core/names.ts";
import { dashaState, type DashaState } from "./periods.ts";

export interface ReportContext {
  chart: BirthChart;
  lang: Lang;
  now: Date;
  /** Today's date in Indian Standard Time, YYYY-MM-DD. */
  today: string;
  dasha: DashaState;
}

/** Today's date in Indian Standard Time (UTC + 5:30). */
export const istDay = (now: Date): string => new Date(now.getTime() + 19_800_000).toISOString().slice(0, 10);

export function reportContext(chart: BirthChart, lang: Lang, now: Date): ReportContext {
  return { chart, lang, now, today: istDay(now), dasha: dashaState(chart, now) };
}
