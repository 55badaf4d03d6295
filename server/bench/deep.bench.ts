/**
 * Deep report, remedies and Varshaphal answers over 1,000 random births (1900–2100, cities of the table
 * and places abroad) and, for Varshaphal, a random year from the year of birth to 2100: p50 and p99 of one
 * answer. Budget: deep report p50 ≤ 25 ms, Varshaphal p50 ≤ 25 ms.
 */
import { deepReportAnswer } from "../src/astro/deep/deep_report.ts";
import { remediesAnswer } from "../src/astro/remedies/remedies.ts";
import { varshaphalAnswer, type VarshaphalInput } from "../src/astro/varshaphal/varshaphal.ts";
import { randomBirths } from "./random_births.ts";

const { rnd, birth } = randomBirths(777);
const bodies: VarshaphalInput[] = Array.from({ length: 1000 }, () => {
  const b = birth();
  const by = Number(String(b.dob).slice(0, 4));
  return { ...b, year: by + Math.floor(rnd() * (2101 - by)) };
});
const now = new Date();

function run(label: string, budget: string, f: (b: VarshaphalInput, lang: string) => unknown): void {
  for (const b of bodies.slice(0, 50)) f(b, "en"); // warm-up
  const times: number[] = [];
  bodies.forEach((b, i) => {
    const s = performance.now();
    f(b, i % 2 ? "hi" : "en");
    times.push(performance.now() - s);
  });
  times.sort((a, b) => a - b);
  const p = (q: number): string => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(3);
  console.log(`${label}: ${times.length} random births, p50 ${p(0.5)} ms, p99 ${p(0.99)} ms${budget}`);
}

run("deep report", " (budget p50 ≤ 25 ms)", (b, lang) => deepReportAnswer(b, lang, now));
run("remedies", "", (b, lang) => remediesAnswer(b, lang, now));
run("varshaphal", " (budget p50 ≤ 25 ms)", (b, lang) => varshaphalAnswer(b, lang, now));
