/**
 * The rising sign through a day: the instants at which the sidereal ascendant enters each sign.
 *
 * Over one day the obliquity and the ayanamsa move by a fraction of an arcsecond, and the local sidereal
 * time advances uniformly, so the ascendant is a closed formula of time once those three are taken at the
 * start. The day is sampled every ten minutes (no sign rises faster, below the polar circles) and each
 * change of sign narrowed by bisection to a second.
 */
import * as A from "astronomy-engine";
import { ayanamsa, norm360 } from "../core/ephemeris.ts";
import type { Segment } from "./roots.ts";
import { DAY_MS, MINUTE_MS } from "./time.ts";

const RAD = Math.PI / 180;
/** Sidereal degrees per solar millisecond. */
const SIDEREAL_RATE = 360.98564736629 / DAY_MS;
const STEP_MS = 10 * MINUTE_MS;

/** The sidereal ascendant (degrees) at any instant near `t0` for a place. */
export function ascendantClock(t0: number, lat: number, lon: number): (ms: number) => number {
  const at = A.MakeTime(new Date(t0));
  const ramc0 = A.SiderealTime(at) * 15 + lon;
  const eps = A.e_tilt(at).tobl * RAD;
  const ayan = ayanamsa(at);
  const tanPhiSinEps = Math.tan(Math.max(-89.9, Math.min(89.9, lat)) * RAD) * Math.sin(eps);
  const cosEps = Math.cos(eps);
  return (ms) => {
    const ramc = (ramc0 + (ms - t0) * SIDEREAL_RATE) * RAD;
    const asc = Math.atan2(Math.cos(ramc), -(Math.sin(ramc) * cosEps + tanPhiSinEps));
    return norm360(asc / RAD - ayan);
  };
}

/** The signs rising from `from` to `to` (ms), the first starting at `from` and the last ending at `to`. */
export function lagnaTimeline(from: number, to: number, lat: number, lon: number): Segment[] {
  const asc = ascendantClock(from, lat, lon);
  const sign = (ms: number): number => Math.floor(asc(ms) / 30) % 12;
  const out: Segment[] = [];
  let start = from;
  let current = sign(from);
  const steps = Math.ceil((to - from) / STEP_MS);
  for (let i = 1; i <= steps; i++) {
    const b = Math.min(from + i * STEP_MS, to);
    // Several changes inside one step (only near the poles) are taken one at a time.
    for (let guard = 0; guard < 12 && sign(b) !== current; guard++) {
      let lo = Math.max(start, b - STEP_MS);
      let hi = b;
      while (hi - lo > 1000) {
        const mid = (lo + hi) / 2;
        if (sign(mid) === current) lo = mid;
        else hi = mid;
      }
      out.push({ index: current, start, end: hi });
      start = hi;
      current = sign(hi);
    }
  }
  out.push({ index: current, start, end: to });
  return out;
}
