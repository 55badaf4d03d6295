/* Readers of the annual chart's answer and the year rule of its screen. */
import { t } from "../../i18n/i18n";
import { num, obj, str } from "../../utils/json";
import { fmtNum } from "../../utils/numbers";
import { _d } from "../reports/report_blocks";

/** The year a person was born: the first four characters of the date of birth, 1900 when they are no number. */
export function birthYear(dob: string): number {
  const head = dob.slice(0, 4);
  return /^\d{4}$/.test(head) ? Number(head) : 1900;
}

/**
 * The year whose annual chart runs on `today` (YYYY-MM-DD, the device's date): the year of the last
 * birthday, so the previous year until this year's birthday comes; never before the year of birth.
 */
export function runningYear(dob: string, today: string): number {
  const year = Number(today.slice(0, 4));
  const birthday = /^\d{4}-\d\d-\d\d/.test(dob) ? dob.slice(5, 10) : "01-01";
  const running = today.slice(5, 10) < birthday ? year - 1 : year;
  return Math.max(birthYear(dob), running);
}

/** The device's date, YYYY-MM-DD. */
export function localDay(now: Date = new Date()): string {
  const pad = (n: number): string => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * A saham's place within its sign as degrees and whole minutes ("29° 59′"): the answer's "dms", else its
 * "deg" with the minutes cut, so that a point late in a sign never reads as 30°.
 */
export function sahamDegrees(saham: unknown): string {
  const s = obj(saham);
  if (typeof s.dms === "string" && s.dms !== "") return s.dms;
  const deg = num(s.deg);
  if (deg === undefined) return "—";
  const minutes = Math.min(30 * 60 - 1, Math.max(0, Math.floor(deg * 60 + 1e-9)));
  return `${Math.floor(minutes / 60)}° ${String(minutes % 60).padStart(2, "0")}′`;
}

/** The solar return as DD-MM-YYYY and, when the text carries one, the time after the date ("2025-04-14T10:32:05" → "14-04-2025 10:32:05"). */
export function solarReturnText(srDt: unknown): string {
  const s = str(srDt);
  return s.length >= 12 ? _d(s) + " " + s.slice(11) : _d(s);
}

/** A strength out of 75: the "total" of a "bala" with one decimal, "—" when absent. */
export function strengthOf(bala: unknown): string {
  return fmtNum(obj(bala).total) + "/75";
}

/** The year lord: planet, roles and strength. */
export function yearLordText(varshesha: unknown): string {
  const v = obj(varshesha);
  return t(str(v.planet)) + " — " + str(v.role) + " · " + t("strength") + " " + strengthOf(v.bala);
}
