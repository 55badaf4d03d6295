/**
 * The remedies reading. With a time and a place of birth the cards come from the chart, by the one
 * selection the chart view's card also shows (selection.ts): the running mahadasha lord, the lagna lord,
 * then the grahas weak by dignity, combustion, dusthana placement or affliction, weakest first. With the
 * date alone the cards come from it: the planets of the Mulank and of the Bhagyank and the lord of the
 * weekday of birth.
 */
import type { Graha } from "../core/ephemeris.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { WEEKDAYS, langOf, nameIn, signName, type Lang } from "../core/names.ts";
import { birthReading } from "../deep/birth_reading.ts";
import type { BirthInput } from "../place/birth.ts";
import { bhagyank, mulank, NUMBER_PLANET } from "../deep/numerology.ts";
import { remedyCard, universalTexts, type RemedyCard } from "./cards.ts";
import { gemNotAdvised, gemVerdicts, remedyPicks } from "./selection.ts";
import { fill } from "../../i18n/catalogue.ts";
import { strengthRows, type StrengthRow } from "../kundli/shadbala/strength_rows.ts";

export { dashaLordAt } from "./selection.ts";

export interface RemediesR {
  from_chart: boolean;
  chart?: { lagna: string; moon_sign: string; lagna_i: number; moon_sign_i: number };
  /** Which rules chose the cards. */
  rule: string;
  cards: RemedyCard[];
  universal: string[];
}

/** The words a card gives for each rule that chose its graha. */
const WHY_TEXT = {
  dasha: {
    en: "Runs your present mahadasha — keep it strong.",
  },
  lagna: {
    en: "Rules your lagna — its strength is your own.",
  },
};

/**
 * Cards of the grahas to strengthen in a chart: every pick of the one selection (selection.ts), in its
 * order, the gemstone given only where it is advised.
 */
export function chartCards(chart: BirthChart, lang: Lang, now: Date): RemedyCard[] {
  const picks = remedyPicks(chart, lang, now);
  const gems = gemVerdicts(chart.lagnaSign, picks);
  return picks.map((p, i) => {
    const reason = [
      ...p.why.filter((w) => w !== "weak").map((w) => nameIn(WHY_TEXT[w as "dasha" | "lagna"], lang)),
      ...(p.weakness ? [p.weakness] : []),
    ].join(" ");
    const card = remedyCard(p.planet, reason, lang);
    const gem = gems[i];
    return gem.advised ? card : { ...card, gem: gemNotAdvised(gem, p.planet, chart.lagnaSign, lang) };
  });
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
    en: "The mahadasha and lagna lords, then the planets weak by dignity (debilitated or in an enemy's sign), combust, in the 6th, 8th or 12th house, or sharing a sign with Saturn, Mars or a node. Gemstones only for planets that rule no difficult house for your lagna, and never two that are enemies.",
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

/** The remedies answer {"r": …}; from a chart it also gives the planets' Shadbala against their minimum. */
export function remediesAnswer(
  body: BirthInput,
  lang: unknown,
  now: Date,
): { r: RemediesR & { shadbala?: StrengthRow[] } } {
  const { dob, chart } = birthReading(body);
  const r = remediesR(dob, chart, langOf(lang), now);
  return { r: chart ? { ...r, shadbala: strengthRows(chart) } : r };
}
