/**
 * Whether, and when, an eclipse is seen from a place, by exact crossings rather than by steps.
 *
 * A lunar eclipse is seen where the Moon stands above the horizon during the phase that counts (the umbral
 * phase; the penumbral phase of a penumbral eclipse); a solar eclipse where the place lies in the Moon's
 * penumbra while the Sun stands above the horizon. "Above the horizon" is the upper limb with the standard
 * 34′ of refraction, as for sunrise and moonrise.
 *
 * Over a few hours a body's altitude rises to its upper culmination and falls after it, so its highest
 * point over a span is at an end or at the culmination, found where the body crosses the meridian; the
 * moments it rises and sets, and those the penumbra's edge passes the place, are found by bisection to a
 * second. The place's stay in the penumbra is bracketed from ten-minute samples (no partial phase at a
 * place is shorter than that and missed between two of them, but the greatest of them is refined before it
 * counts) and its edges found by bisection.
 */
import { EclipseSky, dot, len, sub, type Site, type V3 } from "./eclipse_sky.ts";

export interface Sight {
  /** Whether any part of the eclipse shows there. */
  visible: boolean;
  /** The part seen there (ms), or null. */
  from: number | null;
  to: number | null;
  /** The deepest moment seen there. */
  greatest: number | null;
  /** Whether the body is below the horizon for some of the phase. */
  partly: boolean;
}

const NOT_SEEN: Sight = { visible: false, from: null, to: null, greatest: null, partly: false };
const DEG = 180 / Math.PI;
const REFRACTION_DEG = 34 / 60;
const SUN_RADIUS_KM = 695_700;
const MOON_RADIUS_KM = 1_737.4;
const STEP_MS = 10 * 60_000;
const SECOND_MS = 1000;

type Body = "Sun" | "Moon";

/** The root of `f` in [a, b], where f(a) and f(b) differ in sign, to a second. */
function crossing(f: (ms: number) => number, a: number, b: number): number {
  let [lo, hi] = [a, b];
  const up = f(a) < 0;
  for (let i = 0; i < 60 && hi - lo > SECOND_MS; i++) {
    const mid = (lo + hi) / 2;
    if (f(mid) < 0 === up) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/** Degrees of the body's upper limb above the refracted horizon at the place. */
function clearance(sky: EclipseSky, site: Site, body: Body, ms: number): number {
  const here = sky.siteAt(site, ms);
  const d = sub(body === "Sun" ? sky.sunAt(ms) : sky.moonAt(ms), here.at);
  const dist = len(d);
  const radius = body === "Sun" ? SUN_RADIUS_KM : MOON_RADIUS_KM;
  return Math.asin(dot(d, here.up) / dist) * DEG + REFRACTION_DEG + Math.asin(radius / dist) * DEG;
}

/** How far east of the meridian the body stands (km along the local east): it changes sign at transit. */
function eastOf(sky: EclipseSky, site: Site, body: Body, ms: number): number {
  const here = sky.siteAt(site, ms);
  return dot(sub(body === "Sun" ? sky.sunAt(ms) : sky.moonAt(ms), here.at), here.east);
}

/** The part of [a, b] during which the body is up at the place, or null. */
function upDuring(sky: EclipseSky, site: Site, body: Body, a: number, b: number): [number, number] | null {
  const h = (ms: number): number => clearance(sky, site, body, ms);
  let top = h(a) >= h(b) ? a : b;
  const e = (ms: number): number => eastOf(sky, site, body, ms);
  if (e(a) > 0 && e(b) < 0) {
    const transit = crossing(e, a, b);
    if (h(transit) > h(top)) top = transit;
  }
  if (h(top) <= 0) return null;
  return [h(a) > 0 ? a : crossing(h, a, top), h(b) > 0 ? b : crossing(h, top, b)];
}

function seen(phase: [number, number], up: [number, number] | null, deepest: number): Sight {
  if (!up) return NOT_SEEN;
  const [from, to] = up;
  return {
    visible: true,
    from,
    to,
    greatest: Math.min(to, Math.max(from, deepest)),
    partly: from > phase[0] + SECOND_MS || to < phase[1] - SECOND_MS,
  };
}

/** A lunar eclipse whose phase that counts is `phase` (ms) and whose greatest eclipse is `peak`. */
export function lunarSight(sky: EclipseSky, site: Site, phase: [number, number], peak: number): Sight {
  return seen(phase, upDuring(sky, site, "Moon", phase[0], phase[1]), peak);
}

/** Kilometres by which the place lies inside the Moon's penumbra (negative outside). */
function inPenumbra(sky: EclipseSky, site: Site, ms: number): number {
  const sun = sky.sunAt(ms);
  const moon = sky.moonAt(ms);
  const dir: V3 = sub(moon, sun);
  const o = sub(sky.siteAt(site, ms).at, moon);
  const u = dot(dir, o) / dot(dir, dir);
  const r = len(sub([dir[0] * u, dir[1] * u, dir[2] * u], o));
  return -SUN_RADIUS_KM + (1 + u) * (SUN_RADIUS_KM + MOON_RADIUS_KM) - r;
}

/** The moment of the deepest penumbra near `ms`, within a step either side (golden-section search). */
function deepestNear(f: (ms: number) => number, ms: number, lo: number, hi: number): number {
  let [a, b] = [Math.max(lo, ms - STEP_MS), Math.min(hi, ms + STEP_MS)];
  const g = (Math.sqrt(5) - 1) / 2;
  let c = b - g * (b - a);
  let d = a + g * (b - a);
  for (let i = 0; i < 40 && b - a > SECOND_MS; i++) {
    if (f(c) > f(d)) {
      b = d;
      d = c;
      c = b - g * (b - a);
    } else {
      a = c;
      c = d;
      d = a + g * (b - a);
    }
  }
  return (a + b) / 2;
}

/** A solar eclipse over the sky's span (its partial phase over the whole Earth, with a margin). */
export function solarSight(sky: EclipseSky, site: Site): Sight {
  const f = (ms: number): number => inPenumbra(sky, site, ms);
  const times: number[] = [];
  for (let ms = sky.from; ms < sky.to; ms += STEP_MS) times.push(ms);
  times.push(sky.to);
  const values = times.map(f);
  let best = 0;
  for (let i = 1; i < times.length; i++) if (values[i] > values[best]) best = i;
  const deepest = deepestNear(f, times[best], sky.from, sky.to);
  if (f(deepest) <= 0) return NOT_SEEN;
  // The stay in the penumbra: from the last sample outside before the deepest moment to the first after it.
  let i = best;
  while (i > 0 && values[i - 1] > 0) i--;
  let j = best;
  while (j < times.length - 1 && values[j + 1] > 0) j++;
  const enter = i === 0 && values[0] > 0 ? times[0] : crossing(f, i === 0 ? times[0] : times[i - 1], deepest);
  const last = times.length - 1;
  const leave =
    j === last && values[last] > 0
      ? times[last]
      : crossing(f, deepest, j === last ? times[last] : times[j + 1]);
  const phase: [number, number] = [enter, leave];
  return seen(phase, upDuring(sky, site, "Sun", enter, leave), deepest);
}
