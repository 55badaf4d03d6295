/**
 * The Samvatsara (year) chart of mundane astrology for one year at one city.
 *
 * Mesha Sankranti is the Sun's sidereal ingress into Aries; the lagna is the sign rising at the city at
 * that instant. The King of the year is the lord of the weekday of the year's first day, Chaitra Shukla
 * Pratipada (the first lunar day after the new moon that opens Chaitra, on the day whose sunrise it holds,
 * or the day it begins when it holds no sunrise); the Minister is the lord of the weekday in which Mesha
 * Sankranti falls. Weekdays are Hindu days, sunrise to sunrise, at the city.
 *
 * Chaitra is the lunar month in which the Sun enters Aries; when the month before it holds no ingress
 * either (the Sun in Pisces at both its new moons), that month is an added Chaitra (adhika), and the year
 * begins with it: the new samvatsara is named, and its King taken, on the added Chaitra's Shukla
 * Pratipada, while the Gudi, the neem and the Navaratri wait for the true (nija) Chaitra (the rule of the
 * Maharashtrian almanacs for an added Chaitra, after Nirnayasindhu: an added month is part of the month it
 * precedes, and the year's first day is the first Chaitra Shukla Pratipada). So 2029, 1945, 1964, 2048,
 * 2067 and 2086 take their King about a lunar month before Ugadi.
 *
 * Score: 5, plus the King's nature (Jupiter +2, Venus +1.5, Mercury and the Moon +1, the Sun 0, Mars −1,
 * Saturn −1.5) and half the Minister's; half the dignity points of the King and a quarter of the
 * Minister's at Mesha Sankranti; +0.5 when the two are natural friends, −0.5 when enemies; −0.25 for each
 * eclipse of the year seen from India. Held between 0 and 10, rounded to a tenth.
 */
import { IST } from "../core/clock.ts";
import { ascendant, siderealLon, type Graha } from "../core/ephemeris.ts";
import { PLANETS, WEEKDAYS, nameIn, signName, type Lang, type Named } from "../core/names.ts";
import { findAngle, moonSunAngle } from "../core/roots.ts";
import { sunrise } from "../core/sun_times.ts";
import { DAY_MS, HOUR_MS, addDays, dayStartMs, localDay, weekdayOf } from "../panchang/time.ts";
import { naturalRelation, type Planet7 } from "../kundli/varga/varga_bala.ts";
import { DIGNITY_POINTS, dignityOf } from "./dignity.ts";
import { eclipsesBetween, type Eclipse } from "./eclipses.ts";
import type { Where } from "./sky.ts";
import { BAND_NAMES, GOVERNS, YEAR_VERDICTS, bandOf } from "./words.ts";
import { fill } from "../../i18n/catalogue.ts";

/** The instant the Sun enters sidereal Aries in `year` (between 5 and 25 April over 1900–2100). */
export function meshaSankranti(year: number): Date {
  const from = new Date(Date.UTC(year, 3, 5));
  const to = new Date(Date.UTC(year, 3, 25));
  const at = findAngle((t) => siderealLon("Sun", t), 0, from, to, { stepHours: 24 });
  if (!at) throw new RangeError(`no Mesha Sankranti found in ${year}`);
  return at;
}

/** The sunrise of a civil day at the place (06:00 local where there is none). */
function sunriseOn(day: string, where: Where): number {
  const start = dayStartMs(day, where.tz);
  return sunrise(new Date(start), where.lat, where.lon)?.getTime() ?? start + 6 * HOUR_MS;
}

/** The weekday (0 = Sunday) of the Hindu day, sunrise to sunrise, that holds the instant. */
export function varaOf(t: Date, where: Where): number {
  const day = localDay(t.getTime(), where.tz);
  return t.getTime() < sunriseOn(day, where) ? weekdayOf(addDays(day, -1)) : weekdayOf(day);
}

/** The last new moon at or before `t`. */
function newMoonBefore(t: Date): Date {
  const back = moonSunAngle(t) / 12.19; // days since the new moon, roughly
  const at = findAngle(moonSunAngle, 0, new Date(t.getTime() - (back + 2) * DAY_MS), t, { stepHours: 6 });
  if (!at) throw new RangeError("no new moon found");
  return at;
}

/** The new moon that opens Chaitra before Mesha Sankranti `sankranti`, and whether that Chaitra is added. */
export function chaitraNewMoon(sankranti: Date): { newMoon: Date; adhika: boolean } {
  const nija = newMoonBefore(sankranti);
  const before = newMoonBefore(new Date(nija.getTime() - 20 * DAY_MS));
  // The Sun in Pisces at both new moons: the month between them holds no ingress and is an added Chaitra.
  const adhika = Math.floor(siderealLon("Sun", before) / 30) === 11;
  return { newMoon: adhika ? before : nija, adhika };
}

/**
 * The civil day (YYYY-MM-DD at the place) of the year's Chaitra Shukla Pratipada before Mesha Sankranti
 * `sankranti`: the added Chaitra's in a year that has one.
 */
export function chaitraPratipada(sankranti: Date, where: Where): string {
  const newMoon = chaitraNewMoon(sankranti).newMoon;
  const start = newMoon.getTime();
  const end = findAngle(moonSunAngle, 12, newMoon, new Date(start + 2 * DAY_MS), { stepHours: 3 })?.getTime();
  const first = localDay(start, where.tz);
  for (const day of [first, addDays(first, 1)]) {
    const rise = sunriseOn(day, where);
    if (rise >= start && (end === undefined || rise < end)) return day;
  }
  return first;
}

const NATURE: Readonly<Record<Planet7, number>> = {
  Jupiter: 2,
  Venus: 1.5,
  Mercury: 1,
  Moon: 1,
  Sun: 0,
  Mars: -1,
  Saturn: -1.5,
};

export const KING_TONES: Readonly<Record<Planet7, Named>> = {
  Sun: {
    en: "A year of strong rule: firm government, heat and uneven rains, some fevers.",
  },
  Moon: {
    en: "A gentle year: good rains, rich crops and contentment among the people.",
  },
  Mars: {
    en: "A fiery year: conflict, fires and accidents, patchy rains; courage and drive win.",
  },
  Mercury: {
    en: "A year of trade and learning: commerce and education thrive, rains are fair.",
  },
  Jupiter: {
    en: "An auspicious year: dharma, prosperity, abundant rain and harvests.",
  },
  Venus: {
    en: "A pleasant year: ample rain and fine crops; the arts and comforts flourish.",
  },
  Saturn: {
    en: "A hard year: scarcity, disease and unrest among the people; progress is slow.",
  },
};

const KING_ROLE: Named = {
  en: "Rulers and the year's overall course, through {part}.",
};
const MINISTER_ROLE: Named = {
  en: "Administration, policy and the harvest, through {part}.",
};

const role = (r: Named, g: Graha, lang: Lang): string => fill(r.en, lang, { part: nameIn(GOVERNS[g], lang) });

export interface YearFacts {
  year: number;
  sankranti: Date;
  /** The year's first day: the added Chaitra's Shukla Pratipada in a year that has one. */
  pratipada: string;
  /** Whether Chaitra is added this year. */
  adhika: boolean;
  lagna: number;
  king: Planet7;
  minister: Planet7;
  eclipses: Eclipse[];
}

export function yearFacts(year: number, where: Where): YearFacts {
  const sankranti = meshaSankranti(year);
  const pratipada = chaitraPratipada(sankranti, where);
  const { adhika } = chaitraNewMoon(sankranti);
  const king = WEEKDAYS[weekdayOf(pratipada)].lord as Planet7;
  const minister = WEEKDAYS[varaOf(sankranti, where)].lord as Planet7;
  const lagna = Math.min(11, Math.floor(ascendant(sankranti, where.lat, where.lon) / 30));
  // The calendar year on Indian Standard Time.
  const from = new Date(dayStartMs(`${year}-01-01`, IST));
  const to = new Date(dayStartMs(`${year + 1}-01-01`, IST));
  return { year, sankranti, pratipada, adhika, lagna, king, minister, eclipses: eclipsesBetween(from, to) };
}

const signAt = (g: Graha, t: Date): number => Math.min(11, Math.floor(siderealLon(g, t) / 30));

export function yearScore(f: YearFacts, seenFromIndia: number): number {
  let score = 5 + NATURE[f.king] + 0.5 * NATURE[f.minister];
  score += 0.5 * DIGNITY_POINTS[dignityOf(f.king, signAt(f.king, f.sankranti))];
  score += 0.25 * DIGNITY_POINTS[dignityOf(f.minister, signAt(f.minister, f.sankranti))];
  if (f.king !== f.minister) {
    const rel = naturalRelation(f.king, f.minister);
    score += rel > 0 ? 0.5 : rel < 0 ? -0.5 : 0;
  }
  score -= 0.25 * seenFromIndia;
  return Math.round(Math.min(10, Math.max(0, score)) * 10) / 10;
}

export interface YearChart {
  score: number;
  year: number;
  band: string;
  verdict: string;
  date: string;
  /** Mesha Sankranti as an instant (UTC). */
  instant: string;
  lagna: string;
  king: string;
  king_tone: string;
  king_governs: string;
  minister: string;
  minister_governs: string;
}

export function yearChart(f: YearFacts, seenFromIndia: number, lang: Lang): YearChart {
  const score = yearScore(f, seenFromIndia);
  const band = bandOf(score);
  return {
    score,
    year: f.year,
    band: nameIn(BAND_NAMES[band], lang),
    verdict: nameIn(YEAR_VERDICTS[band], lang),
    date: localDay(f.sankranti.getTime(), IST),
    instant: new Date(Math.round(f.sankranti.getTime() / 1000) * 1000).toISOString().replace(".000Z", "Z"),
    lagna: signName(f.lagna, lang),
    king: nameIn(PLANETS[f.king], lang),
    king_tone: nameIn(KING_TONES[f.king], lang),
    king_governs: role(KING_ROLE, f.king, lang),
    minister: nameIn(PLANETS[f.minister], lang),
    minister_governs: role(MINISTER_ROLE, f.minister, lang),
  };
}
