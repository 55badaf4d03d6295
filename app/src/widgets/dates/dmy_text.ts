/* Dates typed as DD-MM-YYYY: the dashes put in while typing, and a strict reading of the whole text. */
import { tkey } from "../../i18n/i18n";
import { isoOf, parseIsoDate, pad2, type CalendarDate } from "../../utils/dates";

export const NO_SUCH_DATE = tkey("This date does not exist.");
export const FORMAT_IS = tkey("Date format must be");
export const BETWEEN = tkey("Must be between");
/** The form every typed date takes. */
export const DMY = "DD-MM-YYYY";

/** The digits typed, at most eight, with a dash after the day and after the month. */
export function maskDmy(text: string): string {
  const d = text.replace(/\D/g, "").slice(0, 8);
  if (d.length <= 2) return d;
  if (d.length <= 4) return `${d.slice(0, 2)}-${d.slice(2)}`;
  return `${d.slice(0, 2)}-${d.slice(2, 4)}-${d.slice(4)}`;
}

/** A calendar date as DD-MM-YYYY. */
export function dmyOf(d: CalendarDate): string {
  return `${pad2(d.day)}-${pad2(d.month)}-${String(d.year).padStart(4, "0")}`;
}

/** The range a typed date must lie in, both ends included, and the text shown for a later date. */
export interface DateRange {
  first: CalendarDate;
  last: CalendarDate;
  /** English text for a date after `last` (default: the range). */
  tooLate?: string;
}

/** What a typed text reads as: the date, or the English text of what is wrong (`detail` follows it). */
export type DmyReading = { date: CalendarDate } | { error: string; detail?: string };

/**
 * Reads DD-MM-YYYY strictly: a day that the month does not have (31-02-1990) is refused, never moved to
 * another day; so is a date outside `range`.
 */
export function readDmy(text: string, range: DateRange): DmyReading {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(maskDmy(text));
  if (m === null) return { error: FORMAT_IS, detail: DMY };
  const date = parseIsoDate(`${m[3]}-${m[2]}-${m[1]}`);
  if (date === undefined) return { error: NO_SUCH_DATE };
  const iso = isoOf(date);
  const later = iso > isoOf(range.last);
  if (later && range.tooLate !== undefined) return { error: range.tooLate };
  if (later || iso < isoOf(range.first)) {
    return { error: BETWEEN, detail: `${dmyOf(range.first)} – ${dmyOf(range.last)}` };
  }
  return { date };
}
