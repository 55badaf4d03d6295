/** Small phrases the chart's deeper readings (Ashtakavarga, Shadbala, dashas) share, in English and Hindi. */
import type { Lang } from "../core/names.ts";

/** Items joined as prose: "a, b and c" / "a, b और c". */
export function listOf(items: readonly string[], lang: Lang): string {
  if (items.length <= 1) return items[0] ?? "";
  const and = lang === "hi" ? " और " : " and ";
  return `${items.slice(0, -1).join(", ")}${and}${items[items.length - 1]}`;
}

/** Houses by number inside a sentence: "houses 1, 5 and 9" / "भाव 1, 5 और 9". */
export const housesText = (houses: readonly number[], lang: Lang): string =>
  (lang === "hi" ? "भाव " : houses.length === 1 ? "house " : "houses ") + listOf(houses.map(String), lang);
