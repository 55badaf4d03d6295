/**
 * The heavy part of one almanac day at one place, computed once and kept: the Sun's times, the divisions
 * of the five limbs from sunrise to the next sunrise, the rising signs and the Varjyam windows. Everything
 * here is instants (ms) and indices; the texts of an answer are made from it per request and language.
 */
import { sunrise as exactSunrise, sunset as exactSunset, sunUp } from "../core/sun_times.ts";
import { Lru, roughBytes } from "../core/lru.ts";
import { lagnaTimeline } from "./lagna.ts";
import { KARANA, MOON_SIGN, NAKSHATRA, SUN_SIGN, TITHI, YOGA, segments, type Segment } from "./roots.ts";
import { DAY_MS, HOUR_MS, addDays, dayStartMs, weekdayOf } from "./time.ts";

export interface Place {
  lat: number;
  lon: number;
  /** Hours east of UTC. */
  tz: number;
}

export interface SunDay {
  sunrise: number;
  sunset: number;
  nextSunrise: number;
  /** True where the Sun did not rise or set that day and 06:00 / 18:00 local stand in. */
  nominal: boolean;
}

/**
 * A civil day on which the Sun does not rise, set and rise again within a day and a half (polar day or
 * night, or a day at the edge of one): whether it stands above the horizon when the day begins and when it
 * ends, and the rise and set that happen within the day, if any.
 */
export interface Polar {
  upAtStart: boolean;
  upAtEnd: boolean;
  rise: number | null;
  set: number | null;
}

export interface DayCore extends SunDay {
  day: string;
  place: Place;
  /** 0 = Sunday. */
  weekday: number;
  tithis: Segment[];
  karanas: Segment[];
  nakshatras: Segment[];
  yogas: Segment[];
  moonSigns: Segment[];
  sunSigns: Segment[];
  lagna: Segment[];
  /** Varjyam windows [start, end] that overlap the day. */
  varjyam: [number, number][];
  /**
   * Set on a polar day or night: the almanac day is then the civil day (00:00 to 24:00 local), and the
   * periods cut from sunrise and sunset do not exist.
   */
  polar: Polar | null;
}

/**
 * Sunrise, sunset and the next sunrise of the almanac day `day`. In polar day or night, where one of them
 * does not happen, the day runs from 06:00 to 18:00 local and the night to 06:00.
 */
export function sunDay(day: string, place: Place): SunDay {
  return sunAndPolar(day, place).sun;
}

/**
 * The Sun's day and, when the Sun does not rise, set and rise again within the civil day and the next,
 * what it does on the civil day instead.
 */
export function sunAndPolar(day: string, place: Place): { sun: SunDay; polar: Polar | null } {
  const start = dayStartMs(day, place.tz);
  const end = start + DAY_MS;
  const rise = exactSunrise(new Date(start), place.lat, place.lon);
  const set = rise && exactSunset(rise, place.lat, place.lon);
  const next = set && exactSunrise(set, place.lat, place.lon);
  if (rise && set && next && rise.getTime() < end && next.getTime() - rise.getTime() < 1.5 * DAY_MS) {
    const sun = {
      sunrise: rise.getTime(),
      sunset: set.getTime(),
      nextSunrise: next.getTime(),
      nominal: false,
    };
    return { sun, polar: null };
  }
  const within = (t: Date | null): number | null => (t && t.getTime() < end ? t.getTime() : null);
  const polar: Polar = {
    upAtStart: sunUp(new Date(start), place.lat, place.lon),
    upAtEnd: sunUp(new Date(end), place.lat, place.lon),
    rise: within(rise),
    set: within(exactSunset(new Date(start), place.lat, place.lon)),
  };
  const sun = {
    sunrise: start + 6 * HOUR_MS,
    sunset: start + 18 * HOUR_MS,
    nextSunrise: start + 30 * HOUR_MS,
    nominal: true,
  };
  return { sun, polar };
}

/**
 * Where Varjyam begins within each nakshatra, in ghatis (sixtieths of the nakshatra's length) from its
 * start, from Ashwini; the window lasts four ghatis (Muhurta Chintamani, as printed in the South Indian
 * almanacs).
 */
export const VARJYAM_GHATI: readonly number[] = [
  50, 24, 30, 40, 14, 11, 30, 20, 32, 30, 20, 18, 21, 20, 14, 14, 10, 14, 56, 24, 20, 10, 10, 18, 16, 24, 30,
];

function varjyamWindows(naks: readonly Segment[], from: number, to: number): [number, number][] {
  const out: [number, number][] = [];
  for (const n of naks) {
    const length = n.end - n.start;
    const start = n.start + (VARJYAM_GHATI[n.index] / 60) * length;
    const end = start + (4 / 60) * length;
    if (end > from && start < to) out.push([start, end]);
  }
  return out;
}

export function computeDay(day: string, place: Place): DayCore {
  const { sun, polar } = sunAndPolar(day, place);
  // In polar day or night the limbs are divided over the civil day.
  const start = dayStartMs(day, place.tz);
  const [sunrise, nextSunrise] = polar ? [start, start + DAY_MS] : [sun.sunrise, sun.nextSunrise];
  const nakshatras = segments(NAKSHATRA, sunrise, nextSunrise);
  return {
    day,
    place,
    weekday: weekdayOf(day),
    ...sun,
    sunrise,
    nextSunrise,
    polar,
    tithis: segments(TITHI, sunrise, nextSunrise),
    karanas: segments(KARANA, sunrise, nextSunrise),
    nakshatras,
    yogas: segments(YOGA, sunrise, nextSunrise),
    moonSigns: segments(MOON_SIGN, sunrise, nextSunrise),
    sunSigns: segments(SUN_SIGN, sunrise, nextSunrise),
    lagna: lagnaTimeline(sunrise, nextSunrise, place.lat, place.lon),
    varjyam: varjyamWindows(nakshatras, sunrise, nextSunrise),
  };
}

/**
 * Computed days, within 3 MB: one day of the limbs' divisions, the rising signs and the Varjyam windows
 * weighs about 2.4 KB, so about 1,250 days at places are kept (each thread keeps its own: the request
 * thread for the almanac, a pool thread for the good-day tables, whose answers are kept whole besides).
 */
const DAYS = new Lru<DayCore>(3_000_000, roughBytes);

export function placeKey(place: Place): string {
  return `${place.lat},${place.lon},${place.tz}`;
}

export function dayCore(day: string, place: Place): DayCore {
  return DAYS.get(`${day}|${placeKey(place)}`, () => computeDay(day, place));
}

/** The almanac day whose span [sunrise, next sunrise) holds the instant: `day` or the one before it. */
export function dayHolding(ms: number, day: string, place: Place): DayCore {
  const core = dayCore(day, place);
  return ms < core.sunrise ? dayCore(addDays(day, -1), place) : core;
}
