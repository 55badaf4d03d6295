/**
 * Civil-day arithmetic and clock texts for the almanac, at a fixed offset east of UTC.
 *
 * Times are shown to the nearest minute: an end time printed as "00:10" is within half a minute of the
 * moment itself, whichever side of it. A time on another date than the almanac day carries that date,
 * "00:10 (02-03)", so a tithi ending after midnight is not read as ending that morning.
 */
import { parseDay } from "../core/clock.ts";

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

const pad2 = (n: number): string => String(n).padStart(2, "0");

export function dayText(y: number, m: number, d: number): string {
  return `${String(y).padStart(4, "0")}-${pad2(m)}-${pad2(d)}`;
}

/** Days since 1970-01-01 of a civil day. */
export function dayNumber(day: string): number {
  const p = parseDay(day);
  if (!p) throw new RangeError(`not a day: ${day}`);
  return Date.UTC(p.y, p.m - 1, p.d) / DAY_MS;
}

export function dayOfNumber(n: number): string {
  const t = new Date(n * DAY_MS);
  return dayText(t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate());
}

export function addDays(day: string, n: number): string {
  return dayOfNumber(dayNumber(day) + n);
}

/** 0 = Sunday … 6 = Saturday. */
export function weekdayOf(day: string): number {
  return (((dayNumber(day) + 4) % 7) + 7) % 7;
}

/** The instant (ms) of 00:00 local time on `day`. */
export function dayStartMs(day: string, tz: number): number {
  return dayNumber(day) * DAY_MS - tz * HOUR_MS;
}

/** The local civil day of an instant. */
export function localDay(ms: number, tz: number): string {
  return dayOfNumber(Math.floor((ms + tz * HOUR_MS) / DAY_MS));
}

/** The instant rounded to the nearest minute. */
export function roundMinute(ms: number): number {
  return Math.round(ms / MINUTE_MS) * MINUTE_MS;
}

/**
 * "HH:MM" on the 24-hour clock, to the nearest minute of the local clock (an offset may hold seconds, as
 * Madras time's +5:21:10 did).
 */
export function hm(ms: number, tz: number): string {
  const local = roundMinute(ms + tz * HOUR_MS);
  const minutes = ((Math.floor(local / MINUTE_MS) % 1440) + 1440) % 1440;
  return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
}

/** "HH:MM" when the instant falls on `day` (after rounding), otherwise "HH:MM (DD-MM)". */
export function hmOn(ms: number, tz: number, day: string): string {
  const shown = localDay(roundMinute(ms + tz * HOUR_MS) - tz * HOUR_MS, tz);
  if (shown === day) return hm(ms, tz);
  return `${hm(ms, tz)} (${shown.slice(8, 10)}-${shown.slice(5, 7)})`;
}

const RAD = Math.PI / 180;

/**
 * Sunrise and sunset of a civil day from the low-precision solar formulas (Meeus, "Astronomical
 * Algorithms", ch. 25 and 28): the upper limb with 34′ of refraction, good to about a minute between the
 * polar circles. Used where a minute does not matter (calendar marks, the windows of festival rules); the
 * day's own sunrise comes from the full ephemeris. Null in polar day or night.
 */
export function approxSunTimes(
  day: string,
  lat: number,
  lon: number,
  tz: number,
): { rise: number; set: number } | null {
  // Start from local noon and iterate once with the Sun's place at each event.
  const noon = dayStartMs(day, tz) + 12 * HOUR_MS;
  const rise = sunEvent(noon - 6 * HOUR_MS, lat, lon, -1);
  const set = sunEvent(noon + 6 * HOUR_MS, lat, lon, 1);
  if (rise === null || set === null) return null;
  const rise2 = sunEvent(rise, lat, lon, -1);
  const set2 = sunEvent(set, lat, lon, 1);
  if (rise2 === null || set2 === null) return null;
  return { rise: rise2, set: set2 };
}

/** The sunrise (side −1) or sunset (+1) nearest to `guess`, from the Sun's place at `guess`. */
function sunEvent(guess: number, lat: number, lon: number, side: -1 | 1): number | null {
  const jd = guess / DAY_MS + 2440587.5;
  const T = (jd - 2451545) / 36525;
  const L0 = (280.46646 + T * (36000.76983 + T * 0.0003032)) % 360;
  const M = 357.52911 + T * (35999.05029 - 0.0001537 * T);
  const e = 0.016708634 - T * (0.000042037 + 0.0000001267 * T);
  const C =
    Math.sin(M * RAD) * (1.914602 - T * (0.004817 + 0.000014 * T)) +
    Math.sin(2 * M * RAD) * (0.019993 - 0.000101 * T) +
    Math.sin(3 * M * RAD) * 0.000289;
  const omega = 125.04 - 1934.136 * T;
  const lambda = L0 + C - 0.00569 - 0.00478 * Math.sin(omega * RAD);
  const eps0 = 23 + (26 + (21.448 - T * (46.815 + T * (0.00059 - T * 0.001813))) / 60) / 60;
  const eps = eps0 + 0.00256 * Math.cos(omega * RAD);
  const decl = Math.asin(Math.sin(eps * RAD) * Math.sin(lambda * RAD));
  const y = Math.tan((eps * RAD) / 2) ** 2;
  const eot =
    (4 / RAD) *
    (y * Math.sin(2 * L0 * RAD) -
      2 * e * Math.sin(M * RAD) +
      4 * e * y * Math.sin(M * RAD) * Math.cos(2 * L0 * RAD) -
      0.5 * y * y * Math.sin(4 * L0 * RAD) -
      1.25 * e * e * Math.sin(2 * M * RAD));
  const cosH =
    (Math.cos(90.833 * RAD) - Math.sin(lat * RAD) * Math.sin(decl)) / (Math.cos(lat * RAD) * Math.cos(decl));
  if (!(cosH >= -1 && cosH <= 1)) return null;
  const H = Math.acos(cosH) / RAD;
  // Solar noon (UTC minutes of the UTC day of `guess`), moved to the day nearest the guess.
  const utcDay = Math.floor(guess / DAY_MS) * DAY_MS;
  let event = utcDay + (720 - 4 * lon - eot + side * 4 * H) * MINUTE_MS;
  while (event - guess > DAY_MS / 2) event -= DAY_MS;
  while (guess - event > DAY_MS / 2) event += DAY_MS;
  return event;
}
