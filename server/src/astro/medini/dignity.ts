/**
 * The standing of a graha in the sky of a day, by the natal table of dignities with Rahu read as Saturn and
 * Ketu as Mars ("Shanivat Rahu, Kujavat Ketu"), exalted in Taurus and Scorpio, at home in Aquarius and
 * Scorpio; its names, and combustion.
 */
import type { Graha } from "../core/ephemeris.ts";
import { type Lang, type Named, nameIn } from "../core/names.ts";
import {
  COMBUSTION_ORB,
  DIGNITY_WEIGHT,
  dignityOf as natalDignityOf,
  separation,
  type Dignity,
} from "../kundli/dignity.ts";

export { separation, type Dignity };

/** Dignity in the sky of a day: Rahu and Ketu read as Saturn and Mars. */
export const dignityOf = (g: Graha, sign: number): Dignity => natalDignityOf(g, sign, "as_planets");

/** Points a dignity adds to whatever the graha signifies. */
export const DIGNITY_POINTS = DIGNITY_WEIGHT;

export const DIGNITY_NAMES: Readonly<Record<Dignity, Named>> = {
  exalted: { en: "Exalted" },
  own: { en: "Own sign" },
  friendly: { en: "Friendly" },
  neutral: { en: "Neutral" },
  enemy: { en: "Enemy" },
  debilitated: { en: "Debilitated" },
};

export const dignityName = (d: Dignity, lang: Lang): string => nameIn(DIGNITY_NAMES[d], lang);

/** Combustion by the Sun; Mercury and Venus have smaller orbs while retrograde. */
export function isCombust(g: Graha, lon: number, sunLon: number, retro: boolean): boolean {
  const orb = COMBUSTION_ORB[g];
  return orb !== undefined && separation(lon, sunLon) <= (retro ? orb.retro : orb.direct);
}
