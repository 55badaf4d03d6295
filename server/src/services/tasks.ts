/**
 * The heavy computations the worker pool runs, by name. Each takes plain data (what a structured clone
 * carries) and returns an answer as the JSON text the service sends (a birth chart, a match, a report, a
 * muhurta table, a mundane reading), the bytes of a PDF, or, for a horoscope period that is read again on
 * the day asked for, plain data. Each text is written by its answer's schema (http/answers/texts.ts). One text crosses between threads (and is kept) far more cheaply than the
 * thousands of objects it spells: a cloned tree is built in the request thread's old heap, which then grows
 * by hundreds of MB under load.
 * The PDF renderer (pdfkit and its fonts) is loaded by a thread only when it is first asked for a PDF.
 */
import type { Lang } from "../astro/core/names.ts";
import { deepReportAnswer } from "../astro/deep/deep_report.ts";
import { horoscope } from "../astro/horoscope/horoscope.ts";
import type { Period } from "../astro/horoscope/sky.ts";
import { kundliAnswer } from "../astro/kundli/chart.ts";
import { mediniAnswer, mediniYearAnswer } from "../astro/medini/medini.ts";
import { milanAnswer, type MilanSide } from "../astro/milan/milan.ts";
import { nextFestival } from "../placements/next_festival.ts";
import { muhurtaAnswer, type MuhurtaQuery } from "../astro/muhurta/muhurta.ts";
import type { City } from "../astro/place/cities.ts";
import type { BirthInput } from "../astro/place/birth.ts";
import { topicReport, type Topic } from "../astro/reports/report.ts";
import { personDayAnswer, personalMuhurtaAnswer } from "../astro/panchang/person_answer.ts";
import type { Place } from "../astro/panchang/day.ts";
import type { Review, ReportDoc } from "../docs/blocks.ts";
import type { DocInput } from "../docs/input.ts";
import { textOf } from "../http/answers/texts.ts";

export const TASKS = {
  horoscope: (period: Period, lang: Lang, day: string) => horoscope(period, lang, day),
  /** `now` in ms: the instant the running dasha is read at. */
  kundli: (birth: BirthInput, lang: Lang, now: number) =>
    textOf("kundli", kundliAnswer(birth, lang, new Date(now))),
  milan: (sides: { a: MilanSide; b: MilanSide }) => textOf("milan", milanAnswer(sides)),
  /** The first major festival after `today` (YYYY-MM-DD, IST). */
  nextFestival: (today: string) => nextFestival(today) ?? null,
  muhurta: (q: MuhurtaQuery) => textOf("muhurta", muhurtaAnswer(q)),
  /** A day's Tara and Chandra bala for a person; `now` in ms marks the running ones. */
  personDay: (day: string, place: Place, person: BirthInput, lang: Lang, now: number) =>
    textOf("personDay", personDayAnswer(day, place, person, lang, now)),
  /** The good-day ranking for a person. */
  muhurtaPerson: (q: MuhurtaQuery, person: BirthInput, now: number) =>
    textOf("muhurtaPerson", personalMuhurtaAnswer(q, person, now)),
  mediniDay: (day: string, city: City, lang: Lang) => textOf("mediniDay", mediniAnswer(day, city, lang)),
  mediniYear: (year: number, city: City, lang: Lang) =>
    textOf("mediniYear", mediniYearAnswer(year, city, lang)),
  report: (topic: Topic, birth: BirthInput, lang: Lang, now: number) =>
    textOf(topic, topicReport(topic, birth, lang, new Date(now))),
  deepReport: (birth: BirthInput, lang: Lang, now: number) =>
    textOf("deepReport", deepReportAnswer(birth, lang, new Date(now))),
  /** The PDF of the report `kind` (a kind the registry has) built from `input`. */
  pdf: async (kind: string, input: DocInput): Promise<Uint8Array> => {
    const { docBuilder } = await import("../docs/registry.ts");
    const { renderPdf } = await import("../pdf/render.ts");
    const build = docBuilder(kind);
    if (!build) throw new RangeError(`no report "${kind}"`);
    return renderPdf(await build(input));
  },
  /** The PDF of the paid report `reportId` about a birth, at the moment `now` (ms). */
  paidPdf: async (reportId: number, birth: BirthInput, lang: Lang, now: number): Promise<Uint8Array> => {
    const { offer, paidDoc } = await import("../docs/kinds/paid.ts");
    const { renderPdf } = await import("../pdf/render.ts");
    const o = offer(reportId);
    if (!o) throw new RangeError(`no paid report ${reportId}`);
    return renderPdf(paidDoc(o, birth, lang, new Date(now)));
  },
  /** The PDF of a document as it was saved, with its review. */
  pdfOf: async (doc: ReportDoc, review?: Review): Promise<Uint8Array> => {
    const { renderPdf } = await import("../pdf/render.ts");
    return renderPdf(doc, review);
  },
};

export type Tasks = typeof TASKS;
export type TaskName = keyof Tasks;

const BY_NAME: ReadonlyMap<string, (...args: never[]) => unknown> = new Map(Object.entries(TASKS));

/** Runs the task `name` on `args`, where it is called (a worker, or the request thread when there is none). */
export function runTask(name: string, args: unknown[]): unknown {
  const task = BY_NAME.get(name);
  if (!task) throw new Error(`no task "${name}"`);
  return (task as (...a: unknown[]) => unknown)(...args);
}
