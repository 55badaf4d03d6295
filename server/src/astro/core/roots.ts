/**
 * Instants at which an angle reaches a value: the ends of tithis, nakshatras and padas, yogas and karanas,
 * sign ingresses and changes of the rising sign.
 *
 * The interval is sampled at a fixed step (one hour unless told; small enough that no angle used here moves
 * by half a turn, or crosses the same value twice, between two samples); the first step over which the
 * angle passes the target is then narrowed by the Illinois variant of regula falsi, with bisection as a
 * fallback, to a few milliseconds. Every loop is bounded.
 */
import * as A from "astronomy-engine";
import { norm360, siderealLon, tropicalLon } from "./ephemeris.ts";

const HOUR_MS = 3_600_000;
const TOLERANCE_MS = 5;
const MAX_REFINE = 80;

export interface FindOptions {
  /** Sampling step in hours (default 1). */
  stepHours?: number;
}

/** Signed distance of `a` past `target`, in (−180, 180]. */
function past(a: number, target: number): number {
  const d = norm360(a - target);
  return d > 180 ? d - 360 : d;
}

/**
 * First instant in [start, end] at which the angle f(t) (degrees, increasing on average, wrapped 0..360)
 * reaches `target`, in either direction (a retrograde planet reaches a sign boundary going backwards);
 * null when it does not.
 */
export function findAngle(
  f: (t: Date) => number,
  target: number,
  start: Date,
  end: Date,
  opts: FindOptions = {},
): Date | null {
  const t0 = start.getTime();
  const t1 = end.getTime();
  if (!(t1 >= t0)) return null;
  const step = Math.max(1000, (opts.stepHours ?? 1) * HOUR_MS);
  const g = (ms: number): number => past(f(new Date(ms)), target);
  let a = t0;
  let ga = g(a);
  if (ga === 0) return new Date(a);
  const maxSteps = Math.ceil((t1 - t0) / step) + 1;
  for (let i = 0; i < maxSteps && a < t1; i++) {
    const b = Math.min(a + step, t1);
    const gb = g(b);
    // A sign change across a jump of half a turn is the wrap opposite the target, not a crossing.
    if (gb === 0 || (Math.sign(ga) !== Math.sign(gb) && Math.abs(gb - ga) < 180)) {
      return new Date(gb === 0 ? b : refine(g, a, ga, b, gb));
    }
    a = b;
    ga = gb;
  }
  return null;
}

/** Narrow a bracket [a, b] with g(a), g(b) of opposite signs to the crossing. */
function refine(g: (ms: number) => number, a: number, ga: number, b: number, gb: number): number {
  let side = 0;
  for (let i = 0; i < MAX_REFINE && b - a > TOLERANCE_MS; i++) {
    // Regula falsi, with bisection every fourth step so the bracket always shrinks.
    let m = i % 4 === 3 ? (a + b) / 2 : (a * gb - b * ga) / (gb - ga);
    if (!(m > a && m < b)) m = (a + b) / 2;
    const gm = g(m);
    if (gm === 0) return m;
    if (Math.sign(gm) === Math.sign(ga)) {
      a = m;
      ga = gm;
      if (side === -1) gb /= 2;
      side = -1;
    } else {
      b = m;
      gb = gm;
      if (side === 1) ga /= 2;
      side = 1;
    }
  }
  return Math.round((a * gb - b * ga) / (gb - ga) || (a + b) / 2);
}

/** Elongation of the Moon from the Sun, 0..360 (the same in tropical and sidereal terms); tithi = floor(/12). */
export const moonSunAngle = (t: Date): number => {
  const at = A.MakeTime(t);
  return norm360(tropicalLon("Moon", at) - tropicalLon("Sun", at));
};

/** Sidereal longitude of the Moon; nakshatra = floor(/ (360/27)), pada = floor(/ (360/108)). */
export const moonLon = (t: Date): number => siderealLon("Moon", t);

/** (sidereal Moon + sidereal Sun) mod 360; yoga = floor(/ (360/27)). */
export const yogaAngle = (t: Date): number => {
  const at = A.MakeTime(t);
  return norm360(siderealLon("Moon", at) + siderealLon("Sun", at));
};
