/**
 * The heavy answers as the routes give them: computed on the worker pool, as the JSON text to send (but a
 * horoscope, read again on the day asked for), and kept where they are the same for every asker, under a
 * key of exactly what they depend on, as the bytes sent with their compressed forms (http/kept_answer.ts):
 *  - a horoscope period once per span and language (a year once per year, a month once per month): at most
 *    128 (about 15 KB each, under 2 MB); read on a day, as sent, within 3 MB (about 8 KB each);
 *  - a muhurta table per activity, first day, length, place and language: within 4 MB (a 60-day table in
 *    Hindi is about 250 KB as sent);
 *  - a mundane reading per day (within 3 MB, about 14 KB each) or year (within 1 MB, about 4 KB each),
 *    city and language.
 * Birth charts, matches, reports and PDFs depend on each person (and on the moment), so they are computed,
 * not kept; the light ones on the request thread (below), the rest on the pool.
 */
import type { Lang } from "../astro/core/names.ts";
import { firstDayOf, onDay, type HoroscopeAnswer } from "../astro/horoscope/horoscope.ts";
import type { Period } from "../astro/horoscope/sky.ts";
import type { MilanSide } from "../astro/milan/milan.ts";
import type { NextFestival } from "../placements/next_festival.ts";
import type { MuhurtaQuery } from "../astro/muhurta/muhurta.ts";
import type { City } from "../astro/place/cities.ts";
import type { Place } from "../astro/panchang/day.ts";
import type { BirthInput } from "../astro/place/birth.ts";
import type { Topic } from "../astro/reports/report.ts";
import type { ReportDoc, Review } from "../docs/blocks.ts";
import type { DocInput } from "../docs/input.ts";
import { textOf } from "../http/answers/texts.ts";
import { KeptAnswers, type KeptAnswer } from "../http/kept_answer.ts";
import { Kept } from "./kept.ts";
import { pool } from "./pool.ts";
import { runTask, type TaskName, type Tasks } from "./tasks.ts";

const HOROSCOPES = new Kept<HoroscopeAnswer>(128);
const HOROSCOPE_DAYS = new KeptAnswers(3_000_000);
const MUHURTAS = new KeptAnswers(4_000_000);
const MEDINI_DAYS = new KeptAnswers(3_000_000);
const MEDINI_YEARS = new KeptAnswers(1_000_000);

export async function horoscopeOf(period: Period, lang: Lang, day: string): Promise<HoroscopeAnswer> {
  const first = firstDayOf(period, day);
  const answer = await HOROSCOPES.get(`${period}|${lang}|${first}`, () =>
    pool.run("horoscope", period, lang, first),
  );
  return onDay(answer, day, lang);
}

/** The horoscope of a period as read on `day`, as sent. */
export const horoscopeSent = (period: Period, lang: Lang, day: string): Promise<KeptAnswer> =>
  HOROSCOPE_DAYS.get(`${period}|${lang}|${day}`, async () =>
    textOf("horoscope", await horoscopeOf(period, lang, day)),
  );

/**
 * A chart, a match, a topic report but the transits and the deep report take about a millisecond (about 0.5–0.9 ms
 * at p50, a few ms at worst): they are answered on the request thread, which spares them the two crossings
 * to a pool thread and back (more than the answer itself costs) and lets the pool keep the few threads the
 * heavy answers need.
 */
const here = <N extends TaskName>(
  task: N,
  ...args: Parameters<Tasks[N]>
): Promise<Awaited<ReturnType<Tasks[N]>>> =>
  new Promise((resolve) => resolve(runTask(task, args) as Awaited<ReturnType<Tasks[N]>>));

/** A chart with its strengths and the running periods takes about 1.2 ms at p50: on the request thread too. */
export const kundliOf = (birth: BirthInput, lang: Lang, now: Date) =>
  here("kundli", birth, lang, now.getTime());

export const milanOf = (sides: { a: MilanSide; b: MilanSide }) => here("milan", sides);

/** The next festival after an IST day: the same for everyone, kept for the last 4 days asked (~100 bytes each). */
const FESTIVALS_AHEAD = new Kept<NextFestival | null>(4);

export const nextFestivalOf = (today: string) =>
  FESTIVALS_AHEAD.get(today, () => pool.run("nextFestival", today));

/** The days from `q.start` ranked for the activity at the place, as sent. */
export const muhurtaOf = (q: MuhurtaQuery): Promise<KeptAnswer> =>
  MUHURTAS.get(
    `${q.activity}|${q.start}|${q.days}|${q.place.lat}|${q.place.lon}|${q.place.zone?.name ?? q.place.tz}|${q.lang}`,
    () => pool.run("muhurta", q),
  );

/** A day's Tara and Chandra bala for a person: depends on the person, so computed, not kept. */
export const personDayOf = (
  day: string,
  place: Place,
  person: BirthInput,
  lang: Lang,
  now: Date,
): Promise<string> => pool.run("personDay", day, place, person, lang, now.getTime());

/** The good-day ranking for a person: depends on the person, so computed, not kept. */
export const muhurtaPersonOf = (q: MuhurtaQuery, person: BirthInput, now: Date): Promise<string> =>
  pool.run("muhurtaPerson", q, person, now.getTime());

export const mediniDayOf = (day: string, city: City, lang: Lang): Promise<KeptAnswer> =>
  MEDINI_DAYS.get(`${day}|${city.name}|${lang}`, () => pool.run("mediniDay", day, city, lang));

export const mediniYearOf = (year: number, city: City, lang: Lang): Promise<KeptAnswer> =>
  MEDINI_YEARS.get(`${year}|${city.name}|${lang}`, () => pool.run("mediniYear", year, city, lang));

/** The transits report searches the coming months (up to about 15 ms): on the pool, as every heavy answer. */
export const reportOf = (topic: Topic, birth: BirthInput, lang: Lang, now: Date) =>
  topic === "gochar"
    ? pool.run("report", topic, birth, lang, now.getTime())
    : here("report", topic, birth, lang, now.getTime());

export const deepReportOf = (birth: BirthInput, lang: Lang, now: Date) =>
  here("deepReport", birth, lang, now.getTime());

/** A bytes view back as the Buffer fastify sends (a structured clone carries a Buffer as a plain view). */
const asBuffer = (bytes: Uint8Array): Buffer =>
  Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/** The PDF of the report `kind` (one the registry has) of `input`. */
export const pdfOf = async (kind: string, input: DocInput): Promise<Buffer> =>
  asBuffer(await pool.run("pdf", kind, input));

/** The PDF of the paid report `reportId` about a birth. */
export const paidPdfOf = async (
  reportId: number,
  birth: BirthInput,
  lang: Lang,
  now: Date,
): Promise<Buffer> => asBuffer(await pool.run("paidPdf", reportId, birth, lang, now.getTime()));

/** The PDF of a saved document with its review. */
export const savedPdfOf = async (doc: ReportDoc, review?: Review): Promise<Buffer> =>
  asBuffer(await pool.run("pdfOf", doc, review));

/** The type the routes give a JSON text with (fastify's own for the answers it serializes). */
export const JSON_TYPE = "application/json; charset=utf-8";
