/**
 * The Varshaphal (Tajika annual chart) answer of a person for one year: the solar return, the annual chart
 * at the place of birth, the Muntha, the five officers and the lord of the year, the Mudda dasha, the
 * Sahams, the Tajika yogas and a paragraph on the year.
 */
import { InputError } from "../core/input_error.ts";
import { displayOffset, type BirthInput } from "../place/birth.ts";
import { birthChart, clockOf, isoDate, rashiShort } from "../kundli/chart.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { bySign, planetRows, type PlanetRow } from "../kundli/planets.ts";
import { SIGNS, langOf, signName, type Lang } from "../core/names.ts";
import type { Graha } from "../core/ephemeris.ts";
import type { Planet7 } from "../kundli/varga/varga_bala.ts";
import { annualChart, type AnnualChart } from "./annual_chart.ts";
import { muddaDasha } from "./mudda.ts";
import { munthaHouse, munthaSign } from "./muntha.ts";
import { officers, varshesha } from "./panchadhikari.ts";
import { placementText } from "./placement_text.ts";
import { sahams, type Saham } from "./sahams.ts";
import { solarReturn } from "./solar_return.ts";
import type { TajikaBala } from "./tajika_bala.ts";
import { tajikaYogas, type TajikaYoga } from "./tajika_yogas.ts";
import { yearlyText } from "./yearly_text.ts";

/** The last year an annual chart is given for. */
export const LAST_VARSHA_YEAR = 2100;

/** The details of a birth with the year of the annual chart. */
export interface VarshaphalInput extends BirthInput {
  year: number;
}

export interface OfficerOut {
  planet: Planet7;
  role: string;
  role_id: string;
  bala: TajikaBala;
  aspects_lagna: boolean;
}

export interface MuddaOut {
  lord: Graha;
  start: string;
  end: string;
  why: string;
  current: boolean;
}

export interface VarshaphalV {
  year: number;
  /** Age running through the year: completed years at this return. */
  age: number;
  /** The ordinal of the year of life that begins at this return (age + 1). */
  year_of_life: number;
  sr_dt: string;
  sr_utc: string;
  /** Offset in hours of the clock of sr_dt. */
  sr_tz: number;
  /** For a place in a zone abroad, the clock of sr_dt named ("Europe/London, UTC+01:00 (summer time)"). */
  sr_clock?: string;
  next_sr_dt: string;
  natal_sun_lon: number;
  day_chart: boolean;
  by_sign: Record<string, string[]>;
  rashi_short: string[];
  varsha_lagna: string;
  varsha_lagna_i: number;
  varsha_lagna_deg: number;
  planets: PlanetRow[];
  muntha_i: number;
  muntha_sign: string;
  muntha_house: number;
  muntha_lord: Graha;
  officers: OfficerOut[];
  varshesha: { planet: Planet7; role: string; bala: TajikaBala; rule: string };
  mudda_dasha: MuddaOut[];
  sahams: Saham[];
  yogas: TajikaYoga[];
  yearly_text: string;
}

const localIso = (t: Date, offset: number): string =>
  new Date(Math.round(t.getTime() / 1000) * 1000 + offset * 3_600_000).toISOString().slice(0, 19);

const round = (x: number, digits: number): number => Math.round(x * 10 ** digits) / 10 ** digits;

const OF_YEAR = { en: "the year" };

const srClock = (natal: BirthChart, sr: Date, lang: Lang): { sr_clock?: string } => {
  const { clock } = clockOf(natal.place, sr, lang);
  return clock === undefined ? {} : { sr_clock: clock };
};

/** The "v" object for a natal chart and a year already checked. */
export function varshaphalOf(
  natal: BirthChart,
  year: number,
  birthYear: number,
  lang: Lang,
  now: Date,
): VarshaphalV {
  const age = year - birthYear;
  const sr = solarReturn(natal.planets.Sun.lon, natal.moment.getTime(), age);
  const next = solarReturn(natal.planets.Sun.lon, natal.moment.getTime(), age + 1);
  const annual: AnnualChart = annualChart(natal, sr);
  const offset = displayOffset(natal.place, sr);
  const muntha = munthaSign(natal.lagnaSign, age);
  const mHouse = munthaHouse(annual.lagnaSign, muntha);
  const lons = {} as Record<Graha, number>;
  for (const g of Object.keys(annual.planets) as Graha[]) lons[g] = annual.planets[g].lon;
  const list = officers(
    {
      munthaSign: muntha,
      natalLagnaSign: natal.lagnaSign,
      varshaLagnaSign: annual.lagnaSign,
      day: annual.day,
      sunSign: annual.signs.Sun,
      moonSign: annual.signs.Moon,
      lons,
      signs: annual.signs,
    },
    lang,
  );
  const lord = varshesha(list);
  const yogas = tajikaYogas(annual.planets, lang);
  const date = (t: Date): string => isoDate(t, displayOffset(natal.place, t));
  const mudda = muddaDasha(natal.planets.Moon.lon, age, sr, next).map((p) => ({
    lord: p.lord,
    start: date(p.start),
    end: date(p.end),
    why: placementText(p.lord, annual.signs[p.lord], annual.houses[p.lord], lang, OF_YEAR),
    current: p.start.getTime() <= now.getTime() && now.getTime() < p.end.getTime(),
  }));
  return {
    year,
    age,
    year_of_life: age + 1,
    sr_dt: localIso(sr, offset),
    sr_utc: new Date(Math.round(sr.getTime() / 1000) * 1000).toISOString().replace(".000Z", "Z"),
    sr_tz: offset,
    ...srClock(natal, sr, lang),
    next_sr_dt: localIso(next, displayOffset(natal.place, next)),
    natal_sun_lon: round(natal.planets.Sun.lon, 6),
    day_chart: annual.day,
    by_sign: bySign(annual, lang),
    rashi_short: rashiShort(lang),
    varsha_lagna: signName(annual.lagnaSign, lang),
    varsha_lagna_i: annual.lagnaSign,
    varsha_lagna_deg: round(annual.lagnaLon - annual.lagnaSign * 30, 4),
    planets: planetRows(annual, lang),
    muntha_i: muntha,
    muntha_sign: signName(muntha, lang),
    muntha_house: mHouse,
    muntha_lord: SIGNS[muntha].lord,
    officers: list.map((o) => ({
      planet: o.planet,
      role: o.role,
      role_id: o.role_id,
      bala: o.bala,
      aspects_lagna: o.aspects_lagna,
    })),
    varshesha: {
      planet: lord.officer.planet,
      role: lord.roles.join(", "),
      bala: lord.officer.bala,
      rule: lord.rule,
    },
    mudda_dasha: mudda,
    sahams: sahams(annual.lagnaLon, lons, annual.day, lang),
    yogas,
    yearly_text: yearlyText(
      {
        munthaHouse: mHouse,
        munthaSign: signName(muntha, lang),
        varshesha: lord.officer.planet,
        varsheshaTotal: lord.officer.bala.total,
        varsheshaHouse: annual.houses[lord.officer.planet],
        ithasala: yogas.filter((y) => y.name === "Ithasala").length,
        ishrafa: yogas.filter((y) => y.name === "Ishrafa").length,
      },
      lang,
    ),
  };
}

/**
 * The Varshaphal answer {"v": …}. The year must be a whole number from the year of birth to 2100, and the
 * time of birth must be given (the annual chart hangs on the Sun's longitude of birth and on the lagna).
 */
export function varshaphalAnswer(b: VarshaphalInput, lang: unknown, now: Date): { v: VarshaphalV } {
  const birthYear = Number(b.dob.slice(0, 4));
  if (!Number.isInteger(b.year)) throw new InputError("year", "expected a whole number");
  if (b.year < birthYear) throw new InputError("year", `before the year of birth (${birthYear})`);
  if (b.year > LAST_VARSHA_YEAR) throw new InputError("year", `after ${LAST_VARSHA_YEAR}`);
  if (b.tob === undefined) throw new InputError("tob", "the annual chart needs the time of birth");
  return { v: varshaphalOf(birthChart(b), b.year, birthYear, langOf(lang), now) };
}
