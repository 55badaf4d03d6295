/** Short texts on where a graha stands: its house and its dignity. */
import type { Graha } from "../core/ephemeris.ts";
import type { Lang, Named } from "../core/names.ts";
import { nameIn } from "../core/names.ts";
import { dignityOf, type Dignity } from "../remedies/dignity.ts";
import { ordinal } from "../remedies/weakness.ts";

export const DIGNITY_NAME: Readonly<Record<Dignity, Named>> = {
  exalted: { en: "exalted" },
  own: { en: "in its own sign" },
  friendly: { en: "in a friend's sign" },
  neutral: { en: "in a neutral sign" },
  enemy: { en: "in an enemy's sign" },
  debilitated: { en: "debilitated" },
};

/** "10th house of the year, exalted" / "वर्ष कुंडली का 10वाँ भाव, उच्च". */
export function placementText(g: Graha, sign: number, house: number, lang: Lang, of: Named): string {
  const d = nameIn(DIGNITY_NAME[dignityOf(g, sign)], lang);
  return lang === "hi"
    ? `${nameIn(of, lang)} का ${house}वाँ भाव, ${d}`
    : `${ordinal(house)} house of ${of.en}, ${d}`;
}
