/**
 * The Lahiri (Chitrapaksha) ayanamsa, defined as the Swiss Ephemeris defines it: 23.250182778° − 0.004658035°
 * on 1956-03-21 00:00 TT (JD 2435553.5), measured on the mean ecliptic of that date. At another date the mean
 * equinox of that date is carried back to the reference epoch with the IAU 2006 (P03) precession and its
 * longitude read on the reference ecliptic; the true ayanamsa adds the nutation in longitude (IAU 2000B).
 */
import * as A from "astronomy-engine";

const ARCSEC = Math.PI / (180 * 3600);
const JD_J2000 = 2451545.0;
const T0 = (2435553.5 - JD_J2000) / 36525;
/**
 * The value at the reference epoch. The Swiss Ephemeris carries the definition, made with the IAU 1976
 * precession, over to its modern precession with a correction that comes to +0.1304″ at every date; it is
 * added here so that both give the same ayanamsa.
 */
const AYANAMSA_T0 = 23.250182778 - 0.004658035 + 0.1304 / 3600;

type Mat = [number[], number[], number[]];

/** Precession matrix from the J2000 mean equator to the mean equator of date (P03 angles ζA, zA, θA). */
function precession(t: number): Mat {
  const zeta =
    (2.650545 +
      t * (2306.083227 + t * (0.2988499 + t * (0.01801828 + t * (-0.000005971 + t * -0.0000003173))))) *
    ARCSEC;
  const z =
    (-2.650545 +
      t * (2306.077181 + t * (1.0927348 + t * (0.01826837 + t * (-0.000028596 + t * -0.0000002904))))) *
    ARCSEC;
  const theta =
    t *
    (2004.191903 + t * (-0.4294934 + t * (-0.04182264 + t * (-0.000007089 + t * -0.0000001274)))) *
    ARCSEC;
  const [cz, sz, cZ, sZ, ct, st] = [
    Math.cos(zeta),
    Math.sin(zeta),
    Math.cos(z),
    Math.sin(z),
    Math.cos(theta),
    Math.sin(theta),
  ];
  return [
    [cZ * ct * cz - sZ * sz, -cZ * ct * sz - sZ * cz, -cZ * st],
    [sZ * ct * cz + cZ * sz, -sZ * ct * sz + cZ * cz, -sZ * st],
    [st * cz, -st * sz, ct],
  ];
}

/** Mean obliquity of the ecliptic (P03), radians. */
function meanObliquity(t: number): number {
  return (
    (84381.406 +
      t * (-46.836769 + t * (-0.0001831 + t * (0.0020034 + t * (-0.000000576 + t * -0.0000000434))))) *
    ARCSEC
  );
}

const P0 = precession(T0);
const EPS0 = meanObliquity(T0);

/** Mean Lahiri ayanamsa (degrees) at a TT instant given in Julian centuries from J2000. */
export function meanAyanamsa(tt: number): number {
  const p = precession(tt);
  // The mean equinox of date is (1, 0, 0) on the mean equator of date; in J2000 it is the first row of P.
  const vj = [p[0][0], p[0][1], p[0][2]];
  const v = P0.map((row) => row[0] * vj[0] + row[1] * vj[1] + row[2] * vj[2]);
  const y = Math.cos(EPS0) * v[1] + Math.sin(EPS0) * v[2];
  const lon = (Math.atan2(y, v[0]) * 180) / Math.PI;
  return AYANAMSA_T0 - lon;
}

/** True Lahiri ayanamsa (mean ayanamsa plus nutation in longitude), degrees. */
export function trueAyanamsa(time: A.AstroTime): number {
  return meanAyanamsa(time.tt / 36525) + A.e_tilt(time).dpsi / 3600;
}
