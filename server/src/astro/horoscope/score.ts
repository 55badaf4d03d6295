/**
 * Gochara: how the grahas of a period fall for one Moon sign. Favourable houses counted from the Moon sign
 * and the vedha (obstruction) houses are those of Phaladeepika, ch. 26: a graha in a favourable house gives
 * its good result unless another graha stands in the matching vedha house at the same time (the Sun and
 * Saturn, and the Moon and Mercury, never obstruct each other; the nodes are not counted as obstructors).
 */
import { GRAHAS, type Graha } from "../core/ephemeris.ts";
import { GOCHARA_GOOD } from "../kundli/transits/transits.ts";
import type { Period, Sample, Sky } from "./sky.ts";

/** Favourable house → its vedha house, per graha (the favourable houses are those of GOCHARA_GOOD). */
export const VEDHA: Readonly<Record<Graha, Readonly<Record<number, number>>>> = {
  Sun: { 3: 9, 6: 12, 10: 4, 11: 5 },
  Moon: { 1: 5, 3: 9, 6: 12, 7: 2, 10: 4, 11: 8 },
  Mars: { 3: 12, 6: 9, 11: 5 },
  Mercury: { 2: 5, 4: 3, 6: 9, 8: 1, 10: 8, 11: 12 },
  Jupiter: { 2: 12, 5: 4, 7: 3, 9: 10, 11: 8 },
  Venus: { 1: 8, 2: 7, 3: 1, 4: 10, 5: 9, 8: 5, 9: 11, 11: 3, 12: 6 },
  Saturn: { 3: 12, 6: 9, 11: 5 },
  Rahu: { 3: 12, 6: 9, 11: 5 },
  Ketu: { 3: 12, 6: 9, 11: 5 },
};

const NO_VEDHA: readonly [Graha, Graha][] = [
  ["Sun", "Saturn"],
  ["Moon", "Mercury"],
];

export const houseFrom = (refSign: number, sign: number): number => ((sign - refSign + 12) % 12) + 1;

/**
 * Whether a house from the Moon sign is favourable for a graha: the one table every reading of transits
 * judges by (kundli/transits: the daily and weekly horoscopes, the Gochar report). An obstruction (vedha)
 * holds the good of a favourable house back; it never makes the house unfavourable.
 */
export function isGoodHouse(g: Graha, house: number): boolean {
  return GOCHARA_GOOD[g].includes(house);
}

/** The graha obstructing `g` in `house`, or null. `houses` holds every graha's house at the same moment. */
export function vedhaBy(g: Graha, house: number, houses: Record<Graha, number>): Graha | null {
  const v = VEDHA[g][house];
  if (v === undefined) return null;
  for (const o of GRAHAS) {
    if (o === g || o === "Rahu" || o === "Ketu") continue;
    if (NO_VEDHA.some(([x, y]) => (x === g && y === o) || (x === o && y === g))) continue;
    if (houses[o] === v) return o;
  }
  return null;
}

/** +1 favourable, 0 favourable but obstructed, −1 unfavourable. */
export function effectOf(g: Graha, houses: Record<Graha, number>): number {
  if (!isGoodHouse(g, houses[g])) return -1;
  return vedhaBy(g, houses[g], houses) ? 0 : 1;
}

/** How much each graha counts in each period: the Moon rules the day, the slow grahas the year. */
export const WEIGHTS: Readonly<Record<Period, Readonly<Record<Graha, number>>>> = {
  daily: { Sun: 1, Moon: 4, Mars: 1, Mercury: 1, Jupiter: 1.5, Venus: 1, Saturn: 1.5, Rahu: 0.5, Ketu: 0.5 },
  weekly: {
    Sun: 1.5,
    Moon: 2,
    Mars: 1.5,
    Mercury: 1.5,
    Jupiter: 1.5,
    Venus: 1.5,
    Saturn: 1.5,
    Rahu: 0.5,
    Ketu: 0.5,
  },
  monthly: { Sun: 2, Moon: 0, Mars: 1.5, Mercury: 1.5, Jupiter: 2, Venus: 1.5, Saturn: 2, Rahu: 1, Ketu: 1 },
  yearly: { Sun: 0, Moon: 0, Mars: 0.5, Mercury: 0, Jupiter: 3, Venus: 0, Saturn: 3, Rahu: 1.5, Ketu: 1.5 },
};

export function housesFrom(moonSign: number, signs: Record<Graha, number>): Record<Graha, number> {
  const h = {} as Record<Graha, number>;
  for (const g of GRAHAS) h[g] = houseFrom(moonSign, signs[g]);
  return h;
}

export interface SignScore {
  /** Average effect of each graha over the period, −1…1. */
  effect: Record<Graha, number>;
  /** Weighted mean of the effects, −1…1. */
  score: number;
  /** 0–5 in half stars. */
  stars: number;
}

/**
 * The score a sign would have with every graha in a house picked at random: most grahas have fewer
 * favourable houses than unfavourable ones, so an ordinary period scores below zero.
 */
export function baseline(period: Period): number {
  const w = WEIGHTS[period];
  let sum = 0;
  let total = 0;
  for (const g of GRAHAS) {
    const good = Object.keys(VEDHA[g]).length;
    sum += (w[g] * (good - (12 - good))) / 12;
    total += w[g];
  }
  return sum / total;
}

/**
 * Stars from a score: the ordinary (baseline) score gives 3, the best possible 5 and the worst 0.5, in half
 * stars.
 */
export function starsOf(score: number, base: number): number {
  const x = score >= base ? (2 * (score - base)) / (1 - base) : (2.5 * (score - base)) / (1 + base);
  return Math.min(5, Math.max(0, Math.round((3 + x) * 2) / 2));
}

export function scoreSign(moonSign: number, period: Period, samples: readonly Sample[]): SignScore {
  const w = WEIGHTS[period];
  const effect = {} as Record<Graha, number>;
  for (const g of GRAHAS) effect[g] = 0;
  for (const s of samples) {
    const houses = housesFrom(moonSign, s.signs);
    for (const g of GRAHAS) effect[g] += effectOf(g, houses) / samples.length;
  }
  let sum = 0;
  let total = 0;
  for (const g of GRAHAS) {
    sum += w[g] * effect[g];
    total += w[g];
  }
  const score = total > 0 ? sum / total : 0;
  return { effect, score, stars: starsOf(score, baseline(period)) };
}

/** The score of each of the twelve Moon signs in a sky. */
export function scoreAll(sky: Sky): SignScore[] {
  return Array.from({ length: 12 }, (_, s) => scoreSign(s, sky.span.period, sky.samples));
}
