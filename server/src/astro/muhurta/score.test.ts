import { test } from "node:test";
import assert from "node:assert/strict";
import { computeDay } from "../panchang/day.ts";
import { activityOf } from "./activities.ts";
import type { DayFacts } from "./day_facts.ts";
import { bandOf, judgeDay } from "./score.ts";

test("the score scale: one band per range of scores", () => {
  for (const [score, band, color] of [
    [100, "Excellent", "emerald"],
    [80, "Excellent", "emerald"],
    [79, "Good", "lime"],
    [65, "Good", "lime"],
    [64, "Fair", "amber"],
    [50, "Fair", "amber"],
    [49, "Poor", "orange"],
    [30, "Poor", "orange"],
    [29, "Avoid", "rose"],
    [0, "Avoid", "rose"],
  ] as const) {
    assert.deepEqual(bandOf(score), { band, color }, String(score));
  }
});

// Shukla Dashami, Rohini, Indra, Taitila on a Friday (New Delhi, 2025-02-07), the Sun in Capricorn in Magha.
const core = computeDay("2025-02-07", { lat: 28.6139, lon: 77.209, tz: 5.5 });
const best: DayFacts = {
  core,
  tithi: 9,
  nakshatra: 3,
  yoga: 25,
  karana: 18,
  vishtiAtSunrise: false,
  vishtiInDay: false,
  sunSign: 9,
  jupiterCombust: false,
  venusCombust: false,
  month: 10,
  adhika: false,
};
const marriage = activityOf("marriage")!;
const medical = activityOf("medical")!;

test("a day favourable in every limb scores 92 for marriage", () => {
  const j = judgeDay(best, marriage, []);
  assert.equal(j.score, 92);
  assert.equal(j.forbidden, false);
  assert.deepEqual(j.reasons, [
    "Favourable tithi",
    "Favourable nakshatra",
    "Favourable weekday",
    "Favourable yoga",
    "Shukla paksha",
  ]);
});

test("one forbidding factor puts the best day under every day without one", () => {
  for (const [change, reason] of [
    [{ tithi: 13 }, "Rikta tithi"],
    [{ tithi: 29 }, "Amavasya"],
    [{ tithi: 7 }, "Forbidden tithi"],
    [{ nakshatra: 7 }, "Forbidden nakshatra"],
    [{ yoga: 16 }, "Vyatipata yoga"],
    [{ yoga: 26 }, "Vaidhriti yoga"],
    [{ vishtiAtSunrise: true }, "Vishti karana"],
    [{ sunSign: 8 }, "Sun in Sagittarius"],
    [{ sunSign: 11 }, "Sun in Pisces"],
    [{ jupiterCombust: true }, "Jupiter combust"],
    [{ venusCombust: true }, "Venus combust"],
    [{ month: 4 }, "Chaturmas"],
    [{ adhika: true }, "Adhik maas"],
  ] as const) {
    const j = judgeDay({ ...best, ...change }, marriage, []);
    assert.equal(j.forbidden, true, reason);
    assert.equal(j.reasons[0], reason);
    assert.ok(j.score <= 29 && j.band === "Avoid", reason);
  }
  const seen = { visible: true, from: 0, to: 0, greatest: 0, partly: false };
  const eclipse = { body: "lunar" as const, kind: "total", peak: 0, start: 0, end: 0, seen };
  assert.equal(judgeDay(best, marriage, [eclipse]).reasons[0], "Lunar eclipse visible here");
});

test("medicine counts a rikta tithi against the day without forbidding it", () => {
  const j = judgeDay({ ...best, tithi: 13 }, medical, []);
  assert.equal(j.forbidden, false);
  assert.ok(j.reasons.includes("Rikta tithi"));
  assert.ok(j.score >= 30);
});
