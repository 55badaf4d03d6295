/** The "shadbala" and "bhava_bala" members of the kundli answer: figures rounded to 0.01, with a reading. */
import { fill, tr } from "../../../i18n/catalogue.ts";
import { PLANETS, nameIn, signName, type Lang } from "../../core/names.ts";
import { housesText, listOf } from "../depth_words.ts";
import { PLANETS7, type Planet7 } from "../varga/varga_bala.ts";
import { bhavaBala } from "./bhava_bala.ts";
import { natureOf, shadbala, type KalaParts, type PlanetShadbala } from "./shadbala.ts";
import type { SthanaParts } from "./sthana.ts";

const r2 = (x: number): number => Math.round(x * 100) / 100;
const rounded = <T extends object>(o: T): T =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, r2(v as number)])) as T;
const sum = (o: object): number => Object.values(o).reduce((a: number, b) => a + (b as number), 0);

export interface ShadbalaRow {
  /** English name; the app translates it. */
  planet: Planet7;
  sthana: number;
  sthana_parts: SthanaParts;
  dig: number;
  kala: number;
  kala_parts: KalaParts;
  cheshta: number;
  naisargika: number;
  drik: number;
  /** Virupas. */
  total: number;
  rupas: number;
  /** Rupas required. */
  required: number;
  ratio: number;
  strong: boolean;
  /** 1 = the strongest by ratio. */
  rank: number;
  ishta: number;
  kashta: number;
}

export interface ShadbalaK {
  planets: ShadbalaRow[];
  reading: string[];
}

export interface BhavaBalaRow {
  house: number;
  sign_i: number;
  sign: string;
  lord: Planet7;
  adhipati: number;
  dig: number;
  drishti: number;
  total: number;
  rupas: number;
  rank: number;
}

function rowOf(s: PlanetShadbala, rank: number): ShadbalaRow {
  return {
    planet: s.planet,
    sthana: r2(sum(s.sthana)),
    sthana_parts: rounded(s.sthana),
    dig: r2(s.dig),
    kala: r2(sum(s.kala)),
    kala_parts: rounded(s.kala),
    cheshta: r2(s.cheshta),
    naisargika: r2(s.naisargika),
    drik: r2(s.drik),
    total: r2(s.total),
    rupas: r2(s.rupas),
    required: s.required,
    ratio: r2(s.ratio),
    strong: s.strong,
    rank,
    ishta: r2(s.ishta),
    kashta: r2(s.kashta),
  };
}

const ranks = (values: number[]): number[] => {
  const order = values.map((v, i) => ({ v, i })).sort((a, b) => b.v - a.v || a.i - b.i);
  const out = new Array<number>(values.length);
  order.forEach((x, r) => (out[x.i] = r + 1));
  return out;
};

type ChartFacts = Parameters<typeof shadbala>[0];

function readingOf(rows: ShadbalaRow[], lang: Lang): string[] {
  const names = (ps: ShadbalaRow[]): string =>
    listOf(
      ps.map((p) => nameIn(PLANETS[p.planet], lang)),
      lang,
    );
  const strong = rows.filter((r) => r.strong);
  const weak = rows.filter((r) => !r.strong);
  const top = rows.find((r) => r.rank === 1)!;
  const low = rows.find((r) => r.rank === rows.length)!;
  const ratio = (r: ShadbalaRow): string => r.ratio.toFixed(2);
  return [
    tr(
      "Shadbala sums six sources of strength (place, direction, time, motion, nature and aspect); each planet needs Parashara's minimum in rupas.",
      lang,
    ),
    strong.length
      ? fill("Strong, above their minimum: {planets}.", lang, { planets: names(strong) })
      : tr("No planet reaches its minimum strength.", lang),
    weak.length
      ? fill("Below their minimum, asking for support: {planets}.", lang, { planets: names(weak) })
      : tr("Every planet stands above its minimum.", lang),
    fill("Strongest {top} ({topRatio} × its minimum), weakest {low} ({lowRatio} ×).", lang, {
      top: nameIn(PLANETS[top.planet], lang),
      topRatio: ratio(top),
      low: nameIn(PLANETS[low.planet], lang),
      lowRatio: ratio(low),
    }),
  ];
}

export function shadbalaK(chart: ChartFacts, lang: Lang): ShadbalaK {
  const s = shadbala(chart);
  const rank = ranks(s.map((x) => x.ratio));
  const planets = s.map((x, i) => rowOf(x, rank[i]));
  return { planets, reading: readingOf(planets, lang) };
}

export function bhavaBalaK(chart: ChartFacts, lang: Lang): { houses: BhavaBalaRow[]; reading: string[] } {
  const s = shadbala(chart);
  const lons = {} as Record<Planet7, number>;
  const totals = {} as Record<Planet7, number>;
  for (const p of PLANETS7) lons[p] = chart.planets[p].lon;
  for (const x of s) totals[x.planet] = x.total;
  const houses = bhavaBala(chart.lagnaLon, lons, natureOf(chart), totals);
  const rank = ranks(houses.map((h) => h.total));
  const rows = houses.map((h, i) => ({
    house: h.house,
    sign_i: h.sign,
    sign: signName(h.sign, lang),
    lord: h.lord,
    adhipati: r2(h.adhipati),
    dig: r2(h.dig),
    drishti: r2(h.drishti),
    total: r2(h.total),
    rupas: r2(h.rupas),
    rank: rank[i],
  }));
  const byRank = [...rows].sort((a, b) => a.rank - b.rank);
  const inOrder = (hs: BhavaBalaRow[]): number[] => hs.map((h) => h.house).sort((a, b) => a - b);
  const top = inOrder(byRank.slice(0, 3));
  const low = inOrder(byRank.slice(-3));
  const reading = [
    fill("By Bhava bala the strongest are {top}; the weakest {low}.", lang, {
      top: housesText(top, lang),
      low: housesText(low, lang),
    }),
  ];
  return { houses: rows, reading };
}
