/* Readers of the horoscope answer: the sign cards in the order shown and the stars of a card. */
import { num, objs, type JsonObject } from "../../utils/json";

/** The sign entries, the user's own sign first when it is known, the rest in the order received. */
export function orderedSigns(signs: unknown, mySign: number | undefined): JsonObject[] {
  const all = objs(signs);
  if (mySign === undefined) return all;
  const mine = (s: JsonObject) => num(s.sign_i) === mySign;
  return [...all.filter(mine), ...all.filter((s) => !mine(s))];
}

/** Which of the five stars are filled: the i-th (from 1) when i is at most "stars" (absent counts as 0). */
export function starFills(stars: unknown): boolean[] {
  const n = num(stars) ?? 0;
  return [1, 2, 3, 4, 5].map((i) => i <= n);
}

/** The Moon sign index of a kundli reading, "k"."moon_sign_i", as a whole number. */
export function moonSignOf(kundli: JsonObject): number | undefined {
  const k = kundli.k;
  const v = k !== null && typeof k === "object" ? num((k as JsonObject).moon_sign_i) : undefined;
  return v === undefined ? undefined : Math.trunc(v);
}
