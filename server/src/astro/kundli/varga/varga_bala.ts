/**
 * Varga-bala: Parashara's Vimshopaka strength out of 20 in the Shodashavarga scheme (all sixteen
 * divisional charts), for the seven planets that own signs.
 *
 * Weights of the vargas (they sum to 20): D1 3.5, D2 1, D3 1, D4 0.5, D7 0.5, D9 3, D10 0.5, D12 0.5,
 * D16 2, D20 0.5, D24 0.5, D27 0.5, D30 1, D40 0.5, D45 0.5, D60 4.
 * Points in one varga, out of 20, by the planet's standing with the lord of the sign it occupies there: own
 * sign (or exaltation) 20, great friend 18, friend 15, neutral 10, enemy 7, great enemy 5. The standing
 * is the compound (fivefold) relationship: natural friendship combined with the temporary friendship of
 * the birth chart (planets 2nd, 3rd, 4th, 10th, 11th or 12th from each other are temporary friends).
 */
import type { Graha } from "../../core/ephemeris.ts";
import { SIGNS } from "../../core/names.ts";
import { VARGAS, type Varga, type VargaChart } from "./varga.ts";

export type Planet7 = Exclude<Graha, "Rahu" | "Ketu">;
export const PLANETS7: readonly Planet7[] = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"];

export const SHODASHAVARGA_WEIGHTS: Readonly<Record<Varga, number>> = {
  D1: 3.5,
  D2: 1,
  D3: 1,
  D4: 0.5,
  D7: 0.5,
  D9: 3,
  D10: 0.5,
  D12: 0.5,
  D16: 2,
  D20: 0.5,
  D24: 0.5,
  D27: 0.5,
  D30: 1,
  D40: 0.5,
  D45: 0.5,
  D60: 4,
};

/** Natural friends and enemies (the rest are neutral), Brihat Parashara Hora Shastra. */
const NATURAL: Readonly<Record<Planet7, { friends: Planet7[]; enemies: Planet7[] }>> = {
  Sun: { friends: ["Moon", "Mars", "Jupiter"], enemies: ["Venus", "Saturn"] },
  Moon: { friends: ["Sun", "Mercury"], enemies: [] },
  Mars: { friends: ["Sun", "Moon", "Jupiter"], enemies: ["Mercury"] },
  Mercury: { friends: ["Sun", "Venus"], enemies: ["Moon"] },
  Jupiter: { friends: ["Sun", "Moon", "Mars"], enemies: ["Mercury", "Venus"] },
  Venus: { friends: ["Mercury", "Saturn"], enemies: ["Sun", "Moon"] },
  Saturn: { friends: ["Mercury", "Venus"], enemies: ["Sun", "Moon", "Mars"] },
};

/** Exaltation signs. */
export const EXALTATION: Readonly<Record<Graha, number>> = {
  Sun: 0,
  Moon: 1,
  Mars: 9,
  Mercury: 5,
  Jupiter: 3,
  Venus: 11,
  Saturn: 6,
  Rahu: 1,
  Ketu: 7,
};

/** Natural relationship of `a` towards `b`: 1 friend, 0 neutral, −1 enemy. */
export function naturalRelation(a: Planet7, b: Planet7): number {
  if (NATURAL[a].friends.includes(b)) return 1;
  return NATURAL[a].enemies.includes(b) ? -1 : 0;
}

const TEMPORARY_FRIEND_HOUSES = new Set([2, 3, 4, 10, 11, 12]);

/** Compound relationship −2 (great enemy) … +2 (great friend) of `a` towards `b` in a birth chart. */
export function compoundRelation(a: Planet7, b: Planet7, d1Signs: Record<Graha, number>): number {
  const house = ((d1Signs[b] - d1Signs[a] + 12) % 12) + 1;
  return naturalRelation(a, b) + (TEMPORARY_FRIEND_HOUSES.has(house) ? 1 : -1);
}

const POINTS: Readonly<Record<number, number>> = { 2: 18, 1: 15, 0: 10, [-1]: 7, [-2]: 5 };

/** Points out of 20 of a planet in the sign it occupies in one varga. */
export function vargaPoints(p: Planet7, sign: number, d1Signs: Record<Graha, number>): number {
  const lord = SIGNS[sign].lord as Planet7;
  if (lord === p || EXALTATION[p] === sign) return 20;
  return POINTS[compoundRelation(p, lord, d1Signs)];
}

export interface VargaBala {
  planet: Planet7;
  /** Vimshopaka strength, 0–20. */
  score: number;
}

/** Vimshopaka strength of the seven planets over the sixteen charts (given in any order). */
export function vargaBala(charts: readonly VargaChart[]): VargaBala[] {
  const byCode = new Map(charts.map((c) => [c.varga, c]));
  const d1 = byCode.get("D1");
  if (!d1) throw new Error("vargaBala needs the D1 chart");
  return PLANETS7.map((planet) => {
    let score = 0;
    for (const v of VARGAS) {
      const chart = byCode.get(v);
      if (chart)
        score += (SHODASHAVARGA_WEIGHTS[v] * vargaPoints(planet, chart.signs[planet], d1.signs)) / 20;
    }
    return { planet, score: Math.round(score * 100) / 100 };
  });
}
