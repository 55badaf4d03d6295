/** India's clock: Indian Standard Time is UTC + 5:30, in hours (the time-zone field of a place). */
export const IST_HOURS = 5.5;
/** Indian Standard Time's offset from UTC in milliseconds. */
export const IST_OFFSET_MS = IST_HOURS * 3_600_000;

/** A calendar date read from text. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO 8601 calendar date such as 1990-05-17, optionally followed by a time; nothing when the text is
 * not one or names a day that does not exist.
 */
export function parseIsoDate(text: string): CalendarDate | undefined {
  const m = ISO.exec(text.trim());
  if (m === null) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  const [h, min, sec] = [m[4], m[5], m[6]].map((v) => (v === undefined ? 0 : Number(v)));
  if (h > 24 || min > 59 || sec > 59) return undefined;
  return { year, month, day };
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

/** YYYY-MM-DD of a calendar date. */
export function isoOf(d: CalendarDate): string {
  return `${String(d.year).padStart(4, "0")}-${pad2(d.month)}-${pad2(d.day)}`;
}

/** A calendar date as a local-midnight Date, the form the date pickers work in (years before 100 included). */
export function toLocalDate(d: CalendarDate): Date {
  const out = new Date(2000, d.month - 1, d.day);
  out.setFullYear(d.year, d.month - 1, d.day);
  return out;
}

/** The calendar date of a local Date. */
export function fromLocalDate(d: Date): CalendarDate {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** Hour and minute of a stored time such as "06:30" or "7:5"; 12:00 when absent. */
export function readTime(tob: string | undefined): { hour: number; minute: number } {
  if (tob === undefined) return { hour: 12, minute: 0 };
  const [h, m] = tob.split(":");
  const whole = (s: string | undefined): number | undefined =>
    s !== undefined && /^\s*[+-]?\d+\s*$/.test(s) ? parseInt(s, 10) : undefined;
  return { hour: whole(h) ?? 12, minute: m === undefined ? 0 : (whole(m) ?? 0) };
}
