/**
 * Sutak, the unclean span before an eclipse (Nirnaya Sindhu; as the almanacs keep it): for a solar eclipse
 * from 12 hours (four praharas) before it begins at the place, for a lunar eclipse from 9 hours (three
 * praharas) before the Moon enters the umbra, until the eclipse ends. Only an eclipse seen at the place
 * carries a sutak there; a penumbral lunar eclipse, which dims the Moon without a bite, carries none.
 *
 * The lunar contacts are the umbra's (the same instant everywhere); the solar ones are those at the place,
 * from astronomy-engine's local search. Seen means the Moon (for a lunar eclipse) or the Sun (for a solar
 * one) above the horizon at some moment of the umbral or partial phase.
 */
import * as A from "astronomy-engine";
import { Lru, roughBytes } from "../core/lru.ts";
import { eclipsePossible } from "../medini/eclipse_season.ts";
import { eclipsesBetween, type Eclipse } from "../medini/eclipses.ts";
import type { Place } from "./day.ts";
import { DAY_MS, HOUR_MS, MINUTE_MS, hmOn, localDay } from "./time.ts";

const SOLAR_SUTAK_MS = 12 * HOUR_MS;
const LUNAR_SUTAK_MS = 9 * HOUR_MS;
/** The Moon's upper limb with refraction: the lowest altitude at which it still shows. */
const HORIZON_DEG = -0.83;
const STEP_MS = 5 * MINUTE_MS;

export interface SutakSpan {
  cat: "Solar" | "Lunar";
  kind: string;
  /** The eclipse at the place: first contact and last. */
  begins: number;
  ends: number;
  sutakFrom: number;
}

/** Every eclipse of a calendar year (UTC), kept for the last few years asked about. */
const YEARS = new Lru<Eclipse[]>(400_000, roughBytes);

function eclipsesOf(year: number): Eclipse[] {
  return YEARS.get(String(year), () =>
    eclipsesBetween(new Date(Date.UTC(year, 0, 1)), new Date(Date.UTC(year + 1, 0, 1))),
  );
}

function moonSeen(from: number, to: number, place: Place): boolean {
  const observer = new A.Observer(place.lat, place.lon, 0);
  for (let t = from; t <= to; t += STEP_MS) {
    const eq = A.Equator(A.Body.Moon, new Date(t), observer, true, true);
    if (A.Horizon(new Date(t), observer, eq.ra, eq.dec, "normal").altitude > HORIZON_DEG) return true;
  }
  return false;
}

/** The eclipse as seen at the place, with its sutak, or null where it is not seen (or is penumbral). */
export function sutakOf(e: Eclipse, place: Place): SutakSpan | null {
  const peak = e.peak.getTime();
  if (e.cat === "Lunar") {
    if (e.semi.partial <= 0) return null;
    const begins = peak - e.semi.partial * MINUTE_MS;
    const ends = peak + e.semi.partial * MINUTE_MS;
    if (!moonSeen(begins, ends, place)) return null;
    return { cat: "Lunar", kind: e.kind, begins, ends, sutakFrom: begins - LUNAR_SUTAK_MS };
  }
  const local = A.SearchLocalSolarEclipse(new Date(peak - DAY_MS), new A.Observer(place.lat, place.lon, 0));
  const localPeak = local.peak.time.date.getTime();
  if (Math.abs(localPeak - peak) > DAY_MS) return null;
  const begins = local.partial_begin.time.date.getTime();
  const ends = local.partial_end.time.date.getTime();
  const up = [local.partial_begin, local.peak, local.partial_end].some((c) => c.altitude > 0);
  if (!up) return null;
  return { cat: "Solar", kind: local.kind, begins, ends, sutakFrom: begins - SOLAR_SUTAK_MS };
}

export interface SutakRow {
  /** "Solar" or "Lunar" in every language: the app picks its icon by it. */
  cat: "Solar" | "Lunar";
  /** total, annular, partial: the kind seen at the place (the app translates it). */
  kind: string;
  sutak_from: string;
  sutak_to: string;
  eclipse_from: string;
  eclipse_to: string;
}

/** Sutaks that overlap the span [from, to) at the place. */
export function sutaksBetween(from: number, to: number, place: Place): SutakSpan[] {
  if (!eclipsePossible(from - DAY_MS, to + DAY_MS)) return [];
  const years = new Set([new Date(from - DAY_MS).getUTCFullYear(), new Date(to + DAY_MS).getUTCFullYear()]);
  const near = [...years]
    .flatMap(eclipsesOf)
    .filter((e) => e.peak.getTime() > from - DAY_MS && e.peak.getTime() < to + DAY_MS);
  return near
    .map((e) => sutakOf(e, place))
    .filter((s): s is SutakSpan => s !== null && s.sutakFrom < to && s.ends > from);
}

/** The sutak rows of the last days asked about, by day and place (most days have none: about 50 bytes). */
const DAYS = new Lru<SutakRow[]>(2_000_000, roughBytes);

/** The sutaks of an almanac day (sunrise to the next sunrise) as answer rows, times on the place's clock. */
export function sutakRows(day: string, sunrise: number, nextSunrise: number, place: Place): SutakRow[] {
  return DAYS.get(`${day}|${place.lat},${place.lon},${place.tz}`, () =>
    rowsOf(day, sunrise, nextSunrise, place),
  );
}

function rowsOf(day: string, sunrise: number, nextSunrise: number, place: Place): SutakRow[] {
  const shown = (ms: number): string => hmOn(ms, place.tz, day);
  return sutaksBetween(sunrise, nextSunrise, place).map((s) => ({
    cat: s.cat,
    kind: s.kind,
    sutak_from: shown(s.sutakFrom),
    sutak_to: shown(s.ends),
    eclipse_from: shown(s.begins),
    eclipse_to: shown(s.ends),
  }));
}

export interface YearSutakRow extends SutakRow {
  /** The day (YYYY-MM-DD on the place's clock) the eclipse begins. */
  date: string;
}

/** The sutak of each of `eclipses` seen at the place, with the day it belongs to. */
export function yearSutakRows(eclipses: readonly Eclipse[], place: Place): YearSutakRow[] {
  return eclipses
    .map((e) => sutakOf(e, place))
    .filter((s): s is SutakSpan => s !== null)
    .map((s) => {
      const date = localDay(s.begins, place.tz);
      const shown = (ms: number): string => hmOn(ms, place.tz, date);
      return {
        date,
        cat: s.cat,
        kind: s.kind,
        sutak_from: shown(s.sutakFrom),
        sutak_to: shown(s.ends),
        eclipse_from: shown(s.begins),
        eclipse_to: shown(s.ends),
      };
    });
}
