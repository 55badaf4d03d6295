/**
 * Moon-sign horoscopes for the day, week, month or year: the transits of the period counted from each of the
 * twelve Moon signs give its stars (gochara with vedha) and its prose.
 */
import { IST, istDay, localDayStart } from "../core/clock.ts";
import { position } from "../core/ephemeris.ts";
import { signName, type Lang } from "../core/names.ts";
import { signOf } from "../core/sign.ts";
import { scoreAll } from "./score.ts";
import { skyOf, spanOf, type Period } from "./sky.ts";
import { readingText, yearlySections } from "./text.ts";

export interface SignForecast {
  sign: string;
  sign_i: number;
  stars: number;
  text: string;
  /** Yearly only: the reading told by parts of life (career, wealth, health, relationships). */
  sections?: { area: string; text: string }[];
}

export interface HoroscopeAnswer {
  r: {
    /** The Moon's sign at noon of the day (Indian Standard Time). */
    moon_sign: string;
    period: Period;
    /** Yearly only: the year the reading is for. */
    year?: number;
    /** First and last day the reading covers, YYYY-MM-DD. */
    from: string;
    to: string;
    signs: SignForecast[];
  };
}

/** The twelve forecasts of a period around `day` (YYYY-MM-DD, Indian Standard Time). */
export function horoscope(period: Period, lang: Lang, day: string): HoroscopeAnswer {
  const sky = skyOf(period, day);
  const scores = scoreAll(sky);
  return {
    r: {
      moon_sign: signName(sky.signs.Moon, lang),
      period,
      ...(period === "yearly" && { year: Number(istDay(sky.span.start).slice(0, 4)) }),
      from: istDay(sky.span.start),
      to: istDay(new Date(sky.span.end.getTime() - 1)),
      signs: scores.map((s, i) => ({
        sign: signName(i, lang),
        sign_i: i,
        stars: s.stars,
        text: readingText(sky, i, s, lang),
        ...(period === "yearly" && { sections: yearlySections(sky, i, s, lang) }),
      })),
    },
  };
}

/**
 * The day a period's answer is computed for: the first of its span (the day itself, its week's Monday, the
 * 1st of its month, 1 January of its year). Every day of a span gets that one answer, with its own Moon.
 */
export function firstDayOf(period: Period, day: string): string {
  return istDay(spanOf(period, day).start);
}

/** The Moon's sign at noon of `day` (Indian Standard Time). */
export function moonSignOn(day: string, lang: Lang): string {
  const noon = new Date(localDayStart(day, IST).getTime() + 12 * 3_600_000);
  return signName(signOf(position("Moon", noon).lon), lang);
}

/** The answer of the span's first day, read on `day`: the same readings with that day's Moon sign. */
export function onDay(answer: HoroscopeAnswer, day: string, lang: Lang): HoroscopeAnswer {
  if (answer.r.period === "daily") return answer;
  const moon = moonSignOn(day, lang);
  return moon === answer.r.moon_sign ? answer : { r: { ...answer.r, moon_sign: moon } };
}
