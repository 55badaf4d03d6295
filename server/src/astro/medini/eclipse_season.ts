/**
 * A cheap test of whether an eclipse can peak within a span: only at a new or a full moon that falls near a
 * node of the Moon's orbit. A solar eclipse needs the Moon within about 1.6° of the ecliptic at conjunction,
 * a lunar one (penumbral included) within about 1.7° at opposition; the test allows 2.2° and widens the span
 * by six hours each side, as the greatest phase lies within a few hours of the syzygy. Most days fail it,
 * which spares them the search for the year's eclipses.
 */
import * as A from "astronomy-engine";

const HOUR_MS = 3_600_000;
const MARGIN_MS = 6 * HOUR_MS;
const LATITUDE_LIMIT_DEG = 2.2;

/** Whether an eclipse (solar or lunar) may have its greatest phase in [from, to] (ms); spans up to 10 days. */
export function eclipsePossible(from: number, to: number): boolean {
  const a = from - MARGIN_MS;
  const b = to + MARGIN_MS;
  const start = A.MoonPhase(new Date(a));
  let end = A.MoonPhase(new Date(b));
  if (end < start) end += 360;
  // The elongation only grows (the Moon outruns the Sun): a syzygy lies in the span when it passes 0° or 180°.
  const target = Math.ceil(start / 180) * 180;
  if (target > end) return false;
  const at = a + ((target - start) / (end - start || 1)) * (b - a);
  return Math.abs(A.EclipticGeoMoon(new Date(at)).lat) < LATITUDE_LIMIT_DEG;
}
