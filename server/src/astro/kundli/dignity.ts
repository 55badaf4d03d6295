/**
 * How well a graha stands, the one table of Brihat Parashara Hora Shastra every reading uses: exaltation
 * (and debilitation, the sign opposite), own signs (mooltrikona counted as own), and otherwise the planet's
 * natural friendship with the lord of the sign; combustion by the Sun with the orbs of the Surya Siddhanta;
 * and the classes of houses.
 */
import type { Graha } from "../core/ephemeris.ts";
import { SIGNS } from "../core/names.ts";
import { EXALTATION, naturalRelation, type Planet7 } from "./varga/varga_bala.ts";

export type Dignity = "exalted" | "own" | "friendly" | "neutral" | "enemy" | "debilitated";

export const isNode = (g: Graha): g is "Rahu" | "Ketu" => g === "Rahu" || g === "Ketu";

/** Signs ruled by each graha (0 = Aries); the nodes' signs count only where they are read as planets. */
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

/** The planet whose friendships a node borrows ("Shanivat Rahu, Kujavat Ketu"). */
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

/**
 * How Rahu and Ketu are judged beyond their exaltation (Taurus, Scorpio) and debilitation: `signs_only`,
 * neutral everywhere else, as the natal readings count them; `as_planets`, Rahu read as Saturn and Ketu as
 * Mars, at home in Aquarius and Scorpio, as the mundane readings of the sky count them.
 */
export type NodeRule = "signs_only" | "as_planets";

/** Dignity of a graha in a sign (any whole number, taken modulo 12). */
export function dignityOf(g: Graha, sign: number, nodes: NodeRule = "signs_only"): Dignity {
  const s = ((sign % 12) + 12) % 12;
  if (EXALTATION[g] === s) return "exalted";
  if ((EXALTATION[g] + 6) % 12 === s) return "debilitated";
  if (isNode(g) && nodes === "signs_only") return "neutral";
  if (OWN_SIGNS[g].includes(s)) return "own";
  const lord = SIGNS[s].lord as Planet7;
  const me = AS_PLANET[g];
  // A node in a sign of the planet it acts as is among friends.
  if (lord === me) return "friendly";
  const rel = naturalRelation(me, lord);
  return rel > 0 ? "friendly" : rel < 0 ? "enemy" : "neutral";
}

/** Weight of a dignity in the strength sums of the topic reports and of the mundane domains. */
export const DIGNITY_WEIGHT: Readonly<Record<Dignity, number>> = {
  exalted: 2,
  own: 1.5,
  friendly: 0.5,
  neutral: 0,
  enemy: -0.5,
  debilitated: -2,
};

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

/** Angular distance of two longitudes, 0–180°. */
export function separation(a: number, b: number): number {
  const d = (((a - b) % 360) + 360) % 360;
  return d > 180 ? 360 - d : d;
}

export const KENDRAS: readonly number[] = [1, 4, 7, 10];
export const TRIKONAS: readonly number[] = [1, 5, 9];
export const DUSTHANAS: readonly number[] = [6, 8, 12];
/** Houses of growth, where malefics do well. */
export const UPACHAYAS: readonly number[] = [3, 6, 10, 11];
