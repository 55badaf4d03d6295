/**
 * Matching answers over 1,000 random pairs of births (1900–2100, cities of the table and places abroad):
 * p50 and p99 of one answer and answers per second on one thread; then the twelve-sign horoscope of each
 * period, computed afresh (the service keeps the last answers, so later requests of a day are lookups).
 */
import { milanAnswer } from "../src/astro/milan/milan.ts";
import { horoscope } from "../src/astro/horoscope/horoscope.ts";
import { PERIODS } from "../src/astro/horoscope/sky.ts";
import { randomBirths } from "./random_births.ts";

const { rnd, birth } = randomBirths(271828);

const pct = (xs: number[], p: number): number =>
  xs[Math.min(xs.length - 1, Math.floor((p / 100) * xs.length))];

const pairs = Array.from({ length: 1000 }, (_, i) => ({
  a: birth(i % 2 ? "hi" : "en"),
  b: birth(i % 2 ? "hi" : "en"),
}));
for (let i = 0; i < 20; i++) milanAnswer(pairs[i]); // warm up
const times: number[] = [];
const t0 = performance.now();
for (const p of pairs) {
  const s = performance.now();
  milanAnswer(p);
  times.push(performance.now() - s);
}
const total = performance.now() - t0;
times.sort((x, y) => x - y);
console.log(
  `milan answers: p50 ${pct(times, 50).toFixed(2)} ms, p99 ${pct(times, 99).toFixed(2)} ms, ` +
    `${((pairs.length * 1000) / total).toFixed(0)} answers per second (${pairs.length} random pairs)`,
);

horoscope("daily", "en", "2025-01-01"); // warm up
for (const period of PERIODS) {
  const runs: number[] = [];
  for (let i = 0; i < 10; i++) {
    const day = new Date(
      Date.UTC(1900 + Math.floor(rnd() * 200), Math.floor(rnd() * 12), 1 + Math.floor(rnd() * 28)),
    )
      .toISOString()
      .slice(0, 10);
    const s = performance.now();
    horoscope(period, i % 2 ? "hi" : "en", day);
    runs.push(performance.now() - s);
  }
  runs.sort((x, y) => x - y);
  console.log(
    `horoscope ${period}, twelve signs computed afresh: p50 ${pct(runs, 50).toFixed(1)} ms, max ${runs[runs.length - 1].toFixed(1)} ms`,
  );
}
