/* The days a date of birth may be: from 1900-01-01 up to today, never in the future. */
import { tkey } from "../../i18n/i18n";
import { IST_OFFSET_MS, type CalendarDate } from "../../utils/dates";

/** The earliest date of birth offered. */
export const FIRST_DAY: CalendarDate = { year: 1900, month: 1, day: 1 };

export const NOT_FUTURE = tkey("A date of birth cannot be in the future.");

/**
 * The last date of birth offered: today, as the device's calendar has it or as India's does, whichever is
 * later (a child born in India this morning is not refused on a device whose clock is still on yesterday).
 */
export function lastBirthDay(now: Date = new Date()): CalendarDate {
  const local = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const ist = new Date(now.getTime() + IST_OFFSET_MS);
  const india = { year: ist.getUTCFullYear(), month: ist.getUTCMonth() + 1, day: ist.getUTCDate() };
  const n = (d: CalendarDate) => d.year * 10_000 + d.month * 100 + d.day;
  return n(india) > n(local) ? india : local;
}
