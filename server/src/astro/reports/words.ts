/** Words and phrases the topic reports share; every other language reads them from the catalogue. */
import { andWord, houseOrdinal } from "../../i18n/grammar.ts";
import type { Graha } from "../core/ephemeris.ts";
import { PLANETS, nameIn, signName, type Lang, type Named } from "../core/names.ts";
import type { Dignity } from "./chart_facts.ts";
import { fill, tr } from "../../i18n/catalogue.ts";

export type { Lang, Named };
export { nameIn, signName };

/** A planet's name in the answer's language. */
export const planetName = (g: Graha, lang: Lang): string => nameIn(PLANETS[g], lang);

/** Ordinals a language spells out as words before its word for house; the others write the grammar's. */
const ORDINAL_WORDS: Partial<Record<Lang, readonly string[]>> = {
  hi: ["पहले", "दूसरे", "तीसरे", "चौथे", "पाँचवें", "छठे", "सातवें", "आठवें", "नौवें", "दसवें", "ग्यारहवें", "बारहवें"],
};

/** A house's ordinal before the word for house: "1st", "11th"; the Hindi oblique "पहले", "बारहवें". */
export const ordinal = (n: number, lang: Lang): string =>
  ORDINAL_WORDS[lang]?.[n - 1] ?? houseOrdinal(n, lang);

/** Items joined as prose: "a, b and c" / "a, b और c". */
export function listOf(items: readonly string[], lang: Lang): string {
  if (items.length <= 1) return items[0] ?? "";
  const and = ` ${andWord(lang)} `;
  return `${items.slice(0, -1).join(", ")}${and}${items[items.length - 1]}`;
}

/** Planet names joined as prose. */
export const planetList = (gs: readonly Graha[], lang: Lang): string =>
  listOf(
    gs.map((g) => planetName(g, lang)),
    lang,
  );

export const DIGNITY: Readonly<Record<Dignity, Named>> = {
  exalted: { en: "exalted" },
  own: { en: "own sign" },
  friendly: { en: "friendly sign" },
  neutral: { en: "neutral sign" },
  enemy: { en: "enemy sign" },
  debilitated: { en: "debilitated" },
};

export const dignityName = (d: Dignity, lang: Lang): string => nameIn(DIGNITY[d], lang);

/** What each house signifies in general, from the 1st. */
export const HOUSE_MEANING: readonly Named[] = [
  { en: "self, body and vitality" },
  { en: "wealth, family and speech" },
  { en: "courage, effort and siblings" },
  { en: "home, mother and comforts" },
  { en: "children, intellect and merit" },
  { en: "illness, debts and rivals" },
  { en: "spouse, partnership and the public" },
  { en: "longevity, sudden events and hidden matters" },
  { en: "fortune, dharma and the father" },
  { en: "career, status and deeds" },
  { en: "gains, friends and wishes" },
  { en: "expenses, loss and liberation" },
];

/** "house 7" / "भाव 7" inside a sentence. */
export const houseWord = (n: number, lang: Lang): string =>
  fill("{nth} house", lang, { nth: ordinal(n, lang) });

/** "Venus in the 10th house (Leo, enemy sign)" / "शुक्र 10वें भाव में (सिंह, शत्रु राशि)". */
export const placed = (g: Graha, house: number, sign: number, dig: Dignity, lang: Lang): string =>
  fill("{planet} in the {house} ({sign}, {dignity})", lang, {
    planet: planetName(g, lang),
    house: houseWord(house, lang),
    sign: signName(sign, lang),
    dignity: dignityName(dig, lang),
  });

/** Score bands shared by the scored topics. */
export type Band = "strong" | "good" | "mixed" | "low";

export const bandOf = (score: number): Band =>
  score >= 75 ? "strong" : score >= 58 ? "good" : score >= 42 ? "mixed" : "low";

/** End a sentence: "." in English, "।" in Hindi. */
export const stop = (lang: Lang): string => tr(".", lang);
