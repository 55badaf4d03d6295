import { test } from "node:test";
import assert from "node:assert/strict";
import { resolvePlace } from "../place/places.ts";
import { muhurtaAnswer, type MuhurtaQuery } from "./muhurta.ts";
import { personalMuhurta, personalRanking } from "./personal.ts";

type Row = Record<string, unknown>;
const NOW = Date.parse("2025-03-01T12:00:00Z");
// New Delhi, 2025-03-01: Purva Bhadrapada (24) and the Moon in Pisces (11) at sunrise.
const q: MuhurtaQuery = {
  activity: "general",
  start: "2025-03-01",
  days: 7,
  place: resolvePlace({ city: "Delhi" }),
  lang: "en",
};
const base = muhurtaAnswer(q);
const first = (stars: { nakshatra: number; moonSign: number }): Row =>
  personalRanking(base, q, stars, NOW).rows.find((r) => r.date === "2025-03-01")!;
const general = base.rows.find((r) => r.date === "2025-03-01")!;
/** The score of a day that nothing forbids, held to 30–100. */
const held = (x: number): number => Math.min(100, Math.max(30, x));

test("Tara bala: the count from the birth nakshatra to the day's, each of the nine taras", () => {
  // Birth nakshatra 24 − k puts the day's nakshatra at tara k + 1. The Moon sign is kept good (Pisces from
  // Pisces is the 1st house: +6).
  for (const [k, name, points, reason] of [
    [0, "Janma", -4, "Janma tara"],
    [1, "Sampat", 6, "Good Tara bala"],
    [2, "Vipat", -12, "Bad Tara bala"],
    [3, "Kshema", 6, "Good Tara bala"],
    [4, "Pratyak", -12, "Bad Tara bala"],
    [5, "Sadhana", 6, "Good Tara bala"],
    [6, "Naidhana", -12, "Bad Tara bala"],
    [7, "Mitra", 6, "Good Tara bala"],
    [8, "Parama Mitra", 6, "Good Tara bala"],
    [9, "Janma", -4, "Janma tara"],
  ] as const) {
    const r = first({ nakshatra: 24 - k, moonSign: 11 });
    assert.equal((r.tara as Row).name, name, String(k));
    assert.equal(r.score, held(Number(general.score) + points + 6), name);
    assert.equal(r.base_score, general.score);
    const items = r.reason_items as { text: string; kind: string; good: boolean }[];
    const mine = items.find((i) => i.text === reason)!;
    assert.deepEqual([mine.kind, mine.good], points > 0 ? ["for", true] : ["against", false], name);
  }
});

test("Chandra bala: the Moon's house from the birth Moon; the 8th is Chandrashtama", () => {
  // Birth nakshatra 23 keeps the tara good (Sampat, +6); birth Moon sign 11 − (h − 1) puts the Moon in house h.
  const want: Record<number, [number, string]> = {};
  for (const h of [1, 3, 6, 7, 10, 11]) want[h] = [6, "Good Chandra bala"];
  for (const h of [2, 4, 5, 9, 12]) want[h] = [-10, "Bad Chandra bala"];
  want[8] = [-20, "Chandrashtama"];
  for (let h = 1; h <= 12; h++) {
    const [points, reason] = want[h];
    const r = first({ nakshatra: 23, moonSign: (11 - (h - 1) + 12) % 12 });
    const chandra = r.chandra as Row;
    assert.deepEqual([chandra.house, chandra.chandrashtama], [h, h === 8], String(h));
    assert.equal(r.score, held(Number(general.score) + 6 + points), `house ${h}`);
    assert.ok((r.reasons as string[]).includes(reason), `house ${h}`);
  }
});

test("the person's reasons: forbidding ones first, then against, then for; a forbidden day stays under 30", () => {
  // Janma tara and Chandrashtama: 24 points against the day.
  const stars = { nakshatra: 24, moonSign: 4 };
  const answer = personalRanking(base, q, stars, NOW);
  assert.deepEqual(answer.person, { birth_nakshatra: "Purva Bhadrapada", birth_moon_sign: "Leo" });
  assert.equal(answer.activities, base.activities);
  assert.equal(answer.rows.length, base.rows.length);
  const order = { forbids: 0, against: 1, for: 2 } as const;
  for (const r of answer.rows) {
    const items = r.reason_items as { text: string; kind: keyof typeof order }[];
    assert.deepEqual(
      items.map((i) => order[i.kind]),
      items.map((i) => order[i.kind]).sort(),
      String(r.date),
    );
    assert.deepEqual(
      r.reasons,
      items.map((i) => i.text),
    );
    assert.equal(new Set(r.reasons as string[]).size, items.length);
    if (r.forbidden === true) assert.ok(Number(r.score) <= 29 && Number(r.score) >= 0 && r.band === "Avoid");
    else assert.ok(Number(r.score) >= 30);
    const general = base.rows.find((x) => x.date === r.date)!;
    for (const text of general.reasons as string[]) assert.ok((r.reasons as string[]).includes(text), text);
  }
  const mine = first(stars).reason_items as { text: string; kind: string }[];
  const janma = mine.findIndex((i) => i.text === "Janma tara");
  const eighth = mine.findIndex((i) => i.text === "Chandrashtama");
  const firstFor = mine.findIndex((i) => i.kind === "for");
  assert.ok(janma >= 0 && eighth > janma && (firstFor < 0 || firstFor > eighth));
  // Ranked again: best first, ties in the general order.
  const scores = answer.rows.map((r) => Number(r.score));
  assert.deepEqual(
    scores,
    [...scores].sort((a, b) => b - a),
  );
  for (let i = 1; i < answer.rows.length; i++) {
    if (scores[i - 1] !== scores[i]) continue;
    const at = (r: Row) => base.rows.findIndex((x) => x.date === r.date);
    assert.ok(at(answer.rows[i - 1]) < at(answer.rows[i]));
  }
});

test("a forbidden day's score is held to 0–29 however the person's stars weigh", () => {
  const forbidden = {
    ...general,
    score: 28,
    forbidden: true,
    reason_items: [{ text: "Rikta tithi", kind: "forbids", good: false }],
  };
  const one = { ...base, rows: [forbidden] };
  const good = personalRanking(one, q, { nakshatra: 23, moonSign: 11 }, NOW).rows[0];
  const bad = personalRanking(one, q, { nakshatra: 24, moonSign: 4 }, NOW).rows[0];
  assert.deepEqual([good.score, good.band], [29, "Avoid"]);
  assert.deepEqual([bad.score, bad.band], [4, "Avoid"]);
  assert.deepEqual(bad.reasons, ["Rikta tithi", "Janma tara", "Chandrashtama"]);
  const worst = personalRanking(
    { ...base, rows: [{ ...forbidden, score: 2 }] },
    q,
    { nakshatra: 24, moonSign: 4 },
    NOW,
  );
  assert.equal(worst.rows[0].score, 0);
  const open = (score: number, stars: { nakshatra: number; moonSign: number }) =>
    personalRanking({ ...base, rows: [{ ...general, score, forbidden: false }] }, q, stars, NOW).rows[0];
  assert.deepEqual(
    [open(95, { nakshatra: 23, moonSign: 11 }).score, open(95, { nakshatra: 23, moonSign: 11 }).band],
    [100, "Excellent"],
  );
  assert.deepEqual(
    [open(40, { nakshatra: 24, moonSign: 4 }).score, open(40, { nakshatra: 24, moonSign: 4 }).band],
    [30, "Poor"],
  );
  const none = personalRanking({ ...base, rows: [] }, q, { nakshatra: 24, moonSign: 4 }, NOW);
  assert.deepEqual([none.rows, none.person], [[], { birth_nakshatra: "", birth_moon_sign: "" }]);
});

test("the personal finder ranks the general answer of the query again", () => {
  const stars = { nakshatra: 3, moonSign: 1 };
  assert.deepEqual(personalMuhurta(q, stars, NOW), personalRanking(base, q, stars, NOW));
});
