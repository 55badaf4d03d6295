/** The topic chapters of the life report: divisional charts and the transits of now. */
import { displayOffset } from "../../astro/place/birth.ts";
import { PLANETS, nameIn } from "../../astro/core/names.ts";
import { saturnPhaseRows, transitRows } from "../../astro/kundli/transits/transits.ts";
import { vargaChart, vargaCharts } from "../../astro/kundli/varga/varga.ts";
import { vargaBala } from "../../astro/kundli/varga/varga_bala.ts";
import { ashtakavargaOf } from "../../astro/kundli/ashtakavarga/answer.ts";
import { transitBindus } from "../../astro/kundli/ashtakavarga/ashtakavarga.ts";
import { bul, chart, h2, hsec, p, tbl, type Block } from "../blocks.ts";
import { showDate, words } from "../words.ts";
import { tr } from "../../i18n/catalogue.ts";
import { chartCells, type Natal } from "./natal.ts";

export function vargasOf(n: Natal): Block[] {
  const w = words(n.lang);
  const { chart: c } = n;
  const d9 = vargaChart("D9", c.lagnaLon, c.planets);
  const bala = vargaBala(vargaCharts(c.lagnaLon, c.planets));
  return [
    h2(w.vargas),
    hsec(w.chartD9),
    chart(w.chartD9, chartCells(d9.signs, d9.lagnaSign, n.lang), d9.lagnaSign),
    hsec(w.vimshopaka),
    tbl([
      [w.planet, w.strength],
      ...bala.map((b) => [nameIn(PLANETS[b.planet], n.lang), b.score.toFixed(2)]),
    ]),
  ];
}

export function transitsOf(n: Natal): Block[] {
  const w = words(n.lang);
  const { chart: c } = n;
  const offset = displayOffset(c.place, n.now);
  const rows = transitRows(c.lagnaSign, c.moonSignIndex, n.now, n.lang, offset);
  const av = ashtakavargaOf(c);
  const phases = saturnPhaseRows(c.moonSignIndex, n.now, n.lang, offset);
  const dates = (since: string | null, until: string | null): string =>
    [since && showDate(since), until && showDate(until)].filter(Boolean).join(" – ");
  const phaseLines = [phases.sade_sati, phases.dhaiya]
    .filter((r) => r !== null)
    .map((r) => `${r.phase}: ${dates(r.since, r.until)}`);
  return [
    h2(w.transits),
    tbl([
      [w.planet, w.sign, w.fromMoon, w.bindus, w.until],
      ...rows.map((r) => [
        nameIn(PLANETS[r.planet], n.lang) + (r.retro ? tr(" (R)", n.lang) : ""),
        r.sign,
        r.house_moon,
        transitBindus(av, r.planet, r.sign_i) ?? "",
        r.until ? showDate(r.until) : "",
      ]),
    ]),
    bul(rows.map((r) => r.line)),
    ...(phaseLines.length ? [hsec(w.saturnPhases), bul(phaseLines)] : []),
    p(w.disclaimer),
  ];
}
