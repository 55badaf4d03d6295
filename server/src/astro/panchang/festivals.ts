/**
 * The festivals and recurring observances of the almanac, each with the rule that places it on a civil day.
 *
 * Lunar months are amanta (new moon to new moon), named after the sign the Sun enters during the month;
 * a month without a solar ingress is adhika (added) and keeps no festivals, only the recurring
 * observances. North Indian (purnimanta) names call the dark half by the following month: Janmashtami
 * here is Shravana Krishna Ashtami, which Delhi calls Bhadrapada Krishna Ashtami.
 *
 * Tithis are 0–29 from Shukla Pratipada (14 Purnima, 29 Amavasya). `when` says at which part of the day
 * the tithi must prevail:
 *   "sunrise"   the tithi at sunrise (udaya); a tithi that spans no sunrise falls on the day it begins;
 *   "sunset"    the tithi at sunset;
 *   "moonrise"  the tithi at moonrise (the Chaturthi vrats), else at sunrise;
 *   "pradosh"   most of Pradosh Kaal, the first fifth of the night (Diwali, Dhanteras, Pradosh vrat);
 *   "nishita"   most of Nishita Kaal, the middle muhurta of the night (Maha Shivaratri);
 *   "madhyahna" most of the third fifth of the day (Ganesh Chaturthi, Ram Navami);
 *   "aparahna"  most of the fourth fifth of the day (Dussehra, Bhai Dooj);
 *   "purvahna"  the forenoon: the day the tithi holds at sunrise for three muhurtas (2 h 24 min) or
 *               more, else the first day whose forenoon it reaches (Akshaya Tritiya, Vasant Panchami).
 * A window rule that finds the tithi in the window on no day falls back to "sunrise".
 */
import type { Named } from "../core/names.ts";

export type When =
  "sunrise" | "sunset" | "moonrise" | "pradosh" | "nishita" | "madhyahna" | "aparahna" | "purvahna";

/**
 * "holika": Phalguna Purnima in Pradosh Kaal free of Bhadra (the Vishti half of the tithi): after Bhadra
 * the same night when it ends before Nishita, otherwise the next evening if Purnima lasts three quarters
 * of that day, otherwise in the tail of Bhadra on the first evening.
 * "rakhi": Shravana Purnima at sunrise, or the day before when it ends within six ghatis (2 h 24 min)
 * of that sunrise.
 * "ekadashi": Ekadashi at sunrise, or the day before when the Dwadashi that follows is over by the next
 * sunrise (the fast must be broken within Dwadashi).
 */
export type Special = "holika" | "rakhi" | "ekadashi";

export interface TithiRule {
  kind: "tithi";
  /** Amanta month 0–11 from Chaitra; absent = every month, adhika ones included. */
  month?: number;
  tithis: readonly number[];
  when: When;
  special?: Special;
  /** Days after the day the rule finds (Holi is the day after Holika Dahan). */
  after?: number;
}

/** The Sun's sidereal ingress into a sign; `sign` absent = every sign. */
export interface SankrantiRule {
  kind: "sankranti";
  sign?: number;
  /** An ingress after sunset is kept on the next day. */
  nextAfterSunset?: boolean;
}

export interface Festival {
  id: string;
  name: Named;
  rule: TithiRule | SankrantiRule;
  /** Major festivals come before recurring observances in a day's list. */
  major: boolean;
}

const tithi = (month: number | undefined, t: number | number[], when: When, extra: Partial<TithiRule> = {}) =>
  ({ kind: "tithi", month, tithis: Array.isArray(t) ? t : [t], when, ...extra }) as TithiRule;

const CHAITRA = 0;
const VAISHAKHA = 1;
const ASHADHA = 3;
const SHRAVANA = 4;
const BHADRAPADA = 5;
const ASHWIN = 6;
const KARTIKA = 7;
const MAGHA = 10;
const PHALGUNA = 11;

/** In the order a day lists them. */
export const FESTIVALS: readonly Festival[] = [
  {
    id: "makar_sankranti",
    name: { en: "Makar Sankranti" },
    rule: { kind: "sankranti", sign: 9, nextAfterSunset: true },
    major: true,
  },
  {
    id: "vasant_panchami",
    name: { en: "Vasant Panchami" },
    rule: tithi(MAGHA, 4, "purvahna"),
    major: true,
  },
  {
    id: "maha_shivaratri",
    name: { en: "Maha Shivaratri" },
    rule: tithi(MAGHA, 28, "nishita"),
    major: true,
  },
  {
    id: "holika_dahan",
    name: { en: "Holika Dahan" },
    rule: tithi(PHALGUNA, 14, "pradosh", { special: "holika" }),
    major: true,
  },
  {
    id: "holi",
    name: { en: "Holi" },
    rule: tithi(PHALGUNA, 14, "pradosh", { special: "holika", after: 1 }),
    major: true,
  },
  {
    id: "chaitra_navratri",
    name: { en: "Chaitra Navratri begins" },
    rule: tithi(CHAITRA, 0, "sunrise"),
    major: true,
  },
  {
    id: "ugadi",
    name: { en: "Ugadi / Gudi Padwa" },
    rule: tithi(CHAITRA, 0, "sunrise"),
    major: true,
  },
  {
    id: "ram_navami",
    name: { en: "Ram Navami" },
    rule: tithi(CHAITRA, 8, "madhyahna"),
    major: true,
  },
  {
    id: "hanuman_jayanti",
    name: { en: "Hanuman Jayanti" },
    rule: tithi(CHAITRA, 14, "sunrise"),
    major: true,
  },
  {
    id: "akshaya_tritiya",
    name: { en: "Akshaya Tritiya" },
    rule: tithi(VAISHAKHA, 2, "purvahna"),
    major: true,
  },
  {
    id: "buddha_purnima",
    name: { en: "Buddha Purnima" },
    rule: tithi(VAISHAKHA, 14, "sunrise"),
    major: true,
  },
  {
    id: "guru_purnima",
    name: { en: "Guru Purnima" },
    rule: tithi(ASHADHA, 14, "sunrise"),
    major: true,
  },
  {
    id: "nag_panchami",
    name: { en: "Nag Panchami" },
    rule: tithi(SHRAVANA, 4, "sunrise"),
    major: true,
  },
  {
    id: "raksha_bandhan",
    name: { en: "Raksha Bandhan" },
    rule: tithi(SHRAVANA, 14, "sunrise", { special: "rakhi" }),
    major: true,
  },
  // Ashtami at sunrise, the Vaishnava day that Mathura, ISKCON and the national holiday lists keep (2022-08-19,
  // 2023-09-07, 2025-08-16); the Smarta day of Ashtami at Nishita is a day earlier in those years.
  {
    id: "janmashtami",
    name: { en: "Krishna Janmashtami" },
    rule: tithi(SHRAVANA, 22, "sunrise"),
    major: true,
  },
  {
    id: "ganesh_chaturthi",
    name: { en: "Ganesh Chaturthi" },
    rule: tithi(BHADRAPADA, 3, "madhyahna"),
    major: true,
  },
  {
    id: "sharad_navratri",
    name: { en: "Sharad Navratri begins" },
    rule: tithi(ASHWIN, 0, "sunrise"),
    major: true,
  },
  {
    id: "dussehra",
    name: { en: "Dussehra" },
    rule: tithi(ASHWIN, 9, "aparahna"),
    major: true,
  },
  {
    id: "karwa_chauth",
    name: { en: "Karwa Chauth" },
    rule: tithi(ASHWIN, 18, "moonrise"),
    major: true,
  },
  {
    id: "dhanteras",
    name: { en: "Dhanteras" },
    rule: tithi(ASHWIN, 27, "pradosh"),
    major: true,
  },
  {
    id: "diwali",
    name: { en: "Diwali" },
    rule: tithi(ASHWIN, 29, "pradosh"),
    major: true,
  },
  {
    id: "govardhan_puja",
    name: { en: "Govardhan Puja" },
    rule: tithi(KARTIKA, 0, "sunrise"),
    major: true,
  },
  {
    id: "bhai_dooj",
    name: { en: "Bhai Dooj" },
    rule: tithi(KARTIKA, 1, "aparahna"),
    major: true,
  },
  {
    id: "chhath",
    name: { en: "Chhath Puja" },
    rule: tithi(KARTIKA, 5, "sunset"),
    major: true,
  },
  {
    id: "ekadashi",
    name: { en: "Ekadashi" },
    rule: tithi(undefined, [10, 25], "sunrise", { special: "ekadashi" }),
    major: false,
  },
  {
    id: "purnima",
    name: { en: "Purnima" },
    rule: tithi(undefined, 14, "sunrise"),
    major: false,
  },
  {
    id: "amavasya",
    name: { en: "Amavasya" },
    rule: tithi(undefined, 29, "sunrise"),
    major: false,
  },
  {
    id: "sankashti",
    name: { en: "Sankashti Chaturthi" },
    rule: tithi(undefined, 18, "moonrise"),
    major: false,
  },
  {
    id: "pradosh",
    name: { en: "Pradosh Vrat" },
    rule: tithi(undefined, [12, 27], "pradosh"),
    major: false,
  },
  {
    id: "sankranti",
    name: { en: "Sankranti" },
    rule: { kind: "sankranti" },
    major: false,
  },
];
