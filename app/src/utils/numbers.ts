/* Numbers as texts: request fields and reading values. */
import { str } from "./json";

/**
 * The text form of a number sent as request text: the shortest decimal that reads back as the same number,
 * always with a point and at least one digit after it, never in exponent form (77 → "77.0", 1e-7 → "0.0000001").
 */
export function numText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const s = String(n);
  const e = s.indexOf("e");
  const plain = e < 0 ? s : expand(s.slice(0, e), Number(s.slice(e + 1)));
  return plain.includes(".") ? plain : plain + ".0";
}

/** Writes mantissa × 10^exp (the mantissa as JavaScript prints it) without an exponent. */
function expand(mantissa: string, exp: number): string {
  const neg = mantissa.startsWith("-");
  const m = neg ? mantissa.slice(1) : mantissa;
  const dot = m.indexOf(".");
  const digits = m.replace(".", "");
  const intLen = (dot < 0 ? m.length : dot) + exp;
  let out: string;
  if (intLen <= 0) out = "0." + "0".repeat(-intLen) + digits;
  else if (intLen >= digits.length) out = digits + "0".repeat(intLen - digits.length);
  else out = digits.slice(0, intLen) + "." + digits.slice(intLen);
  return (neg ? "-" : "") + out;
}

/** `value` rounded to `digits` decimals on its shortest decimal text, halves away from zero. */
function roundDecimal(value: number, digits: number): number {
  const text = String(Math.abs(value));
  if (text.includes("e")) return Number(value.toFixed(digits));
  const shifted = Math.round(Number(`${text}e${digits}`));
  return Math.sign(value) * Number(`${shifted}e-${digits}`);
}

/**
 * A JSON value as reading text: a number with at most `digits` decimals and no trailing zeros (12.0 → "12",
 * 12.34 → "12.3"), "—" for null or absent, the plain text of anything else.
 */
export function fmtNum(value: unknown, digits = 1): string {
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return String(value);
    const x = roundDecimal(value, digits);
    return String(x === 0 ? 0 : x);
  }
  if (value === null || value === undefined) return "—";
  return str(value);
}
