/** The "vimshottari" (three levels) and "yogini" (mahadashas) members of the kundli answer, the running periods marked. */
import { utcDay } from "../core/clock.ts";
import { displayOffset } from "../place/birth.ts";
import type { Graha } from "../core/ephemeris.ts";
import type { BirthChart } from "./birth_chart.ts";
import {
  YOGINIS,
  vimshottariLevels,
  yoginiDashas,
  type DashaLevel,
  type Yogini,
  type YoginiPeriod,
} from "./dasha_levels.ts";

export interface PeriodRow {
  /** English name of the lord; the app translates it. */
  lord: Graha;
  start: string;
  end: string;
  current: boolean;
}

export interface AntarRow extends PeriodRow {
  pratyantar: PeriodRow[];
}

export interface VimshottariRow extends PeriodRow {
  antar: AntarRow[];
}

export interface YoginiSubRow extends PeriodRow {
  yogini: Yogini;
}

export interface YoginiRow extends YoginiSubRow {
  years: number;
}

type Dated = Pick<BirthChart, "place">;

function dayOf(chart: Dated, t: Date): string {
  const offset = displayOffset(chart.place, t);
  return utcDay(t.getTime() + offset * 3_600_000);
}

const runs = (p: { start: Date; end: Date }, now: number): boolean =>
  p.start.getTime() <= now && now < p.end.getTime();

function row(chart: Dated, p: { start: Date; end: Date }, lord: Graha, now: number): PeriodRow {
  return { lord, start: dayOf(chart, p.start), end: dayOf(chart, p.end), current: runs(p, now) };
}

export function vimshottariRows(
  chart: Pick<BirthChart, "place" | "planets" | "moment">,
  now: Date,
): VimshottariRow[] {
  const ms = now.getTime();
  const levels = vimshottariLevels(chart.planets.Moon.lon, chart.moment, 3);
  const antar = (a: DashaLevel): AntarRow => ({
    ...row(chart, a, a.lord, ms),
    pratyantar: a.subs.map((p) => row(chart, p, p.lord, ms)),
  });
  return levels.map((md) => ({ ...row(chart, md, md.lord, ms), antar: md.subs.map(antar) }));
}

export function yoginiRows(chart: Pick<BirthChart, "place" | "planets" | "moment">, now: Date): YoginiRow[] {
  const ms = now.getTime();
  const sub = (p: YoginiPeriod): YoginiSubRow => ({
    yogini: YOGINIS[p.index].yogini,
    ...row(chart, p, YOGINIS[p.index].lord, ms),
  });
  return yoginiDashas(chart.planets.Moon.lon, chart.moment).map((p) => ({
    ...sub(p),
    years: YOGINIS[p.index].years,
  }));
}
