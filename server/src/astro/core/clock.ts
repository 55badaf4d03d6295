/** Days and clock times at a fixed offset from UTC. */

/** Indian Standard Time, hours east of UTC: the clock of every city place and of the horoscopes. */
export const IST = 5.5;
/** Indian Standard Time's offset from UTC in milliseconds. */
export const IST_MS = IST * 3_600_000;

/** "YYYY-MM-DD" of an instant on Indian Standard Time. */
export function istDay(t: Date): string {
  return new Date(t.getTime() + IST_MS).toISOString().slice(0, 10);
}

/** Years the almanac and the horoscopes are computed for. */
export const ALMANAC_YEARS: readonly [number, number] = [1900, 2100];

export interface YMD {
  y: number;
  m: number;
  d: number;
}

/** A day "YYYY-MM-DD" that exists in the calendar, or null. */
export function parseDay(text: string): YMD | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const back = new Date(Date.UTC(y, mo - 1, d));
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return { y, m: mo, d };
}

/**
 * "HH:MM" on the 24-hour clock at `tzHours` east of UTC. Seconds are dropped, not rounded, as the printed
 * almanacs do: a tithi ending at 00:09:51 is shown as 00:09, so a time shown is never later than the event.
 */
export function fmtHM(t: Date, tzHours: number): string {
  const local = new Date(Math.floor((t.getTime() + tzHours * 3_600_000) / 60_000) * 60_000);
  const hh = String(local.getUTCHours()).padStart(2, "0");
  const mm = String(local.getUTCMinutes()).padStart(2, "0");
  return `${hh}:${mm}`;
}

/** "HH:MM:SS" at `tzHours` east of UTC (seconds dropped below the second). */
export function fmtHMS(t: Date, tzHours: number): string {
  const local = new Date(Math.floor((t.getTime() + tzHours * 3_600_000) / 1000) * 1000);
  return local.toISOString().slice(11, 19);
}

/** The instant of 00:00 local time on a day "YYYY-MM-DD" at `tzHours` east of UTC. */
export function localDayStart(isoDay: string, tzHours: number): Date {
  const p = parseDay(isoDay);
  if (!p) throw new RangeError(`not a day: ${isoDay}`);
  return new Date(Date.UTC(p.y, p.m - 1, p.d) - tzHours * 3_600_000);
}

/**
 * A date as people read it: YYYY-MM-DD shown as DD-MM-YYYY (the form of every date in the app and the PDFs);
 * other texts unchanged. Answers keep ISO dates in their data members and use this in the texts they write.
 */
export function showDay(iso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : iso;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * The UTC calendar day (YYYY-MM-DD) of a time in milliseconds, as `new Date(ms).toISOString().slice(0, 10)`
 * writes it for the years 0–9999, without a Date and its string: a chart's running periods write about
 * 1,600 of them. Days from the civil calendar's count (H. Hinnant, "chrono-Compatible Low-Level Date
 * Algorithms").
 */
export function utcDay(ms: number): string {
  const z = Math.floor(ms / 86_400_000) + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const d = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const m = mp < 10 ? mp + 3 : mp - 9;
  const y = yoe + era * 400 + (m <= 2 ? 1 : 0);
  return `${String(y).padStart(4, "0")}-${pad2(m)}-${pad2(d)}`;
}
