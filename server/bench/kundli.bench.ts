/**
 * Kundli answers over 1,000 random births (1900–2100, cities of the table and places abroad): p50 and p99
 * of one answer, and answers per second on one thread. Budget: p50 ≤ 5 ms.
 */
import { kundliAnswer } from "../src/astro/kundli/chart.ts";
import { randomBirths } from "./random_births.ts";

const { birth } = randomBirths(424242);
const bodies = Array.from({ length: 1000 }, () => birth());
const now = new Date();
for (const b of bodies.slice(0, 50)) kundliAnswer(b, "en", now); // warm-up

const times: number[] = [];
const t0 = performance.now();
bodies.forEach((b, i) => {
  const s = performance.now();
  kundliAnswer(b, i % 2 ? "hi" : "en", now);
  times.push(performance.now() - s);
});
const total = performance.now() - t0;
times.sort((a, b) => a - b);
const p = (q: number): string => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(3);
console.log(
  `kundli: ${times.length} random births, p50 ${p(0.5)} ms, p99 ${p(0.99)} ms, ${Math.round((times.length * 1000) / total)} answers/s (budget p50 ≤ 5 ms)`,
);
