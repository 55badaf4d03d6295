/**
 * Vimshottari dasha: the 120-year cycle of nine planetary periods, entered at birth in the period of the
 * lord of the Moon's nakshatra, with the part of that period still to run equal to the part of the
 * nakshatra the Moon has still to cross (Parashara; worked the same way in B. V. Raman's "A Manual of
 * Hindu Astrology").
 *
 * Years are Julian years of 365.25 days, the usual convention of Indian chart software.
 */
import type { Graha } from "../core/ephemeris.ts";

export const DASHA_ORDER: readonly Graha[] = [
  "Ketu",
  "Venus",
  "Sun",
  "Moon",
  "Mars",
  "Rahu",
  "Jupiter",
  "Saturn",
  "Mercury",
];

export const DASHA_YEARS: Readonly<Record<Graha, number>> = {
  Ketu: 7,
  Venus: 20,
  Sun: 6,
  Moon: 10,
  Mars: 7,
  Rahu: 18,
  Jupiter: 16,
  Saturn: 19,
  Mercury: 17,
};

export const YEAR_DAYS = 365.25;
const YEAR_MS = YEAR_DAYS * 86_400_000;
const NAK = 360 / 27;

export interface DashaPeriod {
  lord: Graha;
  start: Date;
  end: Date;
}

export interface DashaBalance {
  /** Lord of the period running at birth. */
  lord: Graha;
  /** Part of that period already gone at birth, 0 ≤ elapsed < 1. */
  elapsed: number;
  /** Years of it left at birth. */
  yearsLeft: number;
}

/** The period running at birth, from the sidereal longitude of the Moon. */
export function dashaBalance(moonLon: number): DashaBalance {
  const lon = ((moonLon % 360) + 360) % 360;
  const nak = Math.min(26, Math.floor(lon / NAK));
  const elapsed = (lon - nak * NAK) / NAK;
  const lord = DASHA_ORDER[nak % 9];
  return { lord, elapsed, yearsLeft: (1 - elapsed) * DASHA_YEARS[lord] };
}

/**
 * The nine mahadashas from birth. The first starts at its true beginning before birth when `fromBirth` is
 * false; with `fromBirth` (the default) it is shown from the moment of birth.
 */
export function mahadashas(moonLon: number, birth: Date, fromBirth = true): DashaPeriod[] {
  const bal = dashaBalance(moonLon);
  const first = DASHA_ORDER.indexOf(bal.lord);
  const out: DashaPeriod[] = [];
  let t = birth.getTime() - bal.elapsed * DASHA_YEARS[bal.lord] * YEAR_MS;
  for (let i = 0; i < 9; i++) {
    const lord = DASHA_ORDER[(first + i) % 9];
    const end = t + DASHA_YEARS[lord] * YEAR_MS;
    out.push({ lord, start: new Date(i === 0 && fromBirth ? birth.getTime() : t), end: new Date(end) });
    t = end;
  }
  return out;
}

/** The nine antardashas of a mahadasha given with its true beginning, each in proportion to its years. */
export function antardashas(md: DashaPeriod): DashaPeriod[] {
  const first = DASHA_ORDER.indexOf(md.lord);
  const span = DASHA_YEARS[md.lord] * YEAR_MS;
  const out: DashaPeriod[] = [];
  let t = md.end.getTime() - span;
  for (let i = 0; i < 9; i++) {
    const lord = DASHA_ORDER[(first + i) % 9];
    const end = t + (span * DASHA_YEARS[lord]) / 120;
    out.push({ lord, start: new Date(t), end: new Date(end) });
    t = end;
  }
  return out;
}

/** The period running at an instant, if any. */
export function runningAt<P extends DashaPeriod>(periods: readonly P[], t: Date): P | undefined {
  const ms = t.getTime();
  return periods.find((p) => p.start.getTime() <= ms && ms < p.end.getTime());
}
