import { test } from "node:test";
import assert from "node:assert/strict";
import { dayCore } from "./day.ts";
import { TARAS, chandraHouse, chandraVerdict, personDay, taraNumber } from "./tara_chandra.ts";

test("the tara counts from the birth nakshatra and casts out nines (Muhurta Chintamani)", () => {
  // From Ashwini: Ashwini itself Janma, Bharani Sampat, Krittika Vipat; Magha, the 10th, Janma again;
  // Revati, the 27th, Parama Mitra. From Rohini, Krittika (the 27th) is Parama Mitra.
  const cases: [number, number, string][] = [
    [0, 0, "Janma"],
    [0, 1, "Sampat"],
    [0, 2, "Vipat"],
    [0, 9, "Janma"],
    [0, 26, "Parama Mitra"],
    [3, 2, "Parama Mitra"],
    [3, 9, "Naidhana"],
  ];
  for (const [birth, day, name] of cases)
    assert.equal(TARAS[taraNumber(birth, day) - 1].name, name, `${birth} → ${day}`);
  assert.deepEqual(
    TARAS.map((t) => t.verdict),
    ["mixed", "good", "bad", "good", "bad", "good", "bad", "good", "good"],
  );
});

test("Chandra bala: good in the 1st, 3rd, 6th, 7th, 10th and 11th from the birth Moon; the 8th is Chandrashtama", () => {
  const houses = Array.from({ length: 12 }, (_, s) => chandraHouse(0, s));
  assert.deepEqual(houses, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  assert.deepEqual(
    houses.filter((h) => chandraVerdict(h) === "good"),
    [1, 3, 6, 7, 10, 11],
  );
  assert.equal(chandraHouse(9, 4), 8, "Leo is the 8th from Capricorn");
});

test("a day's taras change with its nakshatras, at the almanac's times", () => {
  // New Delhi, 1 March 2025: Purva Bhadrapada at sunrise (06:46) until 11:22:43 IST, then Uttara
  // Bhadrapada; the Moon in Pisces all day (published almanacs). For a birth in Rohini with the Moon in
  // Taurus: Purva Bhadrapada is the 22nd from Rohini, Kshema; Uttara Bhadrapada the 23rd, Pratyak; Pisces is
  // the 11th from Taurus.
  const core = dayCore("2025-03-01", { lat: 28.6139, lon: 77.209, tz: 5.5 });
  const noon = Date.UTC(2025, 2, 1, 6, 30);
  const d = personDay(core, 3, 1, "en", noon);
  assert.deepEqual(d.tara.map((t) => [t.name, t.nakshatra, t.verdict, t.from, t.to, t.current]).slice(0, 2), [
    ["Kshema", "Purva Bhadrapada", "good", "06:46", "11:23", false],
    ["Pratyak", "Uttara Bhadrapada", "bad", "11:23", d.tara[1].to, true],
  ]);
  assert.deepEqual(
    [d.chandra_at_sunrise.house, d.chandra_at_sunrise.sign, d.chandra_at_sunrise.verdict],
    [11, "Pisces", "good"],
  );
  assert.equal(d.birth_nakshatra, "Rohini");
  assert.equal(d.tara_at_sunrise.name, "Kshema");
});
