/**
 * The deeper readings of a birth chart that the kundli answer carries beside its chart, planets and dashas:
 * the Ashtakavarga tables.
 */
import type { Lang } from "../core/names.ts";
import { ashtakavargaK, type AshtakavargaK } from "./ashtakavarga/answer.ts";
import type { BirthChart } from "./chart.ts";

export interface DepthK {
  ashtakavarga: AshtakavargaK;
}

export function depthOf(chart: BirthChart, lang: Lang): DepthK {
  return { ashtakavarga: ashtakavargaK(chart, lang) };
}
