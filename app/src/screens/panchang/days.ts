/* Calendar arithmetic of the almanac: whole calendar days and months, independent of the device's zone. */
import { isoOf, parseIsoDate } from "../../utils/dates";

/** A UTC noon instant of a calendar date; the UTC calendar has no clock changes. */
function utcNoon(year: number, month: number, day: number): Date {
  const d = new Date(Date.UTC(2000, month - 1, day, 12));
  d.setUTCFullYear(year, month - 1, day);
  return d;
}

/** The day `n` calendar days after `day` (YYYY-MM-DD); text that is not a date comes back unchanged. */
export function _shift(day: string, n: number): string {
  const d = parseIsoDate(day);
  if (d === undefined) return day;
  const at = utcNoon(d.year, d.month, d.day);
  at.setUTCDate(at.getUTCDate() + n);
  return isoOf({ year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() });
}

/** The weekday of a date, 0 for Sunday through 6 for Saturday; 0 for text that is not a date. */
export function weekdayOf(day: string): number {
  const d = parseIsoDate(day);
  return d === undefined ? 0 : utcNoon(d.year, d.month, d.day).getUTCDay();
}

/** The first day of the month `delta` months (−1 or +1) from the given month, as YYYY-MM-DD. */
export function _month(cal: { year: number; month: number }, delta: number): string {
  let y = cal.year;
  let m = cal.month + delta;
  if (m <= 0) {
    y -= 1;
    m = 12;
  } else if (m >= 13) {
    y += 1;
    m = 1;
  }
  return isoOf({ year: y, month: m, day: 1 });
}
