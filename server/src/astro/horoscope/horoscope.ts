/**
 * Moon-sign horoscopes for the day, week, month or year: the transits of the period counted from each of the
 * twelve Moon signs give its stars (gochara with vedha) and its prose.
 */
import { badField } from "../../http/errors.ts";
import { langOf, signName, type Lang } from "../core/names.ts";
import { scoreAll } from "./score.ts";
import { PERIODS, istDay, skyOf, type Period } from "./sky.ts";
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

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A period from a request, or a 400 naming "period". */
export function parsePeriod(value: unknown): Period {
  if (value === undefined || value === "") return "daily";
  if (typeof value === "string" && (PERIODS as readonly string[]).includes(value)) return value as Period;
  throw badField("period", `expected one of ${PERIODS.join(", ")}`);
}

/** An optional day "YYYY-MM-DD" (1900–2100) from a request; absent means today in India. */
export function parseDay(value: unknown, now: Date): string {
  if (value === undefined || value === "") return istDay(now);
  const m = typeof value === "string" ? DAY.exec(value) : null;
  const t = m ? new Date(`${value}T00:00:00Z`) : null;
  if (!m || !t || Number.isNaN(t.getTime()) || t.toISOString().slice(0, 10) !== value) {
    throw badField("d", "expected a date YYYY-MM-DD");
  }
  const y = Number(m[1]);
  if (y < 1900 || y > 2100) throw badField("d", "year outside 1900–2100");
  return value as string;
}

/** Answers are the same for everyone on a day, so the last few are kept. */
const CACHE = new Map<string, HoroscopeAnswer>();
const CACHE_SIZE = 64;

export function horoscopeAnswer(query: Record<string, unknown>, now: Date): HoroscopeAnswer {
  const period = parsePeriod(query.period);
  const lang = langOf(query.lang);
  const day = parseDay(query.d, now);
  const key = `${period}|${lang}|${day}`;
  const hit = CACHE.get(key);
  if (hit) return hit;
  const answer = horoscope(period, lang, day);
  CACHE.set(key, answer);
  if (CACHE.size > CACHE_SIZE) CACHE.delete(CACHE.keys().next().value as string);
  return answer;
}
