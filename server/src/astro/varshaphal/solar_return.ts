/**
 * The solar return (Varsha Pravesha): the instant the Sun comes back to its sidereal longitude of birth.
 * The return of year Y is the one nearest the birthday of that year: the search starts at the moment of
 * birth plus (Y − birth year) sidereal years of 365.256363 days, which lands within a day or two, and a
 * secant iteration on the Sun's true sidereal longitude narrows it to well under a millisecond; a
 * bracketing search over ±4 days takes over should the iteration ever fail.
 */
import { norm360, siderealLon } from "../core/ephemeris.ts";
import { findAngle } from "../core/roots.ts";

const DAY_MS = 86_400_000;
export const SIDEREAL_YEAR_DAYS = 365.256363004;
/** Stop when the Sun is this close to the target (degrees; 0.0036″, about a tenth of a second). */
const TOLERANCE_DEG = 1e-6;

const past = (a: number, target: number): number => {
  const d = norm360(a - target);
  return d > 180 ? d - 360 : d;
};

/** The instant (ms) at which the sidereal Sun stands at `sunLon` in year `year` of a birth at `birthMs`. */
export function solarReturn(sunLon: number, birthMs: number, years: number): Date {
  const f = (ms: number): number => past(siderealLon("Sun", new Date(ms)), sunLon);
  let a = birthMs + years * SIDEREAL_YEAR_DAYS * DAY_MS;
  let fa = f(a);
  if (Math.abs(fa) < TOLERANCE_DEG) return new Date(Math.round(a));
  // The Sun moves about 0.9856° a day: the first step uses that, then the secant of the last two points.
  let b = a - (fa / 0.9856) * DAY_MS;
  let fb = f(b);
  for (let i = 0; i < 12 && Math.abs(fb) >= TOLERANCE_DEG; i++) {
    const next = b - (fb * (b - a)) / (fb - fa);
    if (!Number.isFinite(next) || Math.abs(next - b) > 5 * DAY_MS) break;
    [a, fa] = [b, fb];
    b = next;
    fb = f(b);
  }
  if (Math.abs(fb) < TOLERANCE_DEG) return new Date(Math.round(b));
  const guess = birthMs + years * SIDEREAL_YEAR_DAYS * DAY_MS;
  const found = findAngle(
    (t) => siderealLon("Sun", t),
    sunLon,
    new Date(guess - 4 * DAY_MS),
    new Date(guess + 4 * DAY_MS),
    { stepHours: 24 },
  );
  if (!found) throw new RangeError("no solar return near the birthday");
  return found;
}
