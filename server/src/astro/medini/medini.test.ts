/*
 * Runs the day and year answers for Delhi end to end and checks their caching, their contents in
 * both languages and the refusal of bad years. The caches are module state shared by the tests
 * here, so the cache test asks for more distinct days than the cache holds instead of assuming it
 * starts empty.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { findCity } from "../place/cities.ts";
import { cachedAnswers, mediniAnswer, mediniYearAnswer } from "./medini.ts";

const delhi = findCity("Delhi") ?? assert.fail("no Delhi");

test("warm answers come from a bounded cache", () => {
  const first = mediniAnswer("2025-01-01", delhi, "en");
  // Strict equality on objects compares identity, so this passes only if the cached object itself
  // comes back.
  assert.equal(mediniAnswer("2025-01-01", delhi, "en"), first);
  // Date.UTC rolls day numbers past 31 into later months, giving 600 distinct keys, enough to push
  // the first answer out of 512 places.
  for (let i = 0; i < 600; i++) {
    const day = new Date(Date.UTC(2030, 0, 1 + i)).toISOString().slice(0, 10);
    mediniAnswer(day, delhi, "en");
  }
  assert.ok(cachedAnswers().days <= 512, String(cachedAnswers().days));
  assert.notEqual(mediniAnswer("2025-01-01", delhi, "en"), first);
});

test("the year reading carries the chart and the year's eclipses", () => {
  const a = mediniYearAnswer(2025, delhi, "en");
  assert.deepEqual(Object.keys(a.chart).sort(), [
    "band",
    "date",
    "instant",
    "king",
    "king_governs",
    "king_tone",
    "lagna",
    "minister",
    "minister_governs",
    "score",
    "verdict",
    "year",
  ]);
  assert.equal(a.chart.date, "2025-04-14");
  // 21:51:26 UTC on the 13th is 03:21:26 IST on the 14th, hence the later date above.
  assert.equal(a.chart.instant, "2025-04-13T21:51:26Z");
  assert.deepEqual(
    a.eclipses.map((e) => `${e.date} ${e.cat} ${e.kind}`),
    [
      "2025-03-14 Lunar Total",
      "2025-03-29 Solar Partial",
      "2025-09-07 Lunar Total",
      "2025-09-22 Solar Partial",
    ],
  );
  assert.match(a.eclipses[2].note, /^Visible across India\. From Delhi: greatest at 23:42 IST\.$/);
  assert.equal(a.eclipses[0].note, "Not visible from India.");
  const hi = mediniYearAnswer(2025, delhi, "hi");
  assert.equal(hi.chart.king, "सूर्य");
  assert.equal(hi.eclipses[0].cat, "Lunar");
  assert.equal(hi.eclipses[0].kind, "पूर्ण");
});

test("a year outside 1900–2100 or not whole is refused", () => {
  for (const year of [1899, 2101, 2025.5, NaN])
    assert.throws(() => mediniYearAnswer(year, delhi, "en"), RangeError);
});
