/**
 * The birth-chart snapshot of the deep report: lagna, Moon sign, nakshatra, Nadi with its Ayurvedic dosha
 * (Adi–Vata, Madhya–Pitta, Antya–Kapha, by the nakshatra's place in the cycle 0 1 2 2 1 0 from Ashwini),
 * the running mahadasha, the Atmakaraka (Jaimini's seven-karaka scheme: of the Sun … Saturn, the one
 * furthest advanced within its sign), the yogas found and the three doshas.
 */
import { GRAHAS, position, type Graha } from "../core/ephemeris.ts";
import { nadiOf } from "../milan/kootas.ts";
import { isSadeSati } from "../kundli/doshas.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { NAKSHATRAS, nameIn, signName, type Lang, type Named } from "../core/names.ts";
import { dashaLordAt } from "../remedies/remedies.ts";
import { findYogas, yogaNames, type YogaId } from "./yogas.ts";

const NADI: readonly [Named, Named][] = [
  [{ en: "Adi" }, { en: "Vata" }],
  [{ en: "Madhya" }, { en: "Pitta" }],
  [{ en: "Antya" }, { en: "Kapha" }],
];

export interface Snapshot {
  lagna: string;
  lagna_i: number;
  moon_sign: string;
  moon_sign_i: number;
  nakshatra: string;
  nadi: string;
  dosha: string;
  mahadasha?: Graha;
  atmakaraka: Graha;
  yogas: string[];
  yoga_ids: YogaId[];
  manglik: boolean;
  sade_sati: boolean;
  kaal_sarp: boolean;
}

export function atmakaraka(c: BirthChart): Graha {
  let best: Graha = "Sun";
  let most = -1;
  for (const g of GRAHAS.slice(0, 7)) {
    const deg = c.planets[g].lon - c.signs[g] * 30;
    if (deg > most) [best, most] = [g, deg];
  }
  return best;
}

export function snapshot(c: BirthChart, lang: Lang, now: Date): Snapshot {
  const [nadi, dosha] = NADI[nadiOf(c.nakshatraIndex)];
  const ids = findYogas(c);
  return {
    lagna: signName(c.lagnaSign, lang),
    lagna_i: c.lagnaSign,
    moon_sign: signName(c.moonSignIndex, lang),
    moon_sign_i: c.moonSignIndex,
    nakshatra: nameIn(NAKSHATRAS[c.nakshatraIndex], lang),
    nadi: nameIn(nadi, lang),
    dosha: nameIn(dosha, lang),
    mahadasha: dashaLordAt(c, now),
    atmakaraka: atmakaraka(c),
    yogas: yogaNames(ids, lang),
    yoga_ids: ids,
    manglik: c.manglik,
    sade_sati: isSadeSati(c.moonSignIndex, position("Saturn", now).lon),
    kaal_sarp: c.kaalSarp,
  };
}
