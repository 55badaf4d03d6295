/** The planets table and the per-sign cell texts of a birth chart. */
import { GRAHAS, type Graha } from "../core/ephemeris.ts";
import type { BirthChart } from "./birth_chart.ts";
import { NAKSHATRAS, nameIn, planetShort, signName, type Lang, type Named } from "../core/names.ts";

export interface PlanetRow {
  /** English name; the app translates it. */
  name: Graha;
  planet: Graha;
  retro: boolean;
  sign: string;
  sign_i: number;
  /** Degrees within the sign. */
  deg: number;
  /** Sidereal longitude. */
  lon: number;
  speed: number;
  house: number;
  /** Nakshatra with its pada, "Rohini · Pada 2". */
  nakshatra: string;
  nakshatra_i: number;
  pada: number;
  nakshatra_lord: Graha;
}

const NAK = 360 / 27;

/** Nakshatra (0–26) and pada (1–4) of a sidereal longitude. */
export function nakshatraOf(lon: number): { index: number; pada: number } {
  const l = ((lon % 360) + 360) % 360;
  const index = Math.min(26, Math.floor(l / NAK));
  const pada = Math.min(4, Math.floor((l - index * NAK) / (NAK / 4)) + 1);
  return { index, pada };
}

const PADA: Named = { en: "Pada" };
const round = (x: number, digits: number): number => Math.round(x * 10 ** digits) / 10 ** digits;

/** A graha counts as retrograde while its longitude decreases (the nodes, moving backwards, always are). */
export const isRetro = (speed: number): boolean => speed < 0;

export function planetRows(chart: BirthChart, lang: Lang): PlanetRow[] {
  return GRAHAS.map((g) => {
    const p = chart.planets[g];
    const nak = nakshatraOf(p.lon);
    return {
      name: g,
      planet: g,
      retro: isRetro(p.speed),
      sign: signName(chart.signs[g], lang),
      sign_i: chart.signs[g],
      deg: round(p.lon - chart.signs[g] * 30, 6),
      lon: round(p.lon, 6),
      speed: round(p.speed, 6),
      house: chart.houses[g],
      nakshatra: `${nameIn(NAKSHATRAS[nak.index], lang)} · ${nameIn(PADA, lang)} ${nak.pada}`,
      nakshatra_i: nak.index,
      pada: nak.pada,
      nakshatra_lord: NAKSHATRAS[nak.index].lord,
    };
  });
}

/** Sign index (as text) → abbreviations of the grahas in it, retrograde ones marked "(R)": {"3": ["Su", "Me(R)"]}. */
export function bySign(
  chart: Pick<BirthChart, "planets" | "signs">,
  lang: Lang = "en",
): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const g of GRAHAS) {
    const text = planetShort(g, lang, isRetro(chart.planets[g].speed));
    (out[String(chart.signs[g])] ??= []).push(text);
  }
  return out;
}
