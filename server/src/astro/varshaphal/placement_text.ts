/** Short texts on where a graha stands: its house and its dignity. */
import type { Graha } from "../core/ephemeris.ts";
import type { Lang, Named } from "../core/names.ts";
import { nameIn } from "../core/names.ts";
import { dignityOf, type Dignity } from "../remedies/dignity.ts";
import { fill } from "../../i18n/catalogue.ts";
import { houseOrdinal } from "../../i18n/grammar.ts";

export const DIGNITY_NAME: Readonly<Record<Dignity, Named>> = {
  exalted: { en: "exalted" },
  own: { en: "in its own sign" },
  friendly: { en: "in a friend's sign" },
  neutral: { en: "in a neutral sign" },
  enemy: { en: "in an enemy's sign" },
  debilitated: { en: "debilitated" },
};

/** "10th house of the year, exalted". */
export function placementText(g: Graha, sign: number, house: number, lang: Lang, of: Named): string {
  const d = nameIn(DIGNITY_NAME[dignityOf(g, sign)], lang);
  return fill("{nth} house of {of}, {dignity}", lang, {
    nth: houseOrdinal(house, lang, "direct"),
    of: nameIn(of, lang),
    dignity: d,
  });
}
