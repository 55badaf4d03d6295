/** Small phrases the chart's deeper readings (Ashtakavarga, Shadbala, dashas) share, in the asker's language. */
import { fill } from "../../i18n/catalogue.ts";
import { listOf } from "../../i18n/grammar.ts";
import type { Lang } from "../core/names.ts";

/** Items joined as prose: "a, b and c" / "a, b और c". */
export { listOf };

/** Houses by number inside a sentence: "houses 1, 5 and 9" / "भाव 1, 5 और 9". */
export function housesText(houses: readonly number[], lang: Lang): string {
  const values = { houses: listOf(houses.map(String), lang) };
  return houses.length === 1 ? fill("house {houses}", lang, values) : fill("houses {houses}", lang, values);
}
