import { test } from "node:test";
import assert from "node:assert/strict";
import type { Graha } from "../core/ephemeris.ts";
import {
  afflictions,
  aspectsHouse,
  atmakaraka,
  dignityOf,
  houseStrength,
  isCombust,
  lordOf,
  occupants,
  type Dignity,
} from "./chart_facts.ts";
import { chartWith } from "./test_chart.ts";

const [AR, TA, GE, , LE, VI, LI, , SG, CP, AQ, PI] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

test("dignity by sign: exaltation, debilitation, own sign, then natural friendship with the sign's lord", () => {
  const cases: [Graha, number, Dignity][] = [
    ["Sun", AR, "exalted"],
    ["Sun", LI, "debilitated"],
    ["Sun", LE, "own"],
    ["Sun", SG, "friendly"], // Jupiter is the Sun's friend
    ["Sun", TA, "enemy"], // Venus its enemy
    ["Moon", TA, "exalted"], // exaltation wins over the lord (Venus)
    ["Jupiter", GE, "enemy"], // Mercury is Jupiter's enemy
    ["Jupiter", CP, "debilitated"],
    ["Mercury", VI, "exalted"],
    ["Saturn", AQ, "own"],
    ["Venus", PI, "exalted"],
    ["Rahu", TA, "exalted"],
    ["Ketu", TA, "debilitated"],
    ["Rahu", LE, "neutral"],
  ];
  for (const [g, sign, want] of cases) assert.equal(dignityOf(g, sign), want, `${g} in sign ${sign}`);
});

test("lords, occupants and Parashara's aspects count whole signs from the lagna", () => {
  // Cancer lagna; Mars in Aries (10th), Jupiter in Scorpio (5th), Saturn in Pisces (9th).
  const c = chartWith(95, { Mars: 5, Jupiter: 215, Saturn: 335, Sun: 100, Moon: 40 });
  assert.equal(lordOf(c, 1), "Moon");
  assert.equal(lordOf(c, 10), "Mars");
  assert.deepEqual(occupants(c, 1), ["Sun"]);
  const aspects: [Graha, number[]][] = [
    ["Mars", [1, 4, 5]], // 4th, 7th and 8th from the 10th
    ["Jupiter", [9, 11, 1]], // 5th, 7th and 9th from the 5th
    ["Saturn", [11, 3, 6]], // 3rd, 7th and 10th from the 9th
    ["Sun", [7]],
  ];
  for (const [g, houses] of aspects)
    for (let h = 1; h <= 12; h++)
      assert.equal(aspectsHouse(c, g, h), houses.includes(h), `${g} on house ${h}`);
});

test("combustion uses the classical orbs, narrower for retrograde Mercury and Venus", () => {
  const cases: [Graha, number | [number, number], boolean][] = [
    ["Mercury", 113, true], // 13° from the Sun at 100°
    ["Mercury", [113, -0.5], false], // retrograde: 12° orb
    ["Venus", 109, true],
    ["Venus", [109, -0.3], false],
    ["Jupiter", 112, false],
    ["Saturn", 86, true],
    ["Moon", 111, true],
    ["Rahu", 100, false], // the nodes are never combust
  ];
  for (const [g, lon, want] of cases)
    assert.equal(isCombust(chartWith(0, { Sun: 100, [g]: lon }), g), want, g);
});

test("the Atmakaraka is the graha furthest advanced in its sign, the nodes left out", () => {
  const c = chartWith(0, {
    Sun: 10,
    Moon: 45,
    Mars: 88,
    Mercury: 20,
    Jupiter: 200,
    Venus: 3,
    Saturn: 329,
    Rahu: 29.9,
  });
  assert.equal(atmakaraka(c), "Saturn"); // 29° in Aquarius beats Mars's 28° and Rahu's 29.9° does not count
});

test("afflictions name what hurts a graha, and the nodes do not afflict each other", () => {
  // Aries lagna; the Moon debilitated in Scorpio (8th) with Saturn, Mars aspecting from Taurus.
  const c = chartWith(0, { Moon: 215, Saturn: 220, Mars: 40, Rahu: 70, Sun: 300 });
  const kinds = afflictions(c, "Moon").map((a) => `${a.kind}:${a.by.join("+")}`);
  assert.deepEqual(kinds, ["debilitated:", "dusthana:", "malefic_with:Saturn", "malefic_aspect:Mars"]);
  assert.deepEqual(
    afflictions(c, "Rahu").filter((a) => a.by.includes("Ketu")),
    [],
  );
});

test("house strength adds the lord's dignity and place, benefics in it and the aspects on it", () => {
  // Aries lagna. 2nd house Taurus: lord Venus exalted in Pisces (12th), Jupiter in the 2nd.
  const strong = houseStrength(chartWith(0, { Venus: 350, Jupiter: 40, Sun: 200 }), 2);
  assert.equal(strong.lord, "Venus");
  assert.equal(strong.inDusthana, true);
  assert.equal(strong.score, 2 - 1 + 1); // exalted, in a dusthana, a benefic inside
  // 7th house Libra with Saturn and Mars in it and its lord Venus debilitated in Virgo (6th).
  const weak = houseStrength(chartWith(0, { Venus: 170, Saturn: 190, Mars: 200, Sun: 300, Jupiter: 60 }), 7);
  assert.equal(weak.score, -2 - 1 - 0.75 - 0.75);
  assert.equal(weak.strong, false);
});
