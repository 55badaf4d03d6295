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
  title: { en: "Planet strengths", hi: "ग्रह बल" },
  intro: {
    en: "How well each planet stands in your chart: its dignity in the sign it occupies, whether the Sun burns it (combust) or it moves backwards (retrograde), and its Vimshopaka strength over the sixteen divisional charts (out of 20; the nodes have none).",
    hi: "आपकी कुंडली में हर ग्रह कितना बलवान है: जिस राशि में वह है उसमें उसकी स्थिति, सूर्य से अस्त या वक्री होना, और सोलह वर्ग कुंडलियों में उसका विंशोपक बल (20 में से; राहु-केतु का नहीं होता)।",
  },
  planet: { en: "Planet", hi: "ग्रह" },
  dignity: { en: "Dignity", hi: "स्थिति" },
  combust: { en: "Combust", hi: "अस्त" },
  retro: { en: "Retrograde", hi: "वक्री" },
  vimshopaka: { en: "Vimshopaka (of 20)", hi: "विंशोपक (20 में से)" },
  standing: { en: "Standing", hi: "बल" },
  yes: { en: "Yes", hi: "हाँ" },
  strong: { en: "Strong", hi: "बलवान" },
  middling: { en: "Middling", hi: "मध्यम" },
  weak: { en: "Weak", hi: "निर्बल" },
  exalted: { en: "Exalted", hi: "उच्च" },
  own: { en: "Own sign", hi: "स्वराशि" },
  friendly: { en: "Friend's sign", hi: "मित्र राशि" },
  neutral: { en: "Neutral sign", hi: "सम राशि" },
  enemy: { en: "Enemy's sign", hi: "शत्रु राशि" },
  debilitated: { en: "Debilitated", hi: "नीच" },
  strongLine: {
    en: "gives its results freely; its periods and transits tend to go well.",
    hi: "अपने फल खुलकर देता है; इसकी दशा और गोचर प्रायः शुभ रहते हैं।",
  },
  middlingLine: {
    en: "gives mixed results, better in its good houses and periods.",
    hi: "मिले-जुले फल देता है, अपने शुभ भावों और दशाओं में बेहतर।",
  },
  weakLine: {
    en: "struggles to give its results; the remedies for it help most.",
    hi: "अपने फल देने में कठिनाई पाता है; इसके उपाय सबसे अधिक सहायक हैं।",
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
