import { test } from "node:test";
import assert from "node:assert/strict";
import { activityOf, type Activity } from "./activities.ts";
import type { DayFacts } from "./day_facts.ts";
import { FRIDAY } from "../../../test/muhurta_day.ts";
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

const best: DayFacts = FRIDAY;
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

/** An activity that weighs no tithi, nakshatra or weekday, takes no season into account and forbids strictly. */
const plain = (rules: Partial<Activity["rules"]> = {}): Activity => ({
  key: "plain",
  icon: "x",
  label: "Plain",
  note: "",
  rules: {
    tithi: { good: [], poor: [], forbidden: [] },
    nakshatra: { good: new Set(), poor: new Set(), forbidden: new Set() },
    weekday: { good: [], poor: [], forbidden: [] },
    horaLords: [],
    waxing: false,
    excludes: [],
    discourages: [],
    strict: true,
    ...rules,
  },
});

test("the points of each factor, from 50", () => {
  // Shukla Dashami (lunar day 10), Rohini (3), Friday (5), Indra (25, of good name): only the yoga weighs.
  const on = (change: Partial<DayFacts>, rules: Partial<Activity["rules"]> = {}) =>
    judgeDay({ ...best, ...change }, plain(rules), []);
  assert.equal(on({}).score, 55);
  const bad = { yoga: 0 };
  for (const [change, rules, score, reason] of [
    [{}, { tithi: { good: [10], poor: [], forbidden: [] } }, 65, "Favourable tithi"],
    [{}, { tithi: { good: [], poor: [10], forbidden: [] } }, 49, "Tithi not favoured"],
    [
      {},
      { nakshatra: { good: new Set([3]), poor: new Set(), forbidden: new Set() } },
      70,
      "Favourable nakshatra",
    ],
    [
      {},
      { nakshatra: { good: new Set(), poor: new Set([3]), forbidden: new Set() } },
      45,
      "Nakshatra not favoured",
    ],
    [{}, { weekday: { good: [5], poor: [], forbidden: [] } }, 63, "Favourable weekday"],
    [{}, { weekday: { good: [], poor: [5], forbidden: [] } }, 47, "Weekday not favoured"],
    [bad, {}, 42, "Inauspicious yoga"],
    [{ vishtiInDay: true }, {}, 49, "Vishti karana in the day"],
    [{}, { waxing: true }, 59, "Shukla paksha"],
    [{ tithi: 24 }, { waxing: true }, 55, undefined],
    [{ adhika: true }, { discourages: ["adhika"] }, 45, "Adhik maas"],
    [{ adhika: true }, {}, 55, undefined],
    [{}, { discourages: ["adhika", "kharmas"] }, 55, undefined],
    [{ tithi: 13 }, { strict: false }, 43, "Rikta tithi"],
    [{ tithi: 29 }, { strict: false }, 43, "Amavasya"],
    [{ yoga: 16 }, { strict: false }, 38, "Vyatipata yoga"],
    [{ vishtiAtSunrise: true, vishtiInDay: true }, { strict: false }, 43, "Vishti karana"],
  ] as [Partial<DayFacts>, Partial<Activity["rules"]>, number, string | undefined][]) {
    const j = on(change, rules);
    const what = reason ?? JSON.stringify(change);
    assert.equal(j.score, score, what);
    assert.equal(j.forbidden, false, what);
    if (reason) assert.ok(j.reasons.includes(reason), what);
    else assert.equal(j.reasons.length, 1, what);
    assert.ok(!j.reasons.includes("Vishti karana in the day") || !change.vishtiAtSunrise, what);
  }
});

test("a forbidden day scores its points less 30, held to 0–29; any other day is held to 30–100", () => {
  const on = (change: Partial<DayFacts>, rules: Partial<Activity["rules"]> = {}) =>
    judgeDay({ ...best, ...change }, plain(rules), []);
  // 55 − 15 (forbidden) − 30.
  assert.deepEqual([on({ tithi: 13 }).score, on({ tithi: 13 }).forbiddenBy], [10, ["Rikta tithi"]]);
  // Two forbidding factors: 55 − 30 − 30, one reason each.
  const two = on({ tithi: 29, vishtiAtSunrise: true });
  assert.deepEqual([two.score, two.forbiddenBy], [0, ["Amavasya", "Vishti karana"]]);
  // The best a forbidden day can do: 50 + 10 + 15 + 8 + 5 − 15 − 30 = 43, held to 29.
  const rules = {
    tithi: { good: [10], poor: [], forbidden: [] },
    nakshatra: { good: new Set([3]), poor: new Set<number>(), forbidden: new Set<number>() },
    weekday: { good: [5], poor: [], forbidden: [] },
    excludes: ["adhika" as const],
  };
  assert.equal(on({ adhika: true }, rules).score, 29);
  assert.equal(on({ adhika: true }, rules).band, "Avoid");
  // Everything against a day that nothing forbids: 50 − 6 − 10 − 8 − 8 − 6 − 10 = 2, held to 30.
  const worst = on(
    { yoga: 0, vishtiInDay: true, adhika: true },
    {
      tithi: { good: [], poor: [10], forbidden: [] },
      nakshatra: { good: new Set(), poor: new Set([3]), forbidden: new Set() },
      weekday: { good: [], poor: [5], forbidden: [] },
      discourages: ["adhika"],
    },
  );
  assert.deepEqual([worst.score, worst.forbidden, worst.band], [30, false, "Poor"]);
  assert.deepEqual(
    worst.reasonItems.map((i) => [i.text, i.kind, i.good]),
    [
      ["Tithi not favoured", "against", false],
      ["Nakshatra not favoured", "against", false],
      ["Weekday not favoured", "against", false],
      ["Inauspicious yoga", "against", false],
      ["Vishti karana in the day", "against", false],
      ["Adhik maas", "against", false],
    ],
  );
});

test("a forbidding reason is listed once, before what counts against and for the day", () => {
  const j = judgeDay({ ...best, sunSign: 8, tithi: 13, yoga: 0 }, marriage, []);
  assert.deepEqual(
    j.reasonItems.map((i) => [i.text, i.kind]),
    [
      ["Rikta tithi", "forbids"],
      ["Sun in Sagittarius", "forbids"],
      ["Inauspicious yoga", "against"],
      ["Favourable nakshatra", "for"],
      ["Favourable weekday", "for"],
      ["Shukla paksha", "for"],
    ],
  );
  assert.deepEqual(j.forbiddenBy, ["Rikta tithi", "Sun in Sagittarius"]);
  assert.deepEqual(
    j.reasons,
    j.reasonItems.map((i) => i.text),
  );
  const both = {
    body: "solar" as const,
    kind: "partial",
    peak: 0,
    start: 0,
    end: 0,
    seen: { visible: true, from: 0, to: 0, greatest: 0, partly: false },
  };
  const twice = judgeDay(best, marriage, [both, { ...both, body: "lunar" }, both]);
  assert.deepEqual(twice.forbiddenBy, ["Solar eclipse visible here", "Lunar eclipse visible here"]);
  assert.equal(twice.reasons.filter((r) => r === "Solar eclipse visible here").length, 1);
});
