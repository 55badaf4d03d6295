/**
 * The birth chart (kundli) of a person: the moment and place of birth, the sidereal positions of the nine
 * grahas, the lagna, whole-sign houses, the birth nakshatra and the doshas; and the "k" answer built from it.
 */
import { birthMoment, displayOffset, type BirthInput } from "../place/birth.ts";
import { GRAHAS, ascendant, position, positions, type Graha } from "../core/ephemeris.ts";
import { houseFrom, isKaalSarp, isManglik, isSadeSati } from "./doshas.ts";
import { bySign, nakshatraOf, planetRows, type PlanetRow } from "./planets.ts";
import { kundliRemedies, type Remedy } from "../remedies/kundli_remedies.ts";
import { NAKSHATRAS, SIGNS, nameIn, signName, type Lang } from "../core/names.ts";
import { signOf } from "../core/sign.ts";
import { resolvePlace, type ResolvedPlace } from "../place/places.ts";
import { zoneClockText } from "../place/zone_clock.ts";
import type { BirthChart } from "./birth_chart.ts";
import { mahadashas, runningAt } from "./vimshottari.ts";
import { depthOf, type DepthK } from "./depth.ts";

/** The chart of a birth; an unknown place is an InputError naming the field. */
export function birthChart(birth: BirthInput): BirthChart {
  const place = resolvePlace(birth);
  const moment = birthMoment(birth.dob, birth.tob, place);
  const planets = positions(moment);
  const lagnaLon = ascendant(moment, place.lat, place.lon);
  const lagnaSign = signOf(lagnaLon);
  const signs = {} as Record<Graha, number>;
  const houses = {} as Record<Graha, number>;
  for (const g of GRAHAS) {
    signs[g] = signOf(planets[g].lon);
    houses[g] = houseFrom(lagnaSign, signs[g]);
  }
  const nak = nakshatraOf(planets.Moon.lon);
  return {
    name: birth.name ?? "",
    dob: birth.dob,
    tob: birth.tob ?? "12:00",
    moment,
    place,
    lagnaLon,
    lagnaSign,
    planets,
    signs,
    houses,
    moonSignIndex: signs.Moon,
    sunSignIndex: signs.Sun,
    nakshatraIndex: nak.index,
    pada: nak.pada,
    manglik: isManglik(lagnaSign, planets.Mars.lon),
    kaalSarp: isKaalSarp(planets),
  };
}

/** A calendar date YYYY-MM-DD of an instant on a clock `offset` hours east of UTC. */
export function isoDate(t: Date, offset: number): string {
  return new Date(t.getTime() + offset * 3_600_000).toISOString().slice(0, 10);
}

export interface DashaRow {
  lord: Graha;
  start: string;
  end: string;
  current: boolean;
}

export interface KundliK {
  name: string;
  by_sign: Record<string, string[]>;
  rashi_short: string[];
  lagna_i: number;
  lagna: string;
  lagna_deg: number;
  lagna_lon: number;
  moon_sign: string;
  moon_sign_i: number;
  sun_sign: string;
  sun_sign_i: number;
  nakshatra: string;
  nakshatra_i: number;
  nakshatra_pada: number;
  nakshatra_lord: Graha;
  doshas: { manglik: boolean; kaal_sarp: boolean; sade_sati: boolean };
  planets: PlanetRow[];
  dasha: DashaRow[];
  remedies: Remedy[];
  /** For a place in a zone abroad, the clock the time of birth was read on. */
  clock?: string;
}

/** Short sign labels for chart cells: two letters in English, the sign name in every other language. */
export function rashiShort(lang: Lang): string[] {
  return SIGNS.map((s) => (lang === "en" ? s.short : nameIn(s, lang)));
}

/** The Vimshottari mahadashas from birth as answer rows, the one running at `now` marked current. */
export function dashaRows(chart: BirthChart, now: Date): DashaRow[] {
  const periods = mahadashas(chart.planets.Moon.lon, chart.moment);
  const running = runningAt(periods, now);
  const date = (t: Date): string => isoDate(t, displayOffset(chart.place, t));
  return periods.map((p) => ({
    lord: p.lord,
    start: date(p.start),
    end: date(p.end),
    current: p === running,
  }));
}

const round = (x: number, digits: number): number => Math.round(x * 10 ** digits) / 10 ** digits;

/** The "k" object of the kundli answer for a chart. */
export function kundliOf(chart: BirthChart, lang: Lang, now: Date): KundliK {
  const sadeSati = isSadeSati(chart.moonSignIndex, position("Saturn", now).lon);
  const doshas = { manglik: chart.manglik, kaal_sarp: chart.kaalSarp, sade_sati: sadeSati };
  const dasha = dashaRows(chart, now);
  return {
    name: chart.name,
    by_sign: bySign(chart, lang),
    rashi_short: rashiShort(lang),
    lagna_i: chart.lagnaSign,
    lagna: signName(chart.lagnaSign, lang),
    lagna_deg: round(chart.lagnaLon - chart.lagnaSign * 30, 6),
    lagna_lon: round(chart.lagnaLon, 6),
    moon_sign: signName(chart.moonSignIndex, lang),
    moon_sign_i: chart.moonSignIndex,
    sun_sign: signName(chart.sunSignIndex, lang),
    sun_sign_i: chart.sunSignIndex,
    nakshatra: nameIn(NAKSHATRAS[chart.nakshatraIndex], lang),
    nakshatra_i: chart.nakshatraIndex,
    nakshatra_pada: chart.pada,
    nakshatra_lord: NAKSHATRAS[chart.nakshatraIndex].lord,
    doshas,
    planets: planetRows(chart, lang),
    dasha,
    remedies: kundliRemedies(chart, doshas, lang, now),
    ...clockOf(chart.place, chart.moment, lang),
  };
}

/** {"clock": "America/New_York, UTC−04:00 (summer time)"} for a place in a zone abroad at an instant, else {}. */
export function clockOf(place: ResolvedPlace, t: Date, lang: Lang): { clock?: string } {
  const zone = place.zone;
  return zone && !zone.india ? { clock: zoneClockText(zone, place.lon, t, lang) } : {};
}

/**
 * The kundli answer {"k": …, "depth": …} of a birth: the chart (the "k" every topic report repeats) and,
 * beside it, its deeper readings.
 */
export function kundliAnswer(birth: BirthInput, lang: Lang, now: Date): { k: KundliK; depth: DepthK } {
  const chart = birthChart(birth);
  return { k: kundliOf(chart, lang, now), depth: depthOf(chart, lang, now) };
}
