/**
 * The prose of one Moon sign's reading, built from the sky of the period: which grahas are spoken of, in
 * which houses counted from the sign, with which moves, lunations and day facts. Every sentence names a house
 * counted from the sign (or the sign itself), so no two signs share a sentence on the same day, and the
 * wording variants turn with the day number, so the same sign does not read the same two days running.
 */
import { istDay, localDayStart } from "../core/clock.ts";
import type { Graha } from "../core/ephemeris.ts";
import type { Lang } from "../core/names.ts";
import { EN } from "./en.ts";
import { HI } from "./hi.ts";
import { catalogueWords } from "./catalogue_words.ts";
import {
  effectOf,
  houseFrom,
  housesFrom,
  isGoodHouse,
  vedhaBy,
  VEDHA,
  WEIGHTS,
  type SignScore,
} from "./score.ts";
import type { Sky } from "./sky.ts";
import {
  AREAS,
  type Area,
  type AreaHit,
  type Move,
  type PlanetSay,
  type SaturnPhase,
  type Words,
} from "./words.ts";

const DAY_MS = 86_400_000;
const FAST: readonly Graha[] = ["Sun", "Mercury", "Venus", "Mars"];
const INNER: readonly Graha[] = ["Mercury", "Venus", "Mars"];
/** Remainder in 0…n−1 (day numbers before 1970 are negative). */
const mod = (a: number, n: number): number => ((a % n) + n) % n;

const CATALOGUE_WORDS = new Map<Lang, Words>();

export function wordsFor(lang: Lang): Words {
  if (lang === "en") return EN;
  if (lang === "hi") return HI;
  let w = CATALOGUE_WORDS.get(lang);
  if (!w) CATALOGUE_WORDS.set(lang, (w = catalogueWords(lang)));
  return w;
}

/** Saturn's phase over a Moon sign from the house it transits. */
export function saturnPhaseOf(house: number): SaturnPhase {
  return (
    ({ 12: "sade-rising", 1: "sade-peak", 2: "sade-setting", 4: "dhaiya-4", 8: "dhaiya-8" } as const)[
      house as 12 | 1 | 2 | 4 | 8
    ] ?? null
  );
}

interface Ctx {
  sky: Sky;
  sign: number;
  score: SignScore;
  /** Houses at the reference instant and at the start of the span. */
  now: Record<Graha, number>;
  start: Record<Graha, number>;
}

function say(c: Ctx, g: Graha, from: "now" | "start", after?: Date): PlanetSay {
  const houses = from === "now" ? c.now : c.start;
  const v = vedhaBy(g, houses[g], houses);
  const moves: Move[] = c.sky.ingresses
    .filter((i) => i.planet === g && (!after || i.at > after))
    .map((i) => {
      const house = houseFrom(c.sign, i.sign);
      return { at: i.at, house, retro: i.retro, good: isGoodHouse(g, house) };
    });
  return {
    g,
    house: houses[g],
    effect: effectOf(g, houses),
    retro: c.sky.retro[g],
    vedha: v ? { g: v, house: VEDHA[g][houses[g]] } : null,
    moves,
  };
}

/** The graha doing the most good for the sign over the period, or null when none does. */
function bestOf(c: Ctx, from: "now" | "start"): PlanetSay | null {
  const w = WEIGHTS[c.sky.span.period];
  let best: Graha | null = null;
  let top = 0;
  for (const g of Object.keys(w) as Graha[]) {
    const x = w[g] * c.score.effect[g];
    if (x > top) {
      top = x;
      best = g;
    }
  }
  return best ? say(c, best, from) : null;
}

function daily(W: Words, c: Ctx, v: number): string[] {
  const { sky } = c;
  const out = [W.moonDay(v, say(c, "Moon", "now", sky.ref), sky.nakshatra, c.now.Moon === 8)];
  const moving = FAST.find((g) => sky.ingresses.some((i) => i.planet === g));
  const fast = moving ?? FAST[mod(v + c.sign, FAST.length)];
  out.push(W.fastDay(v + 1, say(c, fast, "now"), sky.tithi));
  const phase = saturnPhaseOf(c.now.Saturn);
  const slow: Graha = phase && mod(v, 2) === 0 ? "Saturn" : mod(v + c.sign, 2) === 0 ? "Jupiter" : "Saturn";
  out.push(W.slowDay(v + 2, say(c, slow, "now"), sky.weekday, phase));
  return out;
}

function weekly(W: Words, c: Ctx, v: number): string[] {
  const { sky } = c;
  const houses: number[] = [];
  for (const d of sky.moonDays) {
    const h = houseFrom(c.sign, d.sign);
    if (houses[houses.length - 1] !== h) houses.push(h);
  }
  const best = sky.moonDays
    .map((d) => ({ day: new Date(`${d.day}T06:30:00Z`), house: houseFrom(c.sign, d.sign) }))
    .filter((d) => isGoodHouse("Moon", d.house));
  const out = [W.moonWeek(houses, best), W.span(v, say(c, "Sun", "start"), "weekly")];
  const inner = [...INNER].sort((a, b) => c.score.effect[b] - c.score.effect[a]);
  out.push(W.span(v + 1, say(c, inner[0], "start"), "weekly"));
  out.push(W.span(v + 2, say(c, inner[inner.length - 1], "start"), "weekly"));
  const slow: Graha =
    Math.abs(c.score.effect.Jupiter) >= Math.abs(c.score.effect.Saturn) ? "Jupiter" : "Saturn";
  out.push(W.span(v + 3, say(c, slow, "start"), "weekly"));
  for (const l of sky.lunations) out.push(W.lunation(l.kind, l.at, houseFrom(c.sign, l.sign)));
  return out;
}

function monthly(W: Words, c: Ctx, v: number): string[] {
  const { sky } = c;
  const out = [W.span(v, say(c, "Sun", "start"), "monthly")];
  for (const l of sky.lunations) out.push(W.lunation(l.kind, l.at, houseFrom(c.sign, l.sign)));
  INNER.forEach((g, i) => out.push(W.span(v + 1 + i, say(c, g, "start"), "monthly")));
  out.push(W.span(v + 4, say(c, "Jupiter", "start"), "monthly"));
  out.push(W.span(v + 5, say(c, "Saturn", "start"), "monthly"));
  const phase = saturnPhaseOf(c.start.Saturn);
  if (phase) out.push(W.saturnPhase(phase, c.start.Saturn));
  return out;
}

function yearly(W: Words, c: Ctx, v: number): string[] {
  const { sky } = c;
  const out = [
    W.span(v, say(c, "Jupiter", "start"), "yearly"),
    W.span(v + 1, say(c, "Saturn", "start"), "yearly"),
  ];
  const phase = saturnPhaseOf(c.start.Saturn);
  if (phase) out.push(W.saturnPhase(phase, c.start.Saturn));
  out.push(W.nodes(say(c, "Rahu", "start"), c.start.Ketu));
  const windows: { from: Date; house: number }[] = [];
  if (isGoodHouse("Sun", c.start.Sun)) windows.push({ from: sky.span.start, house: c.start.Sun });
  for (const i of sky.ingresses) {
    const h = houseFrom(c.sign, i.sign);
    if (i.planet === "Sun" && isGoodHouse("Sun", h)) windows.push({ from: i.at, house: h });
  }
  if (windows.length > 0) out.push(W.sunMonths(windows));
  return out;
}

const SLOW: readonly Graha[] = ["Jupiter", "Saturn", "Rahu", "Ketu"];

/** The slow grahas in an area's houses over the year: where they stand at its start, then each move in. */
function areaHits(c: Ctx, area: Area): AreaHit[] {
  const houses: readonly number[] = AREAS[area];
  const hits: AreaHit[] = [];
  for (const g of SLOW) {
    const h = c.start[g];
    // The nodes always move backwards: only Jupiter's and Saturn's retrograde spells are worth a word.
    const node = g === "Rahu" || g === "Ketu";
    if (houses.includes(h))
      hits.push({ g, house: h, good: isGoodHouse(g, h), retro: !node && c.sky.retro[g] });
    // A graha back in a house it held earlier in the year (after a retrograde spell) is told once.
    const told = new Set([h]);
    for (const m of say(c, g, "start").moves) {
      if (houses.includes(m.house) && !told.has(m.house))
        hits.push({ g, house: m.house, good: m.good, retro: !node && m.retro, from: m.at });
      told.add(m.house);
    }
  }
  return hits;
}

/** A yearly reading told by parts of life: career, wealth, health and relationships, the year named. */
export function yearlySections(
  sky: Sky,
  sign: number,
  score: SignScore,
  lang: Lang,
): { area: Area; text: string }[] {
  const W = wordsFor(lang);
  const c: Ctx = {
    sky,
    sign,
    score,
    now: housesFrom(sign, sky.signs),
    start: housesFrom(sign, sky.startSigns),
  };
  const year = Number(istDay(sky.span.start).slice(0, 4));
  return (Object.keys(AREAS) as Area[]).map((area) => ({
    area,
    text: W.area(area, year, areaHits(c, area)),
  }));
}

/** The reading of one Moon sign for the sky of a period, in one language. */
export function readingText(sky: Sky, sign: number, score: SignScore, lang: Lang): string {
  const W = wordsFor(lang);
  const c: Ctx = {
    sky,
    sign,
    score,
    now: housesFrom(sign, sky.signs),
    start: housesFrom(sign, sky.startSigns),
  };
  // The variant number: the day's serial number, so consecutive days never take the same variant.
  const v = Math.floor(localDayStart(sky.span.day, 0).getTime() / DAY_MS);
  const period = sky.span.period;
  const body =
    period === "daily"
      ? daily(W, c, v)
      : period === "weekly"
        ? weekly(W, c, v)
        : period === "monthly"
          ? monthly(W, c, v)
          : yearly(W, c, v);
  body.push(W.closing(v + 4, sign, period, score.stars, bestOf(c, period === "daily" ? "now" : "start")));
  return body.join(" ");
}
