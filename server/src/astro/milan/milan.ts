/**
 * Kundli Milan: the Ashtakoota match of two people, "a" the boy and "b" the girl, with the Nadi, Bhakoot and
 * Manglik findings. Koota names, the verdict and the Manglik finding are English texts the app translates;
 * the sign and nakshatra of each person are named in that person's "lang", the koota notes and the dosha
 * notes are written in the boy's (the app sends one language for both).
 */
import { InputError } from "../core/input_error.ts";
import type { BirthInput } from "../place/birth.ts";
import { ashtakoota, janmaOf, type KootaName } from "./kootas.ts";
import { bhakootFinding, kootaNotes, nadiFinding } from "./notes.ts";
import { birthChart, clockOf } from "../kundli/chart.ts";
import type { BirthChart } from "../kundli/birth_chart.ts";
import { NAKSHATRAS, nameIn, signName, type Lang } from "../core/names.ts";

export interface MilanPerson {
  name: string;
  rashi: string;
  nak: string;
  manglik: boolean;
  /** For a birth in a zone abroad, the clock its time was read on. */
  clock?: string;
}

export interface MilanMatch {
  total: number;
  max: number;
  verdict: string;
  /** Koota name → [maximum, points], in the order Varna … Nadi. */
  kootas: Record<KootaName, [number, number]>;
  /** Koota name → what it measures and why it scored so, in the order of `kootas`. */
  koota_notes: Record<KootaName, { about: string; why: string }>;
  /** The koota scored 0; `…_cancelled` and `…_note` say when an exception cancels it, and why. */
  nadi_dosha: boolean;
  nadi_cancelled: boolean;
  nadi_note: string;
  bhakoot_dosha: boolean;
  bhakoot_cancelled: boolean;
  bhakoot_note: string;
  manglik_match: string;
}

export interface MilanAnswer {
  m: MilanMatch;
  a: MilanPerson;
  b: MilanPerson;
}

/**
 * The verdict on the total out of 36, in the bands the almanacs print: under 18 not recommended,
 * 18–24 acceptable, 25–32 very good, 33 and above excellent.
 */
export function verdictOf(total: number): string {
  if (total >= 33) return "Excellent match";
  if (total >= 25) return "Very good match";
  if (total >= 18) return "Acceptable match";
  return "Not recommended";
}

/** Kuja dosha of the two sides: matched when both or neither have it. */
export function manglikMatch(boy: boolean, girl: boolean): string {
  if (boy && girl) return "Both Manglik — the dosha is matched";
  if (!boy && !girl) return "Neither is Manglik — no dosha";
  return boy ? "Only the boy is Manglik — not matched" : "Only the girl is Manglik — not matched";
}

/** A dosha finding as the answer's three members. */
function findings<K extends "nadi" | "bhakoot">(
  key: K,
  f: { present: boolean; cancelled: boolean; reason: string },
): Record<`${K}_dosha` | `${K}_cancelled`, boolean> & Record<`${K}_note`, string> {
  return {
    [`${key}_dosha`]: f.present,
    [`${key}_cancelled`]: f.cancelled,
    [`${key}_note`]: f.reason,
  } as Record<`${K}_dosha` | `${K}_cancelled`, boolean> & Record<`${K}_note`, string>;
}

/** The match of two birth charts, its notes in `lang`. */
export function matchCharts(boy: BirthChart, girl: BirthChart, lang: Lang = "en"): MilanMatch {
  const a = janmaOf(boy.planets.Moon.lon);
  const b = janmaOf(girl.planets.Moon.lon);
  const scores = ashtakoota(a, b);
  const kootas = {} as Record<KootaName, [number, number]>;
  let total = 0;
  for (const s of scores) {
    kootas[s.name] = [s.max, s.points];
    total += s.points;
  }
  return {
    total,
    max: 36,
    verdict: verdictOf(total),
    kootas,
    koota_notes: kootaNotes(scores, a, b, lang),
    ...findings("nadi", nadiFinding(a, b, kootas.Nadi[1], lang)),
    ...findings("bhakoot", bhakootFinding(a, b, kootas.Bhakoot[1], lang)),
    manglik_match: manglikMatch(boy.manglik, girl.manglik),
  };
}

/** One side of a match: the birth details and the language its sign and nakshatra are named in. */
export interface MilanSide extends BirthInput {
  lang?: Lang;
}

function personOf(chart: BirthChart, lang: Lang): MilanPerson {
  return {
    name: chart.name,
    rashi: signName(chart.moonSignIndex, lang),
    nak: nameIn(NAKSHATRAS[chart.nakshatraIndex], lang),
    manglik: chart.manglik,
    ...clockOf(chart.place, chart.moment, lang),
  };
}

/** One side's chart; an input error inside it is named with the side ("a.city: …"). */
function sideChart(side: MilanSide, key: "a" | "b"): BirthChart {
  try {
    return birthChart(side);
  } catch (e) {
    throw e instanceof InputError ? e.under(key) : e;
  }
}

/** The match of "a" (the boy) and "b" (the girl). */
export function milanAnswer(sides: { a: MilanSide; b: MilanSide }): MilanAnswer {
  const a = sideChart(sides.a, "a");
  const b = sideChart(sides.b, "b");
  return {
    m: matchCharts(a, b, sides.a.lang ?? "en"),
    a: personOf(a, sides.a.lang ?? "en"),
    b: personOf(b, sides.b.lang ?? "en"),
  };
}
