/**
 * The facts a mundane day reading is made of: the shared sky of one day at one city, its conjunctions, its
 * world domains, the next eclipse and a score out of 10.
 *
 * The day's score starts at 5 and adds: 1.2 × the mean points of the eight domains; +0.5 in the bright
 * half of the month, −0.3 in the dark half, +0.5 more at Purnima and −1 at Amavasya, −0.3 on the rikta
 * tithis (Chaturthi, Navami, Chaturdashi); +0.3 for each supportive and −0.4 for each tense conjunction
 * (together at most ±1); −0.3 for each retrograde planet from Mars to Saturn; and −1 when an eclipse is
 * due within the eclipse window of 15 days, −1.5 within 3 days. It is held between 0 and 10 and rounded to
 * a tenth.
 */
import type { Graha } from "../core/ephemeris.ts";
import { conjunctionsOf, type Conjunction } from "./conjunctions.ts";
import { readDomains, type DomainReading } from "./domains.ts";
import { ECLIPSE_WINDOW_DAYS, nextEclipse, type Eclipse } from "./eclipses.ts";
import { skyOf, type Sky, type Where } from "./sky.ts";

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
