import { pad2, parseIsoDate } from "../../utils/dates";

/** A date YYYY-MM-DD as DD-MM-YYYY; text that is not a date comes back unchanged. */
export function fmtDob(text: string): string {
  const d = parseIsoDate(text);
  return d === undefined ? text : `${pad2(d.day)}-${pad2(d.month)}-${d.year}`;
}
