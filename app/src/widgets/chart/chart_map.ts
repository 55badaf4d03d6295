/* The per-sign texts of a chart, read from the service's two shapes: an object by sign, or planet rows. */
import { flag, isJsonObject, list, str } from "../../utils/json";

/** Sign index (0 Aries … 11 Pisces) → the texts printed in its cell, in order. */
export type BySign = Map<number, string[]>;

/** Row and column of each sign's cell in the 4 × 4 grid: clockwise round the rim, Pisces top-left. */
export const SIGN_CELLS: readonly (readonly [row: number, col: number])[] = [
  [0, 1],
  [0, 2],
  [0, 3],
  [1, 3],
  [2, 3],
  [3, 3],
  [3, 2],
  [3, 1],
  [3, 0],
  [2, 0],
  [1, 0],
  [0, 0],
];

/** Two-letter abbreviations of the grahas, by the English name the service sends. */
const ABBREV: Readonly<Record<string, string>> = {
  Sun: "Su",
  Moon: "Mo",
  Mars: "Ma",
  Mercury: "Me",
  Jupiter: "Ju",
  Venus: "Ve",
  Saturn: "Sa",
  Rahu: "Ra",
  Ketu: "Ke",
};

/** The sign index a key names ("3" → 3); a key that is not a whole decimal number gives undefined. */
function signKey(key: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(key) ? Number(key) : undefined;
}

/** The map of an object keyed by sign index as text; null, non-objects, bad keys and non-list values are skipped. */
export function parseBySign(json: unknown): BySign {
  const out: BySign = new Map();
  if (!isJsonObject(json)) return out;
  for (const [key, value] of Object.entries(json)) {
    const sign = signKey(key);
    if (sign === undefined || !Array.isArray(value)) continue;
    out.set(sign, value.map(str));
  }
  return out;
}

/** The abbreviation of a graha name: the table's, else a name under three characters whole, else its first two. */
export function abbrev(name: string): string {
  if (Object.prototype.hasOwnProperty.call(ABBREV, name)) return ABBREV[name]!;
  return name.length < 3 ? name : Array.from(name).slice(0, 2).join("");
}

/** The map of planet rows ("planet" or "name", "sign_i", "retro"); rows without a numeric sign are skipped. */
export function bySignFromRows(rows: unknown): BySign {
  const out: BySign = new Map();
  for (const row of list(rows)) {
    if (!isJsonObject(row)) continue;
    const sign = row.sign_i;
    if (typeof sign !== "number" || !Number.isFinite(sign)) continue;
    const name = str(row.planet === null || row.planet === undefined ? row.name : row.planet);
    const text = abbrev(name) + (flag(row.retro) ? "(R)" : "");
    const i = Math.trunc(sign);
    const texts = out.get(i);
    if (texts) texts.push(text);
    else out.set(i, [text]);
  }
  return out;
}
