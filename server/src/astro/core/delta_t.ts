/**
 * ΔT = TT − UT in seconds, for a decimal year.
 *
 * - before 1986: the polynomials of Espenak and Meeus (NASA Five Millennium Canon, 2006), which reproduce the
 *   historical tables of the Astronomical Almanac to a few tenths of a second over 1900–1986;
 * - 1986–2025: yearly values observed by the IERS (as tabulated by the US Naval Observatory), interpolated;
 * - after the last observed value: a parabola fitted to the modern long-term predictions (about 74.6 s in
 *   2050 and 93.2 s in 2100, the values the Swiss Ephemeris uses), starting from the last observed value so
 *   that the curve has no step.
 */

/** ΔT at the start of each year 1986…2025 (seconds). */
const OBSERVED_FROM = 1986;
const OBSERVED = [
  54.87, 55.32, 55.82, 56.3, 56.86, 57.57, 58.31, 59.12, 59.98, 60.78, 61.63, 62.3, 62.97, 63.47, 63.83,
  64.09, 64.3, 64.47, 64.57, 64.69, 64.85, 65.15, 65.46, 65.78, 66.07, 66.32, 66.6, 66.91, 67.28, 67.64, 68.1,
  68.59, 68.97, 69.22, 69.36, 69.36, 69.29, 69.2, 69.18, 69.14,
];
const OBSERVED_TO = OBSERVED_FROM + OBSERVED.length - 1;

/** Future: ΔT(y) = last + A·x + B·x² with x = y − OBSERVED_TO, through 74.6 s in 2050 and 93.2 s in 2100. */
function future(year: number): number {
  const last = OBSERVED[OBSERVED.length - 1];
  const x1 = 2050 - OBSERVED_TO;
  const x2 = 2100 - OBSERVED_TO;
  const d1 = 74.6 - last;
  const d2 = 93.2 - last;
  const b = (d2 / x2 - d1 / x1) / (x2 - x1);
  const a = d1 / x1 - b * x1;
  const x = year - OBSERVED_TO;
  return last + a * x + b * x * x;
}

/** The long-term parabola of Morrison and Stephenson. */
function longTerm(y: number): number {
  const u = (y - 1820) / 100;
  return -20 + 32 * u * u;
}

function espenakMeeus(y: number): number {
  if (y < -500) return longTerm(y);
  if (y < 500) {
    const u = y / 100;
    return (
      10583.6 -
      1014.41 * u +
      33.78311 * u ** 2 -
      5.952053 * u ** 3 -
      0.1798452 * u ** 4 +
      0.022174192 * u ** 5 +
      0.0090316521 * u ** 6
    );
  }
  if (y < 1600) {
    const u = (y - 1000) / 100;
    return (
      1574.2 -
      556.01 * u +
      71.23472 * u ** 2 +
      0.319781 * u ** 3 -
      0.8503463 * u ** 4 -
      0.005050998 * u ** 5 +
      0.0083572073 * u ** 6
    );
  }
  if (y < 1700) {
    const t = y - 1600;
    return 120 - 0.9808 * t - 0.01532 * t ** 2 + t ** 3 / 7129;
  }
  if (y < 1800) {
    const t = y - 1700;
    return 8.83 + 0.1603 * t - 0.0059285 * t ** 2 + 0.00013336 * t ** 3 - t ** 4 / 1174000;
  }
  if (y < 1860) {
    const t = y - 1800;
    return (
      13.72 -
      0.332447 * t +
      0.0068612 * t ** 2 +
      0.0041116 * t ** 3 -
      0.00037436 * t ** 4 +
      0.0000121272 * t ** 5 -
      0.0000001699 * t ** 6 +
      0.000000000875 * t ** 7
    );
  }
  if (y < 1900) {
    const t = y - 1860;
    return (
      7.62 + 0.5737 * t - 0.251754 * t ** 2 + 0.01680668 * t ** 3 - 0.0004473624 * t ** 4 + t ** 5 / 233174
    );
  }
  if (y < 1920) {
    const t = y - 1900;
    return -2.79 + 1.494119 * t - 0.0598939 * t ** 2 + 0.0061966 * t ** 3 - 0.000197 * t ** 4;
  }
  if (y < 1941) {
    const t = y - 1920;
    return 21.2 + 0.84493 * t - 0.0761 * t ** 2 + 0.0020936 * t ** 3;
  }
  if (y < 1961) {
    const t = y - 1950;
    return 29.07 + 0.407 * t - t ** 2 / 233 + t ** 3 / 2547;
  }
  const t = y - 1975;
  return 45.45 + 1.067 * t - t ** 2 / 260 - t ** 3 / 718;
}

export function deltaT(year: number): number {
  if (year < OBSERVED_FROM) return espenakMeeus(year);
  if (year > 2150) return longTerm(year) - longTerm(2150) + future(2150);
  if (year >= OBSERVED_TO) return future(year);
  const i = Math.floor(year - OBSERVED_FROM);
  const f = year - OBSERVED_FROM - i;
  return OBSERVED[i] + (OBSERVED[i + 1] - OBSERVED[i]) * f;
}

/** Decimal year of a day count from J2000 (UT, 2000-01-01 12:00), as astronomy-engine passes it. */
export function yearOfUt(ut: number): number {
  return 2000 + (ut + 0.5) / 365.25;
}
