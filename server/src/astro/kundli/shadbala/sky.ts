/**
 * The facts of the sky at birth that the strengths need beyond the chart: the tropical longitudes, the
 * midheaven, the Sun's hour angle, sunrise and sunset around the birth, the planets' ecliptic latitudes (for
 * a planetary war) and the day count from creation (for the lords of the year and month).
 */
import * as A from "astronomy-engine";
import { ayanamsa, norm360, type Graha, type Position } from "../../core/ephemeris.ts";
import { sunrise, sunset } from "../../core/sun_times.ts";
import type { Planet7 } from "../varga/varga_bala.ts";

const RAD = Math.PI / 180;
const DAY_MS = 86_400_000;

export interface StrengthSky {
  moment: Date;
  lat: number;
  lon: number;
  /** Sidereal lagna longitude. */
  lagnaLon: number;
  /** Sidereal longitude of the midheaven (the 10th house's middle). */
  mcLon: number;
  planets: Readonly<Record<Graha, Position>>;
  ayanamsa: number;
  /** True obliquity of the ecliptic, degrees. */
  obliquity: number;
  /** The Sun's hour angle at birth, −180…180 degrees (0 at local noon). */
  sunHourAngle: number;
  /** Sunrise of the birth's day (the day runs from sunrise to sunrise), the sunset after it, the next sunrise. */
  dayStart: Date;
  daySet: Date;
  dayEnd: Date;
  /** Days from creation to the birth date, by the count of the Surya Siddhanta (1 January 1860 = 714,404,108,573). */
  ahargana: number;
}

/** Sunrise at or before `t` (the last one), falling back to six in the morning, local mean time. */
function riseBefore(t: Date, lat: number, lon: number): Date {
  const found = sunrise(new Date(t.getTime() - DAY_MS - 2 * 3_600_000), lat, lon);
  if (found && found.getTime() <= t.getTime()) {
    const next = sunrise(new Date(found.getTime() + 60_000), lat, lon);
    return next && next.getTime() <= t.getTime() ? next : found;
  }
  const lmt = t.getTime() + (lon / 15) * 3_600_000;
  const six = Math.floor(lmt / DAY_MS) * DAY_MS + 6 * 3_600_000 - (lon / 15) * 3_600_000;
  return new Date(six <= t.getTime() ? six : six - DAY_MS);
}

const CREATION_1860 = 714_404_108_573;
const JD_1860_NOON = 2_400_411;

export function strengthSky(
  moment: Date,
  lat: number,
  lon: number,
  lagnaLon: number,
  planets: Readonly<Record<Graha, Position>>,
): StrengthSky {
  const at = A.MakeTime(moment);
  const ayan = ayanamsa(at);
  const eps = A.e_tilt(at).tobl;
  const ramc = norm360(A.SiderealTime(at) * 15 + lon);
  const mcTropical = norm360(
    Math.atan2(Math.sin(ramc * RAD), Math.cos(ramc * RAD) * Math.cos(eps * RAD)) / RAD,
  );
  const sun = A.Equator(A.Body.Sun, moment, new A.Observer(lat, lon, 0), true, true);
  const sunHourAngle = norm360(ramc - sun.ra * 15 + 180) - 180;
  const dayStart = riseBefore(moment, lat, lon);
  const daySet = sunset(dayStart, lat, lon) ?? new Date(dayStart.getTime() + DAY_MS / 2);
  const dayEnd =
    sunrise(new Date(dayStart.getTime() + 60_000), lat, lon) ?? new Date(dayStart.getTime() + DAY_MS);
  // The civil date on the place's mean time, as a day number from 1 January 1860.
  const jd = moment.getTime() / DAY_MS + 2_440_587.5 + lon / 360;
  const ahargana = CREATION_1860 + Math.floor(jd + 0.5) - JD_1860_NOON;
  return {
    moment,
    lat,
    lon,
    lagnaLon,
    mcLon: norm360(mcTropical - ayan),
    planets,
    ayanamsa: ayan,
    obliquity: eps,
    sunHourAngle,
    dayStart,
    daySet,
    dayEnd,
    ahargana,
  };
}

const BODIES: Readonly<Partial<Record<Planet7, A.Body>>> = {
  Mars: A.Body.Mars,
  Mercury: A.Body.Mercury,
  Jupiter: A.Body.Jupiter,
  Venus: A.Body.Venus,
  Saturn: A.Body.Saturn,
};

/** Geocentric ecliptic latitude of a star-planet (degrees, north +), for deciding a planetary war. */
export function eclipticLatitude(p: Planet7, t: Date): number {
  const body = BODIES[p];
  return body ? A.Ecliptic(A.GeoVector(body, t, true)).elat : 0;
}
