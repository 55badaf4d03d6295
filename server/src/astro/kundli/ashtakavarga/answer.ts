/** The "ashtakavarga" member of the kundli answer: the eight tables, the SAV by sign and by house, a reading. */
import { fill, tr } from "../../../i18n/catalogue.ts";
import type { Lang } from "../../core/names.ts";
import { housesText } from "../depth_words.ts";
import type { BirthChart } from "../birth_chart.ts";
import {
  AV_OWNERS,
  STRONG_SAV,
  ashtakavarga,
  avSigns,
  type Ashtakavarga,
  type AvOwner,
} from "./ashtakavarga.ts";

export interface BavRow {
  /** "Sun" … "Saturn", or "Lagna": English; the app translates it. */
  planet: AvOwner;
  /** Bindus by sign from Aries. */
  bindus: number[];
  total: number;
}

export interface AshtakavargaK {
  bav: BavRow[];
  /** Sarvashtakavarga by sign from Aries. */
  sav: number[];
  sav_total: number;
  /** Sarvashtakavarga by house, the 1st (the lagna's sign) first. */
  sav_houses: number[];
  reading: string[];
}

const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

/** The houses (1–12) of the highest and of the lowest SAV, each in house order. */
function extremes(houses: readonly number[]): { top: number[]; low: number[] } {
  const order = houses.map((b, i) => ({ b, h: i + 1 })).sort((x, y) => y.b - x.b || x.h - y.h);
  const byHouse = (xs: { h: number }[]): number[] => xs.map((x) => x.h).sort((a, b) => a - b);
  return { top: byHouse(order.slice(0, 3)), low: byHouse(order.slice(-3)) };
}

function readingOf(houses: readonly number[], lang: Lang): string[] {
  const { top, low } = extremes(houses);
  const strong = houses.filter((b) => b >= STRONG_SAV).length;
  const names = (hs: number[]): string => housesText(hs, lang);
  return [
    fill(
      "The Sarvashtakavarga shares 337 bindus among the twelve houses; a house of {min} or more bears fruit. {count} of your houses reach that mark.",
      lang,
      { min: STRONG_SAV, count: strong },
    ),
    fill("Strongest houses: {top}; fewest bindus: {low}.", lang, { top: names(top), low: names(low) }),
    tr("A planet's transit gives its good through a sign where its own table holds 4 or more bindus.", lang),
  ];
}

/** The tables of a chart, and the answer member built from them. */
export function ashtakavargaOf(chart: Pick<BirthChart, "signs" | "lagnaSign">): Ashtakavarga {
  return ashtakavarga(avSigns(chart.signs, chart.lagnaSign));
}

export function ashtakavargaK(chart: Pick<BirthChart, "signs" | "lagnaSign">, lang: Lang): AshtakavargaK {
  const av = ashtakavargaOf(chart);
  const sav = [...av.sav];
  const houses = sav.map((_, i) => sav[(chart.lagnaSign + i) % 12]);
  return {
    bav: AV_OWNERS.map((planet) => ({ planet, bindus: [...av.bav[planet]], total: sum(av.bav[planet]) })),
    sav,
    sav_total: sum(sav),
    sav_houses: houses,
    reading: readingOf(houses, lang),
  };
}
