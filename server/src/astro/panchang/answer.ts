/**
 * The almanac answer for one day at one place: {"p": the day, "cal": the month around it}.
 *
 * The texts of a day in a language are made once from the kept day computation; what depends on the
 * moment of the request (the "current" rows, "Right now", the running nakshatra, the next good windows and
 * the calendar's today) is added per request. On a day other than today at the place, "Right now" and the
 * running nakshatra are those of the same clock time on that day, and no row is current.
 */
import { CHOGHADIYAS, WEEKDAYS, signName, type Lang } from "../core/names.ts";
import { festivalName } from "./festivals_calc.ts";
import { Lru } from "../core/lru.ts";
import { calendarAnswer, monthCore, type CalendarAnswer } from "./calendar.ts";
import { choghadiyas, horas } from "./choghadiya.ts";
import { dayCore, dayHolding, placeKey, type DayCore, type Place } from "./day.ts";
import { limbTexts, nakNow } from "./limbs.ts";
import { dayWindows, judge, type Band, type DayWindows, type Factor } from "./muhurta.ts";
import { abhijit, durMuhurtam, gulika, pradosh, rahuKaal, yamaganda, type Window } from "./periods.ts";
import { parseDay } from "../core/clock.ts";
import { DAY_MS, dayNumber, hm, localDay } from "./time.ts";

export interface PanchangQuery {
  day: string;
  place: Place;
  lang: Lang;
  /** The moment of the request (ms). */
  now: number;
}

/** A period: one window as [from, to], several as one text. */
export type Period = [string, string] | string;

interface Timed {
  from: string;
  to: string;
  /** Kept for the "current" flag, left out of the answer. */
  start: number;
  end: number;
}

interface ChogRow extends Timed {
  name: string;
  good: boolean;
}
interface HoraRow extends Timed {
  phase: string;
  lord: string;
}
interface LagnaRow extends Timed {
  sign: string;
}
interface SlotRow extends HoraRow {
  band: Band;
  verdict: string;
  factors: Factor[];
}

/** The parts of a day's answer that do not depend on the moment of the request. */
interface DayTexts {
  core: DayCore;
  windows: DayWindows;
  fixed: Record<string, unknown>;
  choghadiya: ChogRow[];
  choghadiyaNight: ChogRow[];
  horas: HoraRow[];
  lagna: LagnaRow[];
  slots: SlotRow[];
}

const TEXTS = new Lru<DayTexts>(2000);

function dayTexts(day: string, place: Place, lang: Lang): DayTexts {
  return TEXTS.get(`${day}|${placeKey(place)}|${lang}`, () => makeDayTexts(dayCore(day, place), lang));
}

function makeDayTexts(core: DayCore, lang: Lang): DayTexts {
  const tz = core.place.tz;
  const w = core.weekday;
  const timed = (start: number, end: number): Timed => ({ from: hm(start, tz), to: hm(end, tz), start, end });
  const period = (list: Window[]): Period | undefined =>
    list.length === 0
      ? undefined
      : list.length === 1
        ? [hm(list[0][0], tz), hm(list[0][1], tz)]
        : list.map((x) => `${hm(x[0], tz)} – ${hm(x[1], tz)}`).join(", ");
  const windows = dayWindows(core);
  const chog = choghadiyas(core, w);
  const chogRow = (c: { index: number; start: number; end: number }): ChogRow => ({
    name: CHOGHADIYAS[c.index].en,
    good: CHOGHADIYAS[c.index].good,
    ...timed(c.start, c.end),
  });
  const horaRows = horas(core, w).map((h) => ({ phase: h.phase, lord: h.lord, ...timed(h.start, h.end) }));
  const fixed: Record<string, unknown> = {
    vara: WEEKDAYS[w].en,
    ...limbTexts(core, lang),
    sunrise: hm(core.sunrise, tz),
    sunset: hm(core.sunset, tz),
    abhijit: period([abhijit(core)]),
    pradosh: period([pradosh(core)]),
    rahu_kaal: period([rahuKaal(core, w)]),
    yamaganda: period([yamaganda(core, w)]),
    dur_muhurtam: period(durMuhurtam(core, w)),
    gulika: period([gulika(core, w)]),
  };
  const varjyam = period(core.varjyam);
  if (varjyam !== undefined) fixed.varjyam = varjyam;
  return {
    core,
    windows,
    fixed,
    choghadiya: chog.day.map(chogRow),
    choghadiyaNight: chog.night.map(chogRow),
    horas: horaRows,
    lagna: core.lagna.map((s) => ({ sign: signName(s.index, lang), ...timed(s.start, s.end) })),
    slots: horaRows.map((h) => {
      const j = judge(windows, [h.start, h.end], lang);
      return { ...h, band: j.band, verdict: j.verdict, factors: j.factors };
    }),
  };
}

/** The same clock time as `now` (at the place) on `day`. */
export function momentOn(day: string, tz: number, now: number): number {
  const today = localDay(now, tz);
  return now + (dayNumber(day) - dayNumber(today)) * DAY_MS;
}

function withCurrent<T extends Timed>(rows: T[], now: number | null): Record<string, unknown>[] {
  return rows.map(({ start, end, ...rest }) => ({
    ...rest,
    current: now !== null && start <= now && now < end,
  }));
}

export interface PanchangAnswer {
  p: Record<string, unknown>;
  cal: CalendarAnswer;
}

export function panchangAnswer(q: PanchangQuery): PanchangAnswer {
  const { day, place, lang, now } = q;
  const texts = dayTexts(day, place, lang);
  const today = localDay(now, place.tz);
  const live = today === day ? now : null;
  const moment = momentOn(day, place.tz, now);

  const holding = dayHolding(moment, day, place);
  const windows = holding === texts.core ? texts.windows : dayWindows(holding);
  const right = judge(windows, [moment, moment], lang);
  const upcoming = [
    ...(holding === texts.core ? [] : dayTexts(holding.day, place, lang).slots),
    ...texts.slots,
  ].filter((s) => s.start >= moment && (s.band === "green" || s.band === "amber"));

  const ymd = parseDay(day);
  if (!ymd) throw new RangeError(`not a day: ${day}`);
  const month = monthCore(ymd.y, ymd.m, place);
  const festivals = month.days[ymd.d - 1].festivals.map((f) => festivalName(f, lang));

  const p: Record<string, unknown> = {
    ...texts.fixed,
    nak_now: nakNow(holding, moment, lang, day),
    festivals,
    choghadiya: withCurrent(texts.choghadiya, live),
    choghadiya_night: withCurrent(texts.choghadiyaNight, live),
    horas: withCurrent(texts.horas, live),
    lagna_tl: withCurrent(texts.lagna, live),
    muhurta: { band: right.band, verdict: right.verdict, factors: right.factors },
    muhurta_next: upcoming
      .slice(0, 3)
      .map((s) => ({ from: s.from, to: s.to, verdict: s.verdict, lord: s.lord })),
    muhurta_slots: withCurrent(texts.slots, live),
  };
  return { p, cal: calendarAnswer(month, day, today, lang) };
}
