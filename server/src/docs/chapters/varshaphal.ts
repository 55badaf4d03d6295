/**
 * The chapters of the Varshaphal report, written from the annual reading the app shows: the year at a
 * glance, the annual chart with the Muntha marked, the officers, the Mudda dasha, the Sahams and the
 * Tajika yogas.
 */
import type { Graha } from "../../astro/core/ephemeris.ts";
import { PLANETS, nameIn, type Lang } from "../../astro/core/names.ts";
import type { VarshaphalV } from "../../astro/varshaphal/varshaphal.ts";
import { chart, h2, p, tbl, type Block } from "../blocks.ts";
import { showDate } from "../words.ts";
import { deepWords } from "./deep_words.ts";
import { chartCells } from "./natal.ts";

const planet = (g: Graha, lang: Lang): string => nameIn(PLANETS[g], lang);
const one = (x: number): string => x.toFixed(1);

/** "2025-04-14T10:32:05" as "14-04-2025 10:32:05". */
export const showDateTime = (iso: string): string =>
  iso.length >= 12 ? `${showDate(iso.slice(0, 10))} ${iso.slice(11)}` : showDate(iso);

export function yearGlanceOf(v: VarshaphalV, lang: Lang): Block[] {
  const w = deepWords(lang);
  const lord = v.varshesha;
  return [
    h2(w.glanceYear),
    tbl([
      [w.solarReturn, showDateTime(v.sr_dt)],
      [w.varshaLagna, v.varsha_lagna],
      [w.muntha, `${v.muntha_sign} · ${w.house} ${v.muntha_house}`],
      [w.age, v.age],
      [w.varshesha, `${planet(lord.planet, lang)} — ${lord.role} · ${w.strength} ${one(lord.bala.total)}/75`],
    ]),
    ...(v.yearly_text ? [p(v.yearly_text)] : []),
  ];
}

export function annualChartOf(v: VarshaphalV, lang: Lang): Block[] {
  const w = deepWords(lang);
  const signs = {} as Record<Graha, number>;
  const retro = new Set<Graha>();
  for (const r of v.planets) {
    signs[r.planet] = r.sign_i;
    if (r.retro) retro.add(r.planet);
  }
  const cells = chartCells(signs, v.varsha_lagna_i, lang, retro);
  cells[v.muntha_i] = [cells[v.muntha_i], `[${w.muntha}]`].filter(Boolean).join(" ");
  const title = `${w.varsha} ${v.year}`;
  return [h2(w.annualChart), chart(title, cells, v.varsha_lagna_i)];
}

export function officersOf(v: VarshaphalV, lang: Lang): Block[] {
  const w = deepWords(lang);
  return [
    h2(w.officers),
    tbl([
      [w.planet, w.role, w.outOf75],
      ...v.officers.map((o) => [planet(o.planet, lang), o.role, one(o.bala.total)]),
    ]),
  ];
}

export function muddaOf(v: VarshaphalV, lang: Lang): Block[] {
  if (!v.mudda_dasha.length) return [];
  const w = deepWords(lang);
  return [
    h2(w.mudda),
    tbl([
      [w.planet, w.from, w.to, w.why],
      ...v.mudda_dasha.map((m) => [
        planet(m.lord, lang) + (m.current ? ` (${w.running})` : ""),
        showDate(m.start),
        showDate(m.end),
        m.why,
      ]),
    ]),
  ];
}

export function sahamsOf(v: VarshaphalV, lang: Lang): Block[] {
  if (!v.sahams.length) return [];
  const w = deepWords(lang);
  return [
    h2(w.sahams),
    tbl([[w.saham, w.sign, w.meaning], ...v.sahams.map((s) => [s.name, `${s.sign} ${s.dms}`, s.meaning])]),
  ];
}

export function tajikaOf(v: VarshaphalV, lang: Lang): Block[] {
  const w = deepWords(lang);
  const rows = v.yogas.map((y) => [y.pair, `${y.aspect} · ${w.orb} ${one(y.orb)}°`, y.yoga]);
  return [
    ...(rows.length ? [h2(w.tajika), tbl([[w.pair, w.aspect, w.yoga], ...rows])] : []),
    p(w.tajikaNote),
  ];
}
