/**
 * Report PDFs over random births, in English and Hindi, as the PDF route makes them (document, then PDF):
 * the kundli, the life report, the four topic reports, the deep report and the Varshaphal of a random year
 * of life. p50, p99 and the mean size. Budgets: a kundli PDF p50 ≤ 300 ms, a topic PDF p50 ≤ 400 ms.
 */
import { DOC_KINDS } from "../src/docs/registry.ts";
import { renderPdf } from "../src/pdf/render.ts";
import { randomBirths } from "./random_births.ts";

const RUNS = 40;
const { birth, rnd } = randomBirths(777);
const now = new Date();
const p = (xs: number[], q: number): string =>
  xs[Math.min(xs.length - 1, Math.floor(q * xs.length))].toFixed(1);

const TOPICS = new Set(["medical", "wealth", "relationship", "spirituality"]);
const KINDS = ["kundli", "life", ...TOPICS, "deep", "varshaphal"];

/** A random birth with the fields of its request; a Varshaphal year from the year of birth to 2100. */
function request() {
  const b = birth();
  const born = Number(b.dob.slice(0, 4));
  const year = String(born + Math.floor(rnd() * (2101 - born)));
  return { birth: b, fields: { year } };
}

for (const kind of KINDS) {
  for (const lang of ["en", "hi"] as const) {
    const make = async (r: ReturnType<typeof request>) =>
      renderPdf(await DOC_KINDS[kind]({ ...r, lang, now }));
    const requests = Array.from({ length: RUNS }, request);
    for (const r of requests.slice(0, 5)) await make(r);
    const times: number[] = [];
    let bytes = 0;
    for (const r of requests) {
      const s = performance.now();
      const pdf = await make(r);
      times.push(performance.now() - s);
      bytes += pdf.length;
    }
    times.sort((a, b) => a - b);
    const budget =
      kind === "kundli" ? " (budget p50 ≤ 300 ms)" : TOPICS.has(kind) ? " (budget p50 ≤ 400 ms)" : "";
    console.log(
      `pdf ${kind} ${lang}: ${RUNS} births, p50 ${p(times, 0.5)} ms, p99 ${p(times, 0.99)} ms, ${(bytes / RUNS / 1024).toFixed(0)} KB${budget}`,
    );
  }
}
