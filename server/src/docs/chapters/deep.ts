/**
 * The chapters of the deep personal report, written from the deep reading the app shows: the destiny
 * scorecard, the reading, the chart snapshot, numerology with the Lo Shu grid, the rated dasha timeline
 * and the remedy cards. The remedies report and the life report reuse them.
 */
import { PLANETS, nameIn, type Lang } from "../../astro/core/names.ts";
import type { DeepR } from "../../astro/deep/deep_report.ts";
import { AREAS } from "../../astro/deep/life_scores.ts";
import type { RemedyCard } from "../../astro/remedies/cards.ts";
import type { RemediesR } from "../../astro/remedies/remedies.ts";
import { bul, h2, hsec, p, tbl, tri, type Block, type Cell } from "../blocks.ts";
import { showDate } from "../words.ts";
import { deepWords } from "./deep_words.ts";

const planet = (g: keyof typeof PLANETS, lang: Lang): string => nameIn(PLANETS[g], lang);
const num = (x: number | undefined): string => (x === undefined ? "—" : String(x));

export function scorecardOf(r: DeepR, lang: Lang): Block[] {
  const w = deepWords(lang);
  const { mem } = r;
  const disc = Object.entries(mem.disc);
  return [
    h2(w.scorecard),
    p(`${mem.total} / 40 — ${mem.band}`),
    ...(mem.note ? [p(mem.note)] : []),
    tbl([
      [w.area, `${w.overall} / 10`, ...disc.map(([name]) => name)],
      ...AREAS.map((a) => [w[a], num(mem.overall[a]), ...disc.map(([, s]) => num(s[a]))]),
    ]),
  ];
}

export function deepReadingOf(r: DeepR, lang: Lang): Block[] {
  return r.reading.length ? [h2(deepWords(lang).reading), ...r.reading.map((line) => p(line))] : [];
}

export function snapshotOf(r: DeepR, lang: Lang): Block[] {
  const c = r.mem.chart;
  if (!c) return [];
  const w = deepWords(lang);
  const rows: Cell[][] = [
    [w.lagna, c.lagna],
    [w.moonSign, c.moon_sign],
    [w.nakshatra, c.nakshatra],
    [w.nadi, c.nadi],
    [w.constitution, c.dosha],
    ...(c.mahadasha ? [[w.mahadasha, planet(c.mahadasha, lang)]] : []),
    [w.atmakaraka, planet(c.atmakaraka, lang)],
    ...(c.yogas.length ? [[w.yogas, c.yogas.join(", ")]] : []),
  ];
  const flags = (
    [
      [c.manglik, w.manglik],
      [c.sade_sati, w.sadeSati],
      [c.kaal_sarp, w.kaalSarp],
    ] as const
  )
    .filter(([on]) => on)
    .map(([, name]) => name);
  return [h2(w.snapshot), tbl(rows), ...(flags.length ? [bul(flags)] : [])];
}

/** The Lo Shu grid as rows of cells: a digit repeated as often as the date holds it, "·" when absent. */
export function loShuRows(grid: DeepR["num"]["grid"]): string[][] {
  return grid.layout.map((row) =>
    row.map((d) => {
      const count = grid.counts[String(d)] ?? 0;
      return count > 0 ? String(d).repeat(count) : "·";
    }),
  );
}

export function numerologyOf(r: DeepR, lang: Lang): Block[] {
  const w = deepWords(lang);
  const n = r.num;
  const names: Cell[][] = (
    [
      [w.expression, n.expression],
      [w.soul, n.soul],
      [w.personality, n.personality],
    ] as const
  )
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => [k, v as number]);
  return [
    h2(w.numerology),
    tbl([
      [w.mulank, `${n.driver} · ${n.m_dr.title}`],
      [w.bhagyank, `${n.conductor} · ${n.m_cn.title}`],
      ...names,
    ]),
    hsec(w.loShu),
    tri(loShuRows(n.grid)),
    p(`${w.lucky}: ${n.lucky.color} · ${n.lucky.day} · ${n.lucky.gem}`),
  ];
}

export function dashaTimelineOf(r: DeepR, lang: Lang): Block[] {
  if (!r.dasha?.length) return [];
  const w = deepWords(lang);
  return [
    h2(w.dashaTimeline),
    tbl([
      [w.mahadasha, w.from, w.to, w.rating],
      ...r.dasha.map((d) => [
        planet(d.lord, lang) + (d.current ? ` (${w.running})` : ""),
        showDate(d.from),
        showDate(d.to),
        d.rating,
      ]),
    ]),
  ];
}

/** One table per remedy card, headed by the planet and why it is chosen. */
export function remedyCardsOf(cards: RemedyCard[], lang: Lang): Block[] {
  const w = deepWords(lang);
  return cards.map((c) =>
    tbl([
      [planet(c.planet, lang), c.reason],
      [w.mantra, c.mantra],
      [w.gem, c.gem],
      [w.metal, c.metal],
      [w.rudraksha, c.rudraksha],
      [w.colour, c.colour],
      [w.deity, c.deity],
      [w.day, c.day],
      [w.donation, c.donation],
    ]),
  );
}

/** The remedies chapter of the deep report: every card, then the gemstone caution. */
export function deepRemediesOf(r: DeepR, lang: Lang): Block[] {
  const w = deepWords(lang);
  return [h2(w.remediesTitle), ...remedyCardsOf(r.rem.cards, lang), p(w.gemCaution)];
}

/** The body of the remedies report: where the cards come from, the cards, the safe remedies, the caution. */
export function remediesBodyOf(r: RemediesR, lang: Lang): Block[] {
  const w = deepWords(lang);
  const source =
    r.from_chart && r.chart
      ? `${w.fromChart}: ${w.lagna} ${r.chart.lagna} · ${w.moonSign} ${r.chart.moon_sign}`
      : w.fromDate;
  return [
    h2(w.remediesTitle),
    p(source),
    p(`${w.chosenBy}: ${r.rule}`),
    ...remedyCardsOf(r.cards, lang),
    h2(w.universal),
    bul(r.universal),
    p(w.gemCaution),
  ];
}
