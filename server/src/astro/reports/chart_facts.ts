/**
 * Facts of a birth chart that every topic report reads: the lord of each whole-sign house and where it
 * stands, the occupants of a house, a graha's dignity, Parashara's aspects, combustion, natural benefics and
 * malefics, and a plain strength of a house built from them.
 */
import { GRAHAS, type Graha } from "../core/ephemeris.ts";
import { houseFrom } from "../kundli/doshas.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { SIGNS } from "../core/names.ts";
import type { Planet7 } from "../kundli/varga/varga_bala.ts";
import {
  COMBUSTION_ORB,
  DIGNITY_WEIGHT,
  DUSTHANAS,
  KENDRAS,
  TRIKONAS,
  UPACHAYAS,
  dignityOf,
  type Dignity,
} from "../kundli/dignity.ts";

export { DIGNITY_WEIGHT, DUSTHANAS, KENDRAS, TRIKONAS, UPACHAYAS, dignityOf, type Dignity };
export const SEVEN: readonly Planet7[] = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"];

/** Sign (0–11) of a whole-sign house (1–12). */
export const houseSign = (chart: BirthChart, house: number): number => (chart.lagnaSign + house - 1) % 12;

/** Lord of a house: the lord of its sign. */
export const lordOf = (chart: BirthChart, house: number): Graha => SIGNS[houseSign(chart, house)].lord;

/** The house the lord of `house` stands in. */
export const lordHouse = (chart: BirthChart, house: number): number => chart.houses[lordOf(chart, house)];

/** Grahas standing in a house, in the usual order Sun … Ketu. */
export const occupants = (chart: BirthChart, house: number): Graha[] =>
  GRAHAS.filter((g) => chart.houses[g] === house);

/** Houses (1–12) a graha rules from the lagna; none for the nodes. */
export const housesRuled = (chart: BirthChart, g: Graha): number[] =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].filter((h) => lordOf(chart, h) === g);

export const dignity = (chart: BirthChart, g: Graha): Dignity => dignityOf(g, chart.signs[g]);

/**
 * Parashara's aspects, whole sign: every graha aspects the 7th sign from itself; Mars also the 4th and 8th,
 * Jupiter the 5th and 9th, Saturn the 3rd and 10th; Rahu and Ketu are given the 5th, 7th and 9th, as most
 * Parashari practice does.
 */
const ASPECTS: Readonly<Record<Graha, readonly number[]>> = {
  Sun: [7],
  Moon: [7],
  Mars: [4, 7, 8],
  Mercury: [7],
  Jupiter: [5, 7, 9],
  Venus: [7],
  Saturn: [3, 7, 10],
  Rahu: [5, 7, 9],
  Ketu: [5, 7, 9],
};

/** Whether graha `g` aspects the house (1–12). */
export const aspectsHouse = (chart: BirthChart, g: Graha, house: number): boolean =>
  ASPECTS[g].includes(houseFrom(chart.houses[g], house));

/** Grahas aspecting a house (not counting those standing in it). */
export const aspecting = (chart: BirthChart, house: number): Graha[] =>
  GRAHAS.filter((g) => chart.houses[g] !== house && aspectsHouse(chart, g, house));

/** Two grahas aspect each other when each aspects the sign of the other. */
export const mutualAspect = (chart: BirthChart, a: Graha, b: Graha): boolean =>
  aspectsHouse(chart, a, chart.houses[b]) && aspectsHouse(chart, b, chart.houses[a]);

/** The Moon is a benefic while waxing: from new Moon to full Moon. */
export const waxingMoon = (chart: BirthChart): boolean =>
  (((chart.planets.Moon.lon - chart.planets.Sun.lon) % 360) + 360) % 360 < 180;

/** Natural benefics: Jupiter, Venus, Mercury and the waxing Moon; the rest are malefics. */
export const isBenefic = (chart: BirthChart, g: Graha): boolean =>
  g === "Jupiter" || g === "Venus" || g === "Mercury" || (g === "Moon" && waxingMoon(chart));

/** The hard malefics whose touch afflicts: Mars, Saturn, Rahu and Ketu. */
export const HARD_MALEFICS: readonly Graha[] = ["Mars", "Saturn", "Rahu", "Ketu"];

/**
 * Combustion (asta): within the classical orbs of the Sun (Surya Siddhanta): Moon 12°, Mars 17°,
 * Mercury 14° (12° retrograde), Jupiter 11°, Venus 10° (8° retrograde), Saturn 15°.
 */
export function isCombust(chart: BirthChart, g: Graha): boolean {
  const o = COMBUSTION_ORB[g];
  if (!o) return false;
  const d = Math.abs(((((chart.planets[g].lon - chart.planets.Sun.lon + 540) % 360) + 360) % 360) - 180);
  return d <= (chart.planets[g].speed < 0 ? o.retro : o.direct);
}

export type Affliction = "debilitated" | "combust" | "dusthana" | "malefic_with" | "malefic_aspect";

/**
 * What afflicts a graha: debilitation, combustion, a place in the 6th, 8th or 12th house, a hard malefic
 * in its sign, or a hard malefic's aspect on it. Each comes with the malefics involved.
 */
export function afflictions(chart: BirthChart, g: Graha): { kind: Affliction; by: Graha[] }[] {
  const out: { kind: Affliction; by: Graha[] }[] = [];
  if (dignity(chart, g) === "debilitated") out.push({ kind: "debilitated", by: [] });
  if (isCombust(chart, g)) out.push({ kind: "combust", by: ["Sun"] });
  if (DUSTHANAS.includes(chart.houses[g])) out.push({ kind: "dusthana", by: [] });
  // The nodes always face each other: neither counts as afflicting the other.
  const node = (x: Graha): boolean => x === "Rahu" || x === "Ketu";
  const others = HARD_MALEFICS.filter((m) => m !== g && !(node(g) && node(m)));
  const withIt = others.filter((m) => chart.signs[m] === chart.signs[g]);
  if (withIt.length) out.push({ kind: "malefic_with", by: withIt });
  const onIt = others.filter(
    (m) => chart.signs[m] !== chart.signs[g] && aspectsHouse(chart, m, chart.houses[g]),
  );
  if (onIt.length) out.push({ kind: "malefic_aspect", by: onIt });
  return out;
}

export interface HouseStrength {
  house: number;
  sign: number;
  lord: Graha;
  lordHouse: number;
  lordDignity: Dignity;
  occupants: Graha[];
  /** Sum of the weights below; above 1 strong, below 0 weak. */
  score: number;
  strong: boolean;
  /** The lord stands in the 6th, 8th or 12th house. */
  inDusthana: boolean;
}

/**
 * Strength of a house, the usual Parashari reckoning in plain weights: the lord's dignity; the lord in a
 * kendra or trikona +1, in the 11th +0.5, in a dusthana −1, combust −0.5; each benefic in the house +1,
 * each malefic −0.75 (+0.5 in the houses of growth 3, 6, 10, 11); Jupiter's aspect +0.75; the aspect of
 * Mars or Saturn −0.5 (outside the houses of growth).
 */
export function houseStrength(chart: BirthChart, house: number): HouseStrength {
  const lord = lordOf(chart, house);
  const lh = chart.houses[lord];
  const lordDignity = dignity(chart, lord);
  let score = DIGNITY_WEIGHT[lordDignity];
  if (KENDRAS.includes(lh) || TRIKONAS.includes(lh)) score += 1;
  else if (lh === 11) score += 0.5;
  else if (DUSTHANAS.includes(lh)) score -= 1;
  if (isCombust(chart, lord)) score -= 0.5;
  const occ = occupants(chart, house);
  const growth = UPACHAYAS.includes(house);
  for (const g of occ) score += isBenefic(chart, g) ? 1 : growth ? 0.5 : -0.75;
  const asp = aspecting(chart, house);
  if (asp.includes("Jupiter")) score += 0.75;
  if (!growth) score -= 0.5 * asp.filter((g) => g === "Mars" || g === "Saturn").length;
  score = Math.round(score * 100) / 100;
  return {
    house,
    sign: houseSign(chart, house),
    lord,
    lordHouse: lh,
    lordDignity,
    occupants: occ,
    score,
    strong: score >= 1,
    inDusthana: DUSTHANAS.includes(lh),
  };
}

/** A strength sum turned into a score out of 100: 50 at nothing either way, 12 points per unit. */
export const toPercent = (sum: number, lo = 5, hi = 98): number =>
  Math.max(lo, Math.min(hi, Math.round(50 + 12 * sum)));

/**
 * Atmakaraka (Jaimini): of the seven grahas from the Sun to Saturn, the one furthest advanced within its
 * sign; a tie goes to the first in the usual order.
 */
export function atmakaraka(chart: BirthChart): Planet7 {
  let best: Planet7 = "Sun";
  let deg = -1;
  for (const g of SEVEN) {
    const d = chart.planets[g].lon - chart.signs[g] * 30;
    if (d > deg) {
      deg = d;
      best = g;
    }
  }
  return best;
}
