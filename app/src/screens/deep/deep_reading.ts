/* Readers of the deep report's answer: the scorecard colour, area values, the discipline line, Lo Shu cells. */
import { t, tkey } from "../../i18n/i18n";
import { amber, green, orange } from "../../theme/palette";
import { isJsonObject, list, num, obj, str } from "../../utils/json";

/** The four life areas, in their order: the keys of "overall" and of each "disc" entry, and their labels. */
export const AREAS = [tkey("Health"), tkey("Wealth"), tkey("Relationship"), tkey("Spirituality")] as const;

/** The scorecard's colour from the total out of 40: green from 28, amber from 20, orange below. */
export function scorecardColor(total: number): string {
  if (total >= 28) return green;
  if (total >= 20) return amber;
  return orange;
}

/** The total out of 40; absent or not a number counts as 0. */
export function totalOf(mem: Record<string, unknown>): number {
  return num(mem.total) ?? 0;
}

/** An area's value as text: its plain text, "—" when absent. */
export function areaText(scores: unknown, area: string): string {
  const v = obj(scores)[area];
  return v === undefined || v === null ? "—" : str(v);
}

/** An area's share of its bar (value / 10, held between 0 and 1 by the bar); 0 when absent. */
export function areaFraction(scores: unknown, area: string): number {
  return (num(obj(scores)[area]) ?? 0) / 10;
}

/**
 * The discipline line: per entry of "disc", in its order, its translated name, ": " and its four area values
 * joined by "·" ("—" for an absent one); entries joined by three spaces. None when "disc" is absent or empty.
 */
export function disciplineLine(disc: unknown): string | undefined {
  if (!isJsonObject(disc)) return undefined;
  const parts = Object.entries(disc).map(
    ([name, scores]) => t(name) + ": " + AREAS.map((a) => areaText(scores, a)).join("·"),
  );
  return parts.length === 0 ? undefined : parts.join("   ");
}

/** One cell of the Lo Shu grid: the digit's text repeated by its count, or "·" for an absent digit. */
export interface LoShuCell {
  digit: string;
  count: number;
  text: string;
}

/** Cells never hold more than this many copies of a digit (a birth date has eight digits). */
const MAX_REPEAT = 50;

/** The grid's rows of cells from "layout" (rows of digits) and "counts" (digit text to count). */
export function loShuRows(grid: unknown): LoShuCell[][] {
  const g = obj(grid);
  const counts = obj(g.counts);
  return list(g.layout).map((row) =>
    list(row).map((d) => {
      const digit = str(d);
      const count = Math.trunc(num(counts[digit]) ?? 0);
      return {
        digit,
        count,
        text: count > 0 ? digit.repeat(Math.min(count, MAX_REPEAT)) : "·",
      };
    }),
  );
}

/** The three doshas the service names, so that the catalog keeps a translation of each. */
export const DOSHA_WORDS: readonly string[] = [tkey("Vata"), tkey("Pitta"), tkey("Kapha")];

/** A leading dosha as the service names it ("Vata", "Vata-Pitta"), each part translated. */
export function doshaText(dosha: unknown): string {
  return str(dosha)
    .split("-")
    .map((d) => t(d))
    .join("-");
}
