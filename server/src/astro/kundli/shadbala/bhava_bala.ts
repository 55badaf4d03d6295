/**
 * Bhava bala, the strength of the twelve houses (B. V. Raman, "Graha and Bhava Balas", ch. IX, after
 * Brihat Parashara Hora Shastra, ch. 27), in virupas, of three parts:
 * - bhavadhipati: the Shadbala of the house's lord;
 * - dig: by the kind of sign on the house's middle, strong in the house of its kind and 10 virupas less for
 *   each house away (0 in the opposite one): the human signs (Gemini, Virgo, Libra, Aquarius, the first half
 *   of Sagittarius) in the 1st, the water signs (Cancer, Pisces, the second half of Capricorn) in the 4th,
 *   Scorpio in the 7th, the quadrupeds (Aries, Taurus, Leo, the second half of Sagittarius, the first half
 *   of Capricorn) in the 10th;
 * - drishti: a quarter of the aspects (drik.ts) the house's middle receives from the benefics less a
 *   quarter of those from the malefics, the aspects of Jupiter and Mercury counted whole.
 * Houses are equal from the lagna: the middle of the nth house is the lagna's degree plus (n − 1) × 30°.
 */
import { SIGNS } from "../../core/names.ts";
import { norm360 } from "../../core/ephemeris.ts";
import { PLANETS7, type Planet7 } from "../varga/varga_bala.ts";
import { sphutaDrishti, type Nature } from "./drik.ts";

export interface BhavaBala {
  house: number;
  sign: number;
  lord: Planet7;
  adhipati: number;
  dig: number;
  drishti: number;
  total: number;
  rupas: number;
}

/** The house (1, 4, 7 or 10) where a sign of this kind, at this degree, is strongest. */
function strongHouse(sign: number, deg: number): number {
  if (sign === 7) return 7;
  if (sign === 3 || sign === 11 || (sign === 9 && deg >= 15)) return 4;
  if (sign === 0 || sign === 1 || sign === 4 || (sign === 8 && deg >= 15) || (sign === 9 && deg < 15))
    return 10;
  return 1;
}

export function bhavaDigBala(house: number, midLon: number): number {
  const lon = norm360(midLon);
  const sign = Math.floor(lon / 30);
  const away = Math.abs(house - strongHouse(sign, lon - sign * 30));
  return (6 - Math.min(away, 12 - away)) * 10;
}

export function bhavaBala(
  lagnaLon: number,
  lons: Readonly<Record<Planet7, number>>,
  nature: Nature,
  shadbalaOf: Readonly<Record<Planet7, number>>,
): BhavaBala[] {
  return Array.from({ length: 12 }, (_, i) => {
    const house = i + 1;
    const mid = norm360(lagnaLon + i * 30);
    const sign = Math.floor(mid / 30);
    const lord = SIGNS[sign].lord as Planet7;
    let drishti = 0;
    for (const p of PLANETS7) {
      const v = sphutaDrishti(p, lons[p], mid);
      const whole = p === "Jupiter" || p === "Mercury";
      drishti += (nature[p] === "benefic" ? 1 : -1) * (whole ? v : v / 4);
    }
    const dig = bhavaDigBala(house, mid);
    const adhipati = shadbalaOf[lord];
    const total = adhipati + dig + drishti;
    return { house, sign, lord, adhipati, dig, drishti, total, rupas: total / 60 };
  });
}
