import { test } from "node:test";
import assert from "node:assert/strict";
import { InputError } from "../core/input_error.ts";
import { birthChart } from "../kundli/chart.ts";
import { deepReportAnswer } from "./deep_report.ts";
import { AREAS, bandOf } from "./life_scores.ts";
import { findYogas } from "./yogas.ts";
import { atmakaraka } from "./snapshot.ts";

const DELHI = { name: "Asha Verma", dob: "1990-05-17", tob: "06:30", city: "Delhi" };
const NOW = new Date("2025-08-01T00:00:00Z");

test("with a chart: four areas out of 10 summing to the total, two disciplines, the snapshot, nine rated dashas", () => {
  const { r } = deepReportAnswer(DELHI, "en", NOW);
  const sum = AREAS.reduce((s, a) => s + r.mem.overall[a], 0);
  assert.equal(r.mem.total, sum);
  for (const a of AREAS) assert.ok(r.mem.overall[a] >= 1 && r.mem.overall[a] <= 10);
  assert.deepEqual(Object.keys(r.mem.disc), ["Vedic", "Numerology"]);
  for (const d of Object.values(r.mem.disc)) assert.deepEqual(Object.keys(d), [...AREAS]);
  assert.equal(r.mem.band, bandOf(r.mem.total).en);
  assert.equal(r.mem.chart?.lagna, "Taurus");
  assert.equal(r.mem.chart?.nakshatra, "Shravana");
  assert.equal(r.mem.chart?.nadi, "Antya");
  assert.equal(r.mem.chart?.mahadasha, "Jupiter");
  assert.equal(r.dasha?.length, 9);
  assert.equal(r.dasha?.filter((d) => d.current).length, 1);
  for (const d of r.dasha ?? []) assert.ok(["green", "lime", "amber", "orange", "red"].includes(d.color));
  assert.ok(r.rem.cards.length >= 3);
  assert.equal(r.rem.from_chart, true);
  assert.ok(r.reading.some((p) => p.includes("Taurus")));
  assert.equal(r.num.expression, 7); // A S H A V E R M A: 1+1+8+1+4+5+9+4+1 = 34 → 7
});

test("without a time or a place: no snapshot and no dashas, numerology alone, remedies from the date", () => {
  for (const body of [
    { name: "Asha", dob: "1990-05-17" },
    { name: "Asha", dob: "1990-05-17", tob: "06:30" },
    { name: "Asha", dob: "1990-05-17", city: "Delhi" },
  ]) {
    const { r } = deepReportAnswer(body, "en", NOW);
    assert.equal(r.mem.chart, undefined);
    assert.equal(r.dasha, undefined);
    assert.deepEqual(Object.keys(r.mem.disc), ["Numerology"]);
    assert.equal(r.rem.from_chart, false);
  }
});

test("Hindi: the band, the note, the reading and the discipline names in Hindi, the area keys in English", () => {
  const { r } = deepReportAnswer(DELHI, "hi", NOW);
  assert.match(r.mem.band, /^[\u0900-\u097F]+$/);
  assert.deepEqual(Object.keys(r.mem.overall), [...AREAS]);
  assert.deepEqual(Object.keys(r.mem.disc), ["वैदिक", "अंक ज्योतिष"]);
  assert.match(r.reading[0], /वृषभ/);
});

for (const [total, band] of [
  [32, "Exceptional"],
  [28, "Strong"],
  [27.5, "Balanced"],
  [20, "Balanced"],
  [19.5, "Growing"],
] as const) {
  test(`a total of ${total} is "${band}"`, () => assert.equal(bandOf(total).en, band));
}

test("an unknown city is refused even without a time", () => {
  for (const body of [
    { dob: "1990-05-17", city: "Atlantis" },
    { dob: "1990-05-17", tob: "06:30", city: "Atlantis" },
  ]) {
    assert.throws(
      () => deepReportAnswer(body, "en", NOW),
      (e: unknown) => e instanceof InputError && e.field === "city",
    );
  }
});

test("yogas by their rules on a chart made to hold them", () => {
  const c = birthChart(DELHI);
  // Jupiter in the 4th from the Moon, the Sun with Mercury, Jupiter exalted in the 4th from a Libra lagna.
  const signs = { ...c.signs, Moon: 0, Jupiter: 3, Sun: 5, Mercury: 5, Mars: 8, Venus: 8, Saturn: 10 };
  const houses = Object.fromEntries(
    Object.entries(signs).map(([g, s]) => [g, ((s - 6 + 12) % 12) + 1]),
  ) as typeof c.houses;
  const found = findYogas({ signs, houses, lagnaSign: 6 });
  assert.ok(found.includes("gaja_kesari"));
  assert.ok(found.includes("budha_aditya"));
  assert.ok(found.includes("hamsa"));
  assert.ok(!found.includes("chandra_mangala"));
});

test("the Atmakaraka is the planet furthest on in its sign", () => {
  const c = birthChart(DELHI);
  const degs = (["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"] as const).map(
    (g) => [g, c.planets[g].lon % 30] as const,
  );
  const most = degs.reduce((a, b) => (b[1] > a[1] ? b : a));
  assert.equal(atmakaraka(c), most[0]);
});
