/**
 * The Vimshottari periods the topic reports read: the mahadasha rows of the kundli answer (the same dates),
 * the mahadasha and antardasha running now, and the list of periods a topic picks with its reason.
 */
import { displayOffset } from "../place/birth.ts";
import type { Graha } from "../core/ephemeris.ts";
import { dashaRows, isoDate, type DashaRow } from "../kundli/chart.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { antardashas, mahadashas, runningAt } from "../kundli/vimshottari.ts";

export interface Span {
  lord: Graha;
  start: string;
  end: string;
}

export interface DashaState {
  /** The nine mahadashas from birth, exactly as in the kundli answer. */
  rows: DashaRow[];
  /** The mahadasha running now; none before birth or after the 120 years. */
  current?: DashaRow;
  /** The antardasha running now inside it. */
  antar?: Span;
}

export function dashaState(chart: BirthChart, now: Date): DashaState {
  const rows = dashaRows(chart, now);
  const current = rows.find((r) => r.current);
  if (!current) return { rows };
  const md = runningAt(mahadashas(chart.planets.Moon.lon, chart.moment, false), now);
  const ad = md && runningAt(antardashas(md), now);
  const date = (t: Date): string => isoDate(t, displayOffset(chart.place, t));
  return { rows, current, antar: ad && { lord: ad.lord, start: date(ad.start), end: date(ad.end) } };
}

/** The lords running now (mahadasha, then antardasha). */
export const runningLords = (s: DashaState): Graha[] =>
  [s.current?.lord, s.antar?.lord].filter((g): g is Graha => g !== undefined);

export interface PeriodRow {
  lord: Graha;
  start: string;
  end: string;
  why: string;
  current: boolean;
}

/**
 * The mahadashas still to come or running, whose lord `why` gives a reason for; a period already over
 * is left out. Returned in time order.
 */
export function pickPeriods(s: DashaState, today: string, why: (lord: Graha) => string | null): PeriodRow[] {
  const out: PeriodRow[] = [];
  for (const r of s.rows) {
    if (r.end <= today && !r.current) continue;
    const reason = why(r.lord);
    if (reason !== null)
      out.push({ lord: r.lord, start: r.start, end: r.end, why: reason, current: r.current });
  }
  return out;
}
