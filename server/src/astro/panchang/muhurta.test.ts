/*
 * Checks the scoring of an hour or a moment, first the thresholds alone and then whole judgements
 * over the horas of two days. The expected factors are worked out here from the day's windows, so
 * the test follows the coverage rule in judge and must change with it.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { computeDay } from "./day.ts";
import { bandOf, dayWindows, judge } from "./muhurta.ts";

test("scores map to bands and verdicts; Rahu Kaal or Yamaganda caps the band at orange", () => {
  // The scores sit on both sides of each threshold. The capped rows show that the cap lowers 4 to
  // orange but does not lift −3 out of red.
  const cases: [number, boolean, string, string][] = [
    [6, false, "green", "Excellent"],
    [3, false, "green", "Excellent"],
    [2, false, "amber", "Good"],
    [1, false, "amber", "Good"],
    [0, false, "orange", "Mixed"],
    [-1, false, "orange", "Mixed"],
    [-2, false, "red", "Avoid"],
    [-12, false, "red", "Avoid"],
    [4, true, "orange", "Mixed"],
    [-3, true, "red", "Avoid"],
  ];
  for (const [score, capped, band, verdict] of cases) {
    assert.deepEqual(bandOf(score, capped), { band, verdict }, `${score} ${capped}`);
  }
});

for (const day of ["2025-03-01", "2025-03-05"]) {
  test(`each hour of ${day} is judged on what holds over it`, () => judgedHours(day));
}

function judgedHours(day: string): void {
  // New Delhi, Saturday 2025-03-01: Rahu Kaal 09:40–11:07 and Abhijit 12:10–12:57 (computed periods).
  // Wednesday 2025-03-05 has no Abhijit: no hour counts it.
  const w = dayWindows(computeDay(day, { lat: 28.6139, lon: 77.209, tz: 5.5 }));
  assert.equal(w.abhijit === null, day === "2025-03-05");
  for (const h of w.horas) {
    const j = judge(w, [h.start, h.end], "en");
    const kinds = j.factors.map((f) => f.kind);
    assert.deepEqual(kinds.slice(0, 3), ["chog", "hora", "nak"]);
    assert.equal(j.factors[1].val, h.lord);
    // Restates the one-third rule: 20 minutes of a 60-minute hour count. Windows that lie apart
    // give a negative length, which fails as well.
    const covers = (p: [number, number]): boolean =>
      Math.min(h.end, p[1]) - Math.max(h.start, p[0]) >= (h.end - h.start) / 3;
    assert.equal(kinds.includes("kaal"), covers(w.rahu) || covers(w.yama));
    if (kinds.includes("kaal")) assert.ok(j.band === "orange" || j.band === "red");
    assert.equal(kinds.includes("abhijit"), w.abhijit !== null && covers(w.abhijit));
  }
  // A span of zero length makes judge treat it as a moment, so the window must contain the instant
  // itself.
  const inRahu = judge(w, [w.rahu[0] + 60_000, w.rahu[0] + 60_000], "hi");
  assert.deepEqual(
    inRahu.factors.filter((f) => f.kind === "kaal").map((f) => f.val),
    ["राहु काल"],
  );
}
