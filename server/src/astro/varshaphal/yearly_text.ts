/** The paragraph on the year, read from the Muntha's house, the lord of the year and the Tajika yogas. */
import type { Graha } from "../core/ephemeris.ts";
import { PLANETS, nameIn, type Lang, type Named } from "../core/names.ts";
import { fill, tk, tr } from "../../i18n/catalogue.ts";
import { houseOrdinal } from "../../i18n/grammar.ts";

export interface YearFacts {
  munthaHouse: number;
  munthaSign: string;
  varshesha: Graha;
  varsheshaTotal: number;
  varsheshaHouse: number;
  ithasala: number;
  ishrafa: number;
}

/** Muntha houses read as favourable, mixed or hard (Tajika Neelakanthi's judgement of the Muntha). */
const MUNTHA_GOOD = [1, 2, 3, 9, 10, 11];
const MUNTHA_HARD = [4, 6, 7, 8, 12];

const MUNTHA_TEXT: Readonly<Record<"good" | "mixed" | "hard", Named>> = {
  good: {
    en: "a favourable place: effort is rewarded, standing rises and plans move ahead",
  },
  mixed: {
    en: "a mixed place: steady results for steady work, with children, studies or creative aims to the fore",
  },
  hard: {
    en: "a testing place: guard health, money and relations, and avoid needless risks",
  },
};

export function yearlyText(f: YearFacts, lang: Lang): string {
  const kind = MUNTHA_GOOD.includes(f.munthaHouse)
    ? "good"
    : MUNTHA_HARD.includes(f.munthaHouse)
      ? "hard"
      : "mixed";
  const lord = nameIn(PLANETS[f.varshesha], lang);
  const strong = f.varsheshaTotal >= 45 ? 2 : f.varsheshaTotal >= 30 ? 1 : 0;
  const total = f.varsheshaTotal.toFixed(1);
  const strength = [
    tk("is weak, so weigh big decisions with care"),
    tk("is of middling strength: results follow effort"),
    tk("is strong and supports the year"),
  ][strong];
  const yogas =
    f.ithasala > 1
      ? fill("{n} Ithasala yogas promise that matters begun will be completed", lang, { n: f.ithasala })
      : f.ithasala === 1
        ? fill("{n} Ithasala yoga promise that matters begun will be completed", lang, { n: f.ithasala })
        : tr("No Ithasala forms, so matters ripen slowly", lang);
  return fill(
    "This year the Muntha stands in {sign}, the {nth} house — {muntha}. The lord of the year, {lord} (strength {total}/75), in the {nth2} house of the annual chart, {strength}. {yogas}.",
    lang,
    {
      sign: f.munthaSign,
      nth: houseOrdinal(f.munthaHouse, lang),
      muntha: nameIn(MUNTHA_TEXT[kind], lang),
      lord,
      total,
      nth2: houseOrdinal(f.varsheshaHouse, lang),
      strength: tr(strength, lang),
      yogas,
    },
  );
}
