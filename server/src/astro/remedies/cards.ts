/** Remedy cards: one per graha to strengthen, every value from the Navagraha table. */
import type { Graha } from "../core/ephemeris.ts";
import { WEEKDAYS, nameIn, type Lang, type Named } from "../core/names.ts";
import { NAVAGRAHA } from "./navagraha.ts";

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
    mantra: lang === "hi" ? `${c.mantra} (108 बार)` : `${c.mantra} (108 times)`,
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
    hi: "प्रतिदिन प्रातः उगते सूर्य को जल अर्पित करें और कुछ मिनट गायत्री मंत्र का जाप करें।",
  },
  {
    en: "Feed birds, cows or stray animals, and give food or clothes to those in need on your weekday.",
    hi: "पक्षियों, गायों या बेसहारा पशुओं को भोजन दें, और अपने वार को ज़रूरतमंदों को अन्न या वस्त्र दान करें।",
  },
  {
    en: "Respect and serve your parents, teachers and elders; their blessings steady every planet.",
    hi: "माता-पिता, गुरुजनों और बड़ों का सम्मान और सेवा करें; उनका आशीर्वाद हर ग्रह को स्थिर करता है।",
  },
  {
    en: "Keep a simple diet and a regular sleep; fast on one day of the week if your health allows.",
    hi: "सादा भोजन और नियमित नींद रखें; स्वास्थ्य अनुमति दे तो सप्ताह में एक दिन उपवास करें।",
  },
  {
    en: "Meditate or sit in silence for ten minutes a day, and light a lamp at dusk where you pray.",
    hi: "प्रतिदिन दस मिनट ध्यान या मौन में बैठें, और संध्या को पूजा-स्थान पर दीपक जलाएँ।",
  },
  {
    en: "Plant and tend a tree — peepal, banyan, neem or tulsi — and keep your home clean and bright.",
    hi: "पीपल, बरगद, नीम या तुलसी का पौधा लगाएँ और उसकी देखभाल करें; घर को स्वच्छ और उजला रखें।",
  },
];

export const universalTexts = (lang: Lang): string[] => UNIVERSAL.map((u) => nameIn(u, lang));
