/**
 * Reference numbers computed with the Swiss Ephemeris 2.10.03 (npm sweph, Moshier mode, Lahiri
 * ayanamsa) by fixtures/make_sweph_reference.mjs; see fixtures/sweph_reference.json's "source".
 */
import { readFileSync } from "node:fs";

export interface Ends {
  index: number;
  end: string;
}
export interface Reference {
  source: string;
  positions: ({ t: string; ayanamsa: number; deltaT: number } & Record<string, [number, number]>)[];
  ascendants: { t: string; lat: number; lon: number; asc: number }[];
  sun: {
    place: string;
    lat: number;
    lon: number;
    after: string;
    rise: string;
    set: string;
    riseCentre: string;
    setCentre: string;
  }[];
  panchang: {
    place: string;
    lat: number;
    lon: number;
    sunrise: string;
    tithi: Ends;
    nakshatra: Ends;
    yoga: Ends;
    karana: Ends;
  }[];
}

export const REF = JSON.parse(
  readFileSync(new URL("./fixtures/sweph_reference.json", import.meta.url), "utf8"),
) as Reference;

/** Difference of two angles in arcseconds, in (−648000, 648000]. */
export function arcsec(a: number, b: number): number {
  const d = ((((a - b) % 360) + 540) % 360) - 180;
  return d * 3600;
}

/** Difference of two instants in seconds. */
export function seconds(a: Date | null, b: string): number {
  if (!a) return Infinity;
  return (a.getTime() - Date.parse(b)) / 1000;
}
