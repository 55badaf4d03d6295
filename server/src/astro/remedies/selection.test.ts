import { test } from "node:test";
import assert from "node:assert/strict";
import type { Graha } from "../core/ephemeris.ts";
import { SIGNS } from "../core/names.ts";
import { kundliAnswer } from "../kundli/chart.ts";
import { deepReportAnswer } from "../deep/deep_report.ts";
import { topicReport } from "../reports/report.ts";
import { remediesAnswer } from "./remedies.ts";
import { NAVAGRAHA } from "./navagraha.ts";
import { areEnemies, gemVerdicts, isFunctionalMalefic } from "./selection.ts";

const NOW = new Date("2026-11-20T00:00:00Z");

/** 200 births spread over a century, the day, the year and five cities (a fixed seed). */
function births(n: number): { name: string; dob: string; tob: string; city: string }[] {
  let seed = 4242;
  const rand = (k: number): number => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return Math.floor((seed / 2 ** 31) * k);
  };
  const two = (x: number): string => String(x).padStart(2, "0");
  return Array.from({ length: n }, () => ({
    name: "R",
    dob: `${1930 + rand(90)}-${two(1 + rand(12))}-${two(1 + rand(28))}`,
    tob: `${two(rand(24))}:${two(rand(60))}`,
    city: ["Delhi", "Mumbai", "Chennai", "Kolkata", "Guwahati"][rand(5)],
  }));
}

test("functional malefics of a lagna: the lords of the 3rd, 6th, 8th, 11th and 12th that rule no trikona", () => {
  const malefics = (lagna: number): Graha[] =>
    (["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"] as Graha[]).filter((g) =>
      isFunctionalMalefic(lagna, g),
    );
  assert.deepEqual(malefics(0), ["Mercury", "Saturn"]); // Aries: 3rd and 6th; 10th and 11th (Mars: 1st, 8th)
  assert.deepEqual(malefics(1), ["Moon", "Mars", "Jupiter"]); // Taurus: 3rd; 7th and 12th; 8th and 11th
  assert.deepEqual(malefics(4), ["Moon", "Mercury", "Venus", "Saturn"]); // Leo (Jupiter rules the 5th too)
  assert.deepEqual(malefics(9), ["Sun", "Mars", "Jupiter"]); // Capricorn (Mercury rules the 9th too)
});

test("no two stones of enemies: Ruby and Blue sapphire never together", () => {
  const pick = (planet: Graha) => ({ planet, why: [] });
  assert.equal(areEnemies("Sun", "Saturn"), true);
  // Taurus: the Sun rules the 4th, Saturn the 9th and 10th, both good lords; the Sun's stone comes first.
  assert.deepEqual(gemVerdicts(1, [pick("Sun"), pick("Saturn")]), [
    { advised: true },
    { advised: false, why: "enemy", of: "Sun" },
  ]);
  // Libra: the Sun rules the 11th (a functional malefic), so Saturn, the yogakaraka, keeps its stone.
  assert.deepEqual(
    gemVerdicts(6, [pick("Sun"), pick("Saturn")]).map((x) => x.advised),
    [false, true],
  );
  assert.deepEqual(gemVerdicts(6, [pick("Rahu")]), [{ advised: false, why: "node" }]);
});

test("200 charts: the page contains the card's planets in the card's order, the deep report's three lead both", () => {
  let pages = 0;
  for (const b of births(200)) {
    const card = kundliAnswer(b, "en", NOW)
      .k.remedies.filter((r) => r.planet)
      .map((r) => r.planet);
    const page = remediesAnswer(b, "en", NOW).r;
    const planets = page.cards.map((c) => c.planet);
    assert.deepEqual(planets.slice(0, card.length), card, `${b.dob} ${b.tob} ${b.city}`);
    const deep = deepReportAnswer(b, "en", NOW)
      .r.rem.cards.slice(0, 3)
      .map((c) => c.planet);
    assert.deepEqual(deep, planets.slice(0, 3));
    // Gemstones: never for a functional malefic of the lagna, never two of enemies.
    const lagna = SIGNS.findIndex((s) => s.en === page.chart?.lagna);
    const stones = page.cards.filter((c) => c.gem === NAVAGRAHA[c.planet].gem.en).map((c) => c.planet);
    for (const g of stones)
      assert.ok(!isFunctionalMalefic(lagna, g), `${b.dob}: ${g} for ${page.chart?.lagna}`);
    for (const a of stones) for (const z of stones) assert.ok(!areEnemies(a, z), `${b.dob}: ${a} with ${z}`);
    for (const c of page.cards) if (!stones.includes(c.planet)) assert.match(c.gem, /^None — /);
    pages++;
  }
  assert.equal(pages, 200);
});

test("200 charts: the health report and the deep report name the same leading dosha", () => {
  const seen = new Set<string>();
  for (const b of births(200)) {
    const health = topicReport("medical", b, "en", NOW).r.constitution.dominant;
    const deep = deepReportAnswer(b, "en", NOW).r.mem.chart?.dosha;
    assert.equal(deep, health, `${b.dob} ${b.tob} ${b.city}`);
    seen.add(health);
  }
  assert.ok(seen.size >= 3, [...seen].join(", "));
});
