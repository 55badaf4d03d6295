/** Readers of the consultation answers, on top of the app's defensive JSON readers. */
import { isJsonObject, str, type JsonObject } from "../../utils/json";

/** A number, or a number sent as text; undefined for anything else. */
export function numberish(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A whole number (an id, a count): a number or its text, cut to its whole part; `fallback` otherwise. */
export function whole(v: unknown, fallback = 0): number {
  const n = numberish(v);
  return n === undefined ? fallback : Math.trunc(n);
}

/** The member's text, or "" when absent. */
export function text(o: JsonObject, k: string): string {
  return str(o[k]);
}

/** The record's member when it is an object. */
export function member(o: JsonObject, k: string): JsonObject | undefined {
  const v = o[k];
  return isJsonObject(v) ? v : undefined;
}

/** The status counts as ongoing only when it is "active". */
export function isActive(o: JsonObject): boolean {
  return o.status === "active";
}
