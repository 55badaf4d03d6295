import { num } from "../../utils/json";

/** A sign index from JSON as an integer; null, absent or not a number gives none. */
export function signIndex(v: unknown): number | undefined {
  const n = num(v);
  return n === undefined ? undefined : Math.trunc(n);
}
