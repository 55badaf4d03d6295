/**
 * Ashtakavarga, the eightfold table of bindus (Brihat Parashara Hora Shastra, chapter on the Ashtakavarga):
 * - the Bhinnashtakavarga (BAV) of a planet: for each sign, how many of the eight sources (the seven planets
 *   and the lagna) give it a bindu there, a source giving one in each sign that stands in one of its
 *   benefic houses counted from the source (tables.ts); 0–8 a sign;
 * - the Sarvashtakavarga (SAV): each sign's bindus summed over the seven planets' tables (the lagna's own
 *   table is kept apart, as Parashara sums only the planets), 337 in every chart.
 *
 * Transits are read by the transiting planet's own table: a sign where it holds 4 or more of its 8 bindus
 * gives the good of the transit, fewer give trouble (Phaladeepika, ch. 23; B. V. Raman, "Ashtakavarga
 * System of Prediction"); and by the SAV: a sign of 28 or more bindus bears fruit (Raman, the same book).
 */
import type { Graha } from "../../core/ephemeris.ts";
import type { Planet7 } from "../varga/varga_bala.ts";
import { AV_OWNERS, AV_SOURCES, BINDU_HOUSES, type AvOwner, type AvSource } from "./tables.ts";

export { AV_OWNERS, AV_SOURCES, BINDU_HOUSES, type AvOwner, type AvSource } from "./tables.ts";

/** The sign (0 = Aries … 11) of each source. */
export type AvSigns = Readonly<Record<AvSource, number>>;

/** A transit through a sign with at least this many bindus in the planet's own table reads well. */
export const GOOD_BINDUS = 4;
/** A sign whose SAV reaches this many bindus is a strong sign. */
export const STRONG_SAV = 28;

const mod12 = (n: number): number => ((n % 12) + 12) % 12;

/** The sources' signs of a birth chart: the seven planets' signs and the lagna's. */
export function avSigns(signs: Readonly<Record<Graha, number>>, lagnaSign: number): AvSigns {
  return {
    Sun: signs.Sun,
    Moon: signs.Moon,
    Mars: signs.Mars,
    Mercury: signs.Mercury,
    Jupiter: signs.Jupiter,
    Venus: signs.Venus,
    Saturn: signs.Saturn,
    Lagna: lagnaSign,
  };
}

/** Prastara: for the owner's table, the bindu (0 or 1) each source gives each sign; rows in source order. */
export function prastara(owner: AvOwner, at: AvSigns): number[][] {
  return AV_SOURCES.map((source) => {
    const row = new Array<number>(12).fill(0);
    for (const house of BINDU_HOUSES[owner][source]) row[mod12(at[source] + house - 1)] = 1;
    return row;
  });
}

/** The Bhinnashtakavarga of one owner: bindus by sign from Aries. */
export function bhinna(owner: AvOwner, at: AvSigns): number[] {
  const out = new Array<number>(12).fill(0);
  for (const row of prastara(owner, at)) row.forEach((b, s) => (out[s] += b));
  return out;
}

export interface Ashtakavarga {
  /** Each owner's bindus by sign from Aries. */
  bav: Readonly<Record<AvOwner, readonly number[]>>;
  /** Sarvashtakavarga by sign from Aries: the seven planets' tables summed. */
  sav: readonly number[];
}

export function ashtakavarga(at: AvSigns): Ashtakavarga {
  const bav = {} as Record<AvOwner, number[]>;
  for (const owner of AV_OWNERS) bav[owner] = bhinna(owner, at);
  const sav = new Array<number>(12).fill(0);
  for (const owner of AV_OWNERS) {
    if (owner !== "Lagna") bav[owner].forEach((b, s) => (sav[s] += b));
  }
  return { bav, sav };
}

const isPlanet7 = (g: Graha): g is Planet7 => g !== "Rahu" && g !== "Ketu";

/** Bindus of a transit: the planet's own bindus in the sign it crosses; null for the nodes, which have no table. */
export function transitBindus(av: Ashtakavarga, g: Graha, sign: number): number | null {
  return isPlanet7(g) ? av.bav[g][mod12(sign)] : null;
}
