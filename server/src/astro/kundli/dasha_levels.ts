/**
 * Dashas to the third level, and the Yogini dasha.
 *
 * Vimshottari: each period is cut into nine sub-periods in the fixed order of the lords, starting with its
 * own lord, each as long as the period × the sub-lord's years ÷ 120 (Brihat Parashara Hora Shastra, the
 * chapters on the antardashas and pratyantardashas of the Vimshottari); so mahadasha → antardasha →
 * pratyantardasha.
 *
 * Yogini: eight yoginis of 1 to 8 years, 36 in a round: Mangala (Moon) 1, Pingala (Sun) 2, Dhanya
 * (Jupiter) 3, Bhramari (Mars) 4, Bhadrika (Mercury) 5, Ulka (Saturn) 6, Siddha (Venus) 7, Sankata (Rahu)
 * 8. The yogini at birth is the remainder of (birth nakshatra's number from Ashwini + 3) ÷ 8, a remainder
 * of 0 being Sankata; the part of it still to run is the part of the nakshatra the Moon has still to cross
 * (Brihat Parashara Hora Shastra, the chapter on the Yogini dasha). Its antardashas run from the
 * mahadasha's own yogini, each as long as the mahadasha × the sub-yogini's years ÷ 36.
 */
import type { Graha } from "../core/ephemeris.ts";
import { DASHA_ORDER, DASHA_YEARS, YEAR_DAYS, mahadashas, type DashaPeriod } from "./vimshottari.ts";

const YEAR_MS = YEAR_DAYS * 86_400_000;
const NAK = 360 / 27;

/** The nine sub-periods of a Vimshottari period given with its true beginning and end. */
export function subPeriods(p: DashaPeriod): DashaPeriod[] {
  const first = DASHA_ORDER.indexOf(p.lord);
  const span = p.end.getTime() - p.start.getTime();
  const out: DashaPeriod[] = [];
  let t = p.start.getTime();
  for (let i = 0; i < 9; i++) {
    const lord = DASHA_ORDER[(first + i) % 9];
    const end = i === 8 ? p.end.getTime() : t + (span * DASHA_YEARS[lord]) / 120;
    out.push({ lord, start: new Date(t), end: new Date(end) });
    t = end;
  }
  return out;
}

export interface DashaLevel extends DashaPeriod {
  /** The next level down: antardashas of a mahadasha, pratyantardashas of an antardasha. */
  subs: DashaLevel[];
}

/**
 * The Vimshottari from birth to `levels` deep (1 = mahadashas only): periods that end before birth are
 * left out and the one running at birth is shown from birth, at every level.
 */
export function vimshottariLevels(moonLon: number, birth: Date, levels = 3): DashaLevel[] {
  const from = birth.getTime();
  const grow = (p: DashaPeriod, depth: number): DashaLevel => ({
    lord: p.lord,
    start: new Date(Math.max(from, p.start.getTime())),
    end: p.end,
    subs:
      depth >= levels
        ? []
        : subPeriods(p)
            .filter((s) => s.end.getTime() > from)
            .map((s) => grow(s, depth + 1)),
  });
  return mahadashas(moonLon, birth, false).map((md) => grow(md, 1));
}

export type Yogini =
  "Mangala" | "Pingala" | "Dhanya" | "Bhramari" | "Bhadrika" | "Ulka" | "Siddha" | "Sankata";

export const YOGINIS: readonly { yogini: Yogini; lord: Graha; years: number }[] = [
  { yogini: "Mangala", lord: "Moon", years: 1 },
  { yogini: "Pingala", lord: "Sun", years: 2 },
  { yogini: "Dhanya", lord: "Jupiter", years: 3 },
  { yogini: "Bhramari", lord: "Mars", years: 4 },
  { yogini: "Bhadrika", lord: "Mercury", years: 5 },
  { yogini: "Ulka", lord: "Saturn", years: 6 },
  { yogini: "Siddha", lord: "Venus", years: 7 },
  { yogini: "Sankata", lord: "Rahu", years: 8 },
];

export interface YoginiPeriod {
  /** Index into YOGINIS. */
  index: number;
  start: Date;
  end: Date;
  subs: YoginiPeriod[];
}

/** The yogini running at birth (index into YOGINIS) and the part of it already gone. */
export function yoginiAtBirth(moonLon: number): { index: number; elapsed: number } {
  const lon = ((moonLon % 360) + 360) % 360;
  const nak = Math.min(26, Math.floor(lon / NAK));
  const rem = (nak + 1 + 3) % 8;
  return { index: (rem + 7) % 8, elapsed: (lon - nak * NAK) / NAK };
}

/** Yogini mahadashas (with their antardashas) from birth until `years` after it. */
export function yoginiDashas(moonLon: number, birth: Date, years = 120): YoginiPeriod[] {
  const at = yoginiAtBirth(moonLon);
  const from = birth.getTime();
  const until = from + years * YEAR_MS;
  const out: YoginiPeriod[] = [];
  let t = from - at.elapsed * YOGINIS[at.index].years * YEAR_MS;
  for (let i = at.index; t < until; i++) {
    const index = i % 8;
    const span = YOGINIS[index].years * YEAR_MS;
    const subs: YoginiPeriod[] = [];
    let s = t;
    for (let j = 0; j < 8; j++) {
      const sub = (index + j) % 8;
      const end = j === 7 ? t + span : s + (span * YOGINIS[sub].years) / 36;
      if (end > from)
        subs.push({ index: sub, start: new Date(Math.max(from, s)), end: new Date(end), subs: [] });
      s = end;
    }
    out.push({ index, start: new Date(Math.max(from, t)), end: new Date(t + span), subs });
    t += span;
  }
  return out;
}
