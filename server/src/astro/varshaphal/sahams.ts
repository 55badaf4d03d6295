/**
 * Sahams (Tajika sensitive points) of the annual chart, after Tajika Neelakanthi (Nilakantha, Samjna
 * Tantra, the chapter on sahams). Each is A − B + C; in a night chart (the Sun below the horizon at the
 * return) A and B change places where the formula says so. When C does not fall on the arc from B forward
 * to A, 30° are added (the classical correction).
 */
import type { Graha } from "../core/ephemeris.ts";
import { norm360 } from "../core/ephemeris.ts";
import { PLANETS, SIGNS, nameIn, signName, type Lang, type Named } from "../core/names.ts";
import { tk } from "../../i18n/catalogue.ts";

/** A point of the formula: a graha, the lagna, the lagna's lord or an earlier saham. */
type Point = Graha | "Lagna" | "LagnaLord" | "Punya";

interface SahamRule {
  id: string;
  name: Named;
  meaning: Named;
  a: Point;
  b: Point;
  c: Point;
  /** Whether a night chart swaps A and B. */
  swapAtNight: boolean;
}

const RULES: readonly SahamRule[] = [
  saham(
    "punya",
    tk("Punya Saham"),
    tk("merit, fortune and the good of the year"),
    "Moon",
    "Sun",
    "Lagna",
    true,
  ),
  saham("vidya", tk("Vidya Saham"), tk("learning and knowledge"), "Sun", "Moon", "Lagna", true),
  saham("yasas", tk("Yasas Saham"), tk("fame and reputation"), "Jupiter", "Punya", "Lagna", true),
  saham("mitra", tk("Mitra Saham"), tk("friends and allies"), "Jupiter", "Punya", "Venus", true),
  saham("mahatmya", tk("Mahatmya Saham"), tk("greatness and standing"), "Punya", "Mars", "Lagna", true),
  saham("asha", tk("Asha Saham"), tk("hopes and wishes"), "Saturn", "Mars", "Lagna", true),
  saham("samartha", tk("Samartha Saham"), tk("ability and enterprise"), "Mars", "LagnaLord", "Lagna", true),
  saham("putra", tk("Putra Saham"), tk("children"), "Jupiter", "Moon", "Lagna", false),
  saham("karma", tk("Karma Saham"), tk("work and career"), "Mars", "Mercury", "Lagna", true),
  saham("vivaha", tk("Vivaha Saham"), tk("marriage"), "Venus", "Saturn", "Lagna", false),
  saham("pitri", tk("Pitri Saham"), tk("father"), "Saturn", "Sun", "Lagna", true),
  saham("matri", tk("Matri Saham"), tk("mother"), "Moon", "Venus", "Lagna", true),
  saham("roga", tk("Roga Saham"), tk("illness"), "Lagna", "Moon", "Lagna", false),
];

function saham(
  id: string,
  name: string,
  meaning: string,
  a: Point,
  b: Point,
  c: Point,
  swapAtNight: boolean,
): SahamRule {
  return {
    id,
    name: { en: name },
    meaning: { en: meaning },
    a,
    b,
    c,
    swapAtNight,
  };
}

export interface Saham {
  id: string;
  name: string;
  sign: string;
  sign_i: number;
  /** Degrees within the sign, cut to two decimals (below 30). */
  deg: number;
  /** Degrees and minutes within the sign, the minutes cut: "29° 59′". */
  dms: string;
  lon: number;
  formula: string;
  meaning: string;
}

const POINT_NAME: Readonly<Record<"Lagna" | "LagnaLord" | "Punya", Named>> = {
  Lagna: { en: "Lagna" },
  LagnaLord: { en: "lagna lord" },
  Punya: { en: "Punya" },
};

const pointName = (p: Point, lang: Lang): string =>
  p in POINT_NAME
    ? nameIn(POINT_NAME[p as keyof typeof POINT_NAME], lang)
    : nameIn(PLANETS[p as Graha], lang);

/** Degrees and whole minutes of an angle under 30°, the minutes cut (29.999° → "29° 59′"). */
export function degMin(deg: number): string {
  const minutes = Math.min(30 * 60 - 1, Math.floor(deg * 60 + 1e-9));
  return `${Math.floor(minutes / 60)}° ${String(minutes % 60).padStart(2, "0")}′`;
}

/** C lies on the arc from B forward to A. */
const between = (b: number, a: number, c: number): boolean => norm360(c - b) <= norm360(a - b);

/** A saham's longitude, with the 30° correction. */
export function sahamLon(a: number, b: number, c: number): number {
  const base = norm360(a - b + c);
  return between(b, a, c) ? base : norm360(base + 30);
}

/** The sahams of a chart with the lagna longitude, the graha longitudes and day or night. */
export function sahams(lagnaLon: number, lons: Record<Graha, number>, day: boolean, lang: Lang): Saham[] {
  const lagnaLord = SIGNS[Math.floor(norm360(lagnaLon) / 30)].lord;
  const known: Record<string, number> = { Lagna: lagnaLon };
  const value = (p: Point): number => {
    if (p === "LagnaLord") return lons[lagnaLord];
    if (p === "Lagna" || p === "Punya") return known[p];
    return lons[p];
  };
  return RULES.map((rule) => {
    // Samartha is Mars − lagna lord + Lagna; when Mars itself rules the lagna, Neelakanthi reads
    // Jupiter − Mars + Lagna: Jupiter stands in Mars's place and Mars stays as the lagna's lord.
    const r: SahamRule =
      rule.id === "samartha" && lagnaLord === "Mars" ? { ...rule, a: "Jupiter", b: "Mars" } : rule;
    const [a, b] = r.swapAtNight && !day ? [r.b, r.a] : [r.a, r.b];
    const lon = sahamLon(value(a), value(b), value(r.c));
    if (r.id === "punya") known.Punya = lon;
    const sign = Math.min(11, Math.floor(lon / 30));
    return {
      id: r.id,
      name: nameIn(r.name, lang),
      sign: signName(sign, lang),
      sign_i: sign,
      // Cut, not rounded, so that a saham late in a sign stays in it (29.996° is 29.99°, never 30°).
      deg: Math.floor((lon - sign * 30) * 100) / 100,
      dms: degMin(lon - sign * 30),
      lon: Math.round(lon * 1e4) / 1e4,
      formula: `${pointName(a, lang)} − ${pointName(b, lang)} + ${pointName(r.c, lang)}`,
      meaning: nameIn(r.meaning, lang),
    };
  });
}
