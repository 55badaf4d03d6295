/**
 * Moon-sign horoscopes for the day, week, month or year: the transits of the period counted from each of the
 * twelve Moon signs give its stars (gochara with vedha) and its prose.
 */
import { Lru } from "../core/lru.ts";
import { signName, type Lang } from "../core/names.ts";
import { scoreAll } from "./score.ts";
import { istDay, skyOf, type Period } from "./sky.ts";
import { readingText } from "./text.ts";

export interface SignForecast {
  sign: string;
  sign_i: number;
  stars: number;
  text: string;
}

export interface HoroscopeAnswer {
  r: {
    /** The Moon's sign at noon of the day (Indian Standard Time). */
    moon_sign: string;
    period: Period;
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
      from: istDay(sky.span.start),
      to: istDay(new Date(sky.span.end.getTime() - 1)),
      signs: scores.map((s, i) => ({
        sign: signName(i, lang),
        sign_i: i,
        stars: s.stars,
        text: readingText(sky, i, s, lang),
      })),
    },
  };
}

/** Answers are the same for everyone on a day, so the last few are kept. */
const CACHE = new Lru<HoroscopeAnswer>(64);

/** The twelve forecasts of a period around `day`, kept for the next asker. */
export function horoscopeAnswer(period: Period, lang: Lang, day: string): HoroscopeAnswer {
  return CACHE.get(`${period}|${lang}|${day}`, () => horoscope(period, lang, day));
}
