/**
 * The birth-chart snapshot of the deep report: lagna, Moon sign, nakshatra, Nadi (Adi, Madhya, Antya, by
 * the nakshatra's place in the cycle 0 1 2 2 1 0 from Ashwini), the leading Ayurvedic dosha by the same
 * rule as the health report (reports/constitution.ts), the running mahadasha, the Atmakaraka (Jaimini's
 * seven-karaka scheme: of the Sun … Saturn, the one furthest advanced within its sign), the yogas found
 * and the three doshas.
 */
import { GRAHAS, position, type Graha } from "../core/ephemeris.ts";
import { nadiOf } from "../milan/kootas.ts";
import { isSadeSati } from "../kundli/doshas.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { NAKSHATRAS, nameIn, signName, type Lang, type Named } from "../core/names.ts";
import { dashaLordAt } from "../remedies/remedies.ts";
import { constitutionOf, leadingDosha } from "../reports/constitution.ts";
import { findYogas, yogaNames, type YogaId } from "./yogas.ts";

const NADI: readonly Named[] = [{ en: "Adi" }, { en: "Madhya" }, { en: "Antya" }];

export interface Snapshot {
  lagna: string;
  lagna_i: number;
  moon_sign: string;
  moon_sign_i: number;
  nakshatra: string;
  nadi: string;
  /** The leading dosha of the constitution, as the health report names it ("Vata", "Vata-Pitta"). */
  dosha: string;
  dosha_key: string;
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
  const nadi = NADI[nadiOf(c.nakshatraIndex)];
  const dosha = leadingDosha(constitutionOf(c), lang);
  const ids = findYogas(c);
  return {
    lagna: signName(c.lagnaSign, lang),
    lagna_i: c.lagnaSign,
    moon_sign: signName(c.moonSignIndex, lang),
    moon_sign_i: c.moonSignIndex,
    nakshatra: nameIn(NAKSHATRAS[c.nakshatraIndex], lang),
    nadi: nameIn(nadi, lang),
    dosha: dosha.name,
    dosha_key: dosha.key,
    mahadasha: dashaLordAt(c, now),
    atmakaraka: atmakaraka(c),
    yogas: yogaNames(ids, lang),
    yoga_ids: ids,
    manglik: c.manglik,
    sade_sati: isSadeSati(c.moonSignIndex, position("Saturn", now).lon),
    kaal_sarp: c.kaalSarp,
  };
}
