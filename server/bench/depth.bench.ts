/**
 * The chart's deeper readings over 1,000 random births (1900–2100): p50 and p99 of each reading alone,
 * computed from a birth chart already cast. Budget: p50 ≤ 5 ms each.
 */
import { birthChart } from "../src/astro/kundli/chart.ts";
import type { BirthChart } from "../src/astro/kundli/birth_chart.ts";
import { ashtakavargaK } from "../src/astro/kundli/ashtakavarga/answer.ts";
import { vimshottariRows, yoginiRows } from "../src/astro/kundli/dasha_answer.ts";
import { bhavaBalaK, shadbalaK } from "../src/astro/kundli/shadbala/answer.ts";
import { shadbala } from "../src/astro/kundli/shadbala/shadbala.ts";
import { randomBirths } from "./random_births.ts";

const { birth } = randomBirths(515151);
const charts: BirthChart[] = Array.from({ length: 1000 }, () => birthChart(birth()));
const now = new Date();

const READINGS: [string, (c: BirthChart, i: number) => unknown][] = [
  ["ashtakavarga", (c, i) => ashtakavargaK(c, i % 2 ? "hi" : "en")],
  ["vimshottari, three levels", (c) => vimshottariRows(c, now)],
  ["yogini dasha", (c) => yoginiRows(c, now)],
  // A fresh copy of the chart each time, so that no reading is answered from the strengths already kept.
  ["shadbala", (c, i) => shadbalaK({ ...c }, i % 2 ? "hi" : "en")],
  [
    "bhava bala (with its shadbala)",
    (c, i) => {
      const fresh = { ...c };
      shadbala(fresh);
      return bhavaBalaK(fresh, i % 2 ? "hi" : "en");
    },
  ],
];

for (const [name, run] of READINGS) {
  charts.slice(0, 50).forEach(run); // warm-up
  const times = charts.map((c, i) => {
    const s = performance.now();
    run(c, i);
    return performance.now() - s;
  });
  times.sort((a, b) => a - b);
  const p = (q: number): string => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(3);
  console.log(
    `${name}: ${times.length} random births, p50 ${p(0.5)} ms, p99 ${p(0.99)} ms (budget p50 ≤ 5 ms)`,
  );
}
