/**
 * The day reading of mundane astrology: the shared sky of one day at one city, its world domains, a score
 * out of 10 and the great transits.
 *
 * The day's score starts at 5 and adds: 1.2 × the mean points of the eight domains; +0.5 in the bright
 * half of the month, −0.3 in the dark half, +0.5 more at Purnima and −1 at Amavasya, −0.3 on the rikta
 * tithis (Chaturthi, Navami, Chaturdashi); +0.3 for each supportive and −0.4 for each tense conjunction
 * (together at most ±1); −0.3 for each retrograde planet from Mars to Saturn; and −1 when an eclipse is
 * due within the eclipse window of 15 days, −1.5 within 3 days. It is held between 0 and 10 and rounded to
 * a tenth.
 */
import { GRAHAS, type Graha } from "../core/ephemeris.ts";
import { NAKSHATRAS, PAKSHAS, PLANETS, TITHIS, nameIn, signName, type Lang } from "../core/names.ts";
import { dignityName } from "./dignity.ts";
import { conjunctionRow, conjunctionsOf, type Conjunction } from "./conjunctions.ts";
import { domainRow, readDomains, type DomainReading } from "./domains.ts";
import { ECLIPSE_WINDOW_DAYS, nextEclipse, type Eclipse } from "./eclipses.ts";
import { greatTransits, type GreatTransit } from "./great_transits.ts";
import { dayReading } from "./reading.ts";
import { skyOf, type Sky, type Where } from "./sky.ts";
import { BAND_NAMES, DAY_VERDICTS, bandOf } from "./words.ts";

const CLOSE_ECLIPSE_DAYS = 3;
const DAY_MS = 86_400_000;

const RIKTA = new Set([3, 8, 13, 18, 23, 28]);
const RETRO_PLANETS: readonly Graha[] = ["Mars", "Mercury", "Jupiter", "Venus", "Saturn"];

export interface DayFacts {
  sky: Sky;
  conjunctions: Conjunction[];
  domains: DomainReading[];
  eclipse: Eclipse;
  /** Days from sunrise to the eclipse's greatest phase. */
  gap: number;
  retro: Graha[];
  score: number;
}

const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));

export function dayScore(f: Omit<DayFacts, "score">): number {
  const mean = f.domains.reduce((s, d) => s + d.net, 0) / f.domains.length;
  let score = 5 + 1.2 * mean;
  const t = f.sky.tithi;
  score += f.sky.waxing ? 0.5 : -0.3;
  if (t === 14) score += 0.5;
  if (t === 29) score -= 1;
  if (RIKTA.has(t)) score -= 0.3;
  const pulls = f.conjunctions.reduce((s, c) => s + (c.pull > 0 ? 0.3 : c.pull < 0 ? -0.4 : 0), 0);
  score += clamp(pulls, -1, 1);
  score -= 0.3 * f.retro.length;
  if (f.gap <= CLOSE_ECLIPSE_DAYS) score -= 1.5;
  else if (f.gap <= ECLIPSE_WINDOW_DAYS) score -= 1;
  return Math.round(clamp(score, 0, 10) * 10) / 10;
}

export function dayFacts(day: string, where: Where): DayFacts {
  const sky = skyOf(day, where);
  const conjunctions = conjunctionsOf(sky);
  const domains = readDomains(sky, conjunctions);
  const eclipse = nextEclipse(sky.at);
  const gap = (eclipse.peak.getTime() - sky.at.getTime()) / DAY_MS;
  const retro = RETRO_PLANETS.filter((g) => sky.grahas[g].retro);
  const facts = { sky, conjunctions, domains, eclipse, gap, retro };
  return { ...facts, score: dayScore(facts) };
}

export interface MediniDay {
  snap: {
    score: number;
    band: string;
    verdict: string;
    eclipse_soon: boolean;
    eclipse_gap: number;
    domains: ReturnType<typeof domainRow>[];
    planets: { name: string; retro: boolean; sign: string; nak: string; dignity: string }[];
    moon: { paksha: string; tithi: string };
    retro: string[];
    conjunctions: ReturnType<typeof conjunctionRow>[];
  };
  reading: string[];
  transits: GreatTransit[];
}

export function mediniDay(day: string, where: Where & { name: string }, lang: Lang): MediniDay {
  const f = dayFacts(day, where);
  const { sky } = f;
  const band = bandOf(f.score);
  return {
    snap: {
      score: f.score,
      band: nameIn(BAND_NAMES[band], lang),
      verdict: nameIn(DAY_VERDICTS[band], lang),
      eclipse_soon: f.gap <= ECLIPSE_WINDOW_DAYS,
      eclipse_gap: Math.round(f.gap * 10) / 10,
      domains: f.domains.map((d) => domainRow(d, sky, f.conjunctions, lang)),
      planets: GRAHAS.map((g) => {
        const s = sky.grahas[g];
        return {
          name: nameIn(PLANETS[g], lang),
          retro: s.retro,
          sign: signName(s.sign, lang),
          nak: nameIn(NAKSHATRAS[s.nak], lang),
          dignity: dignityName(s.dignity, lang),
        };
      }),
      moon: {
        paksha: nameIn(PAKSHAS[sky.waxing ? 0 : 1], lang),
        tithi: nameIn(TITHIS[sky.tithi], lang),
      },
      retro: f.retro.map((g) => nameIn(PLANETS[g], lang)),
      conjunctions: f.conjunctions.map((c) => conjunctionRow(c, lang)),
    },
    reading: dayReading(day, where.name, f, lang),
    transits: greatTransits(sky, lang),
  };
}
