import { test } from "node:test";
import assert from "node:assert/strict";
import type { Graha } from "../core/ephemeris.ts";
import { dignityOf, isCombust, type Dignity } from "./dignity.ts";

test("dignity follows exaltation, own signs and natural friendship with the sign's lord", () => {
  const cases: [Graha, number, Dignity][] = [
    ["Sun", 0, "exalted"],
    ["Sun", 6, "debilitated"],
    ["Saturn", 0, "debilitated"],
    ["Mars", 3, "debilitated"],
    ["Jupiter", 9, "debilitated"],
    ["Mercury", 5, "exalted"], // Virgo is both; exaltation wins
    ["Moon", 3, "own"],
    ["Venus", 6, "own"],
    ["Jupiter", 4, "friendly"], // Sun's sign, a friend of Jupiter
    ["Venus", 4, "enemy"], // the Sun is Venus's enemy
    ["Saturn", 8, "neutral"], // Jupiter is neutral to Saturn
    ["Rahu", 1, "exalted"],
    ["Ketu", 1, "debilitated"],
    ["Rahu", 10, "own"],
    ["Rahu", 9, "friendly"], // Rahu acts as Saturn, in Saturn's other sign
    ["Ketu", 4, "friendly"], // Ketu acts as Mars; the Sun is Mars's friend
  ];
  for (const [g, sign, want] of cases) assert.equal(dignityOf(g, sign), want, `${g} in ${sign}`);
});

test("combustion uses the planet's orb, smaller for retrograde Mercury and Venus", () => {
  assert.equal(isCombust("Mercury", 113, 100, false), true);
  assert.equal(isCombust("Mercury", 113, 100, true), false);
  assert.equal(isCombust("Venus", 359, 8, false), true); // across 0°
  assert.equal(isCombust("Rahu", 100, 100, true), false);
});
