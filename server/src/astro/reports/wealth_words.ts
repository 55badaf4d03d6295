/** Phrases of the wealth report, in English and Hindi side by side. */
import type { Graha } from "../core/ephemeris.ts";
import type { Band, Named } from "./words.ts";

/** The houses of wealth and what each gives. */
export const WEALTH_HOUSE: Readonly<Record<number, Named>> = {
  1: { en: "the self that earns" },
  2: { en: "savings, family wealth and speech" },
  5: { en: "intellect, investments and past merit" },
  9: { en: "fortune, grace and the father's support" },
  10: { en: "career, status and earned income" },
  11: { en: "gains, income and fulfilled wishes" },
};

/** Short names of the houses for the yoga pairs. */
export const HOUSE_GIFT: Readonly<Record<number, Named>> = {
  1: { en: "your own effort" },
  2: { en: "savings" },
  5: { en: "wise investment" },
  9: { en: "fortune" },
  11: { en: "steady income" },
};

export type YogaRel = "conjunct" | "exchange" | "aspect" | "same";

export const YOGA_REL: Readonly<Record<YogaRel, Named>> = {
  conjunct: { en: "together in the" },
  exchange: { en: "exchange of signs (parivartana)" },
  aspect: { en: "mutual aspect" },
  same: { en: "one planet rules both" },
};

export const WEALTH_KARAKA: Readonly<Partial<Record<Graha, Named>>> = {
  Jupiter: { en: "Dhana-karaka: wealth, wisdom and expansion" },
  Venus: { en: "luxury, comforts and the arts" },
  Mercury: { en: "trade, commerce and accounts" },
  Moon: { en: "liquid money and the public's favour" },
};

export const WEALTH_BAND: Readonly<Record<Band, Named>> = {
  strong: { en: "Abundant" },
  good: { en: "Good" },
  mixed: { en: "Moderate — grows with effort" },
  low: { en: "Needs careful planning" },
};

export type Caution =
  "lord12_in_gain" | "gain_lord_dusthana" | "node_in_2" | "malefic_in_2" | "jupiter_weak" | "dasha_spend";

export const CAUTION: Readonly<Record<Caution, Named>> = {
  lord12_in_gain: {
    en: "The lord of expenses (12th) sits in a house of income: money comes and goes as fast — keep a budget and a reserve.",
  },
  gain_lord_dusthana: {
    en: "A lord of savings or income (2nd or 11th) stands in the 6th, 8th or 12th: avoid loans, guarantees and speculation without study.",
  },
  node_in_2: {
    en: "A node in the 2nd house brings sudden swings in family money: keep documents in order and speak carefully in deals.",
  },
  malefic_in_2: {
    en: "Mars or Saturn in the 2nd without Jupiter's aspect: harsh words or quarrels can cost money — let patience guard your savings.",
  },
  jupiter_weak: {
    en: "Jupiter, the karaka of wealth, is debilitated or combust: seek sound advice before large commitments.",
  },
  dasha_spend: {
    en: "The running mahadasha lord rules a house of loss (6th, 8th or 12th): expenses rise in this period — plan them.",
  },
};
