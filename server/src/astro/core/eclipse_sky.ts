/**
 * The Sun and the Moon over the few hours of one eclipse, made cheap to ask at many places: their
 * geocentric positions (true equator of date, km) are computed every ten minutes with astronomy-engine and
 * read in between by four-point Lagrange interpolation (under a metre off for the Moon), and the Earth turns
 * under them at the sidereal rate from the Greenwich sidereal time of the first sample (precession and
 * nutation move the frame by well under 0.1″ in that time).
 */
import * as A from "astronomy-engine";

export type V3 = [number, number, number];

const KM = A.KM_PER_AU;
const STEP_MS = 10 * 60_000;
const DAY_MS = 86_400_000;
const SIDEREAL_DEG_PER_DAY = 360.98564736629;
const RAD = Math.PI / 180;
/** WGS 84. */
const EARTH_A_KM = 6378.137;
const EARTH_E2 = 6.69437999014e-3;

export const dot = (a: V3, b: V3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const sub = (a: V3, b: V3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const len = (a: V3): number => Math.hypot(a[0], a[1], a[2]);

/** A place on the Earth, as its geodetic latitude and longitude (degrees, east positive). */
export interface Spot {
  lat: number;
  lon: number;
}

/** A place fixed to the Earth: its position and its local vertical, turned by the sidereal angle. */
export interface Site {
  /** Position at Greenwich sidereal angle 0 (km). */
  at: V3;
  /** Unit local vertical at angle 0. */
  up: V3;
}

export function siteOf(s: Spot): Site {
  const [phi, lam] = [s.lat * RAD, s.lon * RAD];
  const n = EARTH_A_KM / Math.sqrt(1 - EARTH_E2 * Math.sin(phi) ** 2);
  const c = Math.cos(phi);
  return {
    at: [n * c * Math.cos(lam), n * c * Math.sin(lam), n * (1 - EARTH_E2) * Math.sin(phi)],
    up: [c * Math.cos(lam), c * Math.sin(lam), Math.sin(phi)],
  };
}

export class EclipseSky {
  readonly from: number;
  readonly to: number;
  private readonly sun: V3[] = [];
  private readonly moon: V3[] = [];
  private readonly start: number;
  private readonly gast0: number;

  /** The sky over [from, to] (ms). */
  constructor(from: number, to: number) {
    this.from = from;
    this.to = to;
    this.start = from - STEP_MS;
    const t0 = A.MakeTime(new Date(this.start));
    const rot = A.Rotation_EQJ_EQD(t0);
    const km = (v: A.Vector): V3 => {
      const r = A.RotateVector(rot, v);
      return [r.x * KM, r.y * KM, r.z * KM];
    };
    for (let ms = this.start; ms <= to + 2 * STEP_MS; ms += STEP_MS) {
      const t = A.MakeTime(new Date(ms));
      this.sun.push(km(A.GeoVector(A.Body.Sun, t, true)));
      this.moon.push(km(A.GeoMoon(t)));
    }
    this.gast0 = A.SiderealTime(t0) * 15;
  }

  private read(list: readonly V3[], ms: number): V3 {
    const x = (ms - this.start) / STEP_MS;
    const i = Math.min(Math.max(1, Math.floor(x)), list.length - 3);
    const p = x - i;
    // Lagrange weights for the nodes i−1, i, i+1, i+2 at offset p from node i.
    const w = [
      (-p * (p - 1) * (p - 2)) / 6,
      ((p + 1) * (p - 1) * (p - 2)) / 2,
      (-(p + 1) * p * (p - 2)) / 2,
      ((p + 1) * p * (p - 1)) / 6,
    ];
    const out: V3 = [0, 0, 0];
    for (let k = 0; k < 4; k++) {
      const v = list[i - 1 + k];
      out[0] += w[k] * v[0];
      out[1] += w[k] * v[1];
      out[2] += w[k] * v[2];
    }
    return out;
  }

  sunAt(ms: number): V3 {
    return this.read(this.sun, ms);
  }

  moonAt(ms: number): V3 {
    return this.read(this.moon, ms);
  }

  /** The place's position and local vertical at `ms`, true equator of date. */
  siteAt(site: Site, ms: number): { at: V3; up: V3; east: V3 } {
    const th = (this.gast0 + (SIDEREAL_DEG_PER_DAY * (ms - this.start)) / DAY_MS) * RAD;
    const [c, s] = [Math.cos(th), Math.sin(th)];
    const turn = (v: V3): V3 => [c * v[0] - s * v[1], s * v[0] + c * v[1], v[2]];
    const up = turn(site.up);
    const h = Math.hypot(up[0], up[1]);
    return { at: turn(site.at), up, east: h === 0 ? [0, 1, 0] : [-up[1] / h, up[0] / h, 0] };
  }
}
