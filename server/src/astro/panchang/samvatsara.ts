/**
 * The year's name in the cycle of sixty samvatsaras, by the Shalivahana Shaka reckoning of the almanacs
 * (the Surya Siddhanta's names, from Prabhava): the Shaka year begins on Chaitra Shukla Pratipada, and its
 * samvatsara is the ((Shaka year + 11) mod 60 + 1)th, so that Shaka 1946 (from April 2024) is Krodhi and
 * Shaka 1947 (from March 2025) Vishvavasu. The Vikram Samvat runs 135 years ahead of the Shaka. (Almanacs
 * of northern India that name the year by Jupiter's mean sign, the Barhaspatya reckoning, may print another
 * name of the same cycle.)
 */
import type { Lang, Named } from "../core/names.ts";
import { nameIn } from "../core/names.ts";
import { Lru } from "../core/lru.ts";
import { chaitraPratipada, meshaSankranti } from "../medini/year.ts";
import type { Place } from "./day.ts";

export const SAMVATSARAS: readonly Named[] = [
  { en: "Prabhava", hi: "प्रभव" },
  { en: "Vibhava", hi: "विभव" },
  { en: "Shukla", hi: "शुक्ल" },
  { en: "Pramoda", hi: "प्रमोद" },
  { en: "Prajapati", hi: "प्रजापति" },
  { en: "Angirasa", hi: "अंगिरा" },
  { en: "Shrimukha", hi: "श्रीमुख" },
  { en: "Bhava", hi: "भाव" },
  { en: "Yuva", hi: "युवा" },
  { en: "Dhatri", hi: "धाता" },
  { en: "Ishvara", hi: "ईश्वर" },
  { en: "Bahudhanya", hi: "बहुधान्य" },
  { en: "Pramathi", hi: "प्रमाथी" },
  { en: "Vikrama", hi: "विक्रम" },
  { en: "Vrisha", hi: "वृष" },
  { en: "Chitrabhanu", hi: "चित्रभानु" },
  { en: "Subhanu", hi: "सुभानु" },
  { en: "Tarana", hi: "तारण" },
  { en: "Parthiva", hi: "पार्थिव" },
  { en: "Vyaya", hi: "व्यय" },
  { en: "Sarvajit", hi: "सर्वजित्" },
  { en: "Sarvadhari", hi: "सर्वधारी" },
  { en: "Virodhi", hi: "विरोधी" },
  { en: "Vikriti", hi: "विकृति" },
  { en: "Khara", hi: "खर" },
  { en: "Nandana", hi: "नंदन" },
  { en: "Vijaya", hi: "विजय" },
  { en: "Jaya", hi: "जय" },
  { en: "Manmatha", hi: "मन्मथ" },
  { en: "Durmukhi", hi: "दुर्मुख" },
  { en: "Hevilambi", hi: "हेमलंबी" },
  { en: "Vilambi", hi: "विलंबी" },
  { en: "Vikari", hi: "विकारी" },
  { en: "Sharvari", hi: "शार्वरी" },
  { en: "Plava", hi: "प्लव" },
  { en: "Shubhakrit", hi: "शुभकृत्" },
  { en: "Shobhakrit", hi: "शोभकृत्" },
  { en: "Krodhi", hi: "क्रोधी" },
  { en: "Vishvavasu", hi: "विश्वावसु" },
  { en: "Parabhava", hi: "पराभव" },
  { en: "Plavanga", hi: "प्लवंग" },
  { en: "Kilaka", hi: "कीलक" },
  { en: "Saumya", hi: "सौम्य" },
  { en: "Sadharana", hi: "साधारण" },
  { en: "Virodhakrit", hi: "विरोधकृत्" },
  { en: "Paridhavi", hi: "परिधावी" },
  { en: "Pramadicha", hi: "प्रमादी" },
  { en: "Ananda", hi: "आनंद" },
  { en: "Rakshasa", hi: "राक्षस" },
  { en: "Nala", hi: "नल" },
  { en: "Pingala", hi: "पिंगल" },
  { en: "Kalayukti", hi: "कालयुक्त" },
  { en: "Siddharthi", hi: "सिद्धार्थी" },
  { en: "Raudri", hi: "रौद्र" },
  { en: "Durmati", hi: "दुर्मति" },
  { en: "Dundubhi", hi: "दुंदुभि" },
  { en: "Rudhirodgari", hi: "रुधिरोद्गारी" },
  { en: "Raktakshi", hi: "रक्ताक्षी" },
  { en: "Krodhana", hi: "क्रोधन" },
  { en: "Akshaya", hi: "अक्षय" },
];

/** The samvatsara (0 = Prabhava) of a Shaka year. */
export const samvatsaraIndex = (shaka: number): number => (((shaka + 11) % 60) + 60) % 60;

/** Chaitra Shukla Pratipada of a Gregorian year at a place, kept (at most 64 years and places). */
const PRATIPADA = new Lru<string>(64);

export function newYearDay(year: number, place: Place): string {
  return PRATIPADA.get(`${year}|${place.lat.toFixed(1)},${place.lon.toFixed(1)},${place.tz}`, () =>
    chaitraPratipada(meshaSankranti(year), place),
  );
}

export interface SamvatsaraK {
  /** The name, in the answer's language; "name_en" the English one the app translates. */
  name: string;
  name_en: string;
  /** 1–60 in the cycle from Prabhava. */
  number: number;
  shaka: number;
  vikram: number;
}

const UJJAIN: Place = { lat: 23.1765, lon: 75.7885, tz: 5.5 };
/** New year days at Ujjain, the almanacs' meridian, by year: 201 years of ten characters at most. */
const AT_UJJAIN = new Map<number, string>();

const daysApart = (a: string, b: string): number => Math.abs(Date.parse(a) - Date.parse(b)) / 86_400_000;

/**
 * The samvatsara running on an almanac day at a place. The new year's day is the same everywhere but for
 * a day's shift at far places, so it is found at the place itself only for a day within two of Ujjain's.
 */
export function samvatsaraOf(day: string, place: Place, lang: Lang): SamvatsaraK {
  const y = Number(day.slice(0, 4));
  let ujjain = AT_UJJAIN.get(y);
  if (ujjain === undefined) {
    ujjain = newYearDay(y, UJJAIN);
    AT_UJJAIN.set(y, ujjain);
  }
  const start = daysApart(day, ujjain) <= 2 ? newYearDay(y, place) : ujjain;
  const shaka = day < start ? y - 79 : y - 78;
  const i = samvatsaraIndex(shaka);
  return {
    name: nameIn(SAMVATSARAS[i], lang),
    name_en: SAMVATSARAS[i].en,
    number: i + 1,
    shaka,
    vikram: shaka + 135,
  };
}
