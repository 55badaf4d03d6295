/**
 * The chapters of the chart's deeper readings in the life report: the Ashtakavarga (its Sarvashtakavarga
 * drawn as a chart, the eight tables), the Shadbala with the Bhava bala, the pratyantardashas of the running
 * antardasha and the Yogini dasha.
 */
import { PLANETS, nameIn, signShort, type Lang, type Named } from "../../astro/core/names.ts";
import { ashtakavargaK } from "../../astro/kundli/ashtakavarga/answer.ts";
import { vimshottariRows, yoginiRows } from "../../astro/kundli/dasha_answer.ts";
import { bhavaBalaK, shadbalaK } from "../../astro/kundli/shadbala/answer.ts";
import type { StrengthRow } from "../../astro/kundli/shadbala/strength_rows.ts";
import type { Yogini } from "../../astro/kundli/dasha_levels.ts";
import { bul, chart, h2, hsec, tbl, type Block } from "../blocks.ts";
import { showDate } from "../words.ts";
import type { Natal } from "./natal.ts";
import { wordTable } from "./word_table.ts";

const words = wordTable({
  ashtakavarga: { en: "Ashtakavarga" },
  sav: { en: "Sarvashtakavarga" },
  bav: { en: "Bhinnashtakavarga (bindus by sign)" },
  total: { en: "Total", tkey: "Total (depth)" },
  lagna: { en: "Lagna" },
  pratyantar: { en: "Pratyantardashas of" },
  pratyantardasha: { en: "Pratyantardasha" },
  yogini: { en: "Yogini Dasha" },
  yoginiName: { en: "Yogini" },
  lord: { en: "Lord" },
  years: { en: "Years" },
  from: { en: "From" },
  to: { en: "To" },
  running: { en: "running now" },
  shadbala: { en: "Shadbala (sixfold strength, virupas)" },
  planet: { en: "Planet" },
  sthana: { en: "Sthana" },
  dig: { en: "Dig" },
  kala: { en: "Kala" },
  cheshta: { en: "Cheshta" },
  naisargika: { en: "Naisargika" },
  drik: { en: "Drik" },
  rupas: { en: "Rupas" },
  required: { en: "Required" },
  ratio: { en: "Ratio" },
  strong: { en: "Strong" },
  weak: { en: "Weak" },
  ishta: { en: "Ishta phala" },
  kashta: { en: "Kashta phala" },
  bhavaBala: { en: "Bhava bala (strength of the houses, virupas)" },
  house: { en: "House" },
  lordBala: { en: "Lord's strength" },
  drishti: { en: "Aspects" },
  rank: { en: "Rank" },
  strength: { en: "Planet strength (Shadbala)" },
});

const YOGINI_NAMES: Readonly<Record<Yogini, Named>> = {
  Mangala: { en: "Mangala" },
  Pingala: { en: "Pingala" },
  Dhanya: { en: "Dhanya" },
  Bhramari: { en: "Bhramari" },
  Bhadrika: { en: "Bhadrika" },
  Ulka: { en: "Ulka" },
  Siddha: { en: "Siddha", tkey: "Siddha (depth)" },
  Sankata: { en: "Sankata" },
};

/** The headings these chapters open with, for the catalogue of the paid reports. */
export function depthHeadings(lang: Lang): { ashtakavarga: string; shadbala: string } {
  const w = words(lang);
  return { ashtakavarga: w.ashtakavarga, shadbala: w.shadbala };
}

export function ashtakavargaChapterOf(n: Natal): Block[] {
  const w = words(n.lang);
  const av = ashtakavargaK(n.chart, n.lang);
  const abbr = Array.from({ length: 12 }, (_, i) => signShort(i, n.lang));
  const owner = (p: string): string =>
    p === "Lagna" ? w.lagna : nameIn(PLANETS[p as keyof typeof PLANETS], n.lang);
  return [
    h2(w.ashtakavarga),
    chart(w.sav, av.sav.map(String), n.chart.lagnaSign),
    hsec(w.bav),
    tbl([
      ["", ...abbr, w.total],
      ...av.bav.map((r) => [owner(r.planet), ...r.bindus, r.total]),
      [w.sav, ...av.sav, av.sav_total],
    ]),
    bul(av.reading),
  ];
}

export function dashaDepthOf(n: Natal): Block[] {
  const w = words(n.lang);
  const planet = (g: keyof typeof PLANETS): string => nameIn(PLANETS[g], n.lang);
  const mark = (current: boolean): string => (current ? ` (${w.running})` : "");
  const out: Block[] = [];
  const md = vimshottariRows(n.chart, n.now).find((r) => r.current);
  const ad = md?.antar.find((a) => a.current);
  if (md && ad) {
    out.push(
      hsec(`${w.pratyantar} ${planet(md.lord)}–${planet(ad.lord)}`),
      tbl([
        [w.pratyantardasha, w.from, w.to],
        ...ad.pratyantar.map((p) => [planet(p.lord) + mark(p.current), showDate(p.start), showDate(p.end)]),
      ]),
    );
  }
  const yogini = yoginiRows(n.chart, n.now);
  out.push(
    hsec(w.yogini),
    tbl([
      [w.yoginiName, w.lord, w.years, w.from, w.to],
      ...yogini.map((y) => [
        nameIn(YOGINI_NAMES[y.yogini], n.lang) + mark(y.current),
        planet(y.lord),
        y.years,
        showDate(y.start),
        showDate(y.end),
      ]),
    ]),
  );
  return out;
}

export function shadbalaChapterOf(n: Natal): Block[] {
  const w = words(n.lang);
  const s = shadbalaK(n.chart, n.lang);
  const b = bhavaBalaK(n.chart, n.lang);
  const planet = (g: keyof typeof PLANETS): string => nameIn(PLANETS[g], n.lang);
  const f = (x: number): string => x.toFixed(1);
  return [
    h2(w.shadbala),
    tbl([
      [w.planet, w.sthana, w.dig, w.kala, w.cheshta, w.naisargika, w.drik, w.rupas, w.required, w.ratio, ""],
      ...s.planets.map((r) => [
        planet(r.planet),
        f(r.sthana),
        f(r.dig),
        f(r.kala),
        f(r.cheshta),
        f(r.naisargika),
        f(r.drik),
        r.rupas.toFixed(2),
        r.required,
        r.ratio.toFixed(2),
        r.strong ? w.strong : w.weak,
      ]),
    ]),
    tbl([
      [w.planet, w.ishta, w.kashta],
      ...s.planets.map((r) => [planet(r.planet), f(r.ishta), f(r.kashta)]),
    ]),
    bul(s.reading),
    hsec(w.bhavaBala),
    tbl([
      [w.house, w.lordBala, w.dig, w.drishti, w.rupas, w.rank],
      ...b.houses.map((h) => [
        `${h.house} · ${h.sign}`,
        f(h.adhipati),
        f(h.dig),
        f(h.drishti),
        h.rupas.toFixed(2),
        h.rank,
      ]),
    ]),
    bul(b.reading),
  ];
}

/** The planets' Shadbala against their minimum, as the deep report and the remedies give it. */
export function strengthTableOf(rows: readonly StrengthRow[] | undefined, lang: Lang): Block[] {
  if (!rows || rows.length === 0) return [];
  const w = words(lang);
  return [
    hsec(w.strength),
    tbl([
      [w.planet, w.rupas, w.required, w.ratio, ""],
      ...rows.map((r) => [
        nameIn(PLANETS[r.planet], lang),
        r.rupas.toFixed(2),
        r.required,
        r.ratio.toFixed(2),
        r.strong ? w.strong : w.weak,
      ]),
    ]),
  ];
}
