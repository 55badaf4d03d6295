/** The paragraph on the year, read from the Muntha's house, the lord of the year and the Tajika yogas. */
import type { Graha } from "../core/ephemeris.ts";
import { PLANETS, nameIn, type Lang, type Named } from "../core/names.ts";
import { ordinal } from "../remedies/weakness.ts";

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
  if (lang === "hi") {
    const s = [
      "दुर्बल है, इसलिए बड़े निर्णय सोच-समझकर लें",
      "मध्यम बली है, फल प्रयास के अनुपात में मिलेंगे",
      "बली है और वर्ष को सहारा देता है",
    ][strong];
    const y =
      f.ithasala > 0
        ? `${f.ithasala} इत्थशाल योग कार्यों के पूरे होने का संकेत देते हैं`
        : "कोई इत्थशाल योग नहीं है, इसलिए कार्य धीरे-धीरे बनेंगे";
    return `इस वर्ष मुंथा ${f.munthaSign} में ${f.munthaHouse}वें भाव में है — ${nameIn(MUNTHA_TEXT[kind], lang)}। वर्षेश ${lord} (बल ${total}/75) वर्ष कुंडली के ${f.varsheshaHouse}वें भाव में ${s}। ${y}।`;
  }
  const s = [
    "is weak, so weigh big decisions with care",
    "is of middling strength: results follow effort",
    "is strong and supports the year",
  ][strong];
  const y =
    f.ithasala > 0
      ? `${f.ithasala} Ithasala yoga${f.ithasala > 1 ? "s" : ""} promise that matters begun will be completed`
      : "No Ithasala forms, so matters ripen slowly";
  return `This year the Muntha stands in ${f.munthaSign}, the ${ordinal(f.munthaHouse)} house — ${MUNTHA_TEXT[kind].en}. The lord of the year, ${lord} (strength ${total}/75), in the ${ordinal(f.varsheshaHouse)} house of the annual chart, ${s}. ${y}.`;
}
