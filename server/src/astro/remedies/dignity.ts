/**
 * How well a graha stands: its dignity in a sign, combustion by the Sun, and the house classes. Dignity is
 * that of Brihat Parashara Hora Shastra (exaltation and debilitation signs, own signs, natural friends and
 * enemies of the sign lord); the nodes own no sign and count only exaltation (Taurus, Rahu; Scorpio, Ketu)
 * and debilitation. Combustion orbs are those of the Surya Siddhanta: Moon 12°, Mars 17°, Mercury 14°
 * (12° retrograde), Jupiter 11°, Venus 10° (8° retrograde), Saturn 15°.
 */
import type { Graha, Position } from "../core/ephemeris.ts";
import { SIGNS } from "../core/names.ts";
import { EXALTATION, naturalRelation, type Planet7 } from "../kundli/varga/varga_bala.ts";

export type Dignity = "exalted" | "own" | "friend" | "neutral" | "enemy" | "debilitated";

export const isNode = (g: Graha): g is "Rahu" | "Ketu" => g === "Rahu" || g === "Ketu";

/** Dignity of a graha in a sign (0–11). */
export function dignityOf(g: Graha, sign: number): Dignity {
  if (EXALTATION[g] === sign) return "exalted";
  if ((EXALTATION[g] + 6) % 12 === sign) return "debilitated";
  if (isNode(g)) return "neutral";
  const lord = SIGNS[sign].lord;
  if (lord === g) return "own";
  if (isNode(lord)) return "neutral";
  const rel = naturalRelation(g as Planet7, lord as Planet7);
  return rel > 0 ? "friend" : rel < 0 ? "enemy" : "neutral";
}

/** Points of a dignity, −3 (debilitated) … +3 (exalted). */
export const DIGNITY_POINTS: Readonly<Record<Dignity, number>> = {
  exalted: 3,
  own: 2,
  friend: 1,
  neutral: 0,
  enemy: -1,
  debilitated: -3,
};

const COMBUST_ORB: Readonly<Partial<Record<Graha, [number, number]>>> = {
  Moon: [12, 12],
  Mars: [17, 17],
  Mercury: [14, 12],
  Jupiter: [11, 11],
  Venus: [10, 8],
  Saturn: [15, 15],
};

/** Distance of two longitudes, 0–180°. */
export const separation = (a: number, b: number): number => {
  const d = (((a - b) % 360) + 360) % 360;
  return d > 180 ? 360 - d : d;
};

/** Degrees from the Sun when the graha is combust, else null (the Sun and the nodes never are). */
export function combustion(g: Graha, p: Position, sunLon: number): number | null {
  const orb = COMBUST_ORB[g];
  if (!orb) return null;
  const d = separation(p.lon, sunLon);
  return d <= (p.speed < 0 ? orb[1] : orb[0]) ? d : null;
}

export const KENDRAS: readonly number[] = [1, 4, 7, 10];
export const TRIKONAS: readonly number[] = [1, 5, 9];
export const DUSTHANAS: readonly number[] = [6, 8, 12];
export const UPACHAYAS: readonly number[] = [3, 6, 10, 11];

/** Points of a house for the graha placed in it: angles and trines +2, 3rd and 11th +1, 6th, 8th, 12th −2. */
export function housePoints(house: number): number {
  if (KENDRAS.includes(house) || TRIKONAS.includes(house)) return 2;
  if (house === 3 || house === 11) return 1;
  return DUSTHANAS.includes(house) ? -2 : 0;
}

export const NATURAL_MALEFICS: readonly Graha[] = ["Sun", "Mars", "Saturn", "Rahu", "Ketu"];
export const NATURAL_BENEFICS: readonly Graha[] = ["Moon", "Mercury", "Jupiter", "Venus"];
