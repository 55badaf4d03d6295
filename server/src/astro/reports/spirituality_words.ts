/** Phrases of the spirituality report, in English and Hindi side by side. */
import type { Graha } from "../core/ephemeris.ts";
import type { Band, Named } from "./words.ts";

/**
 * These four keys tie the two tables below together: PATH_OF maps a graha to one of them and PATH
 * turns it into text. A new member makes PATH fail to type-check until it has an entry, but
 * PATH_OF still compiles without using it.
 */
export type PathKind = "jnana" | "bhakti" | "karma" | "dhyana";

/**
 * The path suggested by the nature of the graha that names the chosen deity: Jupiter and Mercury lean to
 * knowledge, the Moon and Venus to devotion, the Sun and Mars to selfless action, Saturn and the nodes to
 * meditation and renunciation.
 */
export const PATH_OF: Readonly<Record<Graha, PathKind>> = {
  Jupiter: "jnana",
  Mercury: "jnana",
  Moon: "bhakti",
  Venus: "bhakti",
  Sun: "karma",
  Mars: "karma",
  Saturn: "dhyana",
  Rahu: "dhyana",
  Ketu: "dhyana",
};

export const PATH: Readonly<Record<PathKind, { name: Named; practice: Named }>> = {
  jnana: {
    name: { en: "Jnana yoga — the path of knowledge" },
    practice: {
      en: "Daily study of a scripture (Gita, Upanishads) and quiet self-enquiry",
    },
  },
  bhakti: {
    name: { en: "Bhakti yoga — the path of devotion" },
    practice: {
      en: "Japa of the deity's name, kirtan and heartfelt puja",
    },
  },
  karma: {
    name: { en: "Karma yoga — the path of selfless action" },
    practice: {
      en: "Seva without seeking reward, and offering the fruit of work to the divine",
    },
  },
  dhyana: {
    name: { en: "Dhyana yoga — the path of meditation" },
    practice: {
      en: "Daily meditation at dawn, silence and simple living",
    },
  },
};

/** The deity of each graha in the Jaimini Sutras (1.2), as commonly read. */
export const DEITY: Readonly<Record<Graha, Named>> = {
  Sun: { en: "Shiva" },
  Moon: { en: "Gauri (Parvati)" },
  Mars: { en: "Skanda (Kartikeya)" },
  Mercury: { en: "Vishnu" },
  Jupiter: { en: "Sambasiva (Shiva with Parvati)" },
  Venus: { en: "Lakshmi" },
  Saturn: { en: "Shasta and Hanuman" },
  Rahu: { en: "Durga" },
  Ketu: { en: "Ganesha" },
};

export const SPIRIT_HOUSE: Readonly<Record<number, Named>> = {
  5: { en: "mantra, merit of past lives and devotion" },
  9: { en: "dharma, the guru and pilgrimage" },
  12: { en: "moksha, surrender and retreat" },
};

export const SPIRIT_KARAKA: Readonly<Partial<Record<Graha, Named>>> = {
  Jupiter: { en: "the guru: wisdom and grace" },
  Ketu: { en: "moksha: detachment and insight" },
  Saturn: { en: "renunciation: discipline and austerity" },
  Moon: { en: "the mind: devotion and feeling" },
  Sun: { en: "the soul: self-knowledge" },
};

export const SPIRIT_BAND: Readonly<Record<Band, Named>> = {
  strong: { en: "Deeply inclined" },
  good: { en: "Inclined" },
  mixed: { en: "Awakening" },
  low: { en: "Seeds — duties of the world first" },
};

/** One practice suggested for each karaka that needs support. */
export const KARAKA_PRACTICE: Readonly<Partial<Record<Graha, Named>>> = {
  Jupiter: {
    en: "On Thursdays, read a scripture and serve a teacher or the learned.",
  },
  Ketu: {
    en: "Sit in silence for a few minutes after waking; Ganesha's mantra before new undertakings.",
  },
  Saturn: {
    en: "Saturday seva of the poor and the old; keep one fast a week.",
  },
  Moon: {
    en: "Evening japa with a mala, 108 names, to steady the mind.",
  },
  Sun: { en: "Surya namaskar and the Gayatri mantra at sunrise." },
};
