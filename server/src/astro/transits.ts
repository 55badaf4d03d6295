/**
 * Gochara: the present sky over a birth chart. Each graha's sign now, its house counted from the lagna
 * and from the natal Moon, when it entered that sign and when it leaves it, and whether the transit is
 * favourable by the classical table of houses from the Moon (Phaladeepika, ch. 26, without vedha):
 * Sun 3, 6, 10, 11; Moon 1, 3, 6, 7, 10, 11; Mars 3, 6, 11; Mercury 2, 4, 6, 8, 10, 11; Jupiter 2, 5, 7,
 * 9, 11; Venus 1–5, 8, 9, 11, 12; Saturn, Rahu and Ketu 3, 6, 11.
 *
 * Saturn's phases over the Moon: Sade Sati while Saturn crosses the 12th, 1st and 2nd signs from the
 * natal Moon (rising, peak and setting phases), and the small Dhaiya (Kantaka / Ashtama Shani) while it
 * crosses the 4th or the 8th sign.
 */
import { GRAHAS, position, siderealLon, type Graha } from "./ephemeris.ts";
import { houseFrom } from "./kundli_doshas.ts";

const DAY_MS = 86_400_000;
const signOf = (lon: number): number => Math.min(11, Math.floor(lon / 30));

export const GOCHARA_GOOD: Readonly<Record<Graha, readonly number[]>> = {
  Sun: [3, 6, 10, 11],
  Moon: [1, 3, 6, 7, 10, 11],
  Mars: [3, 6, 11],
  Mercury: [2, 4, 6, 8, 10, 11],
  Jupiter: [2, 5, 7, 9, 11],
  Venus: [1, 2, 3, 4, 5, 8, 9, 11, 12],
  Saturn: [3, 6, 11],
  Rahu: [3, 6, 11],
  Ketu: [3, 6, 11],
};

/** Search step (days) short enough that no graha leaves a sign and comes back within one step. */
const STEP_DAYS: Readonly<Record<Graha, number>> = {
  Sun: 2,
  Moon: 0.25,
  Mars: 2,
  Mercury: 1,
  Jupiter: 3,
  Venus: 1,
  Saturn: 4,
  Rahu: 4,
  Ketu: 4,
};

/** Longest stay of a graha in one sign, with room for retrograde loops (days). */
const LONGEST_DAYS: Readonly<Record<Graha, number>> = {
  Sun: 32,
  Moon: 3,
  Mars: 250,
  Mercury: 80,
  Jupiter: 420,
  Venus: 160,
  Saturn: 1100,
  Rahu: 600,
  Ketu: 600,
};

const signAt = (g: Graha, ms: number): number => signOf(siderealLon(g, new Date(ms)));

/** First instant (to the minute) after `inside` and at or before `outside` where `keep` stops holding. */
function edge(g: Graha, inside: number, outside: number, keep: (sign: number) => boolean): number {
  let a = inside;
  let b = outside;
  while (Math.abs(b - a) > 60_000) {
    const m = (a + b) / 2;
    if (keep(signAt(g, m))) a = m;
    else b = m;
  }
  return b;
}

export interface Span {
  since: Date | null;
  until: Date | null;
}

/**
 * The stretch of time around `t` during which `keep` holds for the graha's sign: walking back and forward
 * in steps, then narrowing each end to the minute. A break shorter than `bridgeDays` (a retrograde dip
 * back over a border) does not end the stretch. An end not found within `limitDays` is null.
 */
export function spanWhere(
  g: Graha,
  t: Date,
  keep: (sign: number) => boolean,
  limitDays = LONGEST_DAYS[g],
  bridgeDays = 0,
): Span {
  const step = STEP_DAYS[g] * DAY_MS;
  const limit = limitDays * DAY_MS;
  const t0 = t.getTime();
  const find = (dir: 1 | -1): Date | null => {
    let inside = t0;
    while (Math.abs(inside - t0) < limit) {
      const next = inside + dir * step;
      if (keep(signAt(g, next))) {
        inside = next;
        continue;
      }
      let back = 0;
      for (let k = 2; k * step <= bridgeDays * DAY_MS; k++) {
        if (keep(signAt(g, inside + dir * k * step))) {
          back = k;
          break;
        }
      }
      if (back === 0) return new Date(edge(g, inside, next, keep));
      inside += dir * back * step;
    }
    return null;
  };
  return { since: find(-1), until: find(1) };
}

/** When the graha entered its present sign and when it leaves it. */
export function signSpan(g: Graha, t: Date): Span {
  const sign = signAt(g, t.getTime());
  return spanWhere(g, t, (s) => s === sign);
}

/** The first instant after `t` (within `limitDays`) at which `want` holds for the graha's sign. */
export function nextWhere(
  g: Graha,
  t: Date,
  want: (sign: number) => boolean,
  limitDays: number,
): Date | null {
  const step = STEP_DAYS[g] * DAY_MS;
  let prev = t.getTime();
  for (let walked = 0; walked < limitDays * DAY_MS; walked += step) {
    const next = prev + step;
    if (want(signAt(g, next))) return new Date(edge(g, prev, next, (s) => !want(s)));
    prev = next;
  }
  return null;
}

export interface Transit {
  planet: Graha;
  lon: number;
  retro: boolean;
  sign: number;
  houseLagna: number;
  houseMoon: number;
  since: Date | null;
  until: Date | null;
  good: boolean;
}

/** The nine grahas now over a chart given by its lagna sign and natal Moon sign. */
export function transitsOver(lagnaSign: number, moonSign: number, now: Date, withSpans = true): Transit[] {
  return GRAHAS.map((g) => {
    const p = position(g, now);
    const sign = signOf(p.lon);
    const houseMoon = houseFrom(moonSign, sign);
    const span = withSpans ? signSpan(g, now) : { since: null, until: null };
    return {
      planet: g,
      lon: p.lon,
      retro: p.speed < 0,
      sign,
      houseLagna: houseFrom(lagnaSign, sign),
      houseMoon,
      since: span.since,
      until: span.until,
      good: GOCHARA_GOOD[g].includes(houseMoon),
    };
  });
}

export type SadeSatiPhase = "rising" | "peak" | "setting";
export type DhaiyaKind = "kantaka" | "ashtama";

export interface SaturnPhase<K extends string> {
  /** Running at `now`, or the next one to come. */
  running: boolean;
  kind: K;
  since: Date | null;
  until: Date | null;
}

const SADE_HOUSES = [12, 1, 2];
const DHAIYA_HOUSES = [4, 8];
/** How far ahead the next phase is looked for (one Saturn round and a little more). */
const AHEAD_DAYS = 31 * 365;

function phaseAround<K extends string>(
  moonSign: number,
  now: Date,
  houses: number[],
  kindOf: (house: number) => K,
  sameSign: boolean,
): SaturnPhase<K> | null {
  const inSet = (s: number): boolean => houses.includes(houseFrom(moonSign, s));
  let at = now;
  let running = inSet(signAt("Saturn", now.getTime()));
  if (!running) {
    const next = nextWhere("Saturn", now, inSet, AHEAD_DAYS);
    if (!next) return null;
    at = new Date(next.getTime() + 60_000);
  }
  const sign = signAt("Saturn", at.getTime());
  const keep = sameSign ? (s: number) => s === sign : inSet;
  const span = spanWhere("Saturn", at, keep, 3200, 330);
  return { running, kind: kindOf(houseFrom(moonSign, sign)), since: span.since, until: span.until };
}

/**
 * Sade Sati running now or next: the whole seven-and-a-half-year span over the three signs, the phase being
 * that of the sign Saturn is in now (or enters first).
 */
export function sadeSati(moonSign: number, now: Date): SaturnPhase<SadeSatiPhase> | null {
  const kind = (h: number): SadeSatiPhase => (h === 12 ? "rising" : h === 1 ? "peak" : "setting");
  return phaseAround(moonSign, now, SADE_HOUSES, kind, false);
}

/** Dhaiya running now or next: Saturn's stay in the 4th (Kantaka) or 8th (Ashtama) sign from the Moon. */
export function dhaiya(moonSign: number, now: Date): SaturnPhase<DhaiyaKind> | null {
  const kind = (h: number): DhaiyaKind => (h === 4 ? "kantaka" : "ashtama");
  return phaseAround(moonSign, now, DHAIYA_HOUSES, kind, true);
}
