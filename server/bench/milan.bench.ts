/**
 * Matching answers over 1,000 random pairs of births (1900–2100, cities of the table and places abroad):
 * p50 and p99 of one answer and answers per second on one thread; then the twelve-sign horoscope of each
 * period, computed afresh (the service keeps the last answers, so later requests of a day are lookups).
 */
import { milanAnswer } from "../src/astro/milan.ts";
import { horoscope } from "../src/astro/horoscope.ts";
import { PERIODS } from "../src/astro/horoscope_sky.ts";
import { cityNames } from "../src/astro/cities.ts";

let seed = 271828;
const rnd = (): number => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pad = (n: number): string => String(n).padStart(2, "0");
const cities = cityNames();

function randomPerson(lang: string): Record<string, unknown> {
  const dob = `${1900 + Math.floor(rnd() * 200)}-${pad(1 + Math.floor(rnd() * 12))}-${pad(1 + Math.floor(rnd() * 28))}`;
  const tob = `${pad(Math.floor(rnd() * 24))}:${pad(Math.floor(rnd() * 60))}`;
  if (rnd() < 0.7) return { name: "Bench", dob, tob, lang, city: cities[Math.floor(rnd() * cities.length)] };
  const lat = Math.round((rnd() * 120 - 60) * 1000) / 1000;
  const lon = Math.round((rnd() * 360 - 180) * 1000) / 1000;
  return { name: "", dob, tob, lang, lat, lon, tz: Math.round(lon / 15), place: "Abroad" };
}

const pct = (xs: number[], p: number): number =>
  xs[Math.min(xs.length - 1, Math.floor((p / 100) * xs.length))];

const pairs = Array.from({ length: 1000 }, (_, i) => ({
  a: randomPerson(i % 2 ? "hi" : "en"),
  b: randomPerson(i % 2 ? "hi" : "en"),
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
