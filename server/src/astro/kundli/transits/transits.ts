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
import { GRAHAS, position, siderealLon, type Graha } from "../../core/ephemeris.ts";
import { Lru } from "../../core/lru.ts";
import { signOf } from "../../core/sign.ts";
import { houseFrom } from "../doshas.ts";
import { PLANETS, nameIn, signName, type Lang, type Named } from "../../core/names.ts";
import { fill, tk } from "../../../i18n/catalogue.ts";

const DAY_MS = 86_400_000;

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
  Rahu: 12,
  Ketu: 12,
};

/** Saturn's step when only its long phases matter: a dip shorter than this is bridged anyway. */
const PHASE_STEP_DAYS = 16;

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
  stepDays = STEP_DAYS[g],
): Span {
  const step = stepDays * DAY_MS;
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
  const ms = t.getTime();
  const hit = lastSpan.find(g);
  if (hit?.since && hit.until && hit.since.getTime() < ms && ms < hit.until.getTime()) return hit;
  const sign = signAt(g, ms);
  const span = spanWhere(g, t, (s) => s === sign);
  lastSpan.set(g, span);
  return span;
}

/**
 * Spans depend only on the instant, and every request of a day asks about nearly the same one: the last
 * span found per graha (and per Saturn phase and Moon sign) answers while the instant stays inside it.
 */
const lastSpan = new Lru<Span, Graha>(GRAHAS.length);
const lastPhase = new Lru<SaturnPhase<string> | null>(64);
const lastFrom = new Lru<number>(64);

function stillValid(p: SaturnPhase<string> | null, ms: number, from: number): boolean {
  if (!p) return ms === from;
  const since = p.since?.getTime() ?? Number.NEGATIVE_INFINITY;
  const until = p.until?.getTime() ?? Number.POSITIVE_INFINITY;
  return p.running ? since <= ms && ms < until : from <= ms && ms < since;
}

function cachedPhase<K extends string>(
  key: string,
  now: Date,
  find: () => SaturnPhase<K> | null,
): SaturnPhase<K> | null {
  const ms = now.getTime();
  const hit = lastPhase.find(key);
  const from = lastFrom.find(key) ?? Number.NaN;
  if (hit !== undefined && stillValid(hit, ms, from)) return hit as SaturnPhase<K> | null;
  const found = find();
  lastPhase.set(key, found);
  lastFrom.set(key, ms);
  return found;
}

/** Fastest direct motion of each graha, degrees a day, with a margin. */
const TOP_SPEED: Readonly<Record<Graha, number>> = {
  Sun: 1.03,
  Moon: 15.5,
  Mars: 0.8,
  Mercury: 2.3,
  Jupiter: 0.25,
  Venus: 1.3,
  Saturn: 0.14,
  Rahu: 0.2,
  Ketu: 0.2,
};

/** Arc (degrees) from a longitude to the nearest point of any sign `want` accepts, either way round. */
function arcToSigns(lon: number, want: (sign: number) => boolean): number {
  let best = 360;
  for (let s = 0; s < 12; s++) {
    if (!want(s)) continue;
    const ahead = (((s * 30 - lon) % 360) + 360) % 360;
    const behind = (((lon - (s * 30 + 30)) % 360) + 360) % 360;
    best = Math.min(best, ahead, behind);
  }
  return best;
}

/**
 * The first instant after `t` (within `limitDays`) at which `want` holds for the graha's sign. Far from
 * the wanted signs it leaps by the time the graha needs at its top speed to reach them.
 */
export function nextWhere(
  g: Graha,
  t: Date,
  want: (sign: number) => boolean,
  limitDays: number,
  stepDays = STEP_DAYS[g],
): Date | null {
  const end = t.getTime() + limitDays * DAY_MS;
  let prev = t.getTime();
  while (prev < end) {
    const lon = siderealLon(g, new Date(prev));
    const leap = Math.max(stepDays, arcToSigns(lon, want) / TOP_SPEED[g]) * DAY_MS;
    const next = prev + leap;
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
    const next = nextWhere("Saturn", now, inSet, AHEAD_DAYS, PHASE_STEP_DAYS);
    if (!next) return null;
    at = new Date(next.getTime() + 60_000);
  }
  const sign = signAt("Saturn", at.getTime());
  const keep = sameSign ? (s: number) => s === sign : inSet;
  const span = spanWhere("Saturn", at, keep, 3200, 330, PHASE_STEP_DAYS);
  // A retrograde dip out of the span and back counts as the span still running.
  if (!running && span.since && span.since.getTime() <= now.getTime()) running = true;
  return { running, kind: kindOf(houseFrom(moonSign, sign)), since: span.since, until: span.until };
}

/**
 * Sade Sati running now or next: the whole seven-and-a-half-year span over the three signs, the phase being
 * that of the sign Saturn is in now (or enters first).
 */
export function sadeSati(moonSign: number, now: Date): SaturnPhase<SadeSatiPhase> | null {
  const kind = (h: number): SadeSatiPhase => (h === 12 ? "rising" : h === 1 ? "peak" : "setting");
  return cachedPhase(`sade${moonSign}`, now, () => phaseAround(moonSign, now, SADE_HOUSES, kind, false));
}

/** Dhaiya running now or next: Saturn's stay in the 4th (Kantaka) or 8th (Ashtama) sign from the Moon. */
export function dhaiya(moonSign: number, now: Date): SaturnPhase<DhaiyaKind> | null {
  const kind = (h: number): DhaiyaKind => (h === 4 ? "kantaka" : "ashtama");
  return cachedPhase(`dhaiya${moonSign}`, now, () => phaseAround(moonSign, now, DHAIYA_HOUSES, kind, true));
}

/** What a transit through each house from the Moon touches, for the line of each transit. */
const HOUSE_THEME: readonly Named[] = [
  { en: "body, mood and self-confidence" },
  { en: "money, family and speech" },
  { en: "courage, effort and siblings", tkey: "courage, effort and siblings (transits)" },
  { en: "home, mother and peace of mind" },
  { en: "children, studies and creativity" },
  { en: "health, debts and rivals" },
  { en: "partner, marriage and dealings" },
  { en: "sudden changes and hidden matters" },
  { en: "luck, faith and teachers" },
  { en: "career, status and duty" },
  { en: "gains, friends and hopes" },
  { en: "expenses, travel and rest" },
];

const GOOD_LINE: readonly string[] = [
  tk("{planet} in the 1st from your Moon: a helpful time for {theme}."),
  tk("{planet} in the 2nd from your Moon: a helpful time for {theme}."),
  tk("{planet} in the 3rd from your Moon: a helpful time for {theme}."),
  tk("{planet} in the 4th from your Moon: a helpful time for {theme}."),
  tk("{planet} in the 5th from your Moon: a helpful time for {theme}."),
  tk("{planet} in the 6th from your Moon: a helpful time for {theme}."),
  tk("{planet} in the 7th from your Moon: a helpful time for {theme}."),
  tk("{planet} in the 8th from your Moon: a helpful time for {theme}."),
  tk("{planet} in the 9th from your Moon: a helpful time for {theme}."),
  tk("{planet} in the 10th from your Moon: a helpful time for {theme}."),
  tk("{planet} in the 11th from your Moon: a helpful time for {theme}."),
  tk("{planet} in the 12th from your Moon: a helpful time for {theme}."),
];
const HARD_LINE: readonly string[] = [
  tk("{planet} in the 1st from your Moon: go steady with {theme}."),
  tk("{planet} in the 2nd from your Moon: go steady with {theme}."),
  tk("{planet} in the 3rd from your Moon: go steady with {theme}."),
  tk("{planet} in the 4th from your Moon: go steady with {theme}."),
  tk("{planet} in the 5th from your Moon: go steady with {theme}."),
  tk("{planet} in the 6th from your Moon: go steady with {theme}."),
  tk("{planet} in the 7th from your Moon: go steady with {theme}."),
  tk("{planet} in the 8th from your Moon: go steady with {theme}."),
  tk("{planet} in the 9th from your Moon: go steady with {theme}."),
  tk("{planet} in the 10th from your Moon: go steady with {theme}."),
  tk("{planet} in the 11th from your Moon: go steady with {theme}."),
  tk("{planet} in the 12th from your Moon: go steady with {theme}."),
];

export interface TransitRow {
  planet: Graha;
  retro: boolean;
  sign: string;
  sign_i: number;
  good: boolean;
  house_lagna: number;
  house_moon: number;
  since: string | null;
  until: string | null;
  line: string;
}

const day = (t: Date | null, offset: number): string | null =>
  t ? new Date(t.getTime() + offset * 3_600_000).toISOString().slice(0, 10) : null;

/** The gochar reading's line of a transit: the house from the Moon and what it is good for. */
function gocharLine(t: Transit, lang: Lang): string {
  const name = nameIn(PLANETS[t.planet], lang);
  const theme = nameIn(HOUSE_THEME[t.houseMoon - 1], lang);
  // Each house from the Moon has its own text ("in the 2nd from your Moon"), so that a language words its
  // ordinal as it must.
  const values = { planet: name, theme };
  return t.good
    ? fill(GOOD_LINE[t.houseMoon - 1], lang, values)
    : fill(HARD_LINE[t.houseMoon - 1], lang, values);
}

/**
 * The transit boxes of the gochar reading and of the topic reports' "Now" card: dates on a clock `offset`
 * hours east of UTC, each with the line `lineOf` writes (the gochar reading's by default).
 */
export function transitRows(
  lagnaSign: number,
  moonSign: number,
  now: Date,
  lang: Lang,
  offset: number,
  lineOf: (t: Transit, lang: Lang) => string = gocharLine,
): TransitRow[] {
  return transitsOver(lagnaSign, moonSign, now).map((t) => ({
    planet: t.planet,
    retro: t.retro,
    sign: signName(t.sign, lang),
    sign_i: t.sign,
    good: t.good,
    house_lagna: t.houseLagna,
    house_moon: t.houseMoon,
    since: day(t.since, offset),
    until: day(t.until, offset),
    line: lineOf(t, lang),
  }));
}

const PHASE_NAMES: Readonly<Record<SadeSatiPhase | DhaiyaKind, Named>> = {
  rising: { en: "Sade Sati — rising phase (12th from Moon)" },
  peak: { en: "Sade Sati — peak phase (over the Moon)" },
  setting: { en: "Sade Sati — setting phase (2nd from Moon)" },
  kantaka: { en: "Shani Dhaiya — 4th from Moon (Kantaka)" },
  ashtama: { en: "Shani Dhaiya — 8th from Moon (Ashtama)" },
};
const NEXT: Named = { en: "Next: " };

export interface PhaseRow {
  phase: string;
  running: boolean;
  since: string | null;
  until: string | null;
}

/** Sade Sati and Dhaiya of the gochar reading, each the running one or else the next. */
export function saturnPhaseRows(
  moonSign: number,
  now: Date,
  lang: Lang,
  offset: number,
): { sade_sati: PhaseRow | null; dhaiya: PhaseRow | null } {
  const row = (p: SaturnPhase<SadeSatiPhase | DhaiyaKind> | null): PhaseRow | null =>
    p && {
      phase: (p.running ? "" : nameIn(NEXT, lang)) + nameIn(PHASE_NAMES[p.kind], lang),
      running: p.running,
      since: day(p.since, offset),
      until: day(p.until, offset),
    };
  return { sade_sati: row(sadeSati(moonSign, now)), dhaiya: row(dhaiya(moonSign, now)) };
}
