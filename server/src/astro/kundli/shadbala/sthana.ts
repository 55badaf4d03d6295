/**
 * Sthana bala, the strength of place (Brihat Parashara Hora Shastra, ch. 27, worked as in B. V. Raman's
 * "Graha and Bhava Balas", ch. III), in virupas (60 to a rupa), of its five parts:
 * - uchcha: the arc from the planet to its deep debilitation point (0–180°) ÷ 3, 60 at the deep exaltation;
 * - saptavargaja: in each of the seven vargas D1, D2, D3, D7, D9, D12 and D30, 45 in the mooltrikona (of
 *   the rashi chart, by its degrees), 30 in an own sign, else by the compound relation with the sign's lord:
 *   great friend 22.5, friend 15, neutral 7.5, enemy 3.75, great enemy 1.875;
 * - ojayugma: the Moon and Venus 15 each for an even sign in the rashi and in the navamsha, the others 15
 *   each for an odd one;
 * - kendradi: 60 in a kendra, 30 in a panaphara, 15 in an apoklima (whole-sign houses from the lagna);
 * - drekkana: 15 to the male planets (Sun, Mars, Jupiter) in the first decanate of a sign, to the neuter
 *   ones (Mercury, Saturn) in the second, to the female ones (Moon, Venus) in the third.
 */
import { norm360, type Graha } from "../../core/ephemeris.ts";
import { SIGNS } from "../../core/names.ts";
import { signOf } from "../../core/sign.ts";
import { vargaSign, type Varga } from "../varga/varga.ts";
import { compoundRelation, type Planet7 } from "../varga/varga_bala.ts";

/** Deep exaltation points, sidereal degrees (the debilitation points are opposite). */
export const DEEP_EXALTATION: Readonly<Record<Planet7, number>> = {
  Sun: 10,
  Moon: 33,
  Mars: 298,
  Mercury: 165,
  Jupiter: 95,
  Venus: 357,
  Saturn: 200,
};

/** Mooltrikona: the sign and its span of degrees. */
export const MOOLTRIKONA: Readonly<Record<Planet7, { sign: number; from: number; to: number }>> = {
  Sun: { sign: 4, from: 0, to: 20 },
  Moon: { sign: 1, from: 3, to: 30 },
  Mars: { sign: 0, from: 0, to: 12 },
  Mercury: { sign: 5, from: 15, to: 20 },
  Jupiter: { sign: 8, from: 0, to: 10 },
  Venus: { sign: 6, from: 0, to: 15 },
  Saturn: { sign: 10, from: 0, to: 20 },
};

export const SAPTAVARGAS: readonly Varga[] = ["D1", "D2", "D3", "D7", "D9", "D12", "D30"];

const RELATION_POINTS: Readonly<Record<number, number>> = { 2: 22.5, 1: 15, 0: 7.5, [-1]: 3.75, [-2]: 1.875 };

/** Arc between two longitudes, 0–180°. */
export const arc = (a: number, b: number): number => {
  const d = norm360(a - b);
  return d > 180 ? 360 - d : d;
};

export function uchchaBala(p: Planet7, lon: number): number {
  return arc(lon, DEEP_EXALTATION[p] + 180) / 3;
}

/** Points of a planet in one varga's sign. */
export function vargaDignityPoints(
  p: Planet7,
  varga: Varga,
  lon: number,
  d1Signs: Readonly<Record<Graha, number>>,
): number {
  const sign = vargaSign(varga, lon);
  if (varga === "D1") {
    const mt = MOOLTRIKONA[p];
    const deg = norm360(lon) - sign * 30;
    if (sign === mt.sign && deg >= mt.from && deg < mt.to) return 45;
  }
  const lord = SIGNS[sign].lord as Planet7;
  if (lord === p) return 30;
  return RELATION_POINTS[compoundRelation(p, lord, d1Signs as Record<Graha, number>)];
}

export function saptavargajaBala(p: Planet7, lon: number, d1Signs: Readonly<Record<Graha, number>>): number {
  return SAPTAVARGAS.reduce((sum, v) => sum + vargaDignityPoints(p, v, lon, d1Signs), 0);
}

const isOddSign = (sign: number): boolean => sign % 2 === 0;

export function ojayugmaBala(p: Planet7, lon: number): number {
  const wantsOdd = p !== "Moon" && p !== "Venus";
  const count = (sign: number): number => (isOddSign(sign) === wantsOdd ? 15 : 0);
  return count(signOf(lon)) + count(vargaSign("D9", lon));
}

export function kendradiBala(lagnaSign: number, lon: number): number {
  const house = ((signOf(lon) - lagnaSign + 12) % 12) + 1;
  return house % 3 === 1 ? 60 : house % 3 === 2 ? 30 : 15;
}

const DECANATE_OF: Readonly<Record<Planet7, number>> = {
  Sun: 0,
  Mars: 0,
  Jupiter: 0,
  Mercury: 1,
  Saturn: 1,
  Moon: 2,
  Venus: 2,
};

export function drekkanaBala(p: Planet7, lon: number): number {
  const deg = norm360(lon) % 30;
  return Math.min(2, Math.floor(deg / 10)) === DECANATE_OF[p] ? 15 : 0;
}

export interface SthanaParts {
  uchcha: number;
  saptavargaja: number;
  ojayugma: number;
  kendradi: number;
  drekkana: number;
}

export function sthanaParts(
  p: Planet7,
  lon: number,
  lagnaSign: number,
  d1Signs: Readonly<Record<Graha, number>>,
): SthanaParts {
  return {
    uchcha: uchchaBala(p, lon),
    saptavargaja: saptavargajaBala(p, lon, d1Signs),
    ojayugma: ojayugmaBala(p, lon),
    kendradi: kendradiBala(lagnaSign, lon),
    drekkana: drekkanaBala(p, lon),
  };
}
