/**
 * The heavy answers as the routes give them: computed on the worker pool, and kept where they are the same
 * for every asker. A horoscope period is computed once per span and language (a year once per year, a
 * month once per month) and read on the day asked for; at most 512 are kept (about 15 KB each, under
 * 8 MB). Birth charts and matches depend on each person, so they are computed, not kept.
 */
import { firstDayOf, onDay, type HoroscopeAnswer } from "../astro/horoscope/horoscope.ts";
import type { Period } from "../astro/horoscope/sky.ts";
import type { Lang } from "../astro/core/names.ts";
import type { BirthInput } from "../astro/place/birth.ts";
import type { MilanSide } from "../astro/milan/milan.ts";
import type { NextFestival } from "../places/next_festival.ts";
import { Kept } from "./kept.ts";
import { pool } from "./pool.ts";

const HOROSCOPES = new Kept<HoroscopeAnswer>(512);

export async function horoscopeOf(period: Period, lang: Lang, day: string): Promise<HoroscopeAnswer> {
  const first = firstDayOf(period, day);
  const answer = await HOROSCOPES.get(`${period}|${lang}|${first}`, () =>
    pool.run("horoscope", period, lang, first),
  );
  return onDay(answer, day, lang);
}

export const kundliOf = (birth: BirthInput, lang: Lang, now: Date) =>
  pool.run("kundli", birth, lang, now.getTime());

export const milanOf = (sides: { a: MilanSide; b: MilanSide }) => pool.run("milan", sides);

/** The next festival after an IST day: the same for everyone, kept for the last 4 days asked (~100 bytes each). */
const FESTIVALS_AHEAD = new Kept<NextFestival | null>(4);

export const nextFestivalOf = (today: string) =>
  FESTIVALS_AHEAD.get(today, () => pool.run("nextFestival", today));
