/** The great transits: Jupiter, Saturn, Rahu and Ketu, the slow grahas that set the backdrop of the years. */
import { IST } from "../core/clock.ts";
import type { Graha } from "../core/ephemeris.ts";
import { PLANETS, nameIn, signName, type Lang } from "../core/names.ts";
import { localDay } from "../panchang/time.ts";
import { nextIngress } from "./ingress.ts";
import type { Sky } from "./sky.ts";
import { GOVERNS, upperFirst } from "./words.ts";

/**
 * Rows come out in this order. Each graha listed needs an entry in TOP_SPEED, because nextIngress
 * throws a RangeError for one without a speed.
 */
export const GREAT: readonly Graha[] = ["Jupiter", "Saturn", "Rahu", "Ketu"];

export interface GreatTransit {
  planet: string;
  retro: boolean;
  sign: string;
  governs: string;
  /**
   * Left out when nextIngress returns null, its search having run past its day limit without a
   * sign change.
   */
  next?: { sign: string; date: string };
}

export function greatTransits(sky: Sky, lang: Lang): GreatTransit[] {
  return GREAT.map((g) => {
    const s = sky.grahas[g];
    const next = nextIngress(g, sky.at);
    const row: GreatTransit = {
      planet: nameIn(PLANETS[g], lang),
      retro: s.retro,
      sign: signName(s.sign, lang),
      governs: upperFirst(nameIn(GOVERNS[g], lang)),
    };
    // A retrograde graha can re-enter the sign before, so this sign isn't necessarily the
    // following one.
    if (next) row.next = { sign: signName(next.sign, lang), date: localDay(next.at.getTime(), IST) };
    return row;
  });
}
