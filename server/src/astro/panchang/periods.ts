/**
 * The timed periods of an almanac day, from its sunrise, sunset and next sunrise: Rahu Kaal, Yamaganda and
 * Gulika Kaal (eighths of the daytime), Abhijit and Dur Muhurtam (fifteenths of the day or night),
 * Pradosh Kaal (the first fifth of the night) and Varjyam (kept with the day).
 */
import type { SunDay } from "./day.ts";

export type Window = [number, number];

/** Which eighth of the daytime (1–8) each period takes, by weekday from Sunday. */
const RAHU_PART = [8, 2, 7, 5, 6, 4, 3];
const YAMAGANDA_PART = [5, 4, 3, 2, 1, 7, 6];
const GULIKA_PART = [7, 6, 5, 4, 3, 2, 1];

/** Dur Muhurtam by weekday: the day's muhurtas (1–15 from sunrise) and the night's (from sunset). */
const DUR_DAY: readonly (readonly number[])[] = [[14], [9, 12], [4], [8], [6, 12], [4, 9], [1, 2]];
const DUR_NIGHT: readonly (readonly number[])[] = [[], [], [7], [], [], [], []];

function eighth(sun: SunDay, part: number): Window {
  const len = (sun.sunset - sun.sunrise) / 8;
  return [sun.sunrise + (part - 1) * len, sun.sunrise + part * len];
}

export const rahuKaal = (sun: SunDay, weekday: number): Window => eighth(sun, RAHU_PART[weekday]);
export const yamaganda = (sun: SunDay, weekday: number): Window => eighth(sun, YAMAGANDA_PART[weekday]);
export const gulika = (sun: SunDay, weekday: number): Window => eighth(sun, GULIKA_PART[weekday]);

function dayMuhurta(sun: SunDay, n: number): Window {
  const len = (sun.sunset - sun.sunrise) / 15;
  return [sun.sunrise + (n - 1) * len, sun.sunrise + n * len];
}

function nightMuhurta(sun: SunDay, n: number): Window {
  const len = (sun.nextSunrise - sun.sunset) / 15;
  return [sun.sunset + (n - 1) * len, sun.sunset + n * len];
}

/** The eighth muhurta of the day, around local noon. */
export const abhijit = (sun: SunDay): Window => dayMuhurta(sun, 8);

/** Wednesday, on which Abhijit is not taken: its muhurta is that day's Dur Muhurtam. */
export const NO_ABHIJIT_WEEKDAY = 3;

/** Abhijit of a day, or null on Wednesday. */
export function abhijitOf(sun: SunDay, weekday: number): Window | null {
  return weekday === NO_ABHIJIT_WEEKDAY ? null : abhijit(sun);
}

/** Dur Muhurtam windows in time order, touching ones joined. */
export function durMuhurtam(sun: SunDay, weekday: number): Window[] {
  const list = [
    ...DUR_DAY[weekday].map((n) => dayMuhurta(sun, n)),
    ...DUR_NIGHT[weekday].map((n) => nightMuhurta(sun, n)),
  ];
  return joinTouching(list);
}

/** From sunset for a fifth of the night. */
export function pradosh(sun: SunDay): Window {
  return [sun.sunset, sun.sunset + (sun.nextSunrise - sun.sunset) / 5];
}

/** The middle muhurta of the night (the eighth of fifteen), Nishita Kaal. */
export const nishita = (sun: SunDay): Window => nightMuhurta(sun, 8);

/** The third and fourth fifths of the daytime: Madhyahna and Aparahna. */
export function dayFifth(sun: SunDay, n: number): Window {
  const len = (sun.sunset - sun.sunrise) / 5;
  return [sun.sunrise + (n - 1) * len, sun.sunrise + n * len];
}

/** The forenoon: sunrise to midday. */
export function purvahna(sun: SunDay): Window {
  return [sun.sunrise, (sun.sunrise + sun.sunset) / 2];
}

export function joinTouching(list: Window[]): Window[] {
  const sorted = [...list].sort((a, b) => a[0] - b[0]);
  const out: Window[] = [];
  for (const w of sorted) {
    const last = out[out.length - 1];
    if (last && w[0] - last[1] < 1000) last[1] = Math.max(last[1], w[1]);
    else out.push([w[0], w[1]]);
  }
  return out;
}

/** Length of the overlap of two windows (0 when apart). */
export function overlap(a: Window, b: Window): number {
  return Math.max(0, Math.min(a[1], b[1]) - Math.max(a[0], b[0]));
}
