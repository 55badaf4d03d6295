/**
 * The destiny scorecard: four life areas out of 10 each, from two disciplines.
 *
 * Vedic astrology (needs the chart): each area reads its houses and its karaka.
 *   Health: houses 1 and 8, karaka the Sun; Wealth: houses 2 and 11, karaka Jupiter; Relationship:
 *   house 7, karaka Venus (Manglik −0.5); Spirituality: houses 9 and 12, karaka Jupiter, plus Ketu in the
 *   9th or 12th (+0.5).
 *   A house scores 5 + 0.8 × its lord's dignity points (−3 … +3) + 0.6 × the points of the house the lord
 *   sits in (angles and trines +2, 3rd and 11th +1, 6th, 8th and 12th −2), ±0.6 for each natural benefic
 *   or malefic in it (a malefic in the 3rd, 6th, 10th or 11th adds 0.3 instead). The area is the mean of
 *   its houses plus 0.5 × the karaka's dignity points and 0.3 × its house points, less 0.5 when the karaka
 *   is combust; held within 1–10 and rounded to halves.
 * Numerology: the mean of the area values of the Mulank and the Bhagyank (numerology.ts).
 * Overall: 70 % Vedic and 30 % numerology with a chart, numerology alone without; rounded to halves.
 */
import { GRAHAS, type Graha } from "../core/ephemeris.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { SIGNS, nameIn, type Lang, type Named } from "../core/names.ts";
import {
  DIGNITY_POINTS,
  NATURAL_BENEFICS,
  NATURAL_MALEFICS,
  UPACHAYAS,
  combustion,
  dignityOf,
  housePoints,
} from "../remedies/dignity.ts";
import { NUMBER_AREAS } from "./numerology.ts";
import { fill, tr } from "../../i18n/catalogue.ts";

export const AREAS = ["Health", "Wealth", "Relationship", "Spirituality"] as const;
export type Area = (typeof AREAS)[number];
export type AreaScores = Record<Area, number>;

const half = (x: number): number => Math.round(x * 2) / 2;
const clamp = (x: number): number => Math.max(1, Math.min(10, x));

const AREA_HOUSES: Readonly<Record<Area, { houses: number[]; karaka: Graha }>> = {
  Health: { houses: [1, 8], karaka: "Sun" },
  Wealth: { houses: [2, 11], karaka: "Jupiter" },
  Relationship: { houses: [7], karaka: "Venus" },
  Spirituality: { houses: [9, 12], karaka: "Jupiter" },
};

function houseScore(c: BirthChart, h: number): number {
  const lord = SIGNS[(c.lagnaSign + h - 1) % 12].lord;
  let s = 5 + 0.8 * DIGNITY_POINTS[dignityOf(lord, c.signs[lord])] + 0.6 * housePoints(c.houses[lord]);
  for (const g of GRAHAS) {
    if (c.houses[g] !== h) continue;
    if (NATURAL_BENEFICS.includes(g)) s += 0.6;
    else if (NATURAL_MALEFICS.includes(g)) s += UPACHAYAS.includes(h) ? 0.3 : -0.6;
  }
  return s;
}

export function vedicScores(c: BirthChart): AreaScores {
  const out = {} as AreaScores;
  for (const area of AREAS) {
    const { houses, karaka } = AREA_HOUSES[area];
    let s = houses.reduce((sum, h) => sum + houseScore(c, h), 0) / houses.length;
    s += 0.5 * DIGNITY_POINTS[dignityOf(karaka, c.signs[karaka])] + 0.3 * housePoints(c.houses[karaka]);
    if (combustion(karaka, c.planets[karaka], c.planets.Sun.lon) !== null) s -= 0.5;
    if (area === "Relationship" && c.manglik) s -= 0.5;
    if (area === "Spirituality" && [9, 12].includes(c.houses.Ketu)) s += 0.5;
    out[area] = half(clamp(s));
  }
  return out;
}

export function numerologyScores(driver: number, conductor: number): AreaScores {
  const out = {} as AreaScores;
  AREAS.forEach((area, i) => {
    out[area] = half((NUMBER_AREAS[driver][i] + NUMBER_AREAS[conductor][i]) / 2);
  });
  return out;
}

export function blend(vedic: AreaScores | null, numer: AreaScores): AreaScores {
  if (!vedic) return { ...numer };
  const out = {} as AreaScores;
  for (const a of AREAS) out[a] = half(0.7 * vedic[a] + 0.3 * numer[a]);
  return out;
}

export const DISCIPLINE: Readonly<Record<"vedic" | "numerology", Named>> = {
  vedic: { en: "Vedic" },
  numerology: { en: "Numerology" },
};

/** Bands of the total out of 40: 32 and over, 28 and over, 20 and over, below 20. */
export function bandOf(total: number): Named {
  if (total >= 32) return { en: "Exceptional" };
  if (total >= 28) return { en: "Strong", tkey: "Strong (life score)" };
  if (total >= 20) return { en: "Balanced" };
  return { en: "Growing" };
}

const AREA_NAME: Readonly<Record<Area, Named>> = {
  Health: { en: "health" },
  Wealth: { en: "wealth" },
  Relationship: { en: "relationships" },
  Spirituality: { en: "spirituality" },
};

/** The strongest and the weakest area (first in area order on ties). */
export function extremes(s: AreaScores): { best: Area; worst: Area } {
  let best: Area = AREAS[0];
  let worst: Area = AREAS[0];
  for (const a of AREAS) {
    if (s[a] > s[best]) best = a;
    if (s[a] < s[worst]) worst = a;
  }
  return { best, worst };
}

export function scoreNote(s: AreaScores, lang: Lang): string {
  const { best, worst } = extremes(s);
  const b = nameIn(AREA_NAME[best], lang);
  const w = nameIn(AREA_NAME[worst], lang);
  if (best === worst || s[best] === s[worst]) {
    return tr("All four areas stand level.", lang);
  }
  return fill("Your strongest area is {b}; give {w} the most care.", lang, { b, w });
}
