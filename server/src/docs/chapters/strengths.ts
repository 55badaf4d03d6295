/**
 * Planet strengths: for each of the nine grahas its dignity in the birth chart, combustion, retrogression
 * and, for the seven planets that own signs, the Vimshopaka strength over the sixteen divisional charts;
 * from these a standing of strong, middling or weak, and a line on what it means.
 */
import { GRAHAS, type Graha } from "../../astro/core/ephemeris.ts";
import { PLANETS, nameIn } from "../../astro/core/names.ts";
import { dignityOf, type Dignity } from "../../astro/kundli/dignity.ts";
import { vargaCharts } from "../../astro/kundli/varga/varga.ts";
import { vargaBala } from "../../astro/kundli/varga/varga_bala.ts";
import { isCombust } from "../../astro/reports/chart_facts.ts";
import { bul, h2, p, tbl, type Block } from "../blocks.ts";
import type { Natal } from "./natal.ts";
import { wordTable } from "./word_table.ts";

export const strengthWords = wordTable({
  title: { en: "Planet strengths" },
  intro: {
    en: "How well each planet stands in your chart: its dignity in the sign it occupies, whether the Sun burns it (combust) or it moves backwards (retrograde), and its Vimshopaka strength over the sixteen divisional charts (out of 20; the nodes have none).",
  },
  planet: { en: "Planet" },
  dignity: { en: "Dignity" },
  combust: { en: "Combust" },
  retro: { en: "Retrograde" },
  vimshopaka: { en: "Vimshopaka (of 20)" },
  standing: { en: "Standing" },
  yes: { en: "Yes" },
  strong: { en: "Strong" },
  middling: { en: "Middling" },
  weak: { en: "Weak" },
  exalted: { en: "Exalted" },
  own: { en: "Own sign" },
  friendly: { en: "Friend's sign" },
  neutral: { en: "Neutral sign" },
  enemy: { en: "Enemy's sign" },
  debilitated: { en: "Debilitated" },
  strongLine: {
    en: "gives its results freely; its periods and transits tend to go well.",
  },
  middlingLine: {
    en: "gives mixed results, better in its good houses and periods.",
  },
  weakLine: {
    en: "struggles to give its results; the remedies for it help most.",
  },
});

export type Standing = "strong" | "middling" | "weak";

export interface PlanetStrength {
  planet: Graha;
  dignity: Dignity;
  combust: boolean;
  retro: boolean;
  /** Vimshopaka strength out of 20; none for Rahu and Ketu. */
  vimshopaka?: number;
  standing: Standing;
}

const DIGNITY_STEP: Readonly<Record<Dignity, number>> = {
  exalted: 2,
  own: 1,
  friendly: 0.5,
  neutral: 0,
  enemy: -0.5,
  debilitated: -2,
};

/**
 * The standing of a planet: the Vimshopaka strength (15 and more strong, under 10 weak) moved by its
 * dignity (exalted or own up, debilitated down), one step down when combust. The nodes stand by dignity.
 */
export function standingOf(dignity: Dignity, combust: boolean, vimshopaka?: number): Standing {
  let level = vimshopaka === undefined ? 1 : vimshopaka >= 15 ? 2 : vimshopaka >= 10 ? 1 : 0;
  if (DIGNITY_STEP[dignity] >= 1) level += 1;
  if (DIGNITY_STEP[dignity] <= -2) level -= 1;
  if (combust) level -= 1;
  return level >= 2 ? "strong" : level >= 1 ? "middling" : "weak";
}

export function planetStrengths(n: Natal): PlanetStrength[] {
  const c = n.chart;
  const bala = new Map<Graha, number>(
    vargaBala(vargaCharts(c.lagnaLon, c.planets)).map((b) => [b.planet, b.score]),
  );
  return GRAHAS.map((g) => {
    const dignity = dignityOf(g, c.signs[g]);
    const combust = isCombust(c, g);
    const vimshopaka = bala.get(g);
    return {
      planet: g,
      dignity,
      combust,
      retro: c.planets[g].speed < 0,
      vimshopaka,
      standing: standingOf(dignity, combust, vimshopaka),
    };
  });
}

export function strengthsOf(n: Natal): Block[] {
  const w = strengthWords(n.lang);
  const rows = planetStrengths(n);
  const name = (g: Graha) => nameIn(PLANETS[g], n.lang);
  return [
    h2(w.title),
    p(w.intro),
    tbl([
      [w.planet, w.dignity, w.combust, w.retro, w.vimshopaka, w.standing],
      ...rows.map((r) => [
        name(r.planet),
        w[r.dignity],
        r.combust ? w.yes : "",
        r.retro ? w.yes : "",
        r.vimshopaka === undefined ? "—" : r.vimshopaka.toFixed(2),
        w[r.standing],
      ]),
    ]),
    bul(rows.map((r) => `${name(r.planet)} (${w[r.standing]}): ${w[`${r.standing}Line`]}`)),
  ];
}
