/**
 * Names of the almanac and chart elements. The tables hold the English names (plain transliterations);
 * every other language reads them from the phrase catalogue (assets/i18n/<lang>/names.json), keyed by the
 * English name, or by `tkey` where one English name stands for two things ("Jyeshtha" the nakshatra and
 * "Jyeshtha (month)").
 */
import type { Graha } from "./ephemeris.ts";
import { fill, phrase, tk } from "../../i18n/catalogue.ts";
import type { Lang } from "../../i18n/langs.ts";

export { LANGS, langOf, type Lang } from "../../i18n/langs.ts";

export interface Named {
  en: string;
  /** The catalogue key when it is not the English name itself. */
  tkey?: string;
}

/** The name of an element in a language; English when the catalogue has no translation. */
export function nameIn(n: Named, lang: Lang): string {
  if (lang === "en") return n.en;
  return phrase(n.tkey ?? n.en, lang) ?? n.en;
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
  { en: "Aries", sanskrit: "Mesha", short: "Ar", lord: "Mars" },
  { en: "Taurus", sanskrit: "Vrishabha", short: "Ta", lord: "Venus" },
  { en: "Gemini", sanskrit: "Mithuna", short: "Ge", lord: "Mercury" },
  { en: "Cancer", sanskrit: "Karka", short: "Cn", lord: "Moon" },
  { en: "Leo", sanskrit: "Simha", short: "Le", lord: "Sun" },
  { en: "Virgo", sanskrit: "Kanya", short: "Vi", lord: "Mercury" },
  { en: "Libra", sanskrit: "Tula", short: "Li", lord: "Venus" },
  { en: "Scorpio", sanskrit: "Vrishchika", short: "Sc", lord: "Mars" },
  { en: "Sagittarius", sanskrit: "Dhanu", short: "Sg", lord: "Jupiter" },
  { en: "Capricorn", sanskrit: "Makara", short: "Cp", lord: "Saturn" },
  { en: "Aquarius", sanskrit: "Kumbha", short: "Aq", lord: "Saturn" },
  { en: "Pisces", sanskrit: "Meena", short: "Pi", lord: "Jupiter" },
];

/** A sign as shown in an answer: "Aries" in English, "मेष" in Hindi. */
export function signName(index: number, lang: Lang): string {
  return nameIn(SIGNS[((index % 12) + 12) % 12], lang);
}

/** The signs' short names for narrow table columns ("Ar" in English, "मेष" in Hindi), keyed "Ar (sign, short)". */
const SIGN_SHORT: readonly Named[] = [
  { en: "Ar", tkey: "Ar (sign, short)" },
  { en: "Ta", tkey: "Ta (sign, short)" },
  { en: "Ge", tkey: "Ge (sign, short)" },
  { en: "Cn", tkey: "Cn (sign, short)" },
  { en: "Le", tkey: "Le (sign, short)" },
  { en: "Vi", tkey: "Vi (sign, short)" },
  { en: "Li", tkey: "Li (sign, short)" },
  { en: "Sc", tkey: "Sc (sign, short)" },
  { en: "Sg", tkey: "Sg (sign, short)" },
  { en: "Cp", tkey: "Cp (sign, short)" },
  { en: "Aq", tkey: "Aq (sign, short)" },
  { en: "Pi", tkey: "Pi (sign, short)" },
];

export function signShort(index: number, lang: Lang): string {
  return nameIn(SIGN_SHORT[((index % 12) + 12) % 12], lang);
}

/** A graha's full name, with "(R)" (or the language's mark) when it is retrograde. */
export function planetNameMarked(g: Graha, lang: Lang, retro = false): string {
  return nameIn(PLANETS[g], lang) + (retro ? nameIn(RETRO_MARK, lang) : "");
}

export interface NakshatraName extends Named {
  /** Vimshottari lord. */
  lord: Graha;
}

/** The 27 lunar mansions from Ashwini (index 0), each 13°20′ of sidereal longitude. */
export const NAKSHATRAS: readonly NakshatraName[] = [
  { en: "Ashwini", lord: "Ketu" },
  { en: "Bharani", lord: "Venus" },
  { en: "Krittika", lord: "Sun" },
  { en: "Rohini", lord: "Moon" },
  { en: "Mrigashira", lord: "Mars" },
  { en: "Ardra", lord: "Rahu" },
  { en: "Punarvasu", lord: "Jupiter" },
  { en: "Pushya", lord: "Saturn" },
  { en: "Ashlesha", lord: "Mercury" },
  { en: "Magha", lord: "Ketu" },
  { en: "Purva Phalguni", lord: "Venus" },
  { en: "Uttara Phalguni", lord: "Sun" },
  { en: "Hasta", lord: "Moon" },
  { en: "Chitra", lord: "Mars" },
  { en: "Swati", lord: "Rahu" },
  { en: "Vishakha", lord: "Jupiter" },
  { en: "Anuradha", lord: "Saturn" },
  { en: "Jyeshtha", lord: "Mercury" },
  { en: "Mula", lord: "Ketu" },
  { en: "Purva Ashadha", lord: "Venus" },
  { en: "Uttara Ashadha", lord: "Sun" },
  { en: "Shravana", lord: "Moon" },
  { en: "Dhanishta", lord: "Mars" },
  { en: "Shatabhisha", lord: "Rahu" },
  { en: "Purva Bhadrapada", lord: "Jupiter" },
  { en: "Uttara Bhadrapada", lord: "Saturn" },
  { en: "Revati", lord: "Mercury" },
];

/** The waxing and waning halves; "Shukla" the yoga is another name in some languages. */
export const PAKSHAS: readonly Named[] = [
  { en: "Shukla", tkey: "Shukla (paksha)" },
  { en: "Krishna", tkey: "Krishna (paksha)" },
];

/**
 * The 30 lunar days from Shukla Pratipada (index 0) to Amavasya (29); index 14 is Purnima. The names of
 * the waning half repeat those of the waxing half.
 */
export const TITHIS: readonly Named[] = (() => {
  const half: Named[] = [
    { en: "Pratipada" },
    { en: "Dwitiya" },
    { en: "Tritiya" },
    { en: "Chaturthi" },
    { en: "Panchami" },
    { en: "Shashthi" },
    { en: "Saptami" },
    { en: "Ashtami" },
    { en: "Navami" },
    { en: "Dashami" },
    { en: "Ekadashi" },
    { en: "Dwadashi" },
    { en: "Trayodashi" },
    { en: "Chaturdashi" },
  ];
  return [...half, { en: "Purnima" }, ...half, { en: "Amavasya" }];
})();

/** "Shukla Dwitiya", "Purnima", "Krishna Ekadashi", "Amavasya" (index 0–29). */
export function tithiName(index: number, lang: Lang): string {
  const i = ((index % 30) + 30) % 30;
  if (i === 14 || i === 29) return nameIn(TITHIS[i], lang);
  return fill("{paksha} {tithi}", lang, {
    paksha: nameIn(PAKSHAS[i < 15 ? 0 : 1], lang),
    tithi: nameIn(TITHIS[i], lang),
  });
}

/** The 27 yogas from Vishkambha (index 0), each 13°20′ of the sum of the sidereal Sun and Moon. */
export const YOGAS: readonly Named[] = [
  { en: "Vishkambha" },
  { en: "Priti" },
  { en: "Ayushman" },
  { en: "Saubhagya" },
  { en: "Shobhana" },
  { en: "Atiganda" },
  { en: "Sukarma" },
  { en: "Dhriti" },
  { en: "Shula" },
  { en: "Ganda" },
  { en: "Vriddhi" },
  { en: "Dhruva" },
  { en: "Vyaghata" },
  { en: "Harshana" },
  { en: "Vajra" },
  { en: "Siddhi" },
  { en: "Vyatipata" },
  { en: "Variyan" },
  { en: "Parigha" },
  { en: "Shiva" },
  { en: "Siddha" },
  { en: "Sadhya" },
  { en: "Shubha" },
  { en: "Shukla" },
  { en: "Brahma" },
  { en: "Indra" },
  { en: "Vaidhriti" },
];

/** The seven movable karanas, repeating eight times through the lunar month. */
export const MOVABLE_KARANAS: readonly Named[] = [
  { en: "Bava" },
  { en: "Balava" },
  { en: "Kaulava" },
  { en: "Taitila" },
  { en: "Gara" },
  { en: "Vanija" },
  { en: "Vishti" },
];

export const FIXED_KARANAS: readonly Named[] = [
  { en: "Shakuni" },
  { en: "Chatushpada" },
  { en: "Naga" },
  { en: "Kimstughna" },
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
  { en: "Sunday", lord: "Sun" },
  { en: "Monday", lord: "Moon" },
  { en: "Tuesday", lord: "Mars" },
  { en: "Wednesday", lord: "Mercury" },
  { en: "Thursday", lord: "Jupiter" },
  { en: "Friday", lord: "Venus" },
  { en: "Saturday", lord: "Saturn" },
];

export interface PlanetName extends Named {
  /** Two-letter abbreviation for chart cells. */
  abbr: string;
}

export const PLANETS: Readonly<Record<Graha, PlanetName>> = {
  Sun: { en: "Sun", abbr: "Su" },
  Moon: { en: "Moon", abbr: "Mo" },
  Mars: { en: "Mars", abbr: "Ma" },
  Mercury: { en: "Mercury", abbr: "Me" },
  Jupiter: { en: "Jupiter", abbr: "Ju" },
  Venus: { en: "Venus", abbr: "Ve" },
  Saturn: { en: "Saturn", abbr: "Sa" },
  Rahu: { en: "Rahu", abbr: "Ra" },
  Ketu: { en: "Ketu", abbr: "Ke" },
};

/** The short names chart cells carry ("Su" in English, "सू" in Hindi), keyed "Su (short)". */
const PLANET_SHORT: Readonly<Record<Graha, Named>> = {
  Sun: { en: "Su", tkey: "Su (short)" },
  Moon: { en: "Mo", tkey: "Mo (short)" },
  Mars: { en: "Ma", tkey: "Ma (short)" },
  Mercury: { en: "Me", tkey: "Me (short)" },
  Jupiter: { en: "Ju", tkey: "Ju (short)" },
  Venus: { en: "Ve", tkey: "Ve (short)" },
  Saturn: { en: "Sa", tkey: "Sa (short)" },
  Rahu: { en: "Ra", tkey: "Ra (short)" },
  Ketu: { en: "Ke", tkey: "Ke (short)" },
};

/** A graha's short name in a chart cell, with "(R)" (or the language's mark) when it is retrograde. */
export function planetShort(g: Graha, lang: Lang, retro = false): string {
  return nameIn(PLANET_SHORT[g], lang) + (retro ? nameIn(RETRO_MARK, lang) : "");
}

const RETRO_MARK: Named = { en: "(R)", tkey: "(R) (retrograde)" };

export interface ChoghadiyaName extends Named {
  lord: Graha;
  /** Amrit, Shubh, Labh and Char are taken as good; Udveg, Kaal and Rog as bad. */
  good: boolean;
}

/** The seven choghadiya, in the order of the planets' day rulers Sun, Venus, Mercury, Moon, Saturn, Jupiter, Mars. */
export const CHOGHADIYAS: readonly ChoghadiyaName[] = [
  { en: "Udveg", lord: "Sun", good: false },
  { en: "Char", lord: "Venus", good: true },
  { en: "Labh", lord: "Mercury", good: true },
  { en: "Amrit", lord: "Moon", good: true },
  { en: "Kaal", lord: "Saturn", good: false },
  { en: "Shubh", lord: "Jupiter", good: true },
  { en: "Rog", lord: "Mars", good: false },
];

/** Lunar months from Chaitra (index 0). */
export const LUNAR_MONTHS: readonly Named[] = [
  { en: "Chaitra" },
  { en: "Vaishakha" },
  { en: "Jyeshtha", tkey: "Jyeshtha (month)" },
  { en: "Ashadha" },
  { en: "Shravana", tkey: "Shravana (month)" },
  { en: "Bhadrapada" },
  { en: "Ashwin" },
  { en: "Kartika" },
  { en: "Margashirsha" },
  { en: "Pausha" },
  { en: "Magha", tkey: "Magha (month)" },
  { en: "Phalguna" },
];

export const GREGORIAN_MONTHS: readonly string[] = [
  tk("January"),
  tk("February"),
  tk("March"),
  tk("April"),
  tk("May"),
  tk("June"),
  tk("July"),
  tk("August"),
  tk("September"),
  tk("October"),
  tk("November"),
  tk("December"),
];
