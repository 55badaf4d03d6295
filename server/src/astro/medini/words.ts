/** The fixed words of the mundane readings in the service's two languages: bands, verdicts, tendencies, planets. */
import type { Graha } from "../core/ephemeris.ts";
import type { Named } from "../core/names.ts";

export type Band = "Favourable" | "Steady" | "Mixed" | "Challenging";

/** Bands of a score out of 10: 7 and up, 5 and up, 4 and up, below 4. */
export function bandOf(score: number): Band {
  return score >= 7 ? "Favourable" : score >= 5 ? "Steady" : score >= 4 ? "Mixed" : "Challenging";
}

export const BAND_NAMES: Readonly<Record<Band, Named>> = {
  Favourable: { en: "Favourable" },
  Steady: { en: "Steady" },
  Mixed: { en: "Mixed" },
  Challenging: { en: "Challenging" },
};

export const DAY_VERDICTS: Readonly<Record<Band, Named>> = {
  Favourable: {
    en: "A supportive sky for collective affairs: a good day to begin and to agree.",
  },
  Steady: {
    en: "A steady sky: ordinary business goes ahead; avoid overreach.",
  },
  Mixed: {
    en: "A mixed sky: move with care and check before committing.",
  },
  Challenging: {
    en: "A tense sky: go slow on big public decisions and expect friction.",
  },
};

export const YEAR_VERDICTS: Readonly<Record<Band, Named>> = {
  Favourable: {
    en: "A prosperous year for the collective, with growth and good harvests.",
  },
  Steady: {
    en: "A steady year: gains come with effort and sound policy.",
  },
  Mixed: {
    en: "A mixed year: progress in some fields, strain in others.",
  },
  Challenging: {
    en: "A hard year for the collective: scarcity, unrest and disputes need care.",
  },
};

export type Tendency = "Strong" | "Favourable" | "Neutral to good" | "Steady" | "Mixed" | "Challenging";

/** Tendency of a world domain from the mean points of its significators. */
export function tendencyOf(net: number): Tendency {
  if (net >= 1.5) return "Strong";
  if (net >= 0.75) return "Favourable";
  if (net >= 0.25) return "Neutral to good";
  if (net > -0.25) return "Steady";
  if (net > -0.75) return "Mixed";
  return "Challenging";
}

export const TENDENCY_NAMES: Readonly<Record<Tendency, Named>> = {
  Strong: { en: "Strong", tkey: "Strong (world sky)" },
  Favourable: { en: "Favourable" },
  "Neutral to good": { en: "Neutral to good" },
  Steady: { en: "Steady" },
  Mixed: { en: "Mixed" },
  Challenging: { en: "Challenging" },
};

/** What each graha rules in the world (mundane significations). */
export const GOVERNS: Readonly<Record<Graha, Named>> = {
  Sun: {
    en: "government, leaders, authority and public health",
  },
  Moon: { en: "the public, food, water and the public mood" },
  Mars: { en: "defence, police, fire, land and industry" },
  Mercury: { en: "trade, media, communication and education" },
  Jupiter: { en: "law, finance, religion, learning and growth" },
  Venus: { en: "the arts, luxury, women, rain and alliances" },
  Saturn: {
    en: "labour, the masses, mining, delays and discipline",
  },
  Rahu: {
    en: "foreign affairs, technology, speculation and upheaval",
  },
  Ketu: {
    en: "spiritual life, sudden breaks, epidemics and isolation",
  },
};

/** What a retrograde graha brings to the collective. */
export const RETRO_SAY: Readonly<Partial<Record<Graha, Named>>> = {
  Mars: { en: "delays in defence, building and energy" },
  Mercury: {
    en: "second looks at contracts, communication and travel",
  },
  Jupiter: { en: "a rethink of policy, finance and law" },
  Venus: { en: "second thoughts on money and alliances" },
  Saturn: { en: "slow, overdue reforms and labour questions" },
};

/** The natural benefics (the Moon only while waxing), by Brihat Parashara Hora Shastra. */
export function isBenefic(g: Graha, waxing: boolean): boolean {
  return g === "Jupiter" || g === "Venus" || g === "Mercury" || (g === "Moon" && waxing);
}

export const MALEFICS: readonly Graha[] = ["Mars", "Saturn", "Rahu", "Ketu"];

export const lowerFirst = (s: string): string => s.charAt(0).toLowerCase() + s.slice(1);
export const upperFirst = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);
