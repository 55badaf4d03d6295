/** Remedy cards: one per graha to strengthen, every value from the Navagraha table. */
import type { Graha } from "../core/ephemeris.ts";
import { WEEKDAYS, nameIn, type Lang, type Named } from "../core/names.ts";
import { NAVAGRAHA } from "./navagraha.ts";
import { fill } from "../../i18n/catalogue.ts";

export interface RemedyCard {
  /** English name; the app translates it. */
  planet: Graha;
  reason: string;
  mantra: string;
  gem: string;
  metal: string;
  rudraksha: string;
  colour: string;
  deity: string;
  day: string;
  donation: string;
}

export function remedyCard(planet: Graha, reason: string, lang: Lang): RemedyCard {
  const c = NAVAGRAHA[planet];
  return {
    planet,
    reason,
    mantra: fill("{mantra} (108 times)", lang, { mantra: nameIn(c.mantra, lang) }),
    gem: nameIn(c.gem, lang),
    metal: nameIn(c.metal, lang),
    rudraksha: nameIn(c.rudraksha, lang),
    colour: nameIn(c.colour, lang),
    deity: nameIn(c.deity, lang),
    day: nameIn(WEEKDAYS[c.day], lang),
    donation: nameIn(c.donation, lang),
  };
}

/** Remedies that suit everyone whatever the chart. */
export const UNIVERSAL: readonly Named[] = [
  {
    en: "Offer water to the rising Sun and recite the Gayatri mantra for a few minutes each morning.",
  },
  {
    en: "Feed birds, cows or stray animals, and give food or clothes to those in need on your weekday.",
  },
  {
    en: "Respect and serve your parents, teachers and elders; their blessings steady every planet.",
  },
  {
    en: "Keep a simple diet and a regular sleep; fast on one day of the week if your health allows.",
  },
  {
    en: "Meditate or sit in silence for ten minutes a day, and light a lamp at dusk where you pray.",
  },
  {
    en: "Plant and tend a tree — peepal, banyan, neem or tulsi — and keep your home clean and bright.",
  },
];

export const universalTexts = (lang: Lang): string[] => UNIVERSAL.map((u) => nameIn(u, lang));
