/**
 * The almanac answer for one day at one place: {"p": the day, "cal": the month around it}.
 *
 * The texts of a day in a language are made once and kept; what depends on the moment of the request
 * (the "current" rows, "Right now" with its next good windows, the running nakshatra and the calendar's
 * today) is added per request. "Right now", the running nakshatra and the current rows belong to today at
 * the place only: on another day the answer has no "muhurta" and no "nak_now", and no row is current.
 *
 * A city place's times are on India's civil clock of that date ("clock" says which); on a polar day or
 * night "sunrise" and "sunset" say in words what the Sun does, the limbs run over the civil day, and the
 * periods cut from sunrise and sunset (with the hours and the verdicts built on them) are left out. On
 * Wednesday Abhijit is not taken: "abhijit" says so, and neither the verdicts nor the good windows count it.
 */
import { CHOGHADIYAS, WEEKDAYS, signName, type Lang } from "../core/names.ts";
import { festivalName, festivalsBetween, type FestivalMark } from "./festivals_calc.ts";
import { tk, tr } from "../../i18n/catalogue.ts";
import { Lru, roughBytes } from "../core/lru.ts";
import { calendarAnswer, keptMonthCore, monthCore, type CalendarAnswer } from "./calendar.ts";
import { choghadiyas, horas } from "./choghadiya.ts";
import { dayCore, dayHolding, placeKey, type DayCore, type Place } from "./day.ts";
import { limbTexts, nakNow } from "./limbs.ts";
import { dayWindows, judge, type Band, type Factor } from "./muhurta.ts";
import { abhijitOf, durMuhurtam, gulika, pradosh, rahuKaal, yamaganda, type Window } from "./periods.ts";
import { parseDay } from "../core/clock.ts";
import { dayClock } from "../place/day_clock.ts";
import type { ResolvedPlace } from "../place/places.ts";
import { hm, localDay } from "./time.ts";
import { samvatsaraOf } from "./samvatsara.ts";
import { sutakRows } from "./sutak.ts";

export interface PanchangQuery {
  day: string;
  place: ResolvedPlace;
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
  fixed: Record<string, unknown>;
  choghadiya: ChogRow[];
  choghadiyaNight: ChogRow[];
  horas: HoraRow[];
  lagna: LagnaRow[];
  slots: SlotRow[];
  polar: boolean;
}

/**
 * The texts of days at places in a language, within 4 MB. A day weighs about 29 KB (the five limbs, the
 * periods, 53 timed rows and 24 judged hours with their factors; counted by `roughBytes`), so about 140 are
 * kept; the day's computation itself is kept apart (day.ts) and not held here a second time. An answer other
 * than today's is kept whole, as sent (routes/astro/panchang.ts): these serve today's answers, made per
 * request, and the making of the kept ones.
 */
export const TEXTS_BUDGET = 4_000_000;
const TEXTS = new Lru<DayTexts>(TEXTS_BUDGET, roughBytes);

function dayTexts(day: string, place: Place, clock: string, lang: Lang): DayTexts {
  // The clock's text is part of the key: one offset may be a zone's summer time or a fixed offset.
  return TEXTS.get(`${day}|${placeKey(place)}|${clock}|${lang}`, () =>
    makeDayTexts(dayCore(day, place), clock, lang),
  );
}

const WORDS = {
  noAbhijit: tk("Not taken on Wednesday"),
  noRise: { up: tk("No sunrise (midnight sun)"), down: tk("No sunrise (polar night)") },
  noSet: { up: tk("No sunset (midnight sun)"), down: tk("No sunset (polar night)") },
};

function makeDayTexts(core: DayCore, clock: string, lang: Lang): DayTexts {
  const tz = core.place.tz;
  const w = core.weekday;
  const timed = (start: number, end: number): Timed => ({ from: hm(start, tz), to: hm(end, tz), start, end });
  const period = (list: Window[]): Period | undefined =>
    list.length === 0
      ? undefined
      : list.length === 1
        ? [hm(list[0][0], tz), hm(list[0][1], tz)]
        : list.map((x) => `${hm(x[0], tz)} – ${hm(x[1], tz)}`).join(", ");
  const lagna = core.lagna.map((s) => ({ sign: signName(s.index, lang), ...timed(s.start, s.end) }));
  const fixed: Record<string, unknown> = { vara: WEEKDAYS[w].en, ...limbTexts(core, lang), clock };
  const varjyam = period(core.varjyam);
  if (core.polar) {
    const { rise, set, upAtStart, upAtEnd } = core.polar;
    fixed.sunrise = rise === null ? tr(WORDS.noRise[upAtStart ? "up" : "down"], lang) : hm(rise, tz);
    fixed.sunset = set === null ? tr(WORDS.noSet[upAtEnd ? "up" : "down"], lang) : hm(set, tz);
    if (varjyam !== undefined) fixed.varjyam = varjyam;
    const none = { choghadiya: [], choghadiyaNight: [], horas: [], slots: [] };
    return { fixed, ...none, lagna, polar: true };
  }
  const windows = dayWindows(core);
  const chog = choghadiyas(core, w);
  const chogRow = (c: { index: number; start: number; end: number }): ChogRow => ({
    name: CHOGHADIYAS[c.index].en,
    good: CHOGHADIYAS[c.index].good,
    ...timed(c.start, c.end),
  });
  const horaRows = horas(core, w).map((h) => ({ phase: h.phase, lord: h.lord, ...timed(h.start, h.end) }));
  const abhijit = abhijitOf(core, w);
  Object.assign(fixed, {
    sunrise: hm(core.sunrise, tz),
    sunset: hm(core.sunset, tz),
    abhijit: abhijit === null ? tr(WORDS.noAbhijit, lang) : period([abhijit]),
    pradosh: period([pradosh(core)]),
    rahu_kaal: period([rahuKaal(core, w)]),
    yamaganda: period([yamaganda(core, w)]),
    dur_muhurtam: period(durMuhurtam(core, w)),
    gulika: period([gulika(core, w)]),
  });
  if (varjyam !== undefined) fixed.varjyam = varjyam;
  return {
    fixed,
    choghadiya: chog.day.map(chogRow),
    choghadiyaNight: chog.night.map(chogRow),
    horas: horaRows,
    lagna,
    slots: horaRows.map((h) => {
      const j = judge(windows, [h.start, h.end], lang);
      return { ...h, band: j.band, verdict: j.verdict, factors: j.factors };
    }),
    polar: false,
  };
}

function withCurrent<T extends Timed>(rows: T[], now: number | null): Record<string, unknown>[] {
  return rows.map(({ start, end, ...rest }) => ({
    ...rest,
    current: now !== null && start <= now && now < end,
  }));
}

export interface PanchangAnswer {
  p: Record<string, unknown>;
  /** The month calendar; left out when asked for on its own (`monthAnswer`). */
  cal?: CalendarAnswer;
}

/** The place of a query with the time zone of its clock on that day, and that day's clock text. */
function placeOf(q: PanchangQuery): { place: Place; clock: string } {
  const clock = dayClock(q.day, q.place, q.lang);
  return { place: { lat: q.place.lat, lon: q.place.lon, tz: clock.tz }, clock: clock.text };
}

function ymdOf(day: string): { y: number; m: number; d: number } {
  const ymd = parseDay(day);
  if (!ymd) throw new RangeError(`not a day: ${day}`);
  return ymd;
}

/** The festivals of a day: from its month when the month is kept, otherwise from the days around it. */
function festivalsOfDay(day: string, place: Place): FestivalMark[] {
  const { y, m, d } = ymdOf(day);
  const month = keptMonthCore(y, m, place);
  if (month) return month.days[d - 1].festivals;
  return festivalsBetween(day, day, place).get(day) ?? [];
}

/** Which answer: the day with its month, the day alone, or the month alone. */
export type AnswerForm = "day+month" | "day" | "month";

/**
 * The key of exactly what an answer depends on, or null for an answer that changes with the moment: only
 * today's day has moving parts (the current rows, "Right now"). A month marks today in its calendar, so an
 * answer with the month holding today is the same only until the date changes, and its key names today.
 */
export function fixedKey(q: PanchangQuery, form: AnswerForm): string | null {
  const { place } = placeOf(q);
  const today = localDay(q.now, place.tz);
  if (form !== "month" && today === q.day) return null;
  const marked = form !== "day" && today.slice(0, 7) === q.day.slice(0, 7) ? today : "";
  const at = q.place;
  const where = `${at.city ? "city" : "point"}|${at.lat}|${at.lon}|${at.zone?.name ?? at.tz}`;
  return `${form}|${q.day}|${where}|${q.lang}|${marked}`;
}

/** The almanac answer of a day with its month, or (`withMonth` false) of the day alone. */
export function panchangAnswer(q: PanchangQuery, withMonth = true): PanchangAnswer {
  const { day, lang, now } = q;
  const { place, clock } = placeOf(q);
  const texts = dayTexts(day, place, clock, lang);
  const today = localDay(now, place.tz);
  const live = today === day ? now : null;

  const ymd = ymdOf(day);
  const month = withMonth ? monthCore(ymd.y, ymd.m, place) : null;
  const marks = month ? month.days[ymd.d - 1].festivals : festivalsOfDay(day, place);

  const core = dayCore(day, place);
  const sutak = sutakRows(day, core.sunrise, core.nextSunrise, place);
  const p: Record<string, unknown> = {
    ...texts.fixed,
    festivals: marks.map((f) => festivalName(f, lang)),
    samvatsara: samvatsaraOf(day, place, lang),
    ...(sutak.length > 0 ? { sutak } : {}),
    lagna_tl: withCurrent(texts.lagna, live),
    muhurta_slots: withCurrent(texts.slots, live),
  };
  if (!texts.polar) {
    p.choghadiya = withCurrent(texts.choghadiya, live);
    p.choghadiya_night = withCurrent(texts.choghadiyaNight, live);
    p.horas = withCurrent(texts.horas, live);
  }
  if (live !== null) {
    // The almanac day holding this moment: before sunrise, the one that began the day before.
    const holding = dayHolding(live, day, place);
    p.nak_now = nakNow(holding, live, lang, day);
    if (!holding.polar) {
      const right = judge(dayWindows(holding), [live, live], lang);
      const before = holding.day === day ? [] : dayTexts(holding.day, place, clock, lang).slots;
      const upcoming = [...before, ...texts.slots].filter(
        (s) => s.start >= live && (s.band === "green" || s.band === "amber"),
      );
      p.muhurta = { band: right.band, verdict: right.verdict, factors: right.factors };
      p.muhurta_next = upcoming
        .slice(0, 3)
        .map((s) => ({ from: s.from, to: s.to, verdict: s.verdict, lord: s.lord }));
    }
  }
  return month ? { p, cal: calendarAnswer(month, day, today, lang) } : { p };
}

/** The month calendar around a day, alone: {"cal"}, as the day's answer carries it. */
export function monthAnswer(q: PanchangQuery): { cal: CalendarAnswer } {
  const { place } = placeOf(q);
  const { y, m } = ymdOf(q.day);
  return { cal: calendarAnswer(monthCore(y, m, place), q.day, localDay(q.now, place.tz), q.lang) };
}

/** The weight (bytes, roughly) and count of the kept day texts. */
export function dayTextsKept(): { bytes: number; days: number } {
  return { bytes: TEXTS.weight, days: TEXTS.size };
}
