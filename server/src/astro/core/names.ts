/**
 * Names of the almanac and chart elements in the service's two languages. English names are plain
 * transliterations (the app translates some of them itself); Hindi names are in Devanagari.
 */
import type { Graha } from "./ephemeris.ts";

export type Lang = "en" | "hi";

/** The answer language: Hindi only when asked for exactly, English otherwise. */
export function langOf(value: unknown): Lang {
  return value === "hi" ? "hi" : "en";
}

export interface Named {
  en: string;
  hi: string;
}

/** The name of an element in a language. */
export function nameIn(n: Named, lang: Lang): string {
  return lang === "hi" ? n.hi : n.en;
}

export interface SignName extends Named {
  /** Sanskrit name in Latin letters ("Mesha"). */
  sanskrit: string;
  /** Two-letter label for chart cells. */
  short: string;
  lord: Graha;
}

/** The twelve signs from Aries (index 0). */
export const SIGNS: readonly SignName[] = [
  { en: "Aries", hi: "मेष", sanskrit: "Mesha", short: "Ar", lord: "Mars" },
  { en: "Taurus", hi: "वृषभ", sanskrit: "Vrishabha", short: "Ta", lord: "Venus" },
  { en: "Gemini", hi: "मिथुन", sanskrit: "Mithuna", short: "Ge", lord: "Mercury" },
  { en: "Cancer", hi: "कर्क", sanskrit: "Karka", short: "Cn", lord: "Moon" },
  { en: "Leo", hi: "सिंह", sanskrit: "Simha", short: "Le", lord: "Sun" },
  { en: "Virgo", hi: "कन्या", sanskrit: "Kanya", short: "Vi", lord: "Mercury" },
  { en: "Libra", hi: "तुला", sanskrit: "Tula", short: "Li", lord: "Venus" },
  { en: "Scorpio", hi: "वृश्चिक", sanskrit: "Vrishchika", short: "Sc", lord: "Mars" },
  { en: "Sagittarius", hi: "धनु", sanskrit: "Dhanu", short: "Sg", lord: "Jupiter" },
  { en: "Capricorn", hi: "मकर", sanskrit: "Makara", short: "Cp", lord: "Saturn" },
  { en: "Aquarius", hi: "कुंभ", sanskrit: "Kumbha", short: "Aq", lord: "Saturn" },
  { en: "Pisces", hi: "मीन", sanskrit: "Meena", short: "Pi", lord: "Jupiter" },
];

/** A sign as shown in an answer: "Aries" in English, "मेष" in Hindi. */
export function signName(index: number, lang: Lang): string {
  return nameIn(SIGNS[((index % 12) + 12) % 12], lang);
}

export interface NakshatraName extends Named {
  /** Vimshottari lord. */
  lord: Graha;
}

/** The 27 lunar mansions from Ashwini (index 0), each 13°20′ of sidereal longitude. */
export const NAKSHATRAS: readonly NakshatraName[] = [
  { en: "Ashwini", hi: "अश्विनी", lord: "Ketu" },
  { en: "Bharani", hi: "भरणी", lord: "Venus" },
  { en: "Krittika", hi: "कृत्तिका", lord: "Sun" },
  { en: "Rohini", hi: "रोहिणी", lord: "Moon" },
  { en: "Mrigashira", hi: "मृगशिरा", lord: "Mars" },
  { en: "Ardra", hi: "आर्द्रा", lord: "Rahu" },
  { en: "Punarvasu", hi: "पुनर्वसु", lord: "Jupiter" },
  { en: "Pushya", hi: "पुष्य", lord: "Saturn" },
  { en: "Ashlesha", hi: "आश्लेषा", lord: "Mercury" },
  { en: "Magha", hi: "मघा", lord: "Ketu" },
  { en: "Purva Phalguni", hi: "पूर्व फाल्गुनी", lord: "Venus" },
  { en: "Uttara Phalguni", hi: "उत्तर फाल्गुनी", lord: "Sun" },
  { en: "Hasta", hi: "हस्त", lord: "Moon" },
  { en: "Chitra", hi: "चित्रा", lord: "Mars" },
  { en: "Swati", hi: "स्वाति", lord: "Rahu" },
  { en: "Vishakha", hi: "विशाखा", lord: "Jupiter" },
  { en: "Anuradha", hi: "अनुराधा", lord: "Saturn" },
  { en: "Jyeshtha", hi: "ज्येष्ठा", lord: "Mercury" },
  { en: "Mula", hi: "मूल", lord: "Ketu" },
  { en: "Purva Ashadha", hi: "पूर्वाषाढ़ा", lord: "Venus" },
  { en: "Uttara Ashadha", hi: "उत्तराषाढ़ा", lord: "Sun" },
  { en: "Shravana", hi: "श्रवण", lord: "Moon" },
  { en: "Dhanishta", hi: "धनिष्ठा", lord: "Mars" },
  { en: "Shatabhisha", hi: "शतभिषा", lord: "Rahu" },
  { en: "Purva Bhadrapada", hi: "पूर्व भाद्रपद", lord: "Jupiter" },
  { en: "Uttara Bhadrapada", hi: "उत्तर भाद्रपद", lord: "Saturn" },
  { en: "Revati", hi: "रेवती", lord: "Mercury" },
];

export const PAKSHAS: readonly Named[] = [
  { en: "Shukla", hi: "शुक्ल" },
  { en: "Krishna", hi: "कृष्ण" },
];

/**
 * The 30 lunar days from Shukla Pratipada (index 0) to Amavasya (29); index 14 is Purnima. The names of
 * the waning half repeat those of the waxing half.
 */
export const TITHIS: readonly Named[] = (() => {
  const half: Named[] = [
    { en: "Pratipada", hi: "प्रतिपदा" },
    { en: "Dwitiya", hi: "द्वितीया" },
    { en: "Tritiya", hi: "तृतीया" },
    { en: "Chaturthi", hi: "चतुर्थी" },
    { en: "Panchami", hi: "पंचमी" },
    { en: "Shashthi", hi: "षष्ठी" },
    { en: "Saptami", hi: "सप्तमी" },
    { en: "Ashtami", hi: "अष्टमी" },
    { en: "Navami", hi: "नवमी" },
    { en: "Dashami", hi: "दशमी" },
    { en: "Ekadashi", hi: "एकादशी" },
    { en: "Dwadashi", hi: "द्वादशी" },
    { en: "Trayodashi", hi: "त्रयोदशी" },
    { en: "Chaturdashi", hi: "चतुर्दशी" },
  ];
  return [...half, { en: "Purnima", hi: "पूर्णिमा" }, ...half, { en: "Amavasya", hi: "अमावस्या" }];
})();

/** "Shukla Dwitiya", "Purnima", "Krishna Ekadashi", "Amavasya" (index 0–29). */
export function tithiName(index: number, lang: Lang): string {
  const i = ((index % 30) + 30) % 30;
  if (i === 14 || i === 29) return nameIn(TITHIS[i], lang);
  return `${nameIn(PAKSHAS[i < 15 ? 0 : 1], lang)} ${nameIn(TITHIS[i], lang)}`;
}

/** The 27 yogas from Vishkambha (index 0), each 13°20′ of the sum of the sidereal Sun and Moon. */
export const YOGAS: readonly Named[] = [
  { en: "Vishkambha", hi: "विष्कम्भ" },
  { en: "Priti", hi: "प्रीति" },
  { en: "Ayushman", hi: "आयुष्मान" },
  { en: "Saubhagya", hi: "सौभाग्य" },
  { en: "Shobhana", hi: "शोभन" },
  { en: "Atiganda", hi: "अतिगण्ड" },
  { en: "Sukarma", hi: "सुकर्मा" },
  { en: "Dhriti", hi: "धृति" },
  { en: "Shula", hi: "शूल" },
  { en: "Ganda", hi: "गण्ड" },
  { en: "Vriddhi", hi: "वृद्धि" },
  { en: "Dhruva", hi: "ध्रुव" },
  { en: "Vyaghata", hi: "व्याघात" },
  { en: "Harshana", hi: "हर्षण" },
  { en: "Vajra", hi: "वज्र" },
  { en: "Siddhi", hi: "सिद्धि" },
  { en: "Vyatipata", hi: "व्यतीपात" },
  { en: "Variyan", hi: "वरीयान" },
  { en: "Parigha", hi: "परिघ" },
  { en: "Shiva", hi: "शिव" },
  { en: "Siddha", hi: "सिद्ध" },
  { en: "Sadhya", hi: "साध्य" },
  { en: "Shubha", hi: "शुभ" },
  { en: "Shukla", hi: "शुक्ल" },
  { en: "Brahma", hi: "ब्रह्म" },
  { en: "Indra", hi: "इन्द्र" },
  { en: "Vaidhriti", hi: "वैधृति" },
];

/** The seven movable karanas, repeating eight times through the lunar month. */
export const MOVABLE_KARANAS: readonly Named[] = [
  { en: "Bava", hi: "बव" },
  { en: "Balava", hi: "बालव" },
  { en: "Kaulava", hi: "कौलव" },
  { en: "Taitila", hi: "तैतिल" },
  { en: "Gara", hi: "गर" },
  { en: "Vanija", hi: "वणिज" },
  { en: "Vishti", hi: "विष्टि" },
];

export const FIXED_KARANAS: readonly Named[] = [
  { en: "Shakuni", hi: "शकुनि" },
  { en: "Chatushpada", hi: "चतुष्पद" },
  { en: "Naga", hi: "नाग" },
  { en: "Kimstughna", hi: "किंस्तुघ्न" },
];

/**
 * The karana of half-tithi `index` (0–59, 6° of Moon − Sun each): the first half of Shukla Pratipada is
 * Kimstughna, then the movable seven cycle, and the last three halves of the month are Shakuni,
 * Chatushpada and Naga.
 */
export function karanaOf(index: number): Named {
  const k = ((index % 60) + 60) % 60;
  if (k === 0) return FIXED_KARANAS[3];
  if (k >= 57) return FIXED_KARANAS[k - 57];
  return MOVABLE_KARANAS[(k - 1) % 7];
}

export interface WeekdayName extends Named {
  lord: Graha;
}

/** Weekdays from Sunday (index 0, as `Date.getUTCDay`). */
export const WEEKDAYS: readonly WeekdayName[] = [
  { en: "Sunday", hi: "रविवार", lord: "Sun" },
  { en: "Monday", hi: "सोमवार", lord: "Moon" },
  { en: "Tuesday", hi: "मंगलवार", lord: "Mars" },
  { en: "Wednesday", hi: "बुधवार", lord: "Mercury" },
  { en: "Thursday", hi: "गुरुवार", lord: "Jupiter" },
  { en: "Friday", hi: "शुक्रवार", lord: "Venus" },
  { en: "Saturday", hi: "शनिवार", lord: "Saturn" },
];

export interface PlanetName extends Named {
  /** Two-letter abbreviation for chart cells. */
  abbr: string;
}

export const PLANETS: Readonly<Record<Graha, PlanetName>> = {
  Sun: { en: "Sun", hi: "सूर्य", abbr: "Su" },
  Moon: { en: "Moon", hi: "चंद्र", abbr: "Mo" },
  Mars: { en: "Mars", hi: "मंगल", abbr: "Ma" },
  Mercury: { en: "Mercury", hi: "बुध", abbr: "Me" },
  Jupiter: { en: "Jupiter", hi: "गुरु", abbr: "Ju" },
  Venus: { en: "Venus", hi: "शुक्र", abbr: "Ve" },
  Saturn: { en: "Saturn", hi: "शनि", abbr: "Sa" },
  Rahu: { en: "Rahu", hi: "राहु", abbr: "Ra" },
  Ketu: { en: "Ketu", hi: "केतु", abbr: "Ke" },
};

export interface ChoghadiyaName extends Named {
  lord: Graha;
  /** Amrit, Shubh, Labh and Char are taken as good; Udveg, Kaal and Rog as bad. */
  good: boolean;
}

/** The seven choghadiya, in the order of the planets' day rulers Sun, Venus, Mercury, Moon, Saturn, Jupiter, Mars. */
export const CHOGHADIYAS: readonly ChoghadiyaName[] = [
  { en: "Udveg", hi: "उद्वेग", lord: "Sun", good: false },
  { en: "Char", hi: "चर", lord: "Venus", good: true },
  { en: "Labh", hi: "लाभ", lord: "Mercury", good: true },
  { en: "Amrit", hi: "अमृत", lord: "Moon", good: true },
  { en: "Kaal", hi: "काल", lord: "Saturn", good: false },
  { en: "Shubh", hi: "शुभ", lord: "Jupiter", good: true },
  { en: "Rog", hi: "रोग", lord: "Mars", good: false },
];

/** Lunar months from Chaitra (index 0). */
export const LUNAR_MONTHS: readonly Named[] = [
  { en: "Chaitra", hi: "चैत्र" },
  { en: "Vaishakha", hi: "वैशाख" },
  { en: "Jyeshtha", hi: "ज्येष्ठ" },
  { en: "Ashadha", hi: "आषाढ़" },
  { en: "Shravana", hi: "श्रावण" },
  { en: "Bhadrapada", hi: "भाद्रपद" },
  { en: "Ashwin", hi: "आश्विन" },
  { en: "Kartika", hi: "कार्तिक" },
  { en: "Margashirsha", hi: "मार्गशीर्ष" },
  { en: "Pausha", hi: "पौष" },
  { en: "Magha", hi: "माघ" },
  { en: "Phalguna", hi: "फाल्गुन" },
];

export const GREGORIAN_MONTHS: readonly string[] = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
