/**
 * Report PDFs over random births: the kundli and the life report in English and Hindi, as the PDF route
 * makes them (document, then PDF). p50, p99 and the mean size. Budget: a kundli PDF p50 ≤ 300 ms.
 */
import { DOC_KINDS } from "../src/docs/registry.ts";
import { renderPdf } from "../src/pdf/render.ts";
import { randomBirths } from "./random_births.ts";

const RUNS = 60;
const { birth } = randomBirths(777);
const now = new Date();
const p = (xs: number[], q: number): string =>
  xs[Math.min(xs.length - 1, Math.floor(q * xs.length))].toFixed(1);

for (const kind of ["kundli", "life"]) {
  for (const lang of ["en", "hi"] as const) {
    const bodies = Array.from({ length: RUNS }, () => birth());
    for (const b of bodies.slice(0, 5))
      await renderPdf(await DOC_KINDS[kind]({ birth: b, fields: {}, lang, now }));
    const times: number[] = [];
    let bytes = 0;
    for (const b of bodies) {
      const s = performance.now();
      const pdf = await renderPdf(await DOC_KINDS[kind]({ birth: b, fields: {}, lang, now }));
      times.push(performance.now() - s);
      bytes += pdf.length;
    }
    times.sort((a, b) => a - b);
    const budget = kind === "kundli" ? " (budget p50 ≤ 300 ms)" : "";
    console.log(
      `pdf ${kind} ${lang}: ${RUNS} births, p50 ${p(times, 0.5)} ms, p99 ${p(times, 0.99)} ms, ${(bytes / RUNS / 1024).toFixed(0)} KB${budget}`,
    );
  }
}
