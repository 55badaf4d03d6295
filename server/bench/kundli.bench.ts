/**
 * Kundli answers over 1,000 random births (1900–2100, cities of the table and places abroad): p50 and p99
 * of one answer, and answers per second on one thread. Budget: p50 ≤ 5 ms.
 */
import { kundliAnswer } from "../src/astro/kundli.ts";
import { cityNames } from "../src/astro/cities.ts";

let seed = 424242;
const rnd = (): number => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pad = (n: number): string => String(n).padStart(2, "0");
const cities = cityNames();

function randomBody(): Record<string, unknown> {
  const dob = `${1900 + Math.floor(rnd() * 200)}-${pad(1 + Math.floor(rnd() * 12))}-${pad(1 + Math.floor(rnd() * 28))}`;
  const tob = `${pad(Math.floor(rnd() * 24))}:${pad(Math.floor(rnd() * 60))}`;
  if (rnd() < 0.7) return { name: "Bench", dob, tob, city: cities[Math.floor(rnd() * cities.length)] };
  return {
    name: "",
    dob,
    tob,
    lat: -60 + rnd() * 120,
    lon: -180 + rnd() * 360,
    tz: Math.round(-24 + rnd() * 52) / 2,
  };
}

const bodies = Array.from({ length: 1000 }, randomBody);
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
