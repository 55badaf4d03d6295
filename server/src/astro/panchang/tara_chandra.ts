/**
 * The day's strength for one person: Tara bala and Chandra bala (Muhurta Chintamani, ch. 1; B. V. Raman,
 * "Muhurtha or Electional Astrology", ch. II).
 * - Tara: count the day's nakshatra from the birth nakshatra (the birth one being 1) and cast out nines:
 *   1 Janma, 2 Sampat, 3 Vipat, 4 Kshema, 5 Pratyak, 6 Sadhana, 7 Naidhana, 8 Mitra, 9 Parama Mitra.
 *   Sampat, Kshema, Sadhana, Mitra and Parama Mitra are good; Vipat, Pratyak and Naidhana bad; Janma mixed
 *   (good for some works, to be avoided for the great ones).
 * - Chandra: the house of the day's Moon sign counted from the birth Moon sign (the Janma rashi as the
 *   1st); the Moon is good in the 1st, 3rd, 6th, 7th, 10th and 11th and bad in the others, the 8th
 *   (Chandrashtama) worst of all.
 * Both change through the day with the Moon: each division of the almanac day (sunrise to the next
 * sunrise) is given with its times.
 */
import { NAKSHATRAS, SIGNS, nameIn, type Lang } from "../core/names.ts";
import type { DayCore } from "./day.ts";
import { hmOn } from "./time.ts";
import type { Segment } from "./roots.ts";

export type Verdict = "good" | "bad" | "mixed";

/** The nine taras in order from the birth nakshatra; the app translates the names. */
export const TARAS: readonly { name: string; verdict: Verdict }[] = [
  { name: "Janma", verdict: "mixed" },
  { name: "Sampat", verdict: "good" },
  { name: "Vipat", verdict: "bad" },
  { name: "Kshema", verdict: "good" },
  { name: "Pratyak", verdict: "bad" },
  { name: "Sadhana", verdict: "good" },
  { name: "Naidhana", verdict: "bad" },
  { name: "Mitra", verdict: "good" },
  { name: "Parama Mitra", verdict: "good" },
];

const CHANDRA_GOOD: ReadonlySet<number> = new Set([1, 3, 6, 7, 10, 11]);

/** The tara (1–9) of a nakshatra (0–26) for a birth nakshatra (0–26). */
export function taraNumber(birthNak: number, dayNak: number): number {
  return ((((dayNak - birthNak) % 27) + 27) % 9) + 1;
}

/** The house (1–12) of a Moon sign (0–11) from the birth Moon sign. */
export function chandraHouse(birthSign: number, daySign: number): number {
  return ((((daySign - birthSign) % 12) + 12) % 12) + 1;
}

export const chandraVerdict = (house: number): Verdict => (CHANDRA_GOOD.has(house) ? "good" : "bad");

export interface TaraRow {
  /** The tara's number, 1–9, and its name. */
  tara: number;
  name: string;
  nakshatra: string;
  verdict: Verdict;
  from: string;
  to: string;
  current: boolean;
}

export interface ChandraRow {
  house: number;
  sign: string;
  verdict: Verdict;
  /** The 8th from the birth Moon. */
  chandrashtama: boolean;
  from: string;
  to: string;
  current: boolean;
}

export interface PersonDay {
  birth_nakshatra: string;
  birth_moon_sign: string;
  tara: TaraRow[];
  chandra: ChandraRow[];
  /** At sunrise: the tara and the Chandra bala the day is judged by. */
  tara_at_sunrise: TaraRow;
  chandra_at_sunrise: ChandraRow;
}

function spans<T>(core: DayCore, list: readonly Segment[], now: number, make: (s: Segment) => T) {
  const tz = core.place.tz;
  return list
    .filter((s) => s.end > core.sunrise && s.start < core.nextSunrise)
    .map((s) => ({
      ...make(s),
      from: hmOn(Math.max(s.start, core.sunrise), tz, core.day),
      to: hmOn(Math.min(s.end, core.nextSunrise), tz, core.day),
      current: s.start <= now && now < s.end && core.sunrise <= now && now < core.nextSunrise,
    }));
}

/** Tara and Chandra bala through one almanac day for a birth nakshatra and Moon sign. */
export function personDay(
  core: DayCore,
  birthNak: number,
  birthSign: number,
  lang: Lang,
  now: number,
): PersonDay {
  const tara = spans(core, core.nakshatras, now, (s) => {
    const n = taraNumber(birthNak, s.index);
    return {
      tara: n,
      name: TARAS[n - 1].name,
      nakshatra: nameIn(NAKSHATRAS[s.index], lang),
      verdict: TARAS[n - 1].verdict,
    };
  });
  const chandra = spans(core, core.moonSigns, now, (s) => {
    const house = chandraHouse(birthSign, s.index);
    return {
      house,
      sign: nameIn(SIGNS[s.index], lang),
      verdict: chandraVerdict(house),
      chandrashtama: house === 8,
    };
  });
  return {
    birth_nakshatra: nameIn(NAKSHATRAS[birthNak], lang),
    birth_moon_sign: nameIn(SIGNS[birthSign], lang),
    tara,
    chandra,
    tara_at_sunrise: tara[0],
    chandra_at_sunrise: chandra[0],
  };
}
