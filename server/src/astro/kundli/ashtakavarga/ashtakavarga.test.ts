import { test } from "node:test";
import assert from "node:assert/strict";
import fc from "fast-check";
import {
  AV_OWNERS,
  AV_SOURCES,
  BINDU_HOUSES,
  ashtakavarga,
  prastara,
  transitBindus,
} from "./ashtakavarga.ts";
import { ashtakavargaK } from "./answer.ts";
import type { AvSigns } from "./ashtakavarga.ts";

/**
 * The benefic places as Brihat Parashara Hora Shastra gives them in its chapter on the Ashtakavarga, written
 * owner by owner as the text gives them (R. Santhanam's translation; the same lists are in B. V. Raman's
 * "Ashtakavarga System of Prediction"): "owner: source houses | source houses | …" in the order Sun, Moon,
 * Mars, Mercury, Jupiter, Venus, Saturn, Lagna.
 */
const SOURCE = `
Sun:     1 2 4 7 8 9 10 11 | 3 6 10 11 | 1 2 4 7 8 9 10 11 | 3 5 6 9 10 11 12 | 5 6 9 11 | 6 7 12 | 1 2 4 7 8 9 10 11 | 3 4 6 10 11 12
Moon:    3 6 7 8 10 11 | 1 3 6 7 10 11 | 2 3 5 6 9 10 11 | 1 3 4 5 7 8 10 11 | 1 4 7 8 10 11 12 | 3 4 5 7 9 10 11 | 3 5 6 11 | 3 6 10 11
Mars:    3 5 6 10 11 | 3 6 11 | 1 2 4 7 8 10 11 | 3 5 6 11 | 6 10 11 12 | 6 8 11 12 | 1 4 7 8 9 10 11 | 1 3 6 10 11
Mercury: 5 6 9 11 12 | 2 4 6 8 10 11 | 1 2 4 7 8 9 10 11 | 1 3 5 6 9 10 11 12 | 6 8 11 12 | 1 2 3 4 5 8 9 11 | 1 2 4 7 8 9 10 11 | 1 2 4 6 8 10 11
Jupiter: 1 2 3 4 7 8 9 10 11 | 2 5 7 9 11 | 1 2 4 7 8 10 11 | 1 2 4 5 6 9 10 11 | 1 2 3 4 7 8 10 11 | 2 5 6 9 10 11 | 3 5 6 12 | 1 2 4 5 6 7 9 10 11
Venus:   8 11 12 | 1 2 3 4 5 8 9 11 12 | 3 5 6 9 11 12 | 3 5 6 9 11 | 5 8 9 10 11 | 1 2 3 4 5 8 9 10 11 | 3 4 5 8 9 10 11 | 1 2 3 4 5 8 9 11
Saturn:  1 2 4 7 8 10 11 | 3 6 11 | 3 5 6 10 11 12 | 6 8 9 10 11 12 | 5 6 11 12 | 6 11 12 | 3 5 6 11 | 1 3 4 6 10 11
Lagna:   3 4 6 10 11 12 | 3 6 10 11 12 | 1 3 6 10 11 | 1 2 4 6 8 10 11 | 1 2 4 5 6 7 9 10 11 | 1 2 3 4 5 8 9 | 1 3 4 6 10 11 | 3 6 10 11
`;

const listed = new Map(
  SOURCE.trim()
    .split("\n")
    .map((line) => {
      const [owner, rest] = line.split(":");
      return [owner.trim(), rest.split("|").map((part) => part.trim().split(/\s+/).map(Number))];
    }),
);

test("every cell of the eight tables is the one the text lists", () => {
  for (const owner of AV_OWNERS) {
    AV_SOURCES.forEach((source, i) => {
      assert.deepEqual(BINDU_HOUSES[owner][source], listed.get(owner)![i], `${owner} from ${source}`);
    });
  }
});

/** The bindus each table holds in every chart (Parashara; Raman): 337 over the seven planets. */
const TOTALS: Record<string, number> = {
  Sun: 48,
  Moon: 49,
  Mars: 39,
  Mercury: 54,
  Jupiter: 56,
  Venus: 52,
  Saturn: 39,
  Lagna: 49,
};

const anySigns = fc.record<AvSigns>({
  Sun: fc.integer({ min: 0, max: 11 }),
  Moon: fc.integer({ min: 0, max: 11 }),
  Mars: fc.integer({ min: 0, max: 11 }),
  Mercury: fc.integer({ min: 0, max: 11 }),
  Jupiter: fc.integer({ min: 0, max: 11 }),
  Venus: fc.integer({ min: 0, max: 11 }),
  Saturn: fc.integer({ min: 0, max: 11 }),
  Lagna: fc.integer({ min: 0, max: 11 }),
});

test("in any chart each table keeps its fixed total, the SAV is 337 and each sign's SAV sums its seven BAVs", () => {
  fc.assert(
    fc.property(anySigns, (at) => {
      const av = ashtakavarga(at);
      for (const owner of AV_OWNERS) {
        assert.equal(
          av.bav[owner].reduce((a, b) => a + b, 0),
          TOTALS[owner],
          owner,
        );
        assert.ok(av.bav[owner].every((b) => b >= 0 && b <= 8));
      }
      assert.equal(
        av.sav.reduce((a, b) => a + b, 0),
        337,
      );
      for (let s = 0; s < 12; s++) {
        const seven = AV_OWNERS.filter((o) => o !== "Lagna").reduce((a, o) => a + av.bav[o][s], 0);
        assert.equal(av.sav[s], seven);
      }
    }),
    { numRuns: 300 },
  );
});

test("a chart worked out: the BAV columns and the SAV of a published table", () => {
  // The sample chart of the open-source astrovedic project's Lahiri report (lagna Libra; Sun, Mercury,
  // Venus and Saturn in Pisces; Moon Leo, Mars Cancer, Jupiter Taurus), its table by sign from Aries.
  const at: AvSigns = { Lagna: 6, Sun: 11, Moon: 4, Mars: 3, Mercury: 11, Jupiter: 1, Venus: 11, Saturn: 11 };
  const published: Record<string, number[]> = {
    Sun: [3, 3, 3, 3, 4, 5, 5, 3, 4, 7, 3, 5],
    Moon: [2, 7, 3, 4, 6, 4, 3, 3, 6, 5, 2, 4],
    Mars: [2, 3, 2, 4, 5, 1, 6, 1, 3, 6, 3, 3],
    Mercury: [4, 5, 3, 5, 4, 2, 5, 6, 3, 7, 3, 7],
    Jupiter: [6, 4, 5, 6, 6, 2, 3, 5, 5, 5, 5, 4],
    Venus: [2, 5, 5, 4, 3, 3, 5, 6, 6, 6, 3, 4],
    Saturn: [3, 2, 3, 2, 4, 3, 5, 2, 4, 6, 2, 3],
  };
  const av = ashtakavarga(at);
  for (const [planet, bindus] of Object.entries(published)) {
    assert.deepEqual(av.bav[planet as keyof typeof av.bav], bindus, planet);
  }
  assert.deepEqual(av.sav, [22, 29, 24, 28, 32, 20, 32, 26, 31, 42, 21, 30]);
});

test("the prastara of one table: all eight sources in Aries give their benefic houses counted from Aries", () => {
  const aries: AvSigns = { Sun: 0, Moon: 0, Mars: 0, Mercury: 0, Jupiter: 0, Venus: 0, Saturn: 0, Lagna: 0 };
  const rows = prastara("Sun", aries);
  // From the Moon in Aries the Sun's bindus fall in the 3rd, 6th, 10th and 11th signs: Gemini, Virgo,
  // Capricorn, Aquarius.
  assert.deepEqual(rows[1], [0, 0, 1, 0, 0, 1, 0, 0, 0, 1, 1, 0]);
  // A source in Pisces moves every bindu one sign back.
  assert.deepEqual(prastara("Sun", { ...aries, Moon: 11 })[1], [0, 1, 0, 0, 1, 0, 0, 0, 1, 1, 0, 0]);
});

test("a transit reads the planet's own table; the nodes have none", () => {
  const at: AvSigns = { Lagna: 6, Sun: 11, Moon: 4, Mars: 3, Mercury: 11, Jupiter: 1, Venus: 11, Saturn: 11 };
  const av = ashtakavarga(at);
  assert.equal(transitBindus(av, "Saturn", 9), 6);
  assert.equal(transitBindus(av, "Saturn", 1), 2);
  assert.equal(transitBindus(av, "Rahu", 0), null);
});

test("the answer member gives the SAV from the lagna's sign as the 1st house", () => {
  const signs = {
    Sun: 11,
    Moon: 4,
    Mars: 3,
    Mercury: 11,
    Jupiter: 1,
    Venus: 11,
    Saturn: 11,
    Rahu: 0,
    Ketu: 6,
  };
  const k = ashtakavargaK({ signs, lagnaSign: 6 }, "en");
  assert.deepEqual(k.sav_houses, [32, 26, 31, 42, 21, 30, 22, 29, 24, 28, 32, 20]);
  assert.equal(k.sav_total, 337);
  assert.deepEqual(
    k.bav.map((r) => [r.planet, r.total]),
    Object.entries(TOTALS),
  );
  assert.match(k.reading[1], /houses 1, 4 and 11/);
});
