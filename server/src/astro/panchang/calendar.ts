/**
 * The month calendar around an almanac day: for every day its tithi at sunrise (as a moon mark and the
 * lunar day number) and its festivals. One month at one place is computed once and kept.
 */
import { festivalName, festivalsOf, Stretch, type FestivalMark } from "./festivals_calc.ts";
import { GREGORIAN_MONTHS, type Lang } from "../core/names.ts";
import { Lru, roughBytes } from "../core/lru.ts";
import { placeKey, type Place } from "./day.ts";
import { dayText, weekdayOf } from "./time.ts";

export interface MonthDay {
  day: string;
  /** Tithi at sunrise, 0–29. */
  tithi: number;
  festivals: FestivalMark[];
}

export interface MonthCore {
  year: number;
  month: number;
  /** Empty cells before the 1st in a week from Sunday. */
  lead: number;
  days: MonthDay[];
}

export function computeMonth(year: number, month: number, place: Place): MonthCore {
  const count = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const first = dayText(year, month, 1);
  const last = dayText(year, month, count);
  const st = new Stretch(first, last, place);
  const festivals = festivalsOf(st);
  const days: MonthDay[] = [];
  for (let d = 1; d <= count; d++) {
    const day = dayText(year, month, d);
    days.push({ day, tithi: st.tithiAtSunrise(day)?.index ?? 0, festivals: festivals.get(day) ?? [] });
  }
  return { year, month, lead: weekdayOf(first), days };
}

/**
 * Computed months, within 3 MB: a month of tithis and festival marks weighs about 4.5 KB (about 650 kept;
 * the month answers themselves are kept whole as sent).
 */
const MONTHS = new Lru<MonthCore>(3_000_000, roughBytes);

export function monthCore(year: number, month: number, place: Place): MonthCore {
  return MONTHS.get(`${year}-${month}|${placeKey(place)}`, () => computeMonth(year, month, place));
}

/** The month if it is kept already; nothing is computed. */
export function keptMonthCore(year: number, month: number, place: Place): MonthCore | undefined {
  return MONTHS.find(`${year}-${month}|${placeKey(place)}`);
}

/** The Moon's phase at sunrise as a mark: new and full moon on their own tithis, quarters between. */
export function moonMark(tithi: number): string {
  if (tithi === 29) return "🌑";
  if (tithi === 14) return "🌕";
  if (tithi < 5) return "🌒";
  if (tithi < 10) return "🌓";
  if (tithi < 14) return "🌔";
  if (tithi < 20) return "🌖";
  if (tithi < 25) return "🌗";
  return "🌘";
}

/** The lunar day within its half, 1–15; Amavasya is 30. */
export function lunarDayNumber(tithi: number): string {
  return tithi === 29 ? "30" : String((tithi % 15) + 1);
}

export interface CalendarAnswer {
  year: number;
  month: number;
  month_name: string;
  lead: number;
  days: { day: number; sel: boolean; today: boolean; moon: string; tnum: string; festivals: string[] }[];
}

export function calendarAnswer(mc: MonthCore, selected: string, today: string, lang: Lang): CalendarAnswer {
  return {
    year: mc.year,
    month: mc.month,
    month_name: GREGORIAN_MONTHS[mc.month - 1],
    lead: mc.lead,
    days: mc.days.map((d, i) => ({
      day: i + 1,
      sel: d.day === selected,
      today: d.day === today,
      moon: moonMark(d.tithi),
      tnum: lunarDayNumber(d.tithi),
      festivals: d.festivals.map((f) => festivalName(f, lang)),
    })),
  };
}
