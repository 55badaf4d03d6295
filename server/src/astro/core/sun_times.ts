/**
 * Sunrise and sunset for a place. The default convention is the one of the common Indian almanacs: the
 * Sun's upper limb touching the horizon with the standard 34′ of refraction. "centre" is the geometric
 * centre of the disc on the horizon without refraction (some traditional almanacs), about four minutes
 * later at sunrise and earlier at sunset in India.
 */
import * as A from "astronomy-engine";
import "./ephemeris.ts"; // installs our ΔT

export type SunConvention = "upper-limb-refraction" | "centre";

/** How far ahead a sunrise or sunset is searched; beyond it (polar day or night) the answer is null. */
const LIMIT_DAYS = 2;

function search(direction: 1 | -1, after: Date, lat: number, lon: number, conv: SunConvention): Date | null {
  const observer = new A.Observer(lat, lon, 0);
  const found =
    conv === "centre"
      ? A.SearchAltitude(A.Body.Sun, observer, direction, after, LIMIT_DAYS, 0)
      : A.SearchRiseSet(A.Body.Sun, observer, direction, after, LIMIT_DAYS);
  return found ? found.date : null;
}

/** The first sunrise after `after` (within two days), or null where the Sun does not rise. */
export function sunrise(
  after: Date,
  lat: number,
  lon: number,
  conv: SunConvention = "upper-limb-refraction",
): Date | null {
  return search(1, after, lat, lon, conv);
}

/** The first sunset after `after` (within two days), or null where the Sun does not set. */
export function sunset(
  after: Date,
  lat: number,
  lon: number,
  conv: SunConvention = "upper-limb-refraction",
): Date | null {
  return search(-1, after, lat, lon, conv);
}

/** True when the Sun's upper limb stands above the horizon (with refraction) at `t`. */
export function sunUp(t: Date, lat: number, lon: number): boolean {
  const observer = new A.Observer(lat, lon, 0);
  const eq = A.Equator(A.Body.Sun, t, observer, true, true);
  return A.Horizon(t, observer, eq.ra, eq.dec, "normal").altitude > -0.27;
}
