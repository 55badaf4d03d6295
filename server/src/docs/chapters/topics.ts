/**
 * The chapters of the health, wealth, relationship and spirituality readings, written from the same topic
 * report the app shows: each topic's reading, its tables and its periods, in the report's language. The
 * topic PDFs hold one chapter, the life report all four.
 */
import type { Graha } from "../../astro/core/ephemeris.ts";
import { PLANETS, nameIn, type Lang } from "../../astro/core/names.ts";
import type { BirthChart } from "../../astro/kundli/birth_chart.ts";
import { reportContext, type ReportContext } from "../../astro/reports/context.ts";
import { medicalReport } from "../../astro/reports/medical.ts";
import type { NowTransit, VargaNote } from "../../astro/reports/now_card.ts";
import type { PeriodRow } from "../../astro/reports/periods.ts";
import { relationshipReport } from "../../astro/reports/relationship.ts";
import { spiritualityReport } from "../../astro/reports/spirituality.ts";
import { wealthReport } from "../../astro/reports/wealth.ts";
import { bul, h2, hsec, p, tbl, type Block, type Cell } from "../blocks.ts";
import { showDate } from "../words.ts";
import { topicWords, type TopicWords } from "./topic_words.ts";
import { tr } from "../../i18n/catalogue.ts";

export const DOC_TOPICS = ["medical", "wealth", "relationship", "spirituality"] as const;
export type DocTopic = (typeof DOC_TOPICS)[number];

const planet = (g: Graha, lang: Lang): string => nameIn(PLANETS[g], lang);
const planets = (gs: readonly Graha[], lang: Lang): string =>
  gs.length ? gs.map((g) => planet(g, lang)).join(", ") : "—";
const stop = (lang: Lang): string => tr(".", lang);
const span = (start: string, end: string): string => `${showDate(start)} – ${showDate(end)}`;
const lordOf = (g: Graha, house: number, w: TopicWords, lang: Lang): string =>
  `${planet(g, lang)} (${w.house.toLowerCase()} ${house})`;

/** A titled table, left out when it has no rows. */
function section(title: string, head: Cell[], rows: Cell[][]): Block[] {
  return rows.length ? [hsec(title), tbl([head, ...rows])] : [];
}

function periods(title: string, rows: PeriodRow[], w: TopicWords, lang: Lang): Block[] {
  return section(
    title,
    [w.planet, w.period, w.why],
    rows.map((r) => [
      planet(r.lord, lang) + (r.current ? ` (${w.nowMark})` : ""),
      span(r.start, r.end),
      r.why,
    ]),
  );
}

function nowCard(r: { transits: NowTransit[]; varga_note: VargaNote }, w: TopicWords): Block[] {
  return [hsec(w.now), bul([...r.transits.map((t) => t.line), r.varga_note.line])];
}

const readingOf = (lines: string[], w: TopicWords): Block[] =>
  lines.length ? [hsec(w.reading), ...lines.map((l) => p(l))] : [];

export function medicalChapter(ctx: ReportContext): Block[] {
  const { lang } = ctx;
  const w = topicWords(lang);
  const r = medicalReport(ctx);
  const c = r.constitution;
  const total = Object.values(c.scores).reduce((a, b) => a + b, 0);
  return [
    h2(w.medical),
    ...readingOf(r.reading, w),
    hsec(w.constitution),
    p(`${w.dominant}: ${c.dominant}${stop(lang)} ${c.note}`),
    tbl([
      [w.dosha, w.share],
      ...Object.entries(c.scores).map(([name, v]) => [name, `${total ? Math.round((v / total) * 100) : 0}%`]),
    ]),
    ...(r.zones.length ? [hsec(w.zones), bul(r.zones)] : []),
    ...section(
      w.diseaseHouses,
      [w.house, w.meaning, w.bodyPart, w.lord, w.occupants],
      r.disease_houses.map((h) => [
        h.house + (h.stressed ? ` (${w.stressed})` : ""),
        h.meaning,
        h.sign,
        lordOf(h.lord, h.lord_house, w, lang),
        planets(h.occupants, lang),
      ]),
    ),
    ...section(
      w.afflicted,
      [w.planet, w.organ, w.why],
      r.afflicted.map((a) => [planet(a.planet, lang), a.organ, a.why]),
    ),
    ...periods(w.healthPeriods, r.dasha_caution, w, lang),
    ...nowCard(r, w),
    p(w.medicalNote),
  ];
}

export function wealthChapter(ctx: ReportContext): Block[] {
  const { lang } = ctx;
  const w = topicWords(lang);
  const r = wealthReport(ctx);
  return [
    h2(w.wealth),
    p(`${w.potential}: ${Math.round(r.score)}/100 — ${r.band}`),
    ...readingOf(r.reading, w),
    ...section(
      w.wealthHouses,
      [w.house, w.meaning, w.lord, w.occupants, w.state],
      r.houses.map((h) => [
        h.house,
        h.meaning,
        lordOf(h.lord, h.lord_house, w, lang),
        planets(h.occupants, lang),
        h.strong ? w.strong : h.in_dusthana ? w.weak : "",
      ]),
    ),
    hsec(w.yogas),
    r.yogas.length ? bul(r.yogas.map((y) => `${y.pair} — ${y.rel}${stop(lang)} ${y.note}`)) : p(w.noYoga),
    ...section(
      w.karakas,
      [w.planet, w.role, w.house, w.sign],
      r.karakas.map((k) => [planet(k.planet, lang), k.role, k.house, `${k.sign} ${k.dignity}`.trim()]),
    ),
    ...(r.cautions.length ? [hsec(w.cautions), bul(r.cautions)] : []),
    ...periods(w.wealthPeriods, r.dasha_good, w, lang),
    ...nowCard(r, w),
    p(w.wealthNote),
  ];
}

export function relationshipChapter(ctx: ReportContext): Block[] {
  const { lang } = ctx;
  const w = topicWords(lang);
  const r = relationshipReport(ctx);
  const cur = r.current;
  const head: Block[] = [p(`${w.harmony}: ${Math.round(r.score)}/100 — ${r.band}`)];
  if (cur) head.push(p(`${w.current}: ${planet(cur.lord, lang)} ${span(cur.start, cur.end)}`));
  if (r.focus.length) head.push(p(`${w.focus}: ${r.focus.map((d) => d.name).join(", ")}`));
  return [
    h2(w.relationship),
    ...head,
    ...readingOf(r.reading, w),
    hsec(w.bonds),
    tbl([
      [w.meaning, w.state, w.house, w.lord],
      ...r.domains.map((d) => [
        d.name + (d.active ? ` (${w.active})` : ""),
        d.state,
        d.houses.join(", "),
        planets(d.lords, lang),
      ]),
    ]),
    ...r.domains.flatMap((d) => [
      p(`${d.name} — ${d.state}${stop(lang)} ${d.note}`),
      bul([`${w.dharma}: ${d.dharma}`, `${w.improve}: ${d.improve}`]),
    ]),
    ...nowCard(r, w),
    p(w.relationshipNote),
  ];
}

export function spiritualityChapter(ctx: ReportContext): Block[] {
  const { lang } = ctx;
  const w = topicWords(lang);
  const r = spiritualityReport(ctx);
  const cur = r.current;
  return [
    h2(w.spirituality),
    p(`${w.inclination}: ${Math.round(r.score)}/100 — ${r.band}`),
    hsec(w.path),
    tbl([
      [w.pathName, r.path.name],
      [w.practice, r.path.practice],
      [w.deity, r.path.deity],
      [w.atmakaraka, `${planet(r.atmakaraka, lang)} · ${r.ak_sign}`],
      ...(cur
        ? [[w.current, `${planet(cur.lord, lang)} ${span(cur.start, cur.end)}${cur.spiritual ? " ✦" : ""}`]]
        : []),
    ]),
    ...readingOf(r.reading, w),
    ...section(
      w.mokshaHouses,
      [w.house, w.meaning, w.lord, w.state],
      r.houses.map((h) => [
        h.house,
        h.meaning,
        lordOf(h.lord, h.lord_house, w, lang),
        h.supported ? w.supported : "",
      ]),
    ),
    ...section(
      w.spiritKarakas,
      [w.planet, w.role, w.house, w.sign, w.state],
      r.karakas.map((k) => [planet(k.planet, lang), k.role, k.house, k.sign, k.involved ? w.involved : ""]),
    ),
    ...(r.yogas.length ? [hsec(w.spiritYogas), bul(r.yogas)] : []),
    hsec(w.practices),
    bul(r.practices),
    ...periods(w.spiritPeriods, r.dashas, w, lang),
    ...nowCard(r, w),
    p(w.spiritualityNote),
  ];
}

export const TOPIC_CHAPTERS: Readonly<Record<DocTopic, (ctx: ReportContext) => Block[]>> = {
  medical: medicalChapter,
  wealth: wealthChapter,
  relationship: relationshipChapter,
  spirituality: spiritualityChapter,
};

/** The title of a topic's chapter and report. */
export const topicTitle = (topic: DocTopic, lang: Lang): string => topicWords(lang)[topic];

/** Every topic chapter, for the life report: relationships, health, wealth, spirituality. */
export function topicChaptersOf(chart: BirthChart, lang: Lang, now: Date): Block[] {
  const ctx = reportContext(chart, lang, now);
  return (["relationship", "medical", "wealth", "spirituality"] as const).flatMap((t) =>
    TOPIC_CHAPTERS[t](ctx),
  );
}
