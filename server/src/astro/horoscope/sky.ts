/**
 * The sky of a horoscope period: the span of days (on Indian Standard Time), the signs of the grahas sampled
 * through it, their sign changes, new and full moons, and the Moon's day facts. The same for every Moon sign;
 * the readings take houses from it.
 */
import { GRAHAS, position, positions, type Graha } from "../core/ephemeris.ts";
import { IST, istDay, localDayStart, parseDay, type YMD } from "../core/clock.ts";
import { signOf } from "../core/sign.ts";
import { findAngle, moonSunAngle } from "../core/roots.ts";

export type Period = "daily" | "weekly" | "monthly" | "yearly";
export const PERIODS: readonly Period[] = ["daily", "weekly", "monthly", "yearly"];

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

export interface Span {
  period: Period;
  /** The day asked for, YYYY-MM-DD. */
  day: string;
  start: Date;
  end: Date;
}

/** The days a reading covers: the day itself, its week from Monday, its calendar month or year. */
export function spanOf(period: Period, day: string): Span {
  const start0 = localDayStart(day, IST); // a RangeError unless `day` is a day
  const { y, m } = parseDay(day) as YMD;
  let start = start0;
  let end = new Date(start0.getTime() + DAY_MS);
  if (period === "weekly") {
    const weekday = localDayStart(day, 0).getUTCDay(); // 0 = Sunday
    start = new Date(start0.getTime() - ((weekday + 6) % 7) * DAY_MS);
    end = new Date(start.getTime() + 7 * DAY_MS);
  } else if (period === "monthly") {
    start = localDayStart(`${day.slice(0, 7)}-01`, IST);
    const next = m === 12 ? `${y + 1}-01-01` : `${y}-${String(m + 1).padStart(2, "0")}-01`;
    end = localDayStart(next, IST);
  } else if (period === "yearly") {
    start = localDayStart(`${y}-01-01`, IST);
    end = localDayStart(`${y + 1}-01-01`, IST);
  }
  return { period, day, start, end };
}

export interface Ingress {
  planet: Graha;
  at: Date;
  /** The sign entered. */
  sign: number;
  /** True when the planet enters going backwards (retrograde). */
  retro: boolean;
}

export interface Lunation {
  kind: "new" | "full";
  at: Date;
  /** Sign of the Moon at the lunation. */
  sign: number;
}

export interface Sample {
  t: Date;
  signs: Record<Graha, number>;
}

export interface Sky {
  span: Span;
  /** The reference instant: noon of the day asked for. */
  ref: Date;
  signs: Record<Graha, number>;
  retro: Record<Graha, boolean>;
  /** Signs at the start of the span, where the period's moves begin. */
  startSigns: Record<Graha, number>;
  /** Evenly spread instants through the span, for averaging effects over it. */
  samples: Sample[];
  ingresses: Ingress[];
  lunations: Lunation[];
  /** Moon at the reference instant: its nakshatra (0–26), tithi (0–29) and the weekday (0 = Sunday). */
  nakshatra: number;
  tithi: number;
  weekday: number;
  /** Weekly readings: the Moon's sign at noon of each of the seven days. */
  moonDays: { day: string; sign: number }[];
}

/** Sampling step of each period, hours. */
const STEP_HOURS: Record<Period, number> = { daily: 6, weekly: 12, monthly: 24, yearly: 24 * 5 };
/** The grahas whose sign changes a period's reading reports. */
const INGRESS_GRAHAS: Record<Period, readonly Graha[]> = {
  daily: GRAHAS,
  weekly: GRAHAS.filter((g) => g !== "Moon"),
  monthly: GRAHAS.filter((g) => g !== "Moon"),
  yearly: ["Sun", "Jupiter", "Saturn", "Rahu"],
};

function signsAt(t: Date): { signs: Record<Graha, number>; retro: Record<Graha, boolean> } {
  const p = positions(t);
  const signs = {} as Record<Graha, number>;
  const retro = {} as Record<Graha, boolean>;
  for (const g of GRAHAS) {
    signs[g] = signOf(p[g].lon);
    retro[g] = p[g].speed < 0;
  }
  return { signs, retro };
}

/** Sign changes of one graha in [start, end], found between samples `stepHours` apart. */
function ingressesOf(g: Graha, start: Date, end: Date, stepHours: number): Ingress[] {
  const out: Ingress[] = [];
  const lonAt = (t: Date): number => position(g, t).lon;
  let a = start;
  let sa = signOf(lonAt(a));
  while (a < end) {
    const b = new Date(Math.min(a.getTime() + stepHours * HOUR_MS, end.getTime()));
    const sb = signOf(lonAt(b));
    if (sb !== sa) {
      const forward = (sb - sa + 12) % 12 === 1;
      const boundary = (forward ? sb : sa) * 30;
      const at = findAngle(lonAt, boundary, a, b, { stepHours: Math.min(1, stepHours / 4) }) ?? b;
      out.push({ planet: g, at, sign: sb, retro: !forward });
    }
    a = b;
    sa = sb;
  }
  return out;
}

function lunationsIn(start: Date, end: Date): Lunation[] {
  const out: Lunation[] = [];
  for (const [kind, target] of [
    ["new", 0],
    ["full", 180],
  ] as const) {
    let from = start;
    for (let i = 0; i < 16; i++) {
      const at = findAngle(moonSunAngle, target, from, end, { stepHours: 12 });
      if (!at) break;
      out.push({ kind, at, sign: signOf(position("Moon", at).lon) });
      from = new Date(at.getTime() + 2 * DAY_MS);
    }
  }
  return out.sort((x, y) => x.at.getTime() - y.at.getTime());
}

/** The sky of a period around the day asked for. */
export function skyOf(period: Period, day: string): Sky {
  const span = spanOf(period, day);
  const ref = new Date(localDayStart(day, IST).getTime() + 12 * HOUR_MS);
  const now = signsAt(ref);
  const step = STEP_HOURS[period];
  const samples: Sample[] = [];
  for (let t = span.start.getTime() + (step / 2) * HOUR_MS; t < span.end.getTime(); t += step * HOUR_MS) {
    samples.push({ t: new Date(t), signs: signsAt(new Date(t)).signs });
  }
  const ingressStep = period === "yearly" ? 24 : period === "daily" ? 2 : 12;
  const ingresses = INGRESS_GRAHAS[period]
    .flatMap((g) => ingressesOf(g, span.start, span.end, g === "Moon" ? 2 : ingressStep))
    .sort((x, y) => x.at.getTime() - y.at.getTime());
  const moonDays: { day: string; sign: number }[] = [];
  if (period === "weekly") {
    for (let i = 0; i < 7; i++) {
      const noon = new Date(span.start.getTime() + i * DAY_MS + 12 * HOUR_MS);
      moonDays.push({ day: istDay(noon), sign: signOf(position("Moon", noon).lon) });
    }
  }
  const moon = position("Moon", ref).lon;
  return {
    span,
    ref,
    signs: now.signs,
    retro: now.retro,
    startSigns: signsAt(span.start).signs,
    samples,
    ingresses,
    lunations: period === "monthly" || period === "weekly" ? lunationsIn(span.start, span.end) : [],
    nakshatra: Math.floor((((moon % 360) + 360) % 360) / (360 / 27)) % 27,
    tithi: Math.floor(moonSunAngle(ref) / 12) % 30,
    weekday: localDayStart(day, 0).getUTCDay(),
    moonDays,
  };
}
