import { test } from "node:test";
import assert from "node:assert/strict";
import { firstMuddaLord, muddaDasha } from "./mudda.ts";

// Tajika Neelakanthi's count: birth nakshatra number (Ashwini 1) + completed years − 2, remainder by 9.
const BY_REMAINDER = ["Venus", "Sun", "Moon", "Mars", "Rahu", "Jupiter", "Saturn", "Mercury", "Ketu"];
// Vimshottari years of each lord.
const YEARS: Record<string, number> = {
  Ketu: 7,
  Venus: 20,
  Sun: 6,
  Moon: 10,
  Mars: 7,
  Rahu: 18,
  Jupiter: 16,
  Saturn: 19,
  Mercury: 17,
};

test("the first Mudda lord by the birth nakshatra and the completed years, for every nakshatra", () => {
  for (let nak = 0; nak < 27; nak++)
    for (const years of [0, 1, 2, 8, 9, 35, 100]) {
      const remainder = (((nak + 1 + years - 2) % 9) + 9) % 9;
      assert.equal(
        firstMuddaLord(nak, years),
        BY_REMAINDER[remainder],
        `nakshatra ${nak + 1}, ${years} years`,
      );
    }
});

const FROM = new Date("2025-05-17T00:23:25Z");
const TO = new Date("2026-05-17T06:32:10Z");
const SPAN = TO.getTime() - FROM.getTime();
const NAK = 360 / 27;

for (const [what, moonLon, years, lords, firstShare] of [
  [
    "the Moon at the start of Ashwini, at birth: Ketu's whole share first, nine periods",
    0,
    0,
    ["Ketu", "Venus", "Sun", "Moon", "Mars", "Rahu", "Jupiter", "Saturn", "Mercury"],
    1,
  ],
  [
    "the Moon halfway through Ashwini: half of Ketu's share opens the year and half closes it",
    NAK / 2,
    0,
    ["Ketu", "Venus", "Sun", "Moon", "Mars", "Rahu", "Jupiter", "Saturn", "Mercury", "Ketu"],
    0.5,
  ],
  [
    "the Moon a quarter through Rohini, 35 years on: the Sun first (4 + 35 − 2 = 37, remainder 1)",
    3 * NAK + NAK / 4,
    35,
    ["Sun", "Moon", "Mars", "Rahu", "Jupiter", "Saturn", "Mercury", "Ketu", "Venus", "Sun"],
    0.75,
  ],
] as const) {
  test(`Mudda dasha, ${what}`, () => {
    const periods = muddaDasha(moonLon, years, FROM, TO);
    assert.deepEqual(
      periods.map((p) => p.lord),
      lords,
    );
    assert.equal(periods[0].start.getTime(), FROM.getTime());
    assert.equal(periods.at(-1)!.end.getTime(), TO.getTime());
    for (let i = 1; i < periods.length; i++)
      assert.equal(periods[i].start.getTime(), periods[i - 1].end.getTime(), `period ${i}`);
    for (const [i, p] of periods.entries()) {
      const share =
        i === 0 ? firstShare : i === periods.length - 1 && periods.length === 10 ? 1 - firstShare : 1;
      const expected = (SPAN * YEARS[p.lord] * share) / 120;
      assert.ok(
        Math.abs(p.end.getTime() - p.start.getTime() - expected) < 2,
        `${p.lord}: ${p.end.getTime() - p.start.getTime()} ms, ${expected} expected`,
      );
    }
  });
}
