/* Readers of the match answer: the koota rows and the band colour of the total. */
import { tkey } from "../../i18n/i18n";
import { amber, green, orange, red } from "../../theme/hud_theme";
import { flag, list, num, obj, str, type JsonObject } from "../../utils/json";

/** The eight Ashtakoota kootas and their maxima (they add up to 36). */
export const KOOTA_MAX: Readonly<Record<string, number>> = {
  Varna: 1,
  Vashya: 2,
  Tara: 3,
  Yoni: 4,
  "Graha Maitri": 5,
  Gana: 6,
  Bhakoot: 7,
  Nadi: 8,
};

export interface KootaRow {
  name: string;
  points: number | undefined;
  /** The maximum printed. */
  max: number | undefined;
  /** Points over the maximum, for the bar. */
  fraction: number;
}

/**
 * The kootas in the answer's order. A name outside the table prints the first number of its list as its
 * maximum, and its bar divides the points by 1.
 */
export function kootaRows(kootas: unknown): KootaRow[] {
  return Object.entries(obj(kootas)).map(([name, v]) => {
    const nums = list(v);
    const points = num(nums[1]);
    const known = Object.prototype.hasOwnProperty.call(KOOTA_MAX, name) ? KOOTA_MAX[name] : undefined;
    const max = known ?? num(nums[0]);
    return { name, points, max, fraction: (points ?? 0) / (known ?? 1) };
  });
}

/** The match's share of 36 (an absent total counts as 0). */
export function matchRatio(m: JsonObject): number {
  return (num(m.total) ?? 0) / 36;
}

/** Green from half the points, orange from 40 %, red below. */
export function matchColor(ratio: number): string {
  if (ratio >= 0.5) return green;
  if (ratio >= 0.4) return orange;
  return red;
}

/** A dosha as shown: "Present", "Cancelled" (an exception holds; the service says which) or "None". */
export interface DoshaState {
  /** English text of `t`: "Present", "Cancelled" or "None". */
  value: string;
  color: string;
  /** Why it is cancelled, as the service words it; empty otherwise. */
  note: string;
}

/** The state of the "nadi" or "bhakoot" dosha of a match. */
export function doshaState(m: JsonObject, key: "nadi" | "bhakoot"): DoshaState {
  if (!flag(m[`${key}_dosha`])) return { value: tkey("None"), color: green, note: "" };
  if (flag(m[`${key}_cancelled`]))
    return { value: tkey("Cancelled"), color: amber, note: str(m[`${key}_note`]) };
  return { value: tkey("Present"), color: red, note: "" };
}

/** What a koota measures and why it scored so, as the service words them (empty when absent). */
export function kootaNote(m: JsonObject, name: string): { about: string; why: string } {
  const n = obj(obj(m.koota_notes)[name]);
  return { about: str(n.about), why: str(n.why) };
}
