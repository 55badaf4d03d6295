import { test } from "node:test";
import assert from "node:assert/strict";
import type { Graha, Position } from "../core/ephemeris.ts";
import { tajikaYogas } from "./tajika_yogas.ts";

/** A chart of the seven planets at these longitudes and daily speeds (the nodes out of the way). */
function chart(p: Partial<Record<Graha, readonly [number, number]>>): Record<Graha, Position> {
  const at = (g: Graha, lon: number, speed: number): [Graha, Position] => [
    g,
    { lon: p[g]?.[0] ?? lon, speed: p[g]?.[1] ?? speed },
  ];
  return Object.fromEntries([
    at("Sun", 200, 1),
    at("Moon", 215, 13),
    at("Mars", 230, 0.6),
    at("Mercury", 245, 1.2),
    at("Jupiter", 260, 0.1),
    at("Venus", 275, 1.1),
    at("Saturn", 290, 0.05),
    at("Rahu", 0, -0.05),
    at("Ketu", 180, -0.05),
  ]) as Record<Graha, Position>;
}
const named = (planets: Record<Graha, Position>, name: string) =>
  tajikaYogas(planets, "en")
    .filter((y) => y.name === name)
    .map((y) => y.pair);

test("Ithasala when the faster planet closes on the exact aspect, Ishrafa when it has passed it", () => {
  // The Moon 5° short of a trine to Mars (closing), then 5° past it (separating); the rest far apart.
  const spread = {
    Sun: [100, 1],
    Mercury: [40, 1.2],
    Jupiter: [70, 0.1],
    Venus: [160, 1.1],
    Saturn: [340, 0.05],
  } as const;
  const closing = chart({ ...spread, Mars: [10, 0.6], Moon: [125, 13] });
  const passed = chart({ ...spread, Mars: [10, 0.6], Moon: [135, 13] });
  assert.ok(named(closing, "Ithasala").includes("Moon–Mars"));
  assert.ok(!named(closing, "Ishrafa").includes("Moon–Mars"));
  assert.ok(named(passed, "Ishrafa").includes("Moon–Mars"));
  assert.ok(!named(passed, "Ithasala").includes("Moon–Mars"));
});

test("Nakta: two planets in no aspect joined by a faster one in Ithasala with both; Yamaya by a slower one", () => {
  // Mars (Aries 10°) and Jupiter (Taurus 10°) see nothing; the Moon in Leo applies to both.
  const nakta = chart({
    Mars: [10, 0.6],
    Jupiter: [40, 0.1],
    Moon: [125, 13],
    Sun: [300, 1],
    Mercury: [330, 1.2],
    Venus: [335, 1.1],
    Saturn: [200, 0.05],
  });
  assert.ok(named(nakta, "Nakta").includes("Mars–Jupiter (Moon)"), JSON.stringify(tajikaYogas(nakta, "en")));
  assert.deepEqual(
    named(nakta, "Yamaya").filter((p) => p.startsWith("Mars–Jupiter")),
    [],
  );
  // Moon (Aries 10°) and Mercury (Taurus 10°) see nothing; Saturn in Leo, slower than both, receives both.
  const yamaya = chart({
    Moon: [10, 13],
    Mercury: [40, 1.2],
    Saturn: [135, 0.05],
    Sun: [300, 1],
    Mars: [330, 0.6],
    Venus: [335, 1.1],
    Jupiter: [200, 0.1],
  });
  assert.ok(
    named(yamaya, "Yamaya").includes("Moon–Mercury (Saturn)"),
    JSON.stringify(tajikaYogas(yamaya, "en")),
  );
});
