/**
 * Mudda dasha: the Vimshottari cycle folded into one Tajika year, from this solar return to the next. Each
 * lord runs its Vimshottari years / 120 of the year. The first lord is the natal nakshatra's lord moved
 * on one step of the Vimshottari order for each completed year (Tajika Neelakanthi's count: birth
 * nakshatra number + completed years − 2, remainder by 9, 1 = Sun … 8 = Ketu, 0 = Venus); it runs first
 * for the part of its period that the natal Moon still had to run in its nakshatra, and the part gone
 * closes the year.
 */
import type { Graha } from "../core/ephemeris.ts";
import { nakshatraOf } from "../kundli/planets.ts";
import { DASHA_ORDER, DASHA_YEARS, dashaBalance } from "../kundli/vimshottari.ts";

export interface MuddaPeriod {
  lord: Graha;
  start: Date;
  end: Date;
}

/** The first Mudda lord for a birth nakshatra (0–26) after `completedYears`. */
export const firstMuddaLord = (nakshatra: number, completedYears: number): Graha =>
  DASHA_ORDER[(nakshatra + completedYears) % 9];

export function muddaDasha(
  natalMoonLon: number,
  completedYears: number,
  from: Date,
  to: Date,
): MuddaPeriod[] {
  const bal = dashaBalance(natalMoonLon);
  const first = firstMuddaLord(nakshatraOf(natalMoonLon).index, completedYears);
  const i0 = DASHA_ORDER.indexOf(first);
  const span = to.getTime() - from.getTime();
  const part = (g: Graha): number => (span * DASHA_YEARS[g]) / 120;
  const out: MuddaPeriod[] = [];
  let t = from.getTime();
  const push = (lord: Graha, ms: number): void => {
    if (ms <= 0) return;
    out.push({ lord, start: new Date(t), end: new Date(t + ms) });
    t += ms;
  };
  push(first, part(first) * (1 - bal.elapsed));
  for (let i = 1; i < 9; i++) push(DASHA_ORDER[(i0 + i) % 9], part(DASHA_ORDER[(i0 + i) % 9]));
  push(first, part(first) * bal.elapsed);
  // The last period ends exactly at the next return, whatever the rounding.
  out[out.length - 1].end = new Date(to.getTime());
  return out;
}
