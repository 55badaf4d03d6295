/** Money and Indian-time texts of the consultation screens. */
import { IST_OFFSET_MS, pad2 } from "./dates";

/** "₹250" for a whole amount, "₹12.50" otherwise; a value that is not a number (or its text) is ₹0. */
export function rupees(value: unknown): string {
  let n = typeof value === "number" ? value : typeof value === "string" ? Number(value.trim()) : NaN;
  if (typeof value === "string" && value.trim() === "") n = NaN;
  if (!Number.isFinite(n)) n = 0;
  return "₹" + (n === Math.round(n) ? String(n) : n.toFixed(2));
}

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] as const;

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|\+\d{2}:?\d{2})$/;

/**
 * A timestamp in Indian Standard Time: "5 Mar 2025, 14:07". A time without a zone is UTC; a text that is
 * not an ISO-8601 date-time (a negative zone offset included) comes back unchanged. `month` translates the
 * month's short name.
 */
export function fmtIst(text: string, month: (name: string) => string = (m) => m): string {
  const zoned = text.endsWith("Z") || text.includes("+") ? text : text + "Z";
  if (!ISO_TIME.test(zoned)) return text;
  const ms = Date.parse(zoned);
  if (!Number.isFinite(ms)) return text;
  const d = new Date(ms + IST_OFFSET_MS);
  const name = MONTHS[d.getUTCMonth()] ?? "";
  return `${d.getUTCDate()} ${month(name)} ${d.getUTCFullYear()}, ${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}`;
}
