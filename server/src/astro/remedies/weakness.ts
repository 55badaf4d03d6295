/**
 * The grahas a chart asks to strengthen, each with the rules that make it weak:
 * - dignity: debilitated, or in the sign of a natural enemy;
 * - combustion: within its Surya Siddhanta orb of the Sun;
 * - dusthana: placed in the 6th, 8th or 12th house from the lagna (whole signs);
 * - affliction: sharing its sign with Saturn, Mars, Rahu or Ketu (for the nodes: sharing a sign with the
 *   Sun or the Moon, the eclipse affliction).
 * A debilitation counts 3, the others 1 each; the weakest come first.
 */
import { GRAHAS, type Graha, type Position } from "../core/ephemeris.ts";
import { PLANETS, nameIn, signName, type Lang } from "../core/names.ts";
import { fill } from "../../i18n/catalogue.ts";
import { andWord, sentence } from "../../i18n/grammar.ts";
import { DUSTHANAS, combustion, dignityOf, isNode } from "./dignity.ts";

export interface ChartPlacement {
  planets: Record<Graha, Position>;
  signs: Record<Graha, number>;
  houses: Record<Graha, number>;
}

export type WeakRule = "debilitated" | "enemy_sign" | "combust" | "dusthana" | "afflicted";

export interface Weakness {
  planet: Graha;
  rules: WeakRule[];
  /** Text naming the rules, in the answer's language. */
  reason: string;
  weight: number;
}

const MALEFIC_COMPANIONS: readonly Graha[] = ["Saturn", "Mars", "Rahu", "Ketu"];
const LUMINARIES: readonly Graha[] = ["Sun", "Moon"];

function companions(g: Graha, c: ChartPlacement): Graha[] {
  const by = isNode(g) ? LUMINARIES : MALEFIC_COMPANIONS;
  return by.filter((o) => o !== g && c.signs[o] === c.signs[g]);
}

function reasonText(g: Graha, rules: WeakRule[], c: ChartPlacement, lang: Lang): string {
  const sign = signName(c.signs[g], lang);
  const house = c.houses[g];
  const sunDeg = combustion(g, c.planets[g], c.planets.Sun.lon);
  const with_ = companions(g, c)
    .map((o) => nameIn(PLANETS[o], lang))
    .join(` ${andWord(lang)} `);
  const parts = rules.map((r): string => {
    if (r === "debilitated") return fill("debilitated in {sign} (dignity)", lang, { sign });
    if (r === "enemy_sign") return fill("in {sign}, an enemy's sign (dignity)", lang, { sign });
    if (r === "combust") return fill("combust, {deg}° from the Sun", lang, { deg: (sunDeg ?? 0).toFixed(1) });
    // The difficult houses are the 6th, 8th and 12th.
    if (r === "dusthana") return fill("in the {n}th house (dusthana)", lang, { n: house });
    return fill("afflicted by {planets} in the same sign", lang, { planets: with_ });
  });
  return sentence(parts.join("; "), lang);
}

export function ordinal(n: number): string {
  const s = n % 100 >= 11 && n % 100 <= 13 ? "th" : (["th", "st", "nd", "rd"][n % 10] ?? "th");
  return `${n}${s}`;
}

/** The weak grahas of a chart, weakest first (ties in the order Sun … Ketu). */
export function weakPlanets(c: ChartPlacement, lang: Lang): Weakness[] {
  const out: Weakness[] = [];
  for (const g of GRAHAS) {
    const rules: WeakRule[] = [];
    const dignity = dignityOf(g, c.signs[g]);
    if (dignity === "debilitated") rules.push("debilitated");
    else if (dignity === "enemy") rules.push("enemy_sign");
    if (combustion(g, c.planets[g], c.planets.Sun.lon) !== null) rules.push("combust");
    if (DUSTHANAS.includes(c.houses[g])) rules.push("dusthana");
    if (companions(g, c).length > 0) rules.push("afflicted");
    if (rules.length === 0) continue;
    const weight = rules.reduce((s, r) => s + (r === "debilitated" ? 3 : 1), 0);
    out.push({ planet: g, rules, reason: reasonText(g, rules, c, lang), weight });
  }
  return out.sort((a, b) => b.weight - a.weight);
}
