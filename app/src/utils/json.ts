/*
 * Defensive readers of JSON answers: a reading never fails on a missing optional member. An absent list is
 * empty, an absent object is empty, a flag counts only when it is JSON true, and a value placed into a text
 * uses its plain text form.
 */

export type JsonObject = Record<string, unknown>;

/** The plain text form of a value: text as it is, numbers and flags written out, nothing for null. */
export function str(v: unknown): string {
  if (typeof v === "string") return v;
  if (v === null || v === undefined) return "";
  if (typeof v === "number" || typeof v === "boolean" || typeof v === "bigint") return String(v);
  try {
    return JSON.stringify(v) ?? "";
  } catch {
    return String(v);
  }
}

/** The value when it is a list, otherwise an empty list. */
export function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** Whether the value is a JSON object (not a list, not null). */
export function isJsonObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/** The value when it is an object (not a list), otherwise an empty object. */
export function obj(v: unknown): JsonObject {
  return isJsonObject(v) ? v : {};
}

/** True only for JSON true; "true", 1 and anything else count as false. */
export function flag(v: unknown): boolean {
  return v === true;
}

/** The value when it is a finite number, otherwise undefined. */
export function num(v: unknown): number | undefined {
  return typeof v === "number" && Number.isFinite(v) ? v : undefined;
}

/** The objects of a list; members that are not objects are left out. */
export function objs(v: unknown): JsonObject[] {
  return list(v).filter(isJsonObject);
}

/** A number that must be there: anything else ends the read with an error naming `what`. */
export function numberOf(v: unknown, what: string): number {
  if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError(`${what} is not a number`);
  return v;
}
