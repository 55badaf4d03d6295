/* Rules of the World sky tab: the colours of scores and tendencies, and the city a reading is asked for. */
import type { Place } from "../../store/place";
import { amber, green, orange, red } from "../../theme/hud_theme";
import { num } from "../../utils/json";

/** A day or year score out of 10 (absent counts as 0). */
export function scoreOf(v: unknown): number {
  return num(v) ?? 0;
}

/** Green from 7, amber from 5, orange from 4, red below. */
export function mediniScoreColor(score: number): string {
  if (score >= 7) return green;
  if (score >= 5) return amber;
  if (score >= 4) return orange;
  return red;
}

/** The words of a tendency, tested in this order; the first found decides. */
const TENDENCY_RULES: readonly [string, string][] = [
  ["favour", green],
  ["good", green],
  ["strong", green],
  ["mixed", amber],
  ["steady", amber],
  ["moderate", amber],
  ["neutral", amber],
];

/** The colour of a world domain's tendency: green for good words, amber for middling ones, orange otherwise. */
export function tendencyColor(tendency: string): string {
  const text = tendency.toLowerCase();
  return TENDENCY_RULES.find(([word]) => text.includes(word))?.[1] ?? orange;
}

/** The chosen city; else the almanac's city; "Delhi" when the almanac place is given by coordinates. */
export function cityInUse(chosen: string | undefined, almanac: Place): string {
  if (chosen !== undefined) return chosen;
  return almanac.isCoords ? "Delhi" : almanac.city;
}

/** The local clock's current year. */
export function thisYear(now: Date = new Date()): number {
  return now.getFullYear();
}
