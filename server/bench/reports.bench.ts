/**
 * Topic reports over 1,000 random births (1900–2100, cities of the table and places abroad), each topic
 * on its own: p50 and p99 of one answer {"r", "k"}, half in English and half in Hindi. Budget: p50 ≤ 20 ms.
 */
import { TOPICS, topicReport } from "../src/astro/reports/report.ts";
import { randomBirths } from "./random_births.ts";

const { birth } = randomBirths(131313);
const bodies = Array.from({ length: 1000 }, () => birth());
const now = new Date();

for (const topic of TOPICS) {
  for (const b of bodies.slice(0, 30)) topicReport(topic, b, "en", now); // warm-up
  const times: number[] = [];
  bodies.forEach((b, i) => {
    const s = performance.now();
    topicReport(topic, b, i % 2 ? "hi" : "en", now);
    times.push(performance.now() - s);
  });
  times.sort((a, b) => a - b);
  const p = (q: number): string => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(3);
  console.log(
    `report ${topic}: ${times.length} random births, p50 ${p(0.5)} ms, p99 ${p(0.99)} ms (budget p50 ≤ 20 ms)`,
  );
}
