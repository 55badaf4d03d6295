/**
 * The one selection of grahas to strengthen in a chart, which the chart view's remedies card, the deep
 * report's key remedies and the remedies page all read, so that the page only ever expands the card: the
 * running mahadasha lord, then the lagna lord, then the grahas weak by dignity, combustion, dusthana or
 * affliction (weakness.ts), weakest first; no graha twice. The card shows the first four, the deep report
 * the first three, the page all of them.
 *
 * Gemstones are advised more narrowly than mantras and donations, which suit any graha:
 * - never for a functional malefic of the lagna: a graha that rules the 3rd, 6th, 8th, 11th or 12th house
 *   and no trikona (1st, 5th, 9th), the rule of the gemstone manuals after Brihat Parashara Hora Shastra's
 *   chapter on the effects of lordship (the lords of trikonas do good, those of the 3rd, 6th and 11th
 *   harm; an 8th or 12th lord is saved only by ruling a trikona too, as Mars is for an Aries lagna); Rahu
 *   and Ketu, who rule no sign, take no stone here;
 * - never two whose planets are natural enemies (either way): in the order of the selection, a stone is
 *   advised only when no stone already advised belongs to an enemy. So Ruby (the Sun) and Blue sapphire
 *   (Saturn) are never advised together.
 */
import type { Graha } from "../core/ephemeris.ts";
import { PLANETS, SIGNS, nameIn, signName, type Lang } from "../core/names.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { mahadashas, runningAt } from "../kundli/vimshottari.ts";
import { weakPlanets } from "./weakness.ts";
import { fill } from "../../i18n/catalogue.ts";

export type PickWhy = "dasha" | "lagna" | "weak";

export interface Pick {
  planet: Graha;
  /** Why the graha was chosen, in the order the rules found it. */
  why: PickWhy[];
  /** The weakness text (weakness.ts) when the graha is weak. */
  weakness?: string;
}

/** The running mahadasha lord of a chart at an instant. */
export function dashaLordAt(chart: BirthChart, now: Date): Graha | undefined {
  return runningAt(mahadashas(chart.planets.Moon.lon, chart.moment), now)?.lord;
}

/** The grahas to strengthen, the most pressing first. */
export function remedyPicks(chart: BirthChart, lang: Lang, now: Date): Pick[] {
  const out: Pick[] = [];
  const add = (planet: Graha, why: PickWhy, weakness?: string): void => {
    const had = out.find((p) => p.planet === planet);
    if (!had) out.push({ planet, why: [why], ...(weakness ? { weakness } : {}) });
    else if (!had.why.includes(why)) {
      had.why.push(why);
      if (weakness) had.weakness = weakness;
    }
  };
  const lord = dashaLordAt(chart, now);
  if (lord) add(lord, "dasha");
  add(SIGNS[chart.lagnaSign].lord, "lagna");
  for (const w of weakPlanets(chart, lang)) add(w.planet, "weak", w.reason);
  return out;
}

const NATURAL_ENEMIES: Readonly<Partial<Record<Graha, readonly Graha[]>>> = {
  Sun: ["Venus", "Saturn"],
  Mars: ["Mercury"],
  Mercury: ["Moon"],
  Jupiter: ["Mercury", "Venus"],
  Venus: ["Sun", "Moon"],
  Saturn: ["Sun", "Moon", "Mars"],
};

export const areEnemies = (a: Graha, b: Graha): boolean =>
  (NATURAL_ENEMIES[a] ?? []).includes(b) || (NATURAL_ENEMIES[b] ?? []).includes(a);

/** The houses (1–12 from the lagna, whole signs) a graha rules. */
export function housesRuledFrom(lagnaSign: number, g: Graha): number[] {
  const out: number[] = [];
  for (let h = 1; h <= 12; h++) if (SIGNS[(lagnaSign + h - 1) % 12].lord === g) out.push(h);
  return out;
}

const BAD_LORDSHIPS: readonly number[] = [3, 6, 8, 11, 12];
const TRIKONA_LORDSHIPS: readonly number[] = [1, 5, 9];

export function isFunctionalMalefic(lagnaSign: number, g: Graha): boolean {
  const ruled = housesRuledFrom(lagnaSign, g);
  return ruled.some((h) => BAD_LORDSHIPS.includes(h)) && !ruled.some((h) => TRIKONA_LORDSHIPS.includes(h));
}

export type GemVerdict =
  { advised: true } | { advised: false; why: "malefic" | "node" | "enemy"; of?: Graha };

/** Whether each pick's gemstone is advised, in the order of the picks. */
export function gemVerdicts(lagnaSign: number, picks: readonly Pick[]): GemVerdict[] {
  const worn: Graha[] = [];
  return picks.map(({ planet }): GemVerdict => {
    if (planet === "Rahu" || planet === "Ketu") return { advised: false, why: "node" };
    if (isFunctionalMalefic(lagnaSign, planet)) return { advised: false, why: "malefic" };
    const enemy = worn.find((w) => areEnemies(w, planet));
    if (enemy) return { advised: false, why: "enemy", of: enemy };
    worn.push(planet);
    return { advised: true };
  });
}

/** The text a card shows in place of a stone that is not advised. */
export function gemNotAdvised(v: GemVerdict, planet: Graha, lagnaSign: number, lang: Lang): string {
  if (v.advised) return "";
  const name = nameIn(PLANETS[planet], lang);
  const lagna = signName(lagnaSign, lang);
  const of = v.of ? nameIn(PLANETS[v.of], lang) : "";
  if (v.why === "node")
    return fill("None — {planet} rules no sign; keep to its mantra and donation.", lang, { planet: name });
  if (v.why === "malefic")
    return fill(
      "None — {planet} rules difficult houses for a {lagna} lagna (a functional malefic); keep to its mantra and donation.",
      lang,
      { planet: name, lagna },
    );
  return fill(
    "None — {planet} is an enemy of {other}, whose stone is advised above; keep to its mantra and donation.",
    lang,
    { planet: name, other: of },
  );
}
