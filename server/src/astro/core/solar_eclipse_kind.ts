/**
 * The kind of a solar eclipse as the eclipse canons class it (F. Espenak and J. Meeus, "Five Millennium
 * Canon of Solar Eclipses", NASA TP-2006-214141): total, annular, hybrid (total along part of its central
 * path and annular along the rest) or partial, a non-central total or annular eclipse (the shadow axis
 * misses the Earth but an edge of the umbra or antumbra touches it) counting as total or annular.
 *
 * The geometry is astronomy-engine's: the Moon's shadow is a cone on the axis from the Sun through the
 * Moon, whose umbra radius at a distance u (in Sun–Moon lengths) past the Moon is
 * k = R☉ − (1 + u)(R☉ − R☾), positive for the umbra (total) and negative for the antumbra (annular); the
 * Earth is an ellipsoid, made a sphere by stretching the polar axis.
 */
import * as A from "astronomy-engine";

export type SolarKind = "partial" | "annular" | "total" | "hybrid";

const KM = A.KM_PER_AU;
const SUN_RADIUS_KM = 695_700;
/** The polar radius, as astronomy-engine takes for the Moon's silhouette. */
const MOON_RADIUS_KM = 1_736.0;
const EARTH_RADIUS_KM = 6_378.1366;
const FLATTENING = 0.996647180302104;
/** Astronomy-engine's bias (14 m) between total and annular, which matches the canon's tables. */
const TOTAL_BIAS_KM = 0.014;
const MINUTE_MS = 60_000;
/** Samples along the central path, besides its two ends. */
const PATH_SAMPLES = 48;

type V3 = [number, number, number];
const dot = (a: V3, b: V3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const scale = (a: V3, s: number): V3 => [a[0] * s, a[1] * s, a[2] * s];
const add = (a: V3, b: V3): V3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const sub = (a: V3, b: V3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const stretch = (a: V3): V3 => [a[0], a[1], a[2] / FLATTENING];
const squash = (a: V3): V3 => [a[0], a[1], a[2] * FLATTENING];

interface Axis {
  /** Sun → Moon, km, equator of date. */
  dir: V3;
  /** Moon → Earth's centre, km, equator of date. */
  earth: V3;
}

function axisAt(ms: number): Axis {
  const t = A.MakeTime(new Date(ms));
  const rot = A.Rotation_EQJ_EQD(t);
  const s = A.GeoVector(A.Body.Sun, t, true);
  const m = A.GeoMoon(t);
  const v = (x: A.Vector): V3 => {
    const r = A.RotateVector(rot, x);
    return [r.x * KM, r.y * KM, r.z * KM];
  };
  const moon = v(m);
  return { dir: sub(moon, v(s)), earth: scale(moon, -1) };
}

/** The umbra radius (km) at a point given from the Moon's centre, and the point's distance from the axis. */
function shadowAt(a: Axis, fromMoon: V3): { k: number; r: number } {
  const u = dot(a.dir, fromMoon) / dot(a.dir, a.dir);
  const r = Math.hypot(...sub(scale(a.dir, u), fromMoon));
  return { k: SUN_RADIUS_KM - (1 + u) * (SUN_RADIUS_KM - MOON_RADIUS_KM), r };
}

/**
 * Where the axis meets the Earth's surface (the nearer point), from the Moon's centre; null when it
 * passes by.
 */
function axisHit(a: Axis): V3 | null {
  const v = stretch(a.dir);
  const e = stretch(a.earth);
  const qa = dot(v, v);
  const qb = -2 * dot(v, e);
  const qc = dot(e, e) - EARTH_RADIUS_KM * EARTH_RADIUS_KM;
  const radic = qb * qb - 4 * qa * qc;
  if (radic <= 0) return null;
  const u = (-qb - Math.sqrt(radic)) / (2 * qa);
  return add(squash(sub(scale(v, u), e)), a.earth);
}

/** The point of the Earth's surface nearest the axis, from the Moon's centre. */
function nearestToAxis(a: Axis): V3 {
  const v = stretch(a.dir);
  const e = stretch(a.earth);
  const foot = scale(v, dot(v, e) / dot(v, v));
  const out = sub(foot, e);
  const g = scale(out, EARTH_RADIUS_KM / Math.hypot(...out));
  return add(squash(g), a.earth);
}

/** Whether the umbra's radius at a point of the surface on the axis means a total eclipse there. */
const isTotal = (k: number): boolean => k > TOTAL_BIAS_KM;

/** The last instant, going from `inside` towards `outside`, at which the axis still meets the Earth. */
function pathEnd(inside: number, outside: number): number {
  let [a, b] = [inside, outside];
  for (let i = 0; i < 40 && Math.abs(b - a) > 500; i++) {
    const mid = (a + b) / 2;
    if (axisHit(axisAt(mid))) a = mid;
    else b = mid;
  }
  return a;
}

/** The kind of the solar eclipse whose greatest eclipse (the axis nearest the Earth's centre) is `peak`. */
export function solarEclipseKind(peak: Date): SolarKind {
  const at = peak.getTime();
  const axis = axisAt(at);
  const hit = axisHit(axis);
  if (!hit) {
    const s = shadowAt(axis, nearestToAxis(axis));
    if (s.r >= Math.abs(s.k)) return "partial";
    return isTotal(s.k) ? "total" : "annular";
  }
  // A central path lasts at most about four hours: look three hours either side for its ends.
  const from = pathEnd(at, at - 180 * MINUTE_MS);
  const to = pathEnd(at, at + 180 * MINUTE_MS);
  const times = [at, from, to];
  for (let i = 1; i <= PATH_SAMPLES; i++) times.push(from + ((to - from) * i) / (PATH_SAMPLES + 1));
  let total = false;
  let annular = false;
  for (const ms of times) {
    const a = axisAt(ms);
    const point = axisHit(a);
    if (!point) continue;
    if (isTotal(shadowAt(a, point).k)) total = true;
    else annular = true;
  }
  return total && annular ? "hybrid" : total ? "total" : "annular";
}
