/**
 * Solar and lunar eclipses from astronomy-engine's searches (greatest eclipse and kind), placed in the
 * sidereal zodiac by the Moon's longitude at greatest eclipse, with their visibility from India.
 *
 * Visibility is sampled every five minutes at eight places that span the country (Srinagar, Delhi, Bhuj,
 * Dibrugarh, Kolkata, Mumbai, Chennai, Kanyakumari) and at the city asked for: a lunar eclipse is seen
 * where the Moon stands above the horizon during its umbral phase (the penumbral phase for a penumbral
 * eclipse); a solar eclipse where the discs of the Sun and the Moon, seen from the place, overlap while
 * the Sun is above the horizon. "Above the horizon" allows the 34′ of refraction and half a disc.
 */
import * as A from "astronomy-engine";
import { siderealLon } from "../core/ephemeris.ts";

/** An eclipse due within this many days (about half an eclipse season) puts a day in the eclipse window. */
export const ECLIPSE_WINDOW_DAYS = 15;

export type EclipseCat = "Solar" | "Lunar";
export type EclipseKindName = "total" | "annular" | "partial" | "penumbral";

export interface Eclipse {
  cat: EclipseCat;
  kind: EclipseKindName;
  /** Greatest eclipse. */
  peak: Date;
  /** Sidereal longitude of the Moon at greatest eclipse. */
  moonLon: number;
  /** Half-durations (minutes) of the lunar phases; zero for a phase that does not happen or a solar eclipse. */
  semi: { penumbral: number; partial: number; total: number };
}

const MINUTE_MS = 60_000;

function solarOf(info: A.GlobalSolarEclipseInfo): Eclipse {
  const peak = info.peak.date;
  return {
    cat: "Solar",
    kind: info.kind as EclipseKindName,
    peak,
    moonLon: siderealLon("Moon", peak),
    semi: { penumbral: 0, partial: 0, total: 0 },
  };
}

function lunarOf(info: A.LunarEclipseInfo): Eclipse {
  const peak = info.peak.date;
  return {
    cat: "Lunar",
    kind: info.kind as EclipseKindName,
    peak,
    moonLon: siderealLon("Moon", peak),
    semi: { penumbral: info.sd_penum, partial: info.sd_partial, total: info.sd_total },
  };
}

/** The first solar or lunar eclipse whose greatest phase comes at or after `t`. */
export function nextEclipse(t: Date): Eclipse {
  const solar = A.SearchGlobalSolarEclipse(t);
  const lunar = A.SearchLunarEclipse(t);
  return solar.peak.date.getTime() <= lunar.peak.date.getTime() ? solarOf(solar) : lunarOf(lunar);
}

/** Every eclipse whose greatest phase falls in [from, to), in time order. */
export function eclipsesBetween(from: Date, to: Date): Eclipse[] {
  const out: Eclipse[] = [];
  const end = to.getTime();
  // At most three eclipses of each kind fall in a calendar year; the bounds guard the loops.
  for (let s = A.SearchGlobalSolarEclipse(from), i = 0; s.peak.date.getTime() < end && i < 8; i++) {
    out.push(solarOf(s));
    s = A.NextGlobalSolarEclipse(s.peak);
  }
  for (let l = A.SearchLunarEclipse(from), i = 0; l.peak.date.getTime() < end && i < 8; i++) {
    out.push(lunarOf(l));
    l = A.NextLunarEclipse(l.peak);
  }
  return out.sort((a, b) => a.peak.getTime() - b.peak.getTime());
}

export interface Spot {
  name: string;
  lat: number;
  lon: number;
}

export const INDIA_SPOTS: readonly Spot[] = [
  { name: "Srinagar", lat: 34.0837, lon: 74.7973 },
  { name: "Delhi", lat: 28.6139, lon: 77.209 },
  { name: "Bhuj", lat: 23.2533, lon: 69.6693 },
  { name: "Dibrugarh", lat: 27.4728, lon: 94.912 },
  { name: "Kolkata", lat: 22.5726, lon: 88.3639 },
  { name: "Mumbai", lat: 19.076, lon: 72.8777 },
  { name: "Chennai", lat: 13.0827, lon: 80.2707 },
  { name: "Kanyakumari", lat: 8.0883, lon: 77.5385 },
];

/** Lowest altitude (degrees) at which a body's upper limb still shows, refraction included. */
const HORIZON_DEG = -0.83;
const SUN_RADIUS_KM = 695_700;
const MOON_RADIUS_KM = 1_737.4;
const KM_PER_AU = 149_597_870.7;
const STEP_MIN = 5;
const RAD = 180 / Math.PI;

type V3 = [number, number, number];
const sub = (a: V3, b: V3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const len = (a: V3): number => Math.hypot(a[0], a[1], a[2]);
const angle = (a: V3, b: V3): number => {
  const c = (a[0] * b[0] + a[1] * b[1] + a[2] * b[2]) / (len(a) * len(b));
  return Math.acos(Math.max(-1, Math.min(1, c))) * RAD;
};
const v3 = (v: A.Vector): V3 => [v.x, v.y, v.z];

interface Moment {
  t: Date;
  sun: V3;
  moon: V3;
}

/** Geocentric Sun and Moon (J2000 equator, AU) every five minutes over [from, to]. */
function moments(from: number, to: number): Moment[] {
  const out: Moment[] = [];
  for (let ms = from; ms <= to; ms += STEP_MIN * MINUTE_MS) {
    const t = new Date(ms);
    out.push({ t, sun: v3(A.GeoVector(A.Body.Sun, t, true)), moon: v3(A.GeoMoon(t)) });
  }
  return out;
}

/** Altitude (degrees) of a geocentric direction seen from a place whose geocentric position is `here`. */
function altitude(body: V3, here: V3): number {
  return 90 - angle(sub(body, here), here);
}

export interface SeenFrom {
  /** Whether any part of the eclipse shows there. */
  visible: boolean;
  /** The moment of the deepest phase seen there (within five minutes). */
  greatest: Date | null;
  /** Whether the body is below the horizon for some of the phase. */
  partly: boolean;
}

function seenFrom(e: Eclipse, samples: readonly Moment[], spot: Spot): SeenFrom {
  const observer = new A.Observer(spot.lat, spot.lon, 0);
  let best = -Infinity;
  let greatest: Date | null = null;
  let shown = 0;
  let phase = 0;
  for (const m of samples) {
    const here = v3(A.ObserverVector(m.t, observer, false));
    if (e.cat === "Lunar") {
      phase++;
      if (altitude(m.moon, here) < HORIZON_DEG) continue;
      shown++;
      // The deepest moment seen is the one nearest greatest eclipse.
      const depth = -Math.abs(m.t.getTime() - e.peak.getTime());
      if (depth > best) [best, greatest] = [depth, m.t];
      continue;
    }
    const sun = sub(m.sun, here);
    const moon = sub(m.moon, here);
    const reach =
      Math.asin(SUN_RADIUS_KM / (len(sun) * KM_PER_AU)) * RAD +
      Math.asin(MOON_RADIUS_KM / (len(moon) * KM_PER_AU)) * RAD;
    const overlap = reach - angle(sun, moon);
    if (overlap <= 0) continue;
    phase++;
    if (altitude(m.sun, here) < HORIZON_DEG) continue;
    shown++;
    if (overlap > best) [best, greatest] = [overlap, m.t];
  }
  return { visible: shown > 0, greatest, partly: shown > 0 && shown < phase };
}

/** The span over which the eclipse can be seen anywhere it is seen: the umbral phase, else the penumbral. */
function window(e: Eclipse): [number, number] {
  const peak = e.peak.getTime();
  // A solar eclipse's partial phase over the whole Earth lasts at most about six and a half hours.
  const semi = e.cat === "Solar" ? 200 : e.semi.partial > 0 ? e.semi.partial : e.semi.penumbral;
  return [peak - semi * MINUTE_MS, peak + semi * MINUTE_MS];
}

export interface Visibility {
  /** How many of the places across India see it, out of `of`. */
  india: number;
  of: number;
  city: SeenFrom;
}

export function visibility(e: Eclipse, city: Spot): Visibility {
  const [from, to] = window(e);
  const samples = moments(from, to);
  const india = INDIA_SPOTS.filter((s) => seenFrom(e, samples, s).visible).length;
  return { india, of: INDIA_SPOTS.length, city: seenFrom(e, samples, city) };
}
