import { test } from "node:test";
import assert from "node:assert/strict";
import type { Graha, Position } from "../core/ephemeris.ts";
import { remediesAnswer } from "./remedies.ts";
import { weakPlanets, type ChartPlacement } from "./weakness.ts";
import { combustion, dignityOf } from "./dignity.ts";
import { NAVAGRAHA } from "./navagraha.ts";
import { nameIn } from "../core/names.ts";
import { REMEDY_CARD_KEYS as CARD_KEYS } from "../../../test/births.ts";

const NOW = new Date("2025-08-01T00:00:00Z");

test("with a time and a city: from the chart, every card filled from the Navagraha table", () => {
  const { r } = remediesAnswer({ name: "A", dob: "1990-05-17", tob: "06:30", city: "Delhi" }, "en", NOW);
  assert.equal(r.from_chart, true);
  assert.deepEqual(r.chart && [r.chart.lagna, r.chart.moon_sign], ["Taurus", "Capricorn"]);
  assert.ok(r.cards.length >= 3);
  for (const c of r.cards) {
    assert.deepEqual(Object.keys(c), CARD_KEYS);
    for (const k of CARD_KEYS) assert.ok(String(c[k as keyof typeof c]).length > 0, k);
    // A stone the chart does not allow (selection.ts) gives way to a note that says why.
    assert.ok(c.gem === NAVAGRAHA[c.planet].gem.en || c.gem.startsWith("None — "), c.gem);
  }
  assert.ok(r.cards.some((c) => c.gem === NAVAGRAHA[c.planet].gem.en));
  assert.equal(new Set(r.cards.map((c) => c.planet)).size, r.cards.length);
  assert.ok(r.universal.length >= 5);
});

test("with the date alone: the Mulank, Bhagyank and weekday planets", () => {
  const { r } = remediesAnswer({ name: "A", dob: "1990-05-17" }, "en", NOW);
  assert.equal(r.from_chart, false);
  assert.equal(r.chart, undefined);
  assert.deepEqual(
    r.cards.map((c) => c.planet),
    ["Saturn", "Mercury", "Jupiter"], // Mulank 8, Bhagyank 5, a Thursday
  );
});

test("Hindi cards: values in Hindi, the planet key in English", () => {
  const { r } = remediesAnswer({ name: "A", dob: "1990-05-17", tob: "06:30", city: "Delhi" }, "hi", NOW);
  assert.equal(r.chart?.lagna, "वृषभ");
  for (const c of r.cards) {
    assert.ok(c.planet in NAVAGRAHA);
    assert.ok(c.gem === nameIn(NAVAGRAHA[c.planet].gem, "hi") || c.gem.startsWith("रत्न नहीं"), c.gem);
    assert.match(c.reason, /[\u0900-\u097F]/);
  }
});

/** The letters of each language's script (Devanagari for the languages written in it). */
const SCRIPTS: [string, RegExp][] = [
  ["bn", /[\u0980-\u09FF]/u],
  ["as", /[\u0980-\u09FF]/u],
  ["pa", /[\u0A00-\u0A7F]/u],
  ["gu", /[\u0A80-\u0AFF]/u],
  ["or", /[\u0B00-\u0B7F]/u],
  ["ta", /[\u0B80-\u0BFF]/u],
  ["te", /[\u0C00-\u0C7F]/u],
  ["kn", /[\u0C80-\u0CFF]/u],
  ["ml", /[\u0D00-\u0D7F]/u],
  ...["hi", "mr", "ne", "sa", "mai", "kok", "doi"].map((l): [string, RegExp] => [l, /[\u0900-\u097F]/u]),
];

test("the seed mantras of the cards and of the chart's remedies are written in the reader's script", () => {
  for (const [lang, script] of SCRIPTS) {
    const { r } = remediesAnswer(
      { name: "A", dob: "1990-05-17", tob: "06:30", city: "Delhi" },
      lang as never,
      NOW,
    );
    for (const c of r.cards) {
      assert.doesNotMatch(c.mantra, /[A-Za-z]/, `${lang} ${c.planet}: ${c.mantra}`);
      assert.match(c.mantra, script, `${lang} ${c.planet}`);
    }
    // Each planet keeps its own mantra in every script.
    assert.equal(new Set(Object.values(NAVAGRAHA).map((c) => nameIn(c.mantra, lang as never))).size, 9, lang);
  }
});

const pos = (lon: number, speed = 1): Position => ({ lon, speed });

/** A chart from sign positions with a given lagna; longitudes at 15° into each sign unless given. */
function chart(lagna: number, lons: Partial<Record<Graha, number>>): ChartPlacement {
  const base: Record<Graha, number> = {
    Sun: 15,
    Moon: 105,
    Mars: 45,
    Mercury: 75,
    Jupiter: 255,
    Venus: 315,
    Saturn: 165,
    Rahu: 225,
    Ketu: 45,
  };
  const all = { ...base, ...lons };
  const planets = {} as Record<Graha, Position>;
  const signs = {} as Record<Graha, number>;
  const houses = {} as Record<Graha, number>;
  for (const [g, lon] of Object.entries(all) as [Graha, number][]) {
    planets[g] = pos(lon, g === "Rahu" || g === "Ketu" ? -0.05 : 1);
    signs[g] = Math.floor(lon / 30);
    houses[g] = ((signs[g] - lagna + 12) % 12) + 1;
  }
  return { planets, signs, houses };
}

for (const [why, lagna, lons, planet, rule] of [
  ["debilitated Sun in Libra", 0, { Sun: 190, Mercury: 220, Venus: 160 }, "Sun", "debilitated"],
  ["Mercury combust 5° from the Sun", 0, { Sun: 15, Mercury: 20 }, "Mercury", "combust"],
  ["Jupiter in the 8th", 0, { Jupiter: 225, Rahu: 300, Ketu: 120 }, "Jupiter", "dusthana"],
  ["the Moon with Saturn", 3, { Moon: 100, Saturn: 110 }, "Moon", "afflicted"],
  ["Rahu with the Moon", 3, { Moon: 100, Rahu: 95, Ketu: 275 }, "Rahu", "afflicted"],
  ["Jupiter in Mercury's Gemini", 2, { Jupiter: 75, Mercury: 60 }, "Jupiter", "enemy_sign"],
] as const) {
  test(`weak by rule: ${why}`, () => {
    const w = weakPlanets(chart(lagna, lons), "en").find((x) => x.planet === planet);
    assert.ok(w?.rules.includes(rule), JSON.stringify(w));
  });
}

test("a debilitated planet outranks one weak by a single rule", () => {
  const w = weakPlanets(
    chart(0, { Sun: 190, Mercury: 220, Venus: 100, Jupiter: 225, Rahu: 300, Ketu: 120 }),
    "en",
  );
  assert.equal(w[0].planet, "Sun");
});

test("dignity and combustion edge cases", () => {
  assert.equal(dignityOf("Saturn", 6), "exalted");
  assert.equal(dignityOf("Saturn", 10), "own");
  assert.equal(dignityOf("Rahu", 7), "debilitated");
  assert.equal(dignityOf("Rahu", 4), "neutral");
  assert.equal(combustion("Venus", pos(108, -0.5), 100), 8); // the retrograde orb is 8°: at 8° still combust
  assert.equal(combustion("Venus", pos(109, -0.5), 100), null);
  assert.equal(combustion("Venus", pos(109, 1), 100), 9);
  assert.equal(combustion("Sun", pos(0), 0), null);
});
