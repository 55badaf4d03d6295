/**
 * The heavy computations the worker pool runs, by name. Each takes and returns plain data (what a structured
 * clone carries): a birth chart, a match, a horoscope period.
 */
import { horoscope } from "../astro/horoscope/horoscope.ts";
import { kundliAnswer } from "../astro/kundli/chart.ts";
import type { BirthInput } from "../astro/place/birth.ts";
import type { Lang } from "../astro/core/names.ts";
import type { Period } from "../astro/horoscope/sky.ts";
import { milanAnswer, type MilanSide } from "../astro/milan/milan.ts";
import { nextFestival } from "../places/next_festival.ts";

export const TASKS = {
  horoscope: (period: Period, lang: Lang, day: string) => horoscope(period, lang, day),
  /** `now` in ms: the instant the running dasha is read at. */
  kundli: (birth: BirthInput, lang: Lang, now: number) => kundliAnswer(birth, lang, new Date(now)),
  milan: (sides: { a: MilanSide; b: MilanSide }) => milanAnswer(sides),
  /** The first major festival after `today` (YYYY-MM-DD, IST). */
  nextFestival: (today: string) => nextFestival(today) ?? null,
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
