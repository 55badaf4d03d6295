/**
 * The almanac's new readings over random births, days (1900–2100) and places: a day's Tara and Chandra
 * bala for a person (the birth chart included), the personal layer of a 30-day good-day ranking (over the
 * general ranking already made), the samvatsara and the eclipse sutak of a day. p50 and p99 of each;
 * budget p50 ≤ 5 ms.
 */
import { muhurtaAnswer } from "../src/astro/muhurta/muhurta.ts";
import { personalRanking } from "../src/astro/muhurta/personal.ts";
import { dayCore } from "../src/astro/panchang/day.ts";
import { personDayAnswer, starsOf } from "../src/astro/panchang/person_answer.ts";
import { samvatsaraOf } from "../src/astro/panchang/samvatsara.ts";
import { sutaksBetween } from "../src/astro/panchang/sutak.ts";
import { resolvePlace } from "../src/astro/place/places.ts";
import { randomBirths } from "./random_births.ts";

const { rnd, birth } = randomBirths(737373);
const pad = (n: number): string => String(n).padStart(2, "0");
const randomDay = (): string =>
  `${1900 + Math.floor(rnd() * 200)}-${pad(1 + Math.floor(rnd() * 12))}-${pad(1 + Math.floor(rnd() * 28))}`;

function report(name: string, n: number, run: (i: number) => void): void {
  for (let i = 0; i < Math.min(20, n); i++) run(i); // warm-up
  const times: number[] = [];
  for (let i = 0; i < n; i++) {
    const s = performance.now();
    run(i);
    times.push(performance.now() - s);
  }
  times.sort((a, b) => a - b);
  const p = (q: number): string => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(3);
  console.log(`${name}: ${n} runs, p50 ${p(0.5)} ms, p99 ${p(0.99)} ms (budget p50 ≤ 5 ms)`);
}

const cases = Array.from({ length: 400 }, () => {
  const b = birth();
  return { b, day: randomDay(), place: resolvePlace(b) };
});

report("tara and chandra bala of a day for a person", cases.length, (i) => {
  const c = cases[i];
  personDayAnswer(c.day, c.place, c.b, "en", Date.now());
});

const delhi = resolvePlace({ city: "Delhi" });
const rankings = Array.from({ length: 20 }, (_, i) => {
  const q = {
    activity: "marriage",
    start: `20${String(10 + i)}-03-01`,
    days: 30,
    place: delhi,
    lang: "en" as const,
  };
  return { q, base: muhurtaAnswer(q), stars: starsOf(cases[i].b) };
});
report("personal layer of a 30-day muhurta ranking", rankings.length * 10, (i) => {
  const r = rankings[i % rankings.length];
  personalRanking(r.base, r.q, r.stars, Date.now());
});

report("samvatsara of a day", cases.length, (i) => {
  const c = cases[i];
  samvatsaraOf(c.day, c.place, "hi");
});

// The sutaks of a day as computed on its first asking (the rows are kept afterwards); the year's eclipse
// list is kept per year.
const cores = cases.map((c) => dayCore(c.day, c.place));
report("eclipse sutak of a day", cases.length, (i) => {
  sutaksBetween(cores[i].sunrise, cores[i].nextSunrise, cases[i].place);
});
