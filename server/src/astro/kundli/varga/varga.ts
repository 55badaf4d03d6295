/**
 * Divisional charts (vargas) by the rules of Brihat Parashara Hora Shastra: each sign is cut into n equal
 * parts and each part is given a sign by the rule of that varga. Signs are indexed 0–11 from Aries; odd
 * signs are Aries, Gemini, … (even indices), movable signs Aries, Cancer, Libra, Capricorn.
 */
import { GRAHAS, type Graha, type Position } from "../../core/ephemeris.ts";

export const VARGAS = [
  "D1",
  "D2",
  "D3",
  "D4",
  "D7",
  "D9",
  "D10",
  "D12",
  "D16",
  "D20",
  "D24",
  "D27",
  "D30",
  "D40",
  "D45",
  "D60",
] as const;
export type Varga = (typeof VARGAS)[number];

const mod12 = (n: number): number => ((n % 12) + 12) % 12;
const isOdd = (sign: number): boolean => sign % 2 === 0;
/** 0 movable, 1 fixed, 2 dual. */
const modality = (sign: number): number => sign % 3;

/** Sign of the part: counted from `start` by the part index. */
const from = (start: number, part: number): number => mod12(start + part);

/**
 * Trimshamsha: odd signs give Mars 5°, Saturn 5°, Jupiter 8°, Mercury 7°, Venus 5° (signs Aries, Aquarius,
 * Sagittarius, Gemini, Libra); even signs the reverse order Venus, Mercury, Jupiter, Saturn, Mars (Taurus,
 * Virgo, Pisces, Capricorn, Scorpio).
 */
function trimshamsha(sign: number, deg: number): number {
  if (isOdd(sign)) {
    if (deg < 5) return 0;
    if (deg < 10) return 10;
    if (deg < 18) return 8;
    if (deg < 25) return 2;
    return 6;
  }
  if (deg < 5) return 1;
  if (deg < 12) return 5;
  if (deg < 20) return 11;
  if (deg < 25) return 9;
  return 7;
}

/** Sign (0–11) of a sidereal longitude in a varga. */
export function vargaSign(varga: Varga, lon: number): number {
  const l = ((lon % 360) + 360) % 360;
  const sign = Math.min(11, Math.floor(l / 30));
  const deg = l - sign * 30;
  const n = Number(varga.slice(1));
  const part = Math.min(n - 1, Math.floor((deg * n) / 30));
  switch (varga) {
    case "D1":
      return sign;
    case "D2": // Hora: odd signs Sun's hora (Leo) then Moon's (Cancer); even signs the reverse.
      return isOdd(sign) === (part === 0) ? 4 : 3;
    case "D3": // Drekkana: the sign, its 5th, its 9th.
      return from(sign, part * 4);
    case "D4": // Chaturthamsha: the sign, its 4th, 7th, 10th.
      return from(sign, part * 3);
    case "D7": // Saptamsha: odd signs from the sign, even signs from its 7th.
      return from(isOdd(sign) ? sign : sign + 6, part);
    case "D9": // Navamsha: fire signs from Aries, earth from Capricorn, air from Libra, water from Cancer.
      return from([0, 9, 6, 3][sign % 4], part);
    case "D10": // Dashamsha: odd signs from the sign, even signs from its 9th.
      return from(isOdd(sign) ? sign : sign + 8, part);
    case "D12": // Dwadashamsha: from the sign.
      return from(sign, part);
    case "D16": // Shodashamsha: movable from Aries, fixed from Leo, dual from Sagittarius.
      return from([0, 4, 8][modality(sign)], part);
    case "D20": // Vimshamsha: movable from Aries, fixed from Sagittarius, dual from Leo.
      return from([0, 8, 4][modality(sign)], part);
    case "D24": // Chaturvimshamsha: odd signs from Leo, even signs from Cancer.
      return from(isOdd(sign) ? 4 : 3, part);
    case "D27": // Bhamsha: fire from Aries, earth from Cancer, air from Libra, water from Capricorn.
      return from([0, 3, 6, 9][sign % 4], part);
    case "D30":
      return trimshamsha(sign, deg);
    case "D40": // Khavedamsha: odd signs from Aries, even signs from Libra.
      return from(isOdd(sign) ? 0 : 6, part);
    case "D45": // Akshavedamsha: movable from Aries, fixed from Leo, dual from Sagittarius.
      return from([0, 4, 8][modality(sign)], part);
    case "D60": // Shashtiamsha: from the sign itself.
      return from(sign, part);
  }
}

export interface VargaChart {
  varga: Varga;
  lagnaSign: number;
  signs: Record<Graha, number>;
  /** Planets whose sign here is their birth-chart sign (for D1 and D9: the sign of D1 equals that of D9). */
  vargottama: Record<Graha, boolean>;
}

/** One divisional chart of a birth chart. */
export function vargaChart(varga: Varga, lagnaLon: number, planets: Record<Graha, Position>): VargaChart {
  const signs = {} as Record<Graha, number>;
  const vargottama = {} as Record<Graha, boolean>;
  const against: Varga = varga === "D1" ? "D9" : varga;
  for (const g of GRAHAS) {
    const lon = planets[g].lon;
    signs[g] = vargaSign(varga, lon);
    vargottama[g] = vargaSign("D1", lon) === vargaSign(against, lon);
  }
  return { varga, lagnaSign: vargaSign(varga, lagnaLon), signs, vargottama };
}

/** All sixteen divisional charts. */
export function vargaCharts(lagnaLon: number, planets: Record<Graha, Position>): VargaChart[] {
  return VARGAS.map((v) => vargaChart(v, lagnaLon, planets));
}
