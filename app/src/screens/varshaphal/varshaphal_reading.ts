/* Readers of the annual chart's answer and the year rule of its screen. */
import { t } from "../../i18n/i18n";
import { obj, str } from "../../utils/json";
import { fmtNum } from "../../utils/numbers";
import { _d } from "../reports/report_blocks";

/** The year a person was born: the first four characters of the date of birth, 1900 when they are no number. */
export function birthYear(dob: string): number {
  const head = dob.slice(0, 4);
  return /^\d{4}$/.test(head) ? Number(head) : 1900;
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
