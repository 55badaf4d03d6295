/**
 * The divisional-charts report: the sixteen charts of the Shodashavarga (Brihat Parashara Hora Shastra,
 * ch. 6–7) each with what it is read for, its planet rows with vargottama marked, and Parashara's
 * Vimshopaka strength (varga-bala) of the seven planets out of 20 with its band.
 */
import { GRAHAS, type Graha } from "../core/ephemeris.ts";
import { isRetro } from "../kundli/planets.ts";
import { SIGNS } from "../core/names.ts";
import { vargaCharts, type Varga, type VargaChart } from "../kundli/varga/varga.ts";
import { vargaBala, type Planet7 } from "../kundli/varga/varga_bala.ts";
import { dignityOf } from "./chart_facts.ts";
import type { ReportContext } from "./context.ts";
import {
  dignityName,
  nameIn,
  ordinal,
  planetList,
  planetName,
  signName,
  type Lang,
  type Named,
} from "./words.ts";
import { fill, tr } from "../../i18n/catalogue.ts";

/** What each divisional chart is read for (Brihat Parashara Hora Shastra, ch. 6). */
export const VARGA_ABOUT: Readonly<Record<Varga, Named>> = {
  D1: {
    en: "Rashi — the body and the whole life; every other chart refines it.",
  },
  D2: { en: "Hora — wealth, food and the means of sustenance." },
  D3: { en: "Drekkana — siblings, courage and initiative." },
  D4: { en: "Chaturthamsha — fortune, home, land and property." },
  D7: { en: "Saptamsha — children and progeny." },
  D9: {
    en: "Navamsha — marriage, dharma and the true strength of every planet.",
  },
  D10: { en: "Dashamsha — career, status and deeds in the world." },
  D12: { en: "Dwadashamsha — parents and ancestry." },
  D16: { en: "Shodashamsha — vehicles, comforts and happiness." },
  D20: {
    en: "Vimshamsha — worship, devotion and spiritual progress.",
  },
  D24: {
    en: "Chaturvimshamsha — learning, education and knowledge.",
  },
  D27: { en: "Bhamsha — strength, stamina and weakness." },
  D30: {
    en: "Trimshamsha — misfortunes, illness and hidden troubles.",
  },
  D40: {
    en: "Khavedamsha — auspicious and inauspicious effects, the mother's line.",
  },
  D45: {
    en: "Akshavedamsha — character and conduct, the father's line.",
  },
  D60: {
    en: "Shashtiamsha — the karma brought from past lives; the finest chart of all.",
  },
};

export interface VargaRow {
  planet: Graha;
  name: Graha;
  sign_i: number;
  sign: string;
  retro: boolean;
  vargottama: boolean;
}

export interface VargaEntry {
  code: Varga;
  about: string;
  chart: { rows: VargaRow[]; lagna_i: number; lagna: string };
}

export interface BalaRow {
  name: Planet7;
  planet: Planet7;
  score: number;
  band: string;
  strong: boolean;
}

/**
 * Vimshopaka bands: from 15 a planet gives its results in full (strong), from 10 in the main (moderate), from
 * 5 in part (weak), below 5 hardly at all.
 */
const BANDS: readonly [number, Named][] = [
  [15, { en: "Strong" }],
  [10, { en: "Moderate" }],
  [5, { en: "Weak" }],
  [Number.NEGATIVE_INFINITY, { en: "Very weak" }],
];

export const balaBand = (score: number, lang: Lang): string =>
  nameIn(BANDS.find(([min]) => score >= min)![1], lang);

function entry(c: VargaChart, ctx: ReportContext): VargaEntry {
  const rows = GRAHAS.map((g) => ({
    planet: g,
    name: g,
    sign_i: c.signs[g],
    sign: signName(c.signs[g], ctx.lang),
    retro: isRetro(ctx.chart.planets[g].speed),
    vargottama: c.vargottama[g],
  }));
  return {
    code: c.varga,
    about: nameIn(VARGA_ABOUT[c.varga], ctx.lang),
    chart: { rows, lagna_i: c.lagnaSign, lagna: signName(c.lagnaSign, ctx.lang) },
  };
}

const HOW: Named = {
  en: "Each divisional chart cuts every sign into equal parts and gives each part a sign of its own; read the birth chart (D1) for the whole life, then the chart of the matter you ask about. A planet that keeps the same sign in the D1 and the Navamsha (D9) is vargottama and gives its results steadily.",
};

function readingOf(
  ctx: ReportContext,
  charts: VargaChart[],
  bala: { planet: Planet7; score: number }[],
): string[] {
  const { lang } = ctx;
  const d9 = charts.find((c) => c.varga === "D9")!;
  const d10 = charts.find((c) => c.varga === "D10")!;
  const out = [nameIn(HOW, lang)];

  const venus = d9.signs.Venus;
  const seventh = (d9.lagnaSign + 6) % 12;
  const l7 = SIGNS[seventh].lord;
  const d9Dig = dignityName(dignityOf("Venus", venus), lang);
  out.push(
    fill(
      "Your Navamsha lagna is {sign} (birth lagna {sign2}). Venus, the karaka of marriage, stands in {sign3} in the D9 ({d9Dig}); the 7th of the Navamsha is {sign4}, and its lord {planet} sits in {sign5} there.",
      lang,
      {
        sign: signName(d9.lagnaSign, lang),
        sign2: signName(ctx.chart.lagnaSign, lang),
        sign3: signName(venus, lang),
        d9Dig,
        sign4: signName(seventh, lang),
        planet: planetName(l7, lang),
        sign5: signName(d9.signs[l7], lang),
      },
    ),
  );

  const vo = GRAHAS.filter((g) => d9.vargottama[g]);
  out.push(
    vo.length === 0
      ? tr(
          "No planet is vargottama: each planet's results are coloured by its Navamsha sign, so weigh the D9 as much as the D1.",
          lang,
        )
      : vo.length === 1
        ? fill("Vargottama: {planets} — it gives the results of the birth sign firmly.", lang, {
            planets: planetList(vo, lang),
          })
        : fill("Vargottama: {planets} — they give the results of the birth sign firmly.", lang, {
            planets: planetList(vo, lang),
          }),
  );

  const l10 = SIGNS[(d10.lagnaSign + 9) % 12].lord;
  const from10 = ((d10.signs[l10] - d10.lagnaSign + 12) % 12) + 1;
  out.push(
    fill(
      "The Dashamsha (D10) rises in {sign}; the lord of its 10th, {planet}, stands in its {nth} house — read the direction of your career from it.",
      lang,
      { sign: signName(d10.lagnaSign, lang), planet: planetName(l10, lang), nth: ordinal(from10, lang) },
    ),
  );

  const sorted = [...bala].sort((a, b) => b.score - a.score);
  const top = sorted[0];
  const low = sorted[sorted.length - 1];
  const strong = bala.filter((b) => b.score >= 10).length;
  out.push(
    fill(
      "In Vimshopaka strength {planet} leads ({score}/20) and {planet2} is weakest ({score2}/20); {strong} of the seven stand above 10. The matters of the weakest planet ask for more effort and its remedies.",
      lang,
      {
        planet: planetName(top.planet, lang),
        score: top.score.toFixed(1),
        planet2: planetName(low.planet, lang),
        score2: low.score.toFixed(1),
        strong,
      },
    ),
  );
  return out;
}

export interface VargaReport {
  reading: string[];
  vargas: VargaEntry[];
  bala: BalaRow[];
}

export function vargaReport(ctx: ReportContext): VargaReport {
  const charts = vargaCharts(ctx.chart.lagnaLon, ctx.chart.planets);
  const bala = vargaBala(charts);
  return {
    reading: readingOf(ctx, charts, bala),
    vargas: charts.map((c) => entry(c, ctx)),
    bala: bala.map((b) => ({
      name: b.planet,
      planet: b.planet,
      score: b.score,
      band: balaBand(b.score, ctx.lang),
      strong: b.score >= 15,
    })),
  };
}
