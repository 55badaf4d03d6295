/**
 * The reference the service's figures are measured against: the same quantities computed in-process with
 * astronomy-engine's own routines (its ΔT, its rise/set and root searches), nothing of the service's code.
 *
 *  - an almanac day: sunrise, sunset and the next sunrise, and from sunrise to the next sunrise every
 *    division of the tithi, karana, nakshatra, yoga, the Moon's and the Sun's signs and the rising sign,
 *    each found as a root of its angle; and what its festivals stand on: the tithis of the week around it,
 *    the new moons that bound its lunar month and the Sun's sign at each;
 *  - a month calendar: the sunrise of every day with the tithi then, the tithis of the month and a few days
 *    around it, its new moons with the Sun's sign at each, and the Sun's ingresses;
 *  - a birth chart: the sidereal longitudes and speeds of the Sun, the Moon, the five planets and the mean
 *    node, the ascendant with the twelve houses, and the navamsa (D9) of each.
 *
 * Sidereal longitudes take a linear Lahiri ayanamsa: a reference for the work done, not for the values.
 */
import * as A from "astronomy-engine";

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

const norm = (d: number): number => ((d % 360) + 360) % 360;
const ayanamsa = (t: A.AstroTime): number => 23.853 + (t.tt / 365.25) * (50.29 / 3600);

const sunLon = (t: A.AstroTime): number => norm(A.SunPosition(t).elon - ayanamsa(t));
const moonLon = (t: A.AstroTime): number => norm(A.EclipticGeoMoon(t).lon - ayanamsa(t));
const moonSun = (t: A.AstroTime): number => norm(moonLon(t) - sunLon(t));

/** The sidereal ascendant at a place. */
function ascendant(t: A.AstroTime, lat: number, lon: number): number {
  const ramc = ((A.SiderealTime(t) * 15 + lon) * Math.PI) / 180;
  const eps = (23.4393 * Math.PI) / 180;
  const phi = (lat * Math.PI) / 180;
  const asc = Math.atan2(Math.cos(ramc), -(Math.sin(ramc) * Math.cos(eps) + Math.tan(phi) * Math.sin(eps)));
  return norm((asc * 180) / Math.PI - ayanamsa(t));
}

interface Division {
  index: number;
  end: number;
}

/**
 * The divisions of width `span` of an angle from `from` to `to` (ms): the angle is stepped by `stepMs`
 * until it passes the next boundary, and the crossing is then found by astronomy-engine's Search.
 */
function divisions(
  angle: (t: A.AstroTime) => number,
  span: number,
  from: number,
  to: number,
  stepMs: number,
): Division[] {
  const out: Division[] = [];
  let t = from;
  let index = Math.floor(angle(A.MakeTime(new Date(t))) / span);
  for (let guard = 0; t < to && guard < 400; guard++) {
    const target = ((index + 1) * span) % 360;
    const past = (at: A.AstroTime): number => {
      const d = norm(angle(at) - target);
      return d > 180 ? d - 360 : d;
    };
    const next = t + stepMs;
    if (past(A.MakeTime(new Date(next))) < 0) {
      t = next;
      continue;
    }
    const found = A.Search(past, A.MakeTime(new Date(t)), A.MakeTime(new Date(next)), {
      dt_tolerance_seconds: 1,
    });
    const end = found ? found.date.getTime() : next;
    out.push({ index, end });
    index = (index + 1) % Math.round(360 / span);
    t = end + 1000;
  }
  return out;
}

export interface ReferenceDay {
  sunrise: number;
  sunset: number;
  nextSunrise: number;
  limbs: Division[][];
}

/** The almanac day `day` (YYYY-MM-DD) at a place `tz` hours east of UTC. */
export function referenceDay(day: string, lat: number, lon: number, tz: number): ReferenceDay | null {
  const observer = new A.Observer(lat, lon, 0);
  const start = Date.parse(`${day}T00:00:00Z`) - tz * HOUR_MS;
  const rise = A.SearchRiseSet(A.Body.Sun, observer, 1, new Date(start), 2);
  const set = rise && A.SearchRiseSet(A.Body.Sun, observer, -1, rise, 2);
  const next = set && A.SearchRiseSet(A.Body.Sun, observer, 1, set, 2);
  if (!rise || !set || !next) return null;
  const from = rise.date.getTime();
  const to = next.date.getTime();
  const yoga = (t: A.AstroTime): number => norm(moonLon(t) + sunLon(t));
  const limbs = [
    divisions(moonSun, 12, from, to, 6 * HOUR_MS),
    divisions(moonSun, 6, from, to, 3 * HOUR_MS),
    divisions(moonLon, 360 / 27, from, to, 6 * HOUR_MS),
    divisions(yoga, 360 / 27, from, to, 6 * HOUR_MS),
    divisions(moonLon, 30, from, to, 12 * HOUR_MS),
    divisions(sunLon, 30, from, to, DAY_MS),
    divisions((t) => ascendant(t, lat, lon), 30, from, to, HOUR_MS / 3),
  ];
  return { sunrise: from, sunset: set.date.getTime(), nextSunrise: to, limbs };
}

/** The new moons before and after an instant, and the Sun's sign at each. */
function lunarMonth(at: number): number[] {
  const before = A.SearchMoonPhase(0, A.MakeTime(new Date(at - 30 * DAY_MS)), 31);
  const after = before && A.SearchMoonPhase(0, before.AddDays(1), 31);
  return [before, after].map((t) => (t ? Math.floor(sunLon(t) / 30) : -1));
}

/** What the festivals of the days `from` to `to` (ms) stand on. */
function festivalInputs(from: number, to: number): void {
  divisions(moonSun, 12, from - 3 * DAY_MS, to + 4 * DAY_MS, 6 * HOUR_MS);
  divisions(sunLon, 30, from - 3 * DAY_MS, to + 4 * DAY_MS, 2 * DAY_MS);
  lunarMonth(from);
  if (to - from > 10 * DAY_MS) lunarMonth(to);
}

/** The festival inputs of a day. */
export function referenceDayFestivals(day: string, tz: number): void {
  const start = Date.parse(`${day}T00:00:00Z`) - tz * HOUR_MS;
  festivalInputs(start, start + DAY_MS);
}

/** The month calendar of the month holding `day`. */
export function referenceMonth(day: string, lat: number, lon: number, tz: number): number[] {
  const observer = new A.Observer(lat, lon, 0);
  const [y, m] = day.split("-").map(Number);
  const count = new Date(Date.UTC(y, m, 0)).getUTCDate();
  const first = Date.UTC(y, m - 1, 1) - tz * HOUR_MS;
  const tithis: number[] = [];
  for (let d = 0; d < count; d++) {
    const rise = A.SearchRiseSet(A.Body.Sun, observer, 1, new Date(first + d * DAY_MS), 2);
    tithis.push(rise ? Math.floor(moonSun(A.MakeTime(rise.date)) / 12) : -1);
  }
  festivalInputs(first, first + count * DAY_MS);
  return tithis;
}

const PLANETS = [A.Body.Mars, A.Body.Mercury, A.Body.Jupiter, A.Body.Venus, A.Body.Saturn];

/** Sidereal longitude and speed (degrees a day) of a body at an instant. */
function bodyAt(lonAt: (t: A.AstroTime) => number, t: A.AstroTime): { lon: number; speed: number } {
  const lon = lonAt(t);
  const before = lonAt(t.AddDays(-1 / 24));
  const d = norm(lon - before);
  return { lon, speed: (d > 180 ? d - 360 : d) * 24 };
}

/** The mean lunar node (Meeus), sidereal. */
function meanNode(t: A.AstroTime): number {
  const c = t.tt / 36525;
  return norm(125.0445479 - 1934.1362891 * c + 0.0020754 * c * c - ayanamsa(t));
}

export interface ReferenceChart {
  bodies: { lon: number; speed: number; house: number; navamsa: number }[];
  ascendant: number;
  houses: number[];
}

/** The birth chart at an instant and place. */
export function referenceChart(at: Date, lat: number, lon: number): ReferenceChart {
  const t = A.MakeTime(at);
  const asc = ascendant(t, lat, lon);
  const lagna = Math.floor(asc / 30);
  const positions = [
    bodyAt(sunLon, t),
    bodyAt(moonLon, t),
    ...PLANETS.map((b) => bodyAt((u) => norm(A.Ecliptic(A.GeoVector(b, u, true)).elon - ayanamsa(u)), t)),
    bodyAt(meanNode, t),
  ];
  const bodies = positions.map((p) => ({
    ...p,
    house: ((Math.floor(p.lon / 30) - lagna + 12) % 12) + 1,
    navamsa: Math.floor((p.lon * 9) / 30) % 12,
  }));
  const houses = Array.from({ length: 12 }, (_, i) => norm(asc + i * 30));
  return { bodies, ascendant: asc, houses };
}
