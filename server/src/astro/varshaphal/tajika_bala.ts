/**
 * Pancha-vargiya bala, the Tajika strength of a planet in the annual chart, from five dignities:
 * - Kshetra (sign): own sign 30, a friend's 22.5, a neutral's 15, an enemy's 7.5;
 * - Uchcha (exaltation): 20 at the deep exaltation point, falling evenly to 0 at the deep debilitation
 *   point (arc from the debilitation point ÷ 9); deep exaltation at Sun 10° Aries, Moon 3° Taurus, Mars 28°
 *   Capricorn, Mercury 15° Virgo, Jupiter 5° Cancer, Venus 27° Pisces, Saturn 20° Libra;
 * - Hadda (term, the Egyptian terms of the Yavana tradition): own 15, friend 11.25, neutral 7.5, enemy 3.75;
 * - Drekkana (Parashari decanates: the sign, its 5th, its 9th): own 10, friend 7.5, neutral 5, enemy 2.5;
 * - Navamsha: own 5, friend 3.75, neutral 2.5, enemy 1.25.
 * The five give at most 80 classical units (a quarter of it is the Vimshopaka out of 20). The service
 * states the strength out of 75: the sum × 75 / 80, every part keeping its classical proportion.
 * Friendship is the natural one of Brihat Parashara Hora Shastra.
 */
import type { Graha } from "../core/ephemeris.ts";
import { SIGNS } from "../core/names.ts";
import { vargaSign } from "../kundli/varga/varga.ts";
import { naturalRelation, type Planet7 } from "../kundli/varga/varga_bala.ts";
import { separation } from "../remedies/dignity.ts";

export const BALA_MAX = 75;

/** Deep exaltation longitudes (sidereal degrees). */
export const DEEP_EXALTATION: Readonly<Record<Planet7, number>> = {
  Sun: 10,
  Moon: 33,
  Mars: 298,
  Mercury: 165,
  Jupiter: 95,
  Venus: 357,
  Saturn: 200,
};

/** Egyptian terms: per sign, [lord, end degree] in order. */
export const HADDA: readonly (readonly [Planet7, number][])[] = [
  [
    ["Jupiter", 6],
    ["Venus", 12],
    ["Mercury", 20],
    ["Mars", 25],
    ["Saturn", 30],
  ],
  [
    ["Venus", 8],
    ["Mercury", 14],
    ["Jupiter", 22],
    ["Saturn", 27],
    ["Mars", 30],
  ],
  [
    ["Mercury", 6],
    ["Jupiter", 12],
    ["Venus", 17],
    ["Mars", 24],
    ["Saturn", 30],
  ],
  [
    ["Mars", 7],
    ["Venus", 13],
    ["Mercury", 19],
    ["Jupiter", 26],
    ["Saturn", 30],
  ],
  [
    ["Jupiter", 6],
    ["Venus", 11],
    ["Saturn", 18],
    ["Mercury", 24],
    ["Mars", 30],
  ],
  [
    ["Mercury", 7],
    ["Venus", 17],
    ["Jupiter", 21],
    ["Mars", 28],
    ["Saturn", 30],
  ],
  [
    ["Saturn", 6],
    ["Mercury", 14],
    ["Jupiter", 21],
    ["Venus", 28],
    ["Mars", 30],
  ],
  [
    ["Mars", 7],
    ["Venus", 11],
    ["Mercury", 19],
    ["Jupiter", 24],
    ["Saturn", 30],
  ],
  [
    ["Jupiter", 12],
    ["Venus", 17],
    ["Mercury", 21],
    ["Saturn", 26],
    ["Mars", 30],
  ],
  [
    ["Mercury", 7],
    ["Jupiter", 14],
    ["Venus", 22],
    ["Saturn", 26],
    ["Mars", 30],
  ],
  [
    ["Mercury", 7],
    ["Venus", 13],
    ["Jupiter", 20],
    ["Mars", 25],
    ["Saturn", 30],
  ],
  [
    ["Venus", 12],
    ["Jupiter", 16],
    ["Mercury", 19],
    ["Mars", 28],
    ["Saturn", 30],
  ],
];

/** Lord of the term a longitude falls in. */
export function haddaLord(lon: number): Planet7 {
  const l = ((lon % 360) + 360) % 360;
  const sign = Math.min(11, Math.floor(l / 30));
  const deg = l - sign * 30;
  for (const [lord, end] of HADDA[sign]) if (deg < end) return lord;
  return HADDA[sign][4][0];
}

/** Fraction of the full points for standing in a division ruled by `lord`: own 1, friend ¾, neutral ½, enemy ¼. */
function share(p: Planet7, lord: Graha): number {
  if (lord === p) return 1;
  if (lord === "Rahu" || lord === "Ketu") return 0.5;
  const rel = naturalRelation(p, lord as Planet7);
  return rel > 0 ? 0.75 : rel < 0 ? 0.25 : 0.5;
}

export interface TajikaBala {
  kshetra: number;
  uchcha: number;
  hadda: number;
  drekkana: number;
  navamsha: number;
  /** Sum of the five parts, out of 80. */
  pancha_vargiya: number;
  /** The same out of 75. */
  total: number;
}

const round2 = (x: number): number => Math.round(x * 100) / 100;

export function tajikaBala(p: Planet7, lon: number): TajikaBala {
  const sign = Math.min(11, Math.floor((((lon % 360) + 360) % 360) / 30));
  const kshetra = 30 * share(p, SIGNS[sign].lord);
  const uchcha = separation(lon, DEEP_EXALTATION[p] + 180) / 9;
  const hadda = 15 * share(p, haddaLord(lon));
  const drekkana = 10 * share(p, SIGNS[vargaSign("D3", lon)].lord);
  const navamsha = 5 * share(p, SIGNS[vargaSign("D9", lon)].lord);
  const sum = kshetra + uchcha + hadda + drekkana + navamsha;
  return {
    kshetra: round2(kshetra),
    uchcha: round2(uchcha),
    hadda: round2(hadda),
    drekkana: round2(drekkana),
    navamsha: round2(navamsha),
    pancha_vargiya: round2(sum),
    total: round2((sum * BALA_MAX) / 80),
  };
}
