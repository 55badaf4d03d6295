/** The three doshas the chart reports, each by one named rule. */
import type { Graha, Position } from "../core/ephemeris.ts";
import { signOf } from "../core/sign.ts";

/** Whole-sign house (1–12) of a sign counted from a reference sign. */
export const houseFrom = (refSign: number, sign: number): number => ((sign - refSign + 12) % 12) + 1;

/** Houses that make Mars "Manglik" (Kuja dosha). */
export const MANGLIK_HOUSES: readonly number[] = [1, 2, 4, 7, 8, 12];

/**
 * Manglik (Kuja dosha), the common North-Indian rule: Mars in the 1st, 2nd, 4th, 7th, 8th or 12th house
 * counted from the lagna, whole-sign houses, with no cancellations applied.
 */
export function isManglik(lagnaSign: number, marsLon: number): boolean {
  return MANGLIK_HOUSES.includes(houseFrom(lagnaSign, signOf(marsLon)));
}

/** The same count from the Moon (used where a second opinion is shown, as in matching). */
export function isManglikFromMoon(moonLon: number, marsLon: number): boolean {
  return MANGLIK_HOUSES.includes(houseFrom(signOf(moonLon), signOf(marsLon)));
}

/**
 * Kaal Sarp: all seven planets from the Sun to Saturn lie on one side of the nodal axis, strictly within
 * the half circle from Rahu forward to Ketu or within the half from Ketu forward to Rahu (a planet exactly
 * on a node breaks the yoga).
 */
export function isKaalSarp(planets: Record<Graha, Position>): boolean {
  const rahu = planets.Rahu.lon;
  const seven: Graha[] = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"];
  const ahead = seven.map((g) => (((planets[g].lon - rahu) % 360) + 360) % 360);
  return ahead.every((a) => a > 0 && a < 180) || ahead.every((a) => a > 180 && a < 360);
}

/** Sade Sati: Saturn transiting the 12th, 1st or 2nd sign from the natal Moon's sign. */
export function isSadeSati(moonSign: number, saturnLonNow: number): boolean {
  return [12, 1, 2].includes(houseFrom(moonSign, signOf(saturnLonNow)));
}
