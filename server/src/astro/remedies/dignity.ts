/**
 * How well a graha stands, as the deep report, the remedies and the annual chart weigh it: the natal
 * dignities (the nodes count only exaltation and debilitation) on a scale of −3 … +3, combustion by the Sun
 * with the degrees it comes to, and points of the house classes.
 */
import type { Graha, Position } from "../core/ephemeris.ts";
import { COMBUSTION_ORB, DUSTHANAS, KENDRAS, TRIKONAS, separation, type Dignity } from "../kundli/dignity.ts";

export {
  DUSTHANAS,
  KENDRAS,
  TRIKONAS,
  UPACHAYAS,
  dignityOf,
  isNode,
  separation,
  type Dignity,
} from "../kundli/dignity.ts";

/** Points of a dignity, −3 (debilitated) … +3 (exalted). */
export const DIGNITY_POINTS: Readonly<Record<Dignity, number>> = {
  exalted: 3,
  own: 2,
  friendly: 1,
  neutral: 0,
  enemy: -1,
  debilitated: -3,
};

/** Degrees from the Sun when the graha is combust, else null (the Sun and the nodes never are). */
export function combustion(g: Graha, p: Position, sunLon: number): number | null {
  const orb = COMBUSTION_ORB[g];
  if (!orb) return null;
  const d = separation(p.lon, sunLon);
  return d <= (p.speed < 0 ? orb.retro : orb.direct) ? d : null;
}

/** Points of a house for the graha placed in it: angles and trines +2, 3rd and 11th +1, 6th, 8th, 12th −2. */
export function housePoints(house: number): number {
  if (KENDRAS.includes(house) || TRIKONAS.includes(house)) return 2;
  if (house === 3 || house === 11) return 1;
  return DUSTHANAS.includes(house) ? -2 : 0;
}

export const NATURAL_MALEFICS: readonly Graha[] = ["Sun", "Mars", "Saturn", "Rahu", "Ketu"];
export const NATURAL_BENEFICS: readonly Graha[] = ["Moon", "Mercury", "Jupiter", "Venus"];
