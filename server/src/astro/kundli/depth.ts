/**
 * The deeper readings of a birth chart that the kundli answer carries as its "depth", beside the chart
 * "k" with its planets and Mahadasha list: the Ashtakavarga tables, the Vimshottari to the third level, the Yogini dasha, and the
 * Shadbala of the planets with the Bhava bala of the houses, and the sixteen divisional charts drawn as
 * the birth chart is (planets by sign, the lagna's sign).
 */
import type { Lang } from "../core/names.ts";
import { ashtakavargaK, type AshtakavargaK } from "./ashtakavarga/answer.ts";
import type { BirthChart } from "./birth_chart.ts";
import { bySign } from "./planets.ts";
import { vargaCharts, type Varga } from "./varga/varga.ts";
import { bhavaBalaK, shadbalaK, type BhavaBalaRow, type ShadbalaK } from "./shadbala/answer.ts";
import { vimshottariRows, yoginiRows, type VimshottariRow, type YoginiRow } from "./dasha_answer.ts";

export interface DepthK {
  ashtakavarga: AshtakavargaK;
  /** The mahadashas with their antardashas and pratyantardashas, the running ones marked "current". */
  vimshottari: VimshottariRow[];
  yogini: YoginiRow[];
  shadbala: ShadbalaK;
  bhava_bala: { houses: BhavaBalaRow[]; reading: string[] };
  vargas: VargaK[];
}

export interface VargaK {
  /** "D1" … "D60". */
  code: Varga;
  /** Sign index (as text) → the grahas' abbreviations, retrograde ones marked "(R)". */
  by_sign: Record<string, string[]>;
  lagna_i: number;
}

export function vargasK(chart: Pick<BirthChart, "lagnaLon" | "planets">): VargaK[] {
  return vargaCharts(chart.lagnaLon, chart.planets).map((v) => ({
    code: v.varga,
    by_sign: bySign({ planets: chart.planets, signs: v.signs }),
    lagna_i: v.lagnaSign,
  }));
}

export function depthOf(chart: BirthChart, lang: Lang, now: Date): DepthK {
  return {
    ashtakavarga: ashtakavargaK(chart, lang),
    vimshottari: vimshottariRows(chart, now),
    yogini: yoginiRows(chart, now),
    shadbala: shadbalaK(chart, lang),
    bhava_bala: bhavaBalaK(chart, lang),
    vargas: vargasK(chart),
  };
}
