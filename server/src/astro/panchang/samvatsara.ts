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
  { en: "Prabhava", tkey: "Prabhava (samvatsara)" },
  { en: "Vibhava", tkey: "Vibhava (samvatsara)" },
  { en: "Shukla", tkey: "Shukla (samvatsara)" },
  { en: "Pramoda", tkey: "Pramoda (samvatsara)" },
  { en: "Prajapati", tkey: "Prajapati (samvatsara)" },
  { en: "Angirasa", tkey: "Angirasa (samvatsara)" },
  { en: "Shrimukha", tkey: "Shrimukha (samvatsara)" },
  { en: "Bhava", tkey: "Bhava (samvatsara)" },
  { en: "Yuva", tkey: "Yuva (samvatsara)" },
  { en: "Dhatri", tkey: "Dhatri (samvatsara)" },
  { en: "Ishvara", tkey: "Ishvara (samvatsara)" },
  { en: "Bahudhanya", tkey: "Bahudhanya (samvatsara)" },
  { en: "Pramathi", tkey: "Pramathi (samvatsara)" },
  { en: "Vikrama", tkey: "Vikrama (samvatsara)" },
  { en: "Vrisha", tkey: "Vrisha (samvatsara)" },
  { en: "Chitrabhanu", tkey: "Chitrabhanu (samvatsara)" },
  { en: "Subhanu", tkey: "Subhanu (samvatsara)" },
  { en: "Tarana", tkey: "Tarana (samvatsara)" },
  { en: "Parthiva", tkey: "Parthiva (samvatsara)" },
  { en: "Vyaya", tkey: "Vyaya (samvatsara)" },
  { en: "Sarvajit", tkey: "Sarvajit (samvatsara)" },
  { en: "Sarvadhari", tkey: "Sarvadhari (samvatsara)" },
  { en: "Virodhi", tkey: "Virodhi (samvatsara)" },
  { en: "Vikriti", tkey: "Vikriti (samvatsara)" },
  { en: "Khara", tkey: "Khara (samvatsara)" },
  { en: "Nandana", tkey: "Nandana (samvatsara)" },
  { en: "Vijaya", tkey: "Vijaya (samvatsara)" },
  { en: "Jaya", tkey: "Jaya (samvatsara)" },
  { en: "Manmatha", tkey: "Manmatha (samvatsara)" },
  { en: "Durmukhi", tkey: "Durmukhi (samvatsara)" },
  { en: "Hevilambi", tkey: "Hevilambi (samvatsara)" },
  { en: "Vilambi", tkey: "Vilambi (samvatsara)" },
  { en: "Vikari", tkey: "Vikari (samvatsara)" },
  { en: "Sharvari", tkey: "Sharvari (samvatsara)" },
  { en: "Plava", tkey: "Plava (samvatsara)" },
  { en: "Shubhakrit", tkey: "Shubhakrit (samvatsara)" },
  { en: "Shobhakrit", tkey: "Shobhakrit (samvatsara)" },
  { en: "Krodhi", tkey: "Krodhi (samvatsara)" },
  { en: "Vishvavasu", tkey: "Vishvavasu (samvatsara)" },
  { en: "Parabhava", tkey: "Parabhava (samvatsara)" },
  { en: "Plavanga", tkey: "Plavanga (samvatsara)" },
  { en: "Kilaka", tkey: "Kilaka (samvatsara)" },
  { en: "Saumya", tkey: "Saumya (samvatsara)" },
  { en: "Sadharana", tkey: "Sadharana (samvatsara)" },
  { en: "Virodhakrit", tkey: "Virodhakrit (samvatsara)" },
  { en: "Paridhavi", tkey: "Paridhavi (samvatsara)" },
  { en: "Pramadicha", tkey: "Pramadicha (samvatsara)" },
  { en: "Ananda", tkey: "Ananda (samvatsara)" },
  { en: "Rakshasa", tkey: "Rakshasa (samvatsara)" },
  { en: "Nala", tkey: "Nala (samvatsara)" },
  { en: "Pingala", tkey: "Pingala (samvatsara)" },
  { en: "Kalayukti", tkey: "Kalayukti (samvatsara)" },
  { en: "Siddharthi", tkey: "Siddharthi (samvatsara)" },
  { en: "Raudri", tkey: "Raudri (samvatsara)" },
  { en: "Durmati", tkey: "Durmati (samvatsara)" },
  { en: "Dundubhi", tkey: "Dundubhi (samvatsara)" },
  { en: "Rudhirodgari", tkey: "Rudhirodgari (samvatsara)" },
  { en: "Raktakshi", tkey: "Raktakshi (samvatsara)" },
  { en: "Krodhana", tkey: "Krodhana (samvatsara)" },
  { en: "Akshaya", tkey: "Akshaya (samvatsara)" },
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
