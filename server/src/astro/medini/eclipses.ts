/**
 * Solar and lunar eclipses from astronomy-engine's searches (greatest eclipse), classed as the eclipse
 * canons class them (core/solar_eclipse_kind.ts, core/lunar_eclipse.ts: total, annular, hybrid or partial
 * for the Sun; total, partial or penumbral for the Moon by Danjon's rule), placed in the sidereal zodiac by
 * the Moon's longitude at greatest eclipse, with their visibility from India.
 *
 * Visibility from India is decided over the whole territory: about 3,200 points along the outline of the
 * mainland and of every island (Andaman and Nicobar, Lakshadweep, …) and a one-degree grid inside
 * (place/data/india_outline.json), each judged by exact crossings (core/eclipse_sight.ts): a lunar eclipse
 * is seen where the Moon is up during its umbral phase (the penumbral phase of a penumbral eclipse), a
 * solar eclipse where the place is in the penumbra while the Sun is up.
 */
import { readFileSync } from "node:fs";
import * as A from "astronomy-engine";
import { siderealLon } from "../core/ephemeris.ts";
import { EclipseSky, siteOf, type Site } from "../core/eclipse_sky.ts";
import { lunarSight, solarSight, type Sight } from "../core/eclipse_sight.ts";
import { lunarCircumstances } from "../core/lunar_eclipse.ts";
import { Lru } from "../core/lru.ts";
import { solarEclipseKind } from "../core/solar_eclipse_kind.ts";

/** An eclipse due within this many days (about half an eclipse season) puts a day in the eclipse window. */
export const ECLIPSE_WINDOW_DAYS = 15;

export type EclipseCat = "Solar" | "Lunar";
export type EclipseKindName = "total" | "annular" | "hybrid" | "partial" | "penumbral";

export interface Eclipse {
  cat: EclipseCat;
  kind: EclipseKindName;
  /** Greatest eclipse. */
  peak: Date;
  /** Sidereal longitude of the Moon at greatest eclipse. */
  moonLon: number;
  /** Half-durations (minutes) of the lunar phases; zero for a phase that does not happen or a solar eclipse. */
  semi: { penumbral: number; partial: number; total: number };
  /** The span (ms) over which it can be seen anywhere: the lunar phase that counts, or the solar window. */
  window: [number, number];
}

const MINUTE_MS = 60_000;
/** A solar eclipse's partial phase over the whole Earth lasts at most about six and a half hours. */
const SOLAR_SEMI_MIN = 200;

function solarOf(info: A.GlobalSolarEclipseInfo): Eclipse {
  const peak = info.peak.date;
  const at = peak.getTime();
  return {
    cat: "Solar",
    kind: solarEclipseKind(peak),
    peak,
    moonLon: siderealLon("Moon", peak),
    semi: { penumbral: 0, partial: 0, total: 0 },
    window: [at - SOLAR_SEMI_MIN * MINUTE_MS, at + SOLAR_SEMI_MIN * MINUTE_MS],
  };
}

/** The lunar eclipse at `info`, or null when by Danjon's rule the Moon misses even the penumbra. */
function lunarOf(info: A.LunarEclipseInfo): Eclipse | null {
  const peak = info.peak.date;
  const c = lunarCircumstances(peak);
  const window = c.spans.partial ?? c.spans.penumbral;
  if (!window) return null;
  return { cat: "Lunar", kind: c.kind, peak, moonLon: siderealLon("Moon", peak), semi: c.semi, window };
}

const FOUND = new Lru<Eclipse | null>(2000);
const solarAt = (info: A.GlobalSolarEclipseInfo): Eclipse =>
  FOUND.get(`S${info.peak.date.getTime()}`, () => solarOf(info))!;
const lunarAt = (info: A.LunarEclipseInfo): Eclipse | null =>
  FOUND.get(`L${info.peak.date.getTime()}`, () => lunarOf(info));

// astronomy-engine's searches go from new moon to new moon (full moon to full moon), and greatest eclipse
// comes some minutes off the syzygy: searched from just after its greatest phase an eclipse is found again,
// from just before it the search may pass it by. So each search starts two days early (eclipses of a kind
// are weeks apart) and steps on past the eclipses already over.
const LEAD_MS = 2 * 86_400_000;

/** The first solar eclipse whose greatest phase comes at or after `t`. */
function firstSolar(t: Date): A.GlobalSolarEclipseInfo {
  let s = A.SearchGlobalSolarEclipse(new Date(t.getTime() - LEAD_MS));
  while (s.peak.date.getTime() < t.getTime()) s = A.NextGlobalSolarEclipse(s.peak);
  return s;
}

/** The first lunar eclipse, penumbral or not, whose greatest phase comes at or after `t`. */
function firstLunar(t: Date): A.LunarEclipseInfo {
  let l = A.SearchLunarEclipse(new Date(t.getTime() - LEAD_MS));
  while (l.peak.date.getTime() < t.getTime()) l = A.NextLunarEclipse(l.peak);
  return l;
}

/** The first lunar eclipse (by Danjon's rule) whose greatest phase comes at or after `t`. */
function nextLunar(t: Date): Eclipse {
  let l = firstLunar(t);
  for (let i = 0; i < 8; i++, l = A.NextLunarEclipse(l.peak)) {
    const e = lunarAt(l);
    if (e) return e;
  }
  throw new Error("no lunar eclipse within eight");
}

/** The first solar or lunar eclipse whose greatest phase comes at or after `t`. */
export function nextEclipse(t: Date): Eclipse {
  const solar = solarAt(firstSolar(t));
  const lunar = nextLunar(t);
  return solar.peak.getTime() <= lunar.peak.getTime() ? solar : lunar;
}

/** Every eclipse whose greatest phase falls in [from, to), in time order. */
export function eclipsesBetween(from: Date, to: Date): Eclipse[] {
  const out: Eclipse[] = [];
  const end = to.getTime();
  // At most three eclipses of each kind fall in a calendar year; the bounds guard the loops.
  for (let s = firstSolar(from), i = 0; s.peak.date.getTime() < end && i < 8; i++) {
    out.push(solarAt(s));
    s = A.NextGlobalSolarEclipse(s.peak);
  }
  for (let l = firstLunar(from), i = 0; l.peak.date.getTime() < end && i < 8; i++) {
    const e = lunarAt(l);
    if (e) out.push(e);
    l = A.NextLunarEclipse(l.peak);
  }
  return out.sort((a, b) => a.peak.getTime() - b.peak.getTime());
}

export interface Spot {
  name: string;
  lat: number;
  lon: number;
}

interface Outline {
  source: string;
  points: [number, number][];
}

/** Points of India's territory: its outline, mainland and islands, and a grid inside. */
export const INDIA_POINTS: readonly Site[] = (
  JSON.parse(readFileSync(new URL("../place/data/india_outline.json", import.meta.url), "utf8")) as Outline
).points.map(([lon, lat]) => siteOf({ lat, lon }));

/** How an eclipse is seen from a place. */
export type SeenFrom = Sight;

/** The sky of an eclipse over the span in which it can be seen. */
const SKIES = new Lru<EclipseSky>(64);
const skyOf = (e: Eclipse): EclipseSky =>
  SKIES.get(`${e.cat}${e.peak.getTime()}`, () => new EclipseSky(e.window[0], e.window[1]));

export function seenFrom(e: Eclipse, site: Site): SeenFrom {
  const sky = skyOf(e);
  return e.cat === "Lunar" ? lunarSight(sky, site, e.window, e.peak.getTime()) : solarSight(sky, site);
}

export type IndiaSight = "all" | "some" | "none";

/** Whether the eclipse is seen from all of India's territory, from part of it or from none of it. */
const INDIA = new Lru<IndiaSight>(2000);
export function seenFromIndia(e: Eclipse): IndiaSight {
  return INDIA.get(`${e.cat}${e.peak.getTime()}`, () => {
    let seen = 0;
    let unseen = 0;
    for (const p of INDIA_POINTS) {
      if (seenFrom(e, p).visible) seen++;
      else unseen++;
      if (seen > 0 && unseen > 0) return "some";
    }
    return seen > 0 ? "all" : "none";
  });
}

export interface Visibility {
  india: IndiaSight;
  city: SeenFrom;
}

export function visibility(e: Eclipse, city: Spot): Visibility {
  return { india: seenFromIndia(e), city: seenFrom(e, siteOf(city)) };
}
