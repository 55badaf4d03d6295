import { test } from "node:test";
import assert from "node:assert/strict";
import { SIGNS } from "../core/names.ts";
import type { Planet7 } from "../kundli/varga/varga_bala.ts";
import { haddaLord, tajikaBala } from "./tajika_bala.ts";

const SIGN_NAMES = SIGNS.map((s) => s.en);

// The Egyptian terms as the Yavana tradition gives them: per sign, each lord with the degrees it holds.
const TERMS: Record<string, [Planet7, number][]> = {
  Aries: [
    ["Jupiter", 6],
    ["Venus", 6],
    ["Mercury", 8],
    ["Mars", 5],
    ["Saturn", 5],
  ],
  Taurus: [
    ["Venus", 8],
    ["Mercury", 6],
    ["Jupiter", 8],
    ["Saturn", 5],
    ["Mars", 3],
  ],
  Gemini: [
    ["Mercury", 6],
    ["Jupiter", 6],
    ["Venus", 5],
    ["Mars", 7],
    ["Saturn", 6],
  ],
  Cancer: [
    ["Mars", 7],
    ["Venus", 6],
    ["Mercury", 6],
    ["Jupiter", 7],
    ["Saturn", 4],
  ],
  Leo: [
    ["Jupiter", 6],
    ["Venus", 5],
    ["Saturn", 7],
    ["Mercury", 6],
    ["Mars", 6],
  ],
  Virgo: [
    ["Mercury", 7],
    ["Venus", 10],
    ["Jupiter", 4],
    ["Mars", 7],
    ["Saturn", 2],
  ],
  Libra: [
    ["Saturn", 6],
    ["Mercury", 8],
    ["Jupiter", 7],
    ["Venus", 7],
    ["Mars", 2],
  ],
  Scorpio: [
    ["Mars", 7],
    ["Venus", 4],
    ["Mercury", 8],
    ["Jupiter", 5],
    ["Saturn", 6],
  ],
  Sagittarius: [
    ["Jupiter", 12],
    ["Venus", 5],
    ["Mercury", 4],
    ["Saturn", 5],
    ["Mars", 4],
  ],
  Capricorn: [
    ["Mercury", 7],
    ["Jupiter", 7],
    ["Venus", 8],
    ["Saturn", 4],
    ["Mars", 4],
  ],
  Aquarius: [
    ["Mercury", 7],
    ["Venus", 6],
    ["Jupiter", 7],
    ["Mars", 5],
    ["Saturn", 5],
  ],
  Pisces: [
    ["Venus", 12],
    ["Jupiter", 4],
    ["Mercury", 3],
    ["Mars", 9],
    ["Saturn", 2],
  ],
};

test("the Egyptian terms, every term of every sign from its first degree to its last", () => {
  for (const [i, name] of SIGN_NAMES.entries()) {
    let start = 0;
    for (const [lord, width] of TERMS[name]) {
      for (const deg of [start, start + width / 2, start + width - 0.001])
        assert.equal(haddaLord(i * 30 + deg), lord, `${name} ${deg}°`);
      start += width;
    }
    assert.equal(start, 30, name);
  }
  // Longitudes are read round the circle.
  assert.equal(haddaLord(365), "Jupiter");
  assert.equal(haddaLord(-1), "Saturn");
});

// Deep exaltation of each planet, and so its deep debilitation 180° on.
const EXALTED: [Planet7, number, number][] = [
  ["Sun", 0, 10],
  ["Moon", 1, 3],
  ["Mars", 9, 28],
  ["Mercury", 5, 15],
  ["Jupiter", 3, 5],
  ["Venus", 11, 27],
  ["Saturn", 6, 20],
];

test("Uchcha: 20 at the deep exaltation, 0 at the deep debilitation, evenly between on either side", () => {
  for (const [p, sign, deg] of EXALTED) {
    const at = sign * 30 + deg;
    assert.equal(tajikaBala(p, at).uchcha, 20, `${p} exalted`);
    assert.equal(tajikaBala(p, at + 180).uchcha, 0, `${p} debilitated`);
    assert.equal(tajikaBala(p, at + 90).uchcha, 10, `${p} +90°`);
    assert.equal(tajikaBala(p, at - 90).uchcha, 10, `${p} −90°`);
    assert.equal(tajikaBala(p, at + 45).uchcha, 15, `${p} +45°`);
    assert.equal(tajikaBala(p, at + 135).uchcha, 5, `${p} +135°`);
  }
});

// Whole strengths worked by hand: sign, exaltation, term, decanate (sign, 5th, 9th), navamsha.
for (const [p, lon, parts, sum, total, why] of [
  [
    "Sun",
    10,
    [22.5, 20, 3.75, 10, 3.75],
    60,
    56.25,
    "Mars's sign (friend), exalted, Venus's term (enemy), the Leo decanate (own), Cancer navamsha (friend)",
  ],
  [
    "Saturn",
    200,
    [22.5, 20, 7.5, 7.5, 1.25],
    58.75,
    55.08,
    "Venus's sign (friend), exalted, Jupiter's term (neutral), Gemini decanate (friend), Aries navamsha (enemy)",
  ],
  [
    "Jupiter",
    65,
    [7.5, 16.67, 3.75, 2.5, 3.75],
    34.17,
    32.03,
    "Mercury's sign (enemy), 150° from debility, Mercury's term and decanate (enemy), Scorpio navamsha (friend)",
  ],
  [
    "Mars",
    195,
    [15, 8.56, 11.25, 5, 2.5],
    42.31,
    39.66,
    "Venus's sign (neutral), 77° from debility, Jupiter's term (friend), Aquarius decanate and navamsha (neutral)",
  ],
  [
    "Moon",
    93,
    [30, 13.33, 7.5, 10, 5],
    65.83,
    61.72,
    "its own sign, 120° from debility, Mars's term (neutral), own decanate and navamsha",
  ],
  [
    "Venus",
    357,
    [15, 20, 7.5, 5, 2.5],
    50,
    46.88,
    "Jupiter's sign (neutral), exalted, Mars's term, Scorpio decanate and navamsha (neutral)",
  ],
  [
    "Mercury",
    165,
    [30, 20, 11.25, 5, 3.75],
    70,
    65.63,
    "own sign, exalted, Venus's term (friend), Capricorn decanate (neutral), Taurus navamsha (friend)",
  ],
] as const) {
  test(`Pancha-vargiya bala of ${p} at ${lon}°: ${why}`, () => {
    const b = tajikaBala(p, lon);
    assert.deepEqual([b.kshetra, b.uchcha, b.hadda, b.drekkana, b.navamsha], parts);
    assert.equal(b.pancha_vargiya, sum);
    assert.equal(b.total, total);
    // The same point a whole turn on or back is the same strength.
    assert.deepEqual(tajikaBala(p, lon + 360), b);
    assert.deepEqual(tajikaBala(p, lon - 360), b);
  });
}
