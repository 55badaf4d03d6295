/** Chapters of the birth chart shared by the kundli and life documents. */
import { displayOffset } from "../../astro/place/birth.ts";
import { GRAHAS, type Graha } from "../../astro/core/ephemeris.ts";
import { isoDate, kundliOf, type KundliK } from "../../astro/kundli/chart.ts";
import type { BirthChart } from "../../astro/kundli/birth_chart.ts";
import { PLANETS, nameIn, planetNameMarked, planetShort, type Lang } from "../../astro/core/names.ts";
import { antardashas, mahadashas, runningAt } from "../../astro/kundli/vimshottari.ts";
import { bul, chart, cover, h2, hsec, p, tbl, type Block } from "../blocks.ts";
import { showDate, words } from "../words.ts";

export interface Natal {
  chart: BirthChart;
  k: KundliK;
  lang: Lang;
  now: Date;
}

export function natalOf(birth: BirthChart, lang: Lang, now: Date): Natal {
  return { chart: birth, k: kundliOf(birth, lang, now), lang, now };
}

const planetName = (g: Graha, lang: Lang): string => nameIn(PLANETS[g], lang);
const deg = (d: number): string => {
  const whole = Math.floor(d);
  const min = Math.floor((d - whole) * 60);
  return `${whole}° ${String(min).padStart(2, "0")}′`;
};
const day = (n: Natal, t: Date): string => showDate(isoDate(t, displayOffset(n.chart.place, t)));

export function coverOf(n: Natal, title: string): Block {
  const w = words(n.lang);
  const { chart: c, k } = n;
  const who = c.name || title;
  const placeName = c.place.name || `${c.place.lat.toFixed(2)}, ${c.place.lon.toFixed(2)}`;
  const retro = new Set(GRAHAS.filter((g) => c.planets[g].speed < 0));
  return cover(
    title,
    who,
    [
      `${w.born}: ${showDate(c.dob)} · ${c.tob} · ${placeName}`,
      `${w.lagna}: ${k.lagna} · ${w.moonSign}: ${k.moon_sign} · ${w.nakshatra}: ${k.nakshatra}`,
      `${w.prepared} ${day(n, n.now)}`,
    ],
    { title: w.chartD1, cells: chartCells(c.signs, c.lagnaSign, n.lang, retro), lagnaSign: c.lagnaSign },
  );
}

export function glanceOf(n: Natal): Block[] {
  const w = words(n.lang);
  const { chart: c, k } = n;
  return [
    h2(w.glance),
    tbl([
      [w.name, c.name],
      [w.dob, showDate(c.dob)],
      [w.tob, c.tob],
      [w.place, c.place.name],
      [w.lagna, `${k.lagna} ${deg(k.lagna_deg)}`],
      [w.moonSign, k.moon_sign],
      [w.sunSign, k.sun_sign],
      [w.nakshatra, `${k.nakshatra} (${k.nakshatra_pada})`],
    ]),
  ];
}

/** The cells of a square chart: each sign's grahas, the lagna's sign starting with its label. */
export function chartCells(
  signs: Record<Graha, number>,
  lagnaSign: number,
  lang: Lang,
  retro?: Set<Graha>,
): string[] {
  const w = words(lang);
  const cells: string[][] = Array.from({ length: 12 }, () => []);
  cells[lagnaSign].push(w.asc);
  for (const g of GRAHAS) {
    // Hindi documents name the grahas in full; every other language uses the short names of its charts.
    const short =
      lang === "hi" ? planetNameMarked(g, lang, retro?.has(g)) : planetShort(g, lang, retro?.has(g));
    cells[signs[g]].push(short);
  }
  return cells.map((c) => c.join(" "));
}

export function birthChartOf(n: Natal): Block[] {
  const w = words(n.lang);
  const retro = new Set(GRAHAS.filter((g) => n.chart.planets[g].speed < 0));
  return [
    h2(w.chartD1),
    chart(w.chartD1, chartCells(n.chart.signs, n.chart.lagnaSign, n.lang, retro), n.chart.lagnaSign),
  ];
}

export function planetsOf(n: Natal): Block[] {
  const w = words(n.lang);
  const rows = n.k.planets.map((r) => [
    planetName(r.planet, n.lang),
    r.sign,
    deg(r.deg),
    r.house,
    r.nakshatra,
    r.retro ? w.yes : "",
  ]);
  return [h2(w.planets), tbl([[w.planet, w.sign, w.degree, w.house, w.nakshatra, w.retro], ...rows])];
}

export function doshasOf(n: Natal): Block[] {
  const w = words(n.lang);
  const d = n.k.doshas;
  const line = (name: string, on: boolean): string => `${name}: ${on ? w.present : w.absent}`;
  return [
    h2(w.doshas),
    bul([line(w.manglik, d.manglik), line(w.kaalSarp, d.kaal_sarp), line(w.sadeSati, d.sade_sati)]),
  ];
}

export function dashasOf(n: Natal): Block[] {
  const w = words(n.lang);
  const { chart: c } = n;
  const rows = n.k.dasha.map((d) => [
    planetName(d.lord, n.lang) + (d.current ? ` (${w.running})` : ""),
    showDate(d.start),
    showDate(d.end),
  ]);
  const out: Block[] = [h2(w.dasha), tbl([[w.mahadasha, w.from, w.to], ...rows])];
  const md = runningAt(mahadashas(c.planets.Moon.lon, c.moment, false), n.now);
  if (md) {
    const ads = antardashas(md);
    const now = runningAt(ads, n.now);
    out.push(
      hsec(w.antardashasOf(planetName(md.lord, n.lang))),
      tbl([
        [w.antardasha, w.from, w.to],
        ...ads.map((a) => [
          planetName(a.lord, n.lang) + (a === now ? ` (${w.running})` : ""),
          day(n, a.start),
          day(n, a.end),
        ]),
      ]),
    );
  }
  return out;
}

/** The kundli's chapters after its cover: the glance, the chart, the planets, the doshas and the dashas. */
export function kundliChaptersOf(n: Natal): Block[] {
  return [...glanceOf(n), ...birthChartOf(n), ...planetsOf(n), ...doshasOf(n), ...dashasOf(n)];
}

export function remediesOf(n: Natal): Block[] {
  const w = words(n.lang);
  const out: Block[] = [h2(w.remedies)];
  if (n.k.remedies.length === 0) out.push(p(w.noRemedies));
  for (const r of n.k.remedies) out.push(hsec(r.title), p(r.detail));
  return out;
}
