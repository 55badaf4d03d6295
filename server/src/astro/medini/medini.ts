/**
 * The answers of the mundane readings for a day and for a year at a city, kept in bounded caches: a day
 * answer is a pure function of the day, the city and the language, a year answer of the year, the city
 * and the language.
 */
import { ALMANAC_YEARS, IST } from "../core/clock.ts";
import { InputError } from "../core/input_error.ts";
import type { City } from "../place/cities.ts";
import type { Lang } from "../core/names.ts";
import { Lru } from "../core/lru.ts";
import { mediniDay, type MediniDay } from "./day.ts";
import { eclipseRow, type EclipseRow } from "./eclipse_rows.ts";
import { visibility } from "./eclipses.ts";
import { yearChart, yearFacts, type YearChart } from "./year.ts";
import { newYearDay, samvatsaraOf, type SamvatsaraK } from "../panchang/samvatsara.ts";
import { yearSutakRows, type YearSutakRow } from "../panchang/sutak.ts";

const [FIRST_YEAR, LAST_YEAR] = ALMANAC_YEARS;

type DayAnswer = MediniDay & { snap: MediniDay["snap"] & { samvatsara: SamvatsaraK } };
const days = new Lru<DayAnswer>(512);
const years = new Lru<MediniYear>(128);

export interface MediniYear {
  chart: YearChart;
  eclipses: EclipseRow[];
  /** The samvatsara that begins in the year (on its Chaitra Shukla Pratipada at the city). */
  samvatsara: SamvatsaraK;
  /** The sutak of each eclipse of the year seen at the city. */
  sutak: YearSutakRow[];
}

/** The day reading of `day` (YYYY-MM-DD, a real day of 1900–2100) at a city; its snapshot names the samvatsara. */
export function mediniAnswer(day: string, city: City, lang: Lang): DayAnswer {
  return days.get(`${day}|${city.name}|${lang}`, () => {
    const where = { lat: city.lat, lon: city.lon, tz: IST };
    const d = mediniDay(day, { name: city.name, ...where }, lang);
    return { ...d, snap: { ...d.snap, samvatsara: samvatsaraOf(day, where, lang) } };
  });
}

/** The year reading of `year` (a whole number of 1900–2100) at a city. */
export function mediniYearAnswer(year: number, city: City, lang: Lang): MediniYear {
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > LAST_YEAR) {
    throw new InputError("year", `must be a whole number from ${FIRST_YEAR} to ${LAST_YEAR}`);
  }
  return years.get(`${year}|${city.name}|${lang}`, () => {
    const where = { lat: city.lat, lon: city.lon, tz: IST };
    const facts = yearFacts(year, where);
    const spot = { name: city.name, lat: city.lat, lon: city.lon };
    const seen = facts.eclipses.map((e) => ({ e, v: visibility(e, spot) }));
    const fromIndia = seen.filter((s) => s.v.india !== "none").length;
    return {
      chart: yearChart(facts, fromIndia, lang),
      eclipses: seen.map(({ e, v }) => eclipseRow(e, v, city.name, lang)),
      samvatsara: samvatsaraOf(newYearDay(year, where), where, lang),
      sutak: yearSutakRows(facts.eclipses, where),
    };
  });
}

/** How many answers the caches hold (days, years). */
export function cachedAnswers(): { days: number; years: number } {
  return { days: days.size, years: years.size };
}
