/**
 * The remedies reading. With a time and a place of birth the cards come from the chart: the grahas weak by
 * dignity, combustion, dusthana placement or affliction (weakness.ts), weakest first, topped up to three
 * with the running mahadasha lord and the lagna lord. With the date alone the cards come from it: the
 * planets of the Mulank and of the Bhagyank and the lord of the weekday of birth.
 */
import type { Graha } from "../core/ephemeris.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { WEEKDAYS, SIGNS, langOf, nameIn, signName, type Lang } from "../core/names.ts";
import { fill, tk, tr } from "../../i18n/catalogue.ts";
import { birthReading } from "../deep/birth_reading.ts";
import type { BirthInput } from "../place/birth.ts";
import { bhagyank, mulank, NUMBER_PLANET } from "../deep/numerology.ts";
import { mahadashas, runningAt } from "../kundli/vimshottari.ts";
import { remedyCard, universalTexts, type RemedyCard } from "./cards.ts";
import { weakPlanets } from "./weakness.ts";

export interface RemediesR {
  from_chart: boolean;
  chart?: { lagna: string; moon_sign: string; lagna_i: number; moon_sign_i: number };
  /** Which rules chose the cards. */
  rule: string;
  cards: RemedyCard[];
  universal: string[];
}

const MIN_CARDS = 3;

/** The running mahadasha lord of a chart at an instant. */
export function dashaLordAt(chart: BirthChart, now: Date): Graha | undefined {
  return runningAt(mahadashas(chart.planets.Moon.lon, chart.moment), now)?.lord;
}

/** Cards of the grahas to strengthen in a chart. */
export function chartCards(chart: BirthChart, lang: Lang, now: Date): RemedyCard[] {
  const cards = weakPlanets(chart, lang).map((w) => remedyCard(w.planet, w.reason, lang));
  const extra: [Graha | undefined, string][] = [
    [dashaLordAt(chart, now), tk("Runs your present mahadasha — keep it strong.")],
    [SIGNS[chart.lagnaSign].lord, tk("Rules your lagna — its strength is your own.")],
  ];
  for (const [g, why] of extra) {
    if (cards.length >= MIN_CARDS) break;
    if (g && !cards.some((c) => c.planet === g)) cards.push(remedyCard(g, tr(why, lang), lang));
  }
  return cards;
}

/** Cards from a date of birth YYYY-MM-DD alone. */
export function dateCards(dob: string, lang: Lang): RemedyCard[] {
  const dr = mulank(dob);
  const cn = bhagyank(dob);
  const [y, m, d] = dob.split("-").map(Number);
  const weekday = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
  const picks: [Graha, string][] = [
    [NUMBER_PLANET[dr], fill("Planet of your Mulank (driver number) {n}.", lang, { n: dr })],
    [NUMBER_PLANET[cn], fill("Planet of your Bhagyank (conductor number) {n}.", lang, { n: cn })],
    [
      WEEKDAYS[weekday].lord,
      fill("Lord of your weekday of birth ({day}).", lang, { day: nameIn(WEEKDAYS[weekday], lang) }),
    ],
  ];
  const cards: RemedyCard[] = [];
  for (const [g, why] of picks) if (!cards.some((c) => c.planet === g)) cards.push(remedyCard(g, why, lang));
  return cards;
}

const RULE = {
  chart: {
    en: "Weak by dignity (debilitated or in an enemy's sign), combust, in the 6th, 8th or 12th house, or sharing a sign with Saturn, Mars or a node; then the mahadasha and lagna lords.",
  },
  date: {
    en: "The planets of your Mulank and Bhagyank and of your weekday of birth.",
  },
};

/** The "r" object: chart-exact when a chart is given, else from the date of birth. */
export function remediesR(dob: string, chart: BirthChart | null, lang: Lang, now: Date): RemediesR {
  if (chart) {
    return {
      from_chart: true,
      chart: {
        lagna: signName(chart.lagnaSign, lang),
        moon_sign: signName(chart.moonSignIndex, lang),
        lagna_i: chart.lagnaSign,
        moon_sign_i: chart.moonSignIndex,
      },
      rule: nameIn(RULE.chart, lang),
      cards: chartCards(chart, lang, now),
      universal: universalTexts(lang),
    };
  }
  return {
    from_chart: false,
    rule: nameIn(RULE.date, lang),
    cards: dateCards(dob, lang),
    universal: universalTexts(lang),
  };
}

/** The remedies answer {"r": …}. */
export function remediesAnswer(body: BirthInput, lang: unknown, now: Date): { r: RemediesR } {
  const { dob, chart } = birthReading(body);
  return { r: remediesR(dob, chart, langOf(lang), now) };
}
