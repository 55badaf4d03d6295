/**
 * The moment of birth: a local date and clock time at a place, turned into an instant.
 *
 * A city place reads the clock of India through its history as the IANA tz database records it for
 * Asia/Kolkata (file "asia"): local mean time of Calcutta, Howrah mean time, Madras time from 1870, Indian
 * Standard Time from 1906, and the war-time clock one hour ahead (+6:30) from October 1941 to May 1942 and
 * again from September 1942 to October 1945. A place in another zone reads that zone's clock of the date
 * (zone_clock.ts); a place in India's zone reads India's table too. A coordinate place without a zone uses
 * the fixed offset it gives.
 */
import { IST, parseDay } from "../core/clock.ts";
import type { PlaceInput, ResolvedPlace } from "./places.ts";
import { zoneOffset, zoneWallToInstant } from "./zone_clock.ts";

const H = 3600;

/** Offsets of Asia/Kolkata in seconds east of UTC, each in force until the UTC instant beside it. */
const KOLKATA: readonly (readonly [number, number])[] = [
  [Date.UTC(1854, 5, 27, 18, 6, 32), 5 * H + 53 * 60 + 28], // LMT until 1854 Jun 28
  [Date.UTC(1869, 11, 31, 18, 6, 40), 5 * H + 53 * 60 + 20], // HMT until 1870
  [Date.UTC(1905, 11, 31, 18, 38, 50), 5 * H + 21 * 60 + 10], // MMT until 1906 Jan 1
  [Date.UTC(1941, 8, 30, 18, 30), IST * H], // IST until 1941 Oct
  [Date.UTC(1942, 4, 14, 17, 30), 6.5 * H], // +0630 until 1942 May 15
  [Date.UTC(1942, 7, 31, 18, 30), IST * H], // IST until 1942 Sep
  [Date.UTC(1945, 9, 14, 17, 30), 6.5 * H], // +0630 until 1945 Oct 15
  [Number.POSITIVE_INFINITY, IST * H], // IST since
];

/** Offset of India's civil clock from UTC at an instant, in hours. */
export function kolkataOffset(t: Date): number {
  const ms = t.getTime();
  for (const [until, off] of KOLKATA) if (ms < until) return off / H;
  return IST;
}

/**
 * The instant at which India's clocks showed a wall time (milliseconds of a UTC-read wall clock). A time
 * shown twice (the clock set back in May 1942 and October 1945) is its first showing; a time skipped when
 * the clock went forward is read with the offset in force before the jump, as civil-time libraries do.
 */
export function kolkataWallToInstant(wallMs: number): Date {
  let from = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < KOLKATA.length; i++) {
    const [until, off] = KOLKATA[i];
    const t = wallMs - off * 1000;
    if (t >= from && t < until) return new Date(t);
    const next = KOLKATA[i + 1];
    if (t >= until && next && wallMs - next[1] * 1000 < until) return new Date(t);
    from = until;
  }
  return new Date(wallMs - IST * H * 1000);
}

const CLOCK = /^([01]?\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/** Years the chart computation is trusted for. */
export const CHART_YEARS: readonly [number, number] = [1800, 2399];

/** The details of a birth: the person's name, the date and clock time of birth and the place. */
export interface BirthInput extends PlaceInput {
  name?: string;
  /** YYYY-MM-DD. */
  dob: string;
  /** HH:MM, seconds allowed; absent means noon. */
  tob?: string;
}

/** A clock time "HH:MM" or "HH:MM:SS" as seconds after midnight, or null. */
export function clockSeconds(text: string): number | null {
  const m = CLOCK.exec(text);
  return m ? Number(m[1]) * H + Number(m[2]) * 60 + Number(m[3] ?? 0) : null;
}

/** The instant of birth from the date and clock time of birth (noon when absent) at a resolved place. */
export function birthMoment(dob: string, tob: string | undefined, place: ResolvedPlace): Date {
  const day = parseDay(dob);
  const secs = tob === undefined ? 12 * H : clockSeconds(tob);
  if (!day) throw new RangeError(`not a date of birth: ${dob}`);
  if (secs === null) throw new RangeError(`not a time of birth: ${tob}`);
  const wallMs = Date.UTC(day.y, day.m - 1, day.d) + secs * 1000;
  if (readsIndia(place)) return kolkataWallToInstant(wallMs);
  if (place.zone) return zoneWallToInstant(place.zone, place.lon, wallMs);
  return new Date(wallMs - place.tz * H * 1000);
}

/** A city place, or a place in India's zone: India's civil clock of each date. */
export const readsIndia = (place: ResolvedPlace): boolean => place.city || place.zone?.india === true;

/**
 * Offset in hours of the clock that dates an instant for this person: India's civil clock of that time for
 * a city place (so the moment of birth falls on the date of birth), the zone's clock of that time for a
 * place in a zone, the given offset for coordinates.
 */
export function displayOffset(place: ResolvedPlace, t: Date): number {
  if (readsIndia(place)) return kolkataOffset(t);
  return place.zone ? zoneOffset(place.zone, place.lon, t) : place.tz;
}
