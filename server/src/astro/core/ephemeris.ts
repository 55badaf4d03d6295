/**
 * Sidereal (Lahiri) positions of the nine grahas and the ascendant.
 *
 * Tropical apparent geocentric longitudes of the true equinox of date (light time, aberration, nutation):
 * the Sun and the planets from the VSOP87B series (vsop87.ts), the Moon, nutation, precession and sidereal
 * time from astronomy-engine, whose ΔT is replaced by ours (delta_t.ts); sidereal = tropical − the true
 * Lahiri ayanamsa (ayanamsa.ts).
 */
import * as A from "astronomy-engine";
import { deltaT, yearOfUt } from "./delta_t.ts";
import { trueAyanamsa } from "./ayanamsa.ts";
import { Lru } from "./lru.ts";
import { helioEquatorial, type VsopBody } from "./vsop87.ts";

A.SetDeltaTFunction((ut: number) => deltaT(yearOfUt(ut)));

export type Graha = "Sun" | "Moon" | "Mars" | "Mercury" | "Jupiter" | "Venus" | "Saturn" | "Rahu" | "Ketu";
export const GRAHAS: readonly Graha[] = [
  "Sun",
  "Moon",
  "Mars",
  "Mercury",
  "Jupiter",
  "Venus",
  "Saturn",
  "Rahu",
  "Ketu",
];

/** Sidereal longitude in degrees [0, 360) and speed in degrees per day (negative = retrograde). */
export interface Position {
  lon: number;
  speed: number;
}

export type NodeKind = "mean" | "true";

/**
 * Rahu is the mean node by default: the Rahu of the siddhantas is the mean node, most Indian almanacs
 * print it, and it moves steadily backwards about 3′11″ a day, as readers expect of a Rahu that is "always
 * retrograde"; the true (osculating) node swings up to about 1.7° around it and turns direct for days at a
 * time. ASTRO_NODE=true switches to the true node.
 */
export const NODE_KIND: NodeKind = process.env.ASTRO_NODE === "true" ? "true" : "mean";

/** Light travel time for one AU, in days. */
const AU_LIGHT_DAYS = 1 / 173.1446326846693;

/**
 * Apparent geocentric direction of a body on the J2000 equator (EQJ): its position when the light left it
 * seen from where the Earth was then, which folds the light time and the annual aberration into one step
 * (the Sun's own motion about the barycentre changes this by less than 0.01″).
 */
function apparentEqj(body: VsopBody | "Sun", at: A.AstroTime, coarse = false): A.Vector {
  const tt = at.tt;
  const here = (b: VsopBody, t: number) =>
    coarse ? helioEquatorial(b, t, true) : b === "Earth" ? earthAt(t) : helioEquatorial(b, t);
  // One step of the light-time iteration is enough: the next would move Saturn by under 0.01″.
  const e0 = here("Earth", tt);
  const p0 = body === "Sun" ? [0, 0, 0] : here(body, tt);
  const tau = Math.hypot(p0[0] - e0[0], p0[1] - e0[1], p0[2] - e0[2]) * AU_LIGHT_DAYS;
  const p = body === "Sun" ? p0 : here(body, tt - tau);
  const e = here("Earth", tt - tau);
  return new A.Vector(p[0] - e[0], p[1] - e[1], p[2] - e[2], at);
}

/** The Earth at the last few instants asked for (a chart asks for six bodies at one instant). */
const earthCache = new Lru<[number, number, number], number>(8);
function earthAt(tt: number): [number, number, number] {
  return earthCache.get(tt, () => helioEquatorial("Earth", tt));
}

let rotationTt = NaN;
let rotation: A.RotationMatrix = A.IdentityMatrix();
function eclipticOfDateLon(v: A.Vector, at: A.AstroTime): number {
  if (at.tt !== rotationTt) {
    rotation = A.Rotation_EQJ_ECT(at);
    rotationTt = at.tt;
  }
  return A.SphereFromVector(A.RotateVector(rotation, v)).lon;
}

/** Half-width of the central difference used for speeds, in days. */
const H = 1 / 24;

export function norm360(x: number): number {
  const r = x % 360;
  return r < 0 ? r + 360 : r;
}

function time(t: Date | A.AstroTime): A.AstroTime {
  return t instanceof A.AstroTime ? t : A.MakeTime(t);
}

/** Mean longitude of the Moon's ascending node, true equinox of date (degrees). */
function meanNode(at: A.AstroTime): number {
  const T = at.tt / 36525;
  const omega = 125.0445479 - 1934.1362891 * T + 0.0020754 * T * T + (T * T * T) / 467441 - T ** 4 / 60616000;
  return norm360(omega + A.e_tilt(at).dpsi / 3600);
}

/** Osculating (true) ascending node of the Moon's geocentric orbit on the true ecliptic of date (degrees). */
function trueNode(at: A.AstroTime): number {
  const s = A.GeoMoonState(at);
  const rot = A.Rotation_EQJ_ECT(at);
  const r = A.RotateVector(rot, new A.Vector(s.x, s.y, s.z, at));
  const v = A.RotateVector(rot, new A.Vector(s.vx, s.vy, s.vz, at));
  const hx = r.y * v.z - r.z * v.y;
  const hy = r.z * v.x - r.x * v.z;
  return norm360((Math.atan2(hx, -hy) * 180) / Math.PI);
}

/** Tropical apparent geocentric ecliptic longitude of date (degrees). */
export function tropicalLon(g: Graha, t: Date | A.AstroTime, node: NodeKind = NODE_KIND): number {
  return tropical(g, time(t), node, false);
}

function tropical(g: Graha, at: A.AstroTime, node: NodeKind, coarse: boolean): number {
  switch (g) {
    case "Sun":
      return eclipticOfDateLon(apparentEqj("Sun", at, coarse), at);
    case "Moon":
      return A.EclipticGeoMoon(at).lon;
    case "Rahu":
      return node === "true" ? trueNode(at) : meanNode(at);
    case "Ketu":
      return norm360(tropical("Rahu", at, node, false) + 180);
    default:
      return eclipticOfDateLon(apparentEqj(g, at, coarse), at);
  }
}

/** True Lahiri ayanamsa in degrees. */
export function ayanamsa(t: Date | A.AstroTime): number {
  return trueAyanamsa(time(t));
}

/** Sidereal longitude (degrees, 0..360). */
export function siderealLon(g: Graha, t: Date | A.AstroTime, node: NodeKind = NODE_KIND): number {
  const at = time(t);
  return norm360(tropicalLon(g, at, node) - ayanamsa(at));
}

function wrap180(x: number): number {
  return norm360(x + 180) - 180;
}

export function position(g: Graha, t: Date, node: NodeKind = NODE_KIND): Position {
  const at = A.MakeTime(t);
  const lon = siderealLon(g, at, node);
  // Speeds come from the coarse planetary series: a tenth of the work, errors far below a shown speed.
  const sid = (x: A.AstroTime) => tropical(g, x, node, true) - ayanamsa(x);
  const before = sid(at.AddDays(-H));
  const after = sid(at.AddDays(H));
  return { lon, speed: wrap180(after - before) / (2 * H) };
}

export function positions(t: Date, node: NodeKind = NODE_KIND): Record<Graha, Position> {
  const out = {} as Record<Graha, Position>;
  for (const g of GRAHAS) {
    if (g === "Ketu") {
      const r = out.Rahu;
      out.Ketu = { lon: norm360(r.lon + 180), speed: r.speed };
    } else out[g] = position(g, t, node);
  }
  return out;
}

/**
 * Sidereal longitude of the rising point of the ecliptic for a place (latitude north +, longitude east +)
 * and an instant: from the local apparent sidereal time and the true obliquity of date.
 */
export function ascendant(t: Date, lat: number, lon: number): number {
  const at = A.MakeTime(t);
  const ramc = ((A.SiderealTime(at) * 15 + lon) * Math.PI) / 180;
  const eps = (A.e_tilt(at).tobl * Math.PI) / 180;
  const phi = (lat * Math.PI) / 180;
  const asc = Math.atan2(Math.cos(ramc), -(Math.sin(ramc) * Math.cos(eps) + Math.tan(phi) * Math.sin(eps)));
  return norm360((asc * 180) / Math.PI - ayanamsa(at));
}
