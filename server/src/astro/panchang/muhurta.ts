/**
 * The verdict on a moment or an hour of the day ("Right now" and the hour timeline).
 *
 * The model adds up points from the classical factors that hold over the stretch judged:
 *
 * | factor                         | kind      | points                                   |
 * |--------------------------------|-----------|------------------------------------------|
 * | choghadiya                     | "chog"    | +2 Amrit, Shubh, Labh, Char; −2 Udveg, Kaal, Rog |
 * | hora lord                      | "hora"    | +1 Sun, Moon, Mercury, Jupiter, Venus; −1 Mars, Saturn |
 * | nakshatra of the Moon          | "nak"     | +1 gentle and fixed ones; −1 the fierce and sharp (Bharani, Krittika, Ardra, Ashlesha, Magha, Purva Phalguni, Vishakha, Jyeshtha, Mula, Purva Ashadha, Purva Bhadrapada) |
 * | Rahu Kaal or Yamaganda         | "kaal"    | −3, and the band is at best orange       |
 * | rikta tithi (4th, 9th, 14th)   | "rikta"   | −1                                       |
 * | Abhijit (not on Wednesday)     | "abhijit" | +2                                       |
 * | Dur Muhurtam                   | "dur"     | −2                                       |
 * | Varjyam                        | "varjya"  | −2                                       |
 *
 * Choghadiya, hora and nakshatra are always listed (good or bad); the others only when they hold. For an
 * hour, the choghadiya, nakshatra and tithi are those at its middle, and a period holds when it covers at
 * least a third of the hour; for a moment, those running at it.
 *
 * The sum gives the band and verdict: 3 or more "green" "Excellent"; 1 to 2 "amber" "Good"; 0 to −1
 * "orange" "Mixed"; −2 or less "red" "Avoid". The best possible sum is 6 and the worst −12.
 */
import type { Graha } from "../core/ephemeris.ts";
import { CHOGHADIYAS, NAKSHATRAS, PLANETS, nameIn, tithiName, type Lang } from "../core/names.ts";
import type { DayCore } from "./day.ts";
import { choghadiyas, horas, type ChoghadiyaRow, type HoraRow } from "./choghadiya.ts";
import { abhijitOf, durMuhurtam, overlap, rahuKaal, yamaganda, type Window } from "./periods.ts";
import { segmentAt } from "./roots.ts";
import { hm } from "./time.ts";

export type Band = "green" | "amber" | "orange" | "red";

export interface Factor {
  kind: string;
  val: string;
  good: boolean;
}

export interface Judgement {
  score: number;
  band: Band;
  verdict: string;
  factors: Factor[];
}

const GOOD_HORA: ReadonlySet<Graha> = new Set(["Sun", "Moon", "Mercury", "Jupiter", "Venus"]);
/** Ugra, tikshna and mishra nakshatras, by index from Ashwini. */
const HARSH_NAKSHATRA: ReadonlySet<number> = new Set([1, 2, 5, 8, 9, 10, 15, 17, 18, 19, 24]);
/** Chaturthi, Navami and Chaturdashi of both halves. */
const RIKTA: ReadonlySet<number> = new Set([3, 8, 13, 18, 23, 28]);

/** The periods of one almanac day that the verdicts look at. */
export interface DayWindows {
  core: DayCore;
  chog: ChoghadiyaRow[];
  horas: HoraRow[];
  rahu: Window;
  yama: Window;
  /** Null on Wednesday, when Abhijit is not taken. */
  abhijit: Window | null;
  dur: Window[];
  varjyam: Window[];
}

export function dayWindows(core: DayCore): DayWindows {
  const c = choghadiyas(core, core.weekday);
  return {
    core,
    chog: [...c.day, ...c.night],
    horas: horas(core, core.weekday),
    rahu: rahuKaal(core, core.weekday),
    yama: yamaganda(core, core.weekday),
    abhijit: abhijitOf(core, core.weekday),
    dur: durMuhurtam(core, core.weekday),
    varjyam: core.varjyam,
  };
}

export function bandOf(score: number, capped: boolean): { band: Band; verdict: string } {
  if (score >= 3 && !capped) return { band: "green", verdict: "Excellent" };
  if (score >= 1 && !capped) return { band: "amber", verdict: "Good" };
  if (score >= -1) return { band: "orange", verdict: "Mixed" };
  return { band: "red", verdict: "Avoid" };
}

const KAAL_NAMES = {
  rahu: { en: "Rahu Kaal" },
  yama: { en: "Yamaganda" },
};

/** The verdict on the stretch `span` ([t, t] for a moment) of the day `w`, in `lang` for the values. */
export function judge(w: DayWindows, span: Window, lang: Lang): Judgement {
  const tz = w.core.place.tz;
  const mid = (span[0] + span[1]) / 2;
  const moment = span[1] - span[0] < 1000;
  const holds = (p: Window): boolean =>
    moment ? p[0] <= mid && mid < p[1] : overlap(p, span) >= (span[1] - span[0]) / 3;
  const range = (p: Window): string => `${hm(p[0], tz)} – ${hm(p[1], tz)}`;
  const factors: Factor[] = [];
  let score = 0;
  const add = (kind: string, val: string, good: boolean, points: number): void => {
    factors.push({ kind, val, good });
    score += points;
  };

  const chog = w.chog.find((c) => c.start <= mid && mid < c.end) ?? w.chog[w.chog.length - 1];
  const c = CHOGHADIYAS[chog.index];
  add("chog", nameIn(c, lang), c.good, c.good ? 2 : -2);

  const hora = w.horas.find((h) => h.start <= mid && mid < h.end) ?? w.horas[w.horas.length - 1];
  const horaGood = GOOD_HORA.has(hora.lord);
  add("hora", nameIn(PLANETS[hora.lord], lang), horaGood, horaGood ? 1 : -1);

  const nak = segmentAt(w.core.nakshatras, mid) ?? w.core.nakshatras[w.core.nakshatras.length - 1];
  const nakGood = !HARSH_NAKSHATRA.has(nak.index);
  add("nak", nameIn(NAKSHATRAS[nak.index], lang), nakGood, nakGood ? 1 : -1);

  let capped = false;
  for (const [key, p] of [
    ["rahu", w.rahu],
    ["yama", w.yama],
  ] as const) {
    if (holds(p)) {
      add("kaal", nameIn(KAAL_NAMES[key], lang), false, -3);
      capped = true;
    }
  }

  const tithi = segmentAt(w.core.tithis, mid);
  if (tithi && RIKTA.has(tithi.index)) add("rikta", tithiName(tithi.index, lang), false, -1);
  if (w.abhijit && holds(w.abhijit)) add("abhijit", range(w.abhijit), true, 2);
  for (const p of w.dur) if (holds(p)) add("dur", range(p), false, -2);
  for (const p of w.varjyam) if (holds(p)) add("varjya", range(p), false, -2);

  return { score, ...bandOf(score, capped), factors };
}
