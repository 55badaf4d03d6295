/**
 * Conjunctions of the day: two grahas in the same sign within 10° of each other (Rahu and Ketu, always
 * opposite, never pair). Each has a tone: a named yoga for the pairs the mundane texts single out, else
 * the nature of the two (both benefic supportive, both malefic tense, one of each mixed).
 */
import { GRAHAS, type Graha } from "../core/ephemeris.ts";
import { PLANETS, nameIn, signName, type Lang, type Named } from "../core/names.ts";
import { fill } from "../../i18n/catalogue.ts";
import { separation } from "./dignity.ts";
import type { Sky } from "./sky.ts";
import { isBenefic } from "./words.ts";

/**
 * In degrees, and inclusive: `conjunctionsOf` drops a pair only when its separation is greater
 * than this. The limit is tested before rounding, so a pair 10.04° apart is left out although it
 * would round to 10.
 */
export const CONJUNCTION_ORB = 10;

export interface Conjunction {
  a: Graha;
  b: Graha;
  sign: number;
  orb: number;
  /** +1 supportive, 0 mixed, −1 tense. */
  pull: number;
  /** The named yoga's tone, when the pair is one; else the tone is said from the pull. */
  tone?: Named;
}

/**
 * The type admits both orders of a pair, so a key such as "Saturn+Mars" would compile in YOGAS but
 * never be found: the lookup builds its keys in GRAHAS order.
 */
type Pair = `${Graha}+${Graha}`;

/** Pairs in the order of GRAHAS (Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu). */
const YOGAS: Readonly<Partial<Record<Pair, { pull: number; tone: Named }>>> = {
  "Sun+Moon": {
    pull: 0,
    tone: {
      en: "The new-moon meeting: a pause between cycles; rulers and the public start afresh.",
    },
  },
  "Jupiter+Saturn": {
    pull: 0,
    tone: {
      en: "The great conjunction: a turn of eras for law, economy and institutions.",
    },
  },
  "Jupiter+Rahu": {
    pull: -1,
    tone: {
      en: "Guru Chandal yoga: rules and ideals bend; beware of bubbles and false guides.",
    },
  },
  "Jupiter+Ketu": {
    pull: 0,
    tone: {
      en: "Faith turns inward: religious and scholarly life in focus, worldly growth slows.",
    },
  },
  "Mars+Saturn": {
    pull: -1,
    tone: {
      en: "Friction and force: disputes, accidents and hard news from labour and industry.",
    },
  },
  "Mars+Rahu": {
    pull: -1,
    tone: {
      en: "Angarak yoga: fires, violence and impulsive moves.",
    },
  },
  "Mars+Ketu": {
    pull: -1,
    tone: { en: "Sudden flare-ups: accidents and sharp clashes." },
  },
  "Sun+Saturn": {
    pull: -1,
    tone: {
      en: "Authority meets resistance: rulers and the ruled at odds.",
    },
  },
  "Sun+Rahu": {
    pull: -1,
    tone: {
      en: "Grahan yoga: leaders under a shadow, confusion at the top.",
    },
  },
  "Sun+Ketu": {
    pull: -1,
    tone: {
      en: "Grahan yoga: leaders withdraw or falter; authority loses its grip.",
    },
  },
  "Moon+Rahu": {
    pull: -1,
    tone: {
      en: "Grahan yoga: an anxious public mood, easily swayed by rumour.",
    },
  },
  "Moon+Ketu": {
    pull: -1,
    tone: {
      en: "Grahan yoga: restless, detached moods among the people.",
    },
  },
  "Moon+Saturn": {
    pull: -1,
    tone: {
      en: "Vish yoga: a heavy public mood and worries about scarcity.",
    },
  },
  "Moon+Mars": {
    pull: 0,
    tone: {
      en: "Chandra-Mangal yoga: brisk trade and quick money, quick tempers too.",
    },
  },
  "Moon+Jupiter": {
    pull: 1,
    tone: {
      en: "Gaja-Kesari yoga: confidence and goodwill among the people.",
    },
  },
  "Sun+Mercury": {
    pull: 1,
    tone: {
      en: "Budha-Aditya yoga: clear policy and sharp communication from the top.",
    },
  },
  "Mercury+Venus": {
    pull: 1,
    tone: {
      en: "Trade, design and diplomacy flourish together.",
    },
  },
  "Jupiter+Venus": {
    pull: 1,
    tone: {
      en: "Wealth and culture supported: finance, the arts and celebrations prosper.",
    },
  },
  "Mars+Jupiter": {
    pull: 1,
    tone: {
      en: "Guru-Mangal yoga: energetic, principled action.",
    },
  },
  "Saturn+Rahu": {
    pull: -1,
    tone: {
      en: "Shrapit yoga: delays and public frustration; systems under strain.",
    },
  },
  "Mercury+Rahu": {
    pull: -1,
    tone: {
      en: "Rumour and misinformation spread; technical glitches.",
    },
  },
};

/** A graha's part in a conjunction, in a few words. */
const KEYWORDS: Readonly<Record<Graha, Named>> = {
  Sun: { en: "authority" },
  Moon: { en: "the public mood" },
  Mars: { en: "force and defence" },
  Mercury: { en: "trade and talk" },
  Jupiter: { en: "law and wealth" },
  Venus: { en: "comfort and alliances" },
  Saturn: { en: "labour and delays" },
  Rahu: { en: "disruption" },
  Ketu: { en: "sudden breaks" },
};

function generic(a: Graha, b: Graha, pull: number, lang: Lang): string {
  const parts = { a: nameIn(KEYWORDS[a], lang), b: nameIn(KEYWORDS[b], lang) };
  if (pull > 0) return fill("Supportive: {a} and {b} work together.", lang, parts);
  if (pull < 0) return fill("Tense: {a} meets {b}; expect friction.", lang, parts);
  return fill("Mixed: {a} and {b} pull two ways.", lang, parts);
}

export function conjunctionsOf(sky: Sky): Conjunction[] {
  const out: Conjunction[] = [];
  for (let i = 0; i < GRAHAS.length; i++) {
    for (let j = i + 1; j < GRAHAS.length; j++) {
      const [a, b] = [GRAHAS[i], GRAHAS[j]];
      if (a === "Rahu" && b === "Ketu") continue;
      const [sa, sb] = [sky.grahas[a], sky.grahas[b]];
      const orb = separation(sa.lon, sb.lon);
      if (sa.sign !== sb.sign || orb > CONJUNCTION_ORB) continue;
      const yoga = YOGAS[`${a}+${b}`];
      const good = [a, b].filter((g) => isBenefic(g, sky.waxing)).length;
      const pull = yoga?.pull ?? (good === 2 ? 1 : good === 0 ? -1 : 0);
      out.push({
        a,
        b,
        sign: sa.sign,
        orb: Math.round(orb * 10) / 10,
        pull,
        ...(yoga ? { tone: yoga.tone } : {}),
      });
    }
  }
  return out.sort((x, y) => x.orb - y.orb);
}

/** The tone of a conjunction: its yoga's, or else what its pull says of the two grahas. */
export const toneOf = (c: Conjunction, lang: Lang): string =>
  c.tone ? nameIn(c.tone, lang) : generic(c.a, c.b, c.pull, lang);

export function conjunctionRow(c: Conjunction, lang: Lang) {
  return {
    a: nameIn(PLANETS[c.a], lang),
    b: nameIn(PLANETS[c.b], lang),
    sign: signName(c.sign, lang),
    orb: c.orb,
    tone: toneOf(c, lang),
  };
}
