/**
 * The boundaries of the lunar limbs over a stretch of time: tithis (12° of Moon − Sun), karanas (6°),
 * nakshatras (13°20′ of the sidereal Moon), yogas (13°20′ of Moon + Sun) and the signs of the Sun and
 * Moon (30°).
 *
 * Each of these angles moves forward at a rate that stays within about ±20 % of its mean, so a boundary is
 * found by the secant method started from the mean rate: four or five evaluations reach a second, where a
 * sampled search needs thirty. A bracket is kept so the step can never run away; every loop is bounded.
 */
import { norm360, siderealLon } from "../core/ephemeris.ts";
import { moonLon, moonSunAngle, yogaAngle } from "../core/roots.ts";
import { DAY_MS } from "./time.ts";

export interface Angle {
  /** The angle at an instant (ms), degrees 0..360. */
  at: (ms: number) => number;
  /** Mean rate, degrees per day. */
  rate: number;
  /** Width of one division, degrees. */
  span: number;
}

export const TITHI: Angle = { at: (ms) => moonSunAngle(new Date(ms)), rate: 12.19, span: 12 };
export const KARANA: Angle = { ...TITHI, span: 6 };
export const NAKSHATRA: Angle = { at: (ms) => moonLon(new Date(ms)), rate: 13.18, span: 360 / 27 };
export const YOGA: Angle = { at: (ms) => yogaAngle(new Date(ms)), rate: 14.17, span: 360 / 27 };
export const MOON_SIGN: Angle = { ...NAKSHATRA, span: 30 };
export const SUN_SIGN: Angle = { at: (ms) => siderealLon("Sun", new Date(ms)), rate: 0.9856, span: 30 };

/** One division of an angle: index `index` from `start` to `end` (ms). */
export interface Segment {
  index: number;
  start: number;
  end: number;
}

const TOLERANCE_MS = 500;
const MAX_STEPS = 40;

/** Signed distance of `a` past `target`, in (−180, 180]. */
function past(a: number, target: number): number {
  const d = norm360(a - target);
  return d > 180 ? d - 360 : d;
}

/**
 * The instant near `guess` (ms) at which the angle reaches `target`: the crossing within a quarter turn
 * of the angle's motion around the guess.
 */
export function crossing(angle: Angle, target: number, guess: number, rate = angle.rate): number {
  const g = (ms: number): number => past(angle.at(ms), target);
  const msPerDeg = DAY_MS / rate;
  let t0 = guess;
  let g0 = g(t0);
  let t1 = t0 - g0 * msPerDeg;
  let g1 = g(t1);
  // Bracket [lo, hi] with g(lo) < 0 < g(hi), widened as the steps learn it.
  let lo = -Infinity;
  let hi = Infinity;
  const note = (t: number, v: number): void => {
    if (v < 0 && t > lo) lo = t;
    if (v > 0 && t < hi) hi = t;
  };
  note(t0, g0);
  note(t1, g1);
  for (let i = 0; i < MAX_STEPS && g1 !== 0; i++) {
    const slope = (g1 - g0) / (t1 - t0);
    let next = slope > 0 ? t1 - g1 / slope : t1 - g1 * msPerDeg;
    if (!(next > lo && next < hi)) {
      next = Number.isFinite(lo) && Number.isFinite(hi) ? (lo + hi) / 2 : t1 - g1 * msPerDeg;
    } else if (Math.abs(next - t1) < TOLERANCE_MS) {
      // The secant converges faster than linearly: a step this small is already within the tolerance.
      return next;
    }
    t0 = t1;
    g0 = g1;
    t1 = next;
    g1 = g(t1);
    note(t1, g1);
  }
  return t1;
}

/**
 * The divisions of `angle` that overlap [from, to] (ms), in order, each with its start and end. The first
 * starts at or before `from`; the last ends at or after `to`.
 */
export function segments(angle: Angle, from: number, to: number): Segment[] {
  const count = Math.round(360 / angle.span);
  const msPerDeg = DAY_MS / angle.rate;
  const a0 = angle.at(from);
  let index = Math.floor(a0 / angle.span) % count;
  let start = crossing(angle, index * angle.span, from - (a0 - index * angle.span) * msPerDeg);
  const out: Segment[] = [];
  // At most a few divisions a day; the bound only guards against a broken angle function.
  const limit = Math.ceil(((to - from) / DAY_MS) * (angle.rate / angle.span) * 2) + 4;
  // Neighbouring divisions last about as long as each other: each one's length and rate guess the next.
  let length = angle.span * msPerDeg;
  let rate = angle.rate;
  for (let i = 0; i < limit; i++) {
    const next = (index + 1) % count;
    const end = crossing(angle, next * angle.span, start + length, rate);
    if (i > 0) {
      length = end - start;
      rate = (angle.span / length) * DAY_MS;
    }
    out.push({ index, start, end });
    if (end >= to) break;
    index = next;
    start = end;
  }
  return out;
}

/** The segment running at `ms`, if the list covers it. */
export function segmentAt(list: readonly Segment[], ms: number): Segment | undefined {
  return list.find((s) => s.start <= ms && ms < s.end);
}
