/**
 * The standing of a graha in the sign it occupies, by the one table of Brihat Parashara Hora Shastra:
 * exaltation (and debilitation, the sign opposite), own signs (mooltrikona counted as own), and otherwise
 * the planet's natural friendship with the lord of the sign. Rahu is read as Saturn and Ketu as Mars
 * ("Shanivat Rahu, Kujavat Ketu"), exalted in Taurus and Scorpio, at home in Aquarius and Scorpio.
 */
import type { Graha } from "../core/ephemeris.ts";
import { SIGNS, type Lang, type Named, nameIn } from "../core/names.ts";
import { EXALTATION, naturalRelation, type Planet7 } from "../kundli/varga/varga_bala.ts";

export type Dignity = "exalted" | "own" | "friendly" | "neutral" | "enemy" | "debilitated";

/** Signs ruled by each graha (0 = Aries). */
export const OWN_SIGNS: Readonly<Record<Graha, readonly number[]>> = {
  Sun: [4],
  Moon: [3],
  Mars: [0, 7],
  Mercury: [2, 5],
  Jupiter: [8, 11],
  Venus: [1, 6],
  Saturn: [9, 10],
  Rahu: [10],
  Ketu: [7],
};

/** The planet whose friendships a node borrows. */
const AS_PLANET: Readonly<Record<Graha, Planet7>> = {
  Sun: "Sun",
  Moon: "Moon",
  Mars: "Mars",
  Mercury: "Mercury",
  Jupiter: "Jupiter",
  Venus: "Venus",
  Saturn: "Saturn",
  Rahu: "Saturn",
  Ketu: "Mars",
};

export function dignityOf(g: Graha, sign: number): Dignity {
  const s = ((sign % 12) + 12) % 12;
  if (EXALTATION[g] === s) return "exalted";
  if ((EXALTATION[g] + 6) % 12 === s) return "debilitated";
  if (OWN_SIGNS[g].includes(s)) return "own";
  const lord = SIGNS[s].lord as Planet7;
  const me = AS_PLANET[g];
  // A node in a sign of the planet it acts as is among friends.
  if (lord === me) return "friendly";
  const rel = naturalRelation(me, lord);
  return rel > 0 ? "friendly" : rel < 0 ? "enemy" : "neutral";
}

/** Points a dignity adds to whatever the graha signifies. */
export const DIGNITY_POINTS: Readonly<Record<Dignity, number>> = {
  exalted: 2,
  own: 1.5,
  friendly: 0.5,
  neutral: 0,
  enemy: -0.5,
  debilitated: -2,
};

export const DIGNITY_NAMES: Readonly<Record<Dignity, Named>> = {
  exalted: { en: "Exalted", hi: "उच्च" },
  own: { en: "Own sign", hi: "स्वराशि" },
  friendly: { en: "Friendly", hi: "मित्र राशि" },
  neutral: { en: "Neutral", hi: "सम राशि" },
  enemy: { en: "Enemy", hi: "शत्रु राशि" },
  debilitated: { en: "Debilitated", hi: "नीच" },
};

export const dignityName = (d: Dignity, lang: Lang): string => nameIn(DIGNITY_NAMES[d], lang);

/**
 * Combustion: a planet this close to the Sun (degrees of longitude) loses its strength, by the orbs of the
 * Surya Siddhanta; Mercury and Venus have smaller orbs while retrograde. The Sun and the nodes never are.
 */
export const COMBUSTION_ORB: Readonly<Partial<Record<Graha, { direct: number; retro: number }>>> = {
  Moon: { direct: 12, retro: 12 },
  Mars: { direct: 17, retro: 17 },
  Mercury: { direct: 14, retro: 12 },
  Jupiter: { direct: 11, retro: 11 },
  Venus: { direct: 10, retro: 8 },
  Saturn: { direct: 15, retro: 15 },
};

/** Angular distance of two longitudes, 0–180. */
export function separation(a: number, b: number): number {
  const d = Math.abs((((a - b) % 360) + 360) % 360);
  return d > 180 ? 360 - d : d;
}

export function isCombust(g: Graha, lon: number, sunLon: number, retro: boolean): boolean {
  const orb = COMBUSTION_ORB[g];
  return orb !== undefined && separation(lon, sunLon) <= (retro ? orb.retro : orb.direct);
}
