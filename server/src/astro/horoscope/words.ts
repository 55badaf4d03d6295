/**
 * The sentence shapes of the Moon-sign readings. One implementation per answer language
 * (horoscope_en.ts, horoscope_hi.ts); horoscope_text.ts decides which sentences a reading has and with which
 * values, and rotates the variants (`v`) so that the wording moves on from day to day.
 */
import { IST, fmtHM } from "../core/clock.ts";
import type { Graha } from "../core/ephemeris.ts";
import type { Period } from "./sky.ts";

/** A move of a graha into another house during the period. */
export interface Move {
  at: Date;
  house: number;
  retro: boolean;
  /** Whether the house entered is a favourable one for the graha. */
  good: boolean;
}

/** Sade Sati (Saturn in the 12th, 1st or 2nd from the Moon) and Dhaiya (4th or 8th) phases. */
export type SaturnPhase = "sade-rising" | "sade-peak" | "sade-setting" | "dhaiya-4" | "dhaiya-8" | null;

export interface PlanetSay {
  g: Graha;
  house: number;
  /** −1…1: the gochara effect where the graha stands (at the start of the period, or at noon for a day). */
  effect: number;
  retro: boolean;
  /** The graha obstructing a favourable house (vedha) and the house it stands in, when there is one. */
  vedha: { g: Graha; house: number } | null;
  moves: Move[];
}

export interface Words {
  ord(house: number): string;
  theme(house: number): string;
  planet(g: Graha): string;
  sign(i: number): string;
  nak(i: number): string;
  tithi(i: number): string;
  weekday(i: number): string;
  /** "12 March". */
  date(t: Date): string;
  /** "Tuesday 12 March". */
  dayDate(t: Date): string;
  hm(t: Date): string;
  colour(g: Graha): string;
  list(items: string[]): string;

  /** Daily: the Moon's house and nakshatra, and where it goes next during the day. */
  moonDay(v: number, p: PlanetSay, nak: number, chandrashtama: boolean): string;
  /** Daily: one of the quicker grahas, tied to the day's tithi. */
  fastDay(v: number, p: PlanetSay, tithi: number): string;
  /** Daily: Jupiter or Saturn as the backdrop, tied to the weekday. */
  slowDay(v: number, p: PlanetSay, weekday: number, phase: SaturnPhase): string;
  /** Weekly: the Moon's houses through the week and its best days. */
  moonWeek(houses: number[], best: { day: Date; house: number }[]): string;
  /** Weekly, monthly, yearly: one graha over the period, with its moves. */
  span(v: number, p: PlanetSay, period: Period): string;
  /** A new or full moon of the period in a house. */
  lunation(kind: "new" | "full", at: Date, house: number): string;
  /** Yearly: Saturn's phase over the Moon sign. */
  saturnPhase(phase: Exclude<SaturnPhase, null>, house: number): string;
  /** Yearly: Rahu and Ketu. */
  nodes(rahu: PlanetSay, ketuHouse: number): string;
  /** Yearly: the Sun's favourable months. */
  sunMonths(windows: { from: Date; house: number }[]): string;
  /**
   * Yearly, one part of life: the slow grahas that stand in or move into its houses during the year
   * (with the date of a move), each favourable or not; none when no slow graha touches them.
   */
  area(area: Area, year: number, hits: AreaHit[]): string;
  /** The closing line: the sign, the period's stars, the best-placed graha or none, colour and number. */
  closing(v: number, sign: number, period: Period, stars: number, best: PlanetSay | null): string;
}

/** The parts of life a yearly reading is told in, and the houses counted from the Moon sign that rule each. */
export const AREAS = {
  career: [10, 6],
  wealth: [2, 11],
  health: [1, 6, 8],
  relationships: [7, 5],
} as const;
export type Area = keyof typeof AREAS;

/** A slow graha in one of an area's houses: from the year's start, or from the date it moves in. */
export interface AreaHit {
  g: Graha;
  house: number;
  good: boolean;
  retro: boolean;
  /** When it moves in during the year; absent when it stands there from the start. */
  from?: Date;
}

/** The numerology number of each graha (Sun 1 … Mars 9), used for the lucky number. */
export const GRAHA_NUMBER: Readonly<Record<Graha, number>> = {
  Sun: 1,
  Moon: 2,
  Jupiter: 3,
  Rahu: 4,
  Mercury: 5,
  Venus: 6,
  Ketu: 7,
  Saturn: 8,
  Mars: 9,
};

/** Variant `v` of a list of wordings; `v` turns with the day number, negative before 1970. */
export const pick = <T>(v: number, xs: readonly T[]): T => xs[((v % xs.length) + xs.length) % xs.length];

/** The instant moved by India's offset, so that its UTC fields read the date and clock in India. */
export const istParts = (t: Date): Date => new Date(t.getTime() + IST * 3_600_000);

/** "HH:MM" in India. */
export const istHM = (t: Date): string => fmtHM(t, IST);
