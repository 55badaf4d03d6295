/**
 * The Vimshottari mahadashas of a chart rated by their lord: dignity points (−3 … +3) + house points
 * (angles and trines +2, 3rd and 11th +1, 6th, 8th and 12th −2), −1 when combust, +0.5 for a natural
 * benefic and −0.5 for a natural malefic. 3 and over "Excellent" (green), 1.5 and over "Good" (lime),
 * 0 and over "Mixed" (amber), −1.5 and over "Challenging" (orange), below "Difficult" (red).
 */
import { displayOffset } from "../place/birth.ts";
import type { Graha } from "../core/ephemeris.ts";
import { isoDate } from "../kundli/chart.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { nameIn, type Lang, type Named } from "../core/names.ts";
import { DIGNITY_POINTS, NATURAL_BENEFICS, combustion, dignityOf, housePoints } from "../remedies/dignity.ts";
import { mahadashas, runningAt } from "../kundli/vimshottari.ts";

export interface DashaRating {
  lord: Graha;
  from: string;
  to: string;
  rating: string;
  /** Band name: green, lime, amber, orange or red. */
  color: string;
  score: number;
  current: boolean;
}

const RATINGS: readonly [number, Named, string][] = [
  [3, { en: "Excellent" }, "green"],
  [1.5, { en: "Good", tkey: "Good (dasha)" }, "lime"],
  [0, { en: "Mixed" }, "amber"],
  [-1.5, { en: "Challenging" }, "orange"],
  [Number.NEGATIVE_INFINITY, { en: "Difficult" }, "red"],
];

export function lordScore(c: BirthChart, g: Graha): number {
  let s = DIGNITY_POINTS[dignityOf(g, c.signs[g])] + housePoints(c.houses[g]);
  if (combustion(g, c.planets[g], c.planets.Sun.lon) !== null) s -= 1;
  s += NATURAL_BENEFICS.includes(g) ? 0.5 : -0.5;
  return s;
}

export function ratingOf(score: number): { rating: Named; color: string } {
  const [, rating, color] = RATINGS.find(([min]) => score >= min) ?? RATINGS[RATINGS.length - 1];
  return { rating, color };
}

export function dashaTimeline(c: BirthChart, lang: Lang, now: Date): DashaRating[] {
  const periods = mahadashas(c.planets.Moon.lon, c.moment);
  const running = runningAt(periods, now);
  const date = (t: Date): string => isoDate(t, displayOffset(c.place, t));
  return periods.map((p) => {
    const score = lordScore(c, p.lord);
    const { rating, color } = ratingOf(score);
    return {
      lord: p.lord,
      from: date(p.start),
      to: date(p.end),
      rating: nameIn(rating, lang),
      color,
      score,
      current: p === running,
    };
  });
}
