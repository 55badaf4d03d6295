/*
 * Compares birthChart with stored reference births, parsed once from a JSON fixture when the
 * module loads, and with one chart written out by hand. The first test measures raw longitudes in
 * arcseconds, while the second rebuilds signs, houses, nakshatras and the dasha lord from the
 * reference longitudes and expects the same values. The last test covers input that must be
 * refused. The tests share only the parsed fixture and change nothing in it, so their order does
 * not matter.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { birthChart } from "./chart.ts";
import { nakshatraOf } from "./planets.ts";
import { dashaBalance } from "./vimshottari.ts";
import type { Graha } from "../core/ephemeris.ts";
import { InputError } from "../core/input_error.ts";
import type { BirthInput } from "../place/birth.ts";

/** Births computed with the Swiss Ephemeris; see the file's "source". */
interface RefBirth {
  body: BirthInput;
  utc: string;
  lagna: number;
  /** Coordinates the reference used for a city birth. */
  lat?: number;
  lon?: number;
  /**
   * Graha entries are read by name through this signature; they are `unknown`, so each read casts
   * to a number pair and takes the first number as the longitude.
   */
  [planet: string]: unknown;
}
const ref = JSON.parse(
  readFileSync(new URL("../../../test/fixtures/kundli_births.json", import.meta.url), "utf8"),
) as {
  births: RefBirth[];
};

const SEVEN: Graha[] = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn", "Rahu"];
/**
 * Adding 540 before the remainder makes the difference wrap at 0°: 359.999 against 0.001 gives
 * 7.2″, not nearly a full circle.
 */
const arcsec = (a: number, b: number): number => Math.abs((((a - b + 540) % 360) - 180) * 3600);
/** Arcseconds from a longitude to the nearest multiple of `span` degrees. */
const toBorder = (lon: number, span: number): number => {
  // The border may lie on either side: for a span of 30, 29.999 leaves 0.001° to the next sign, so
  // the result is 3.6″.
  const r = lon % span;
  return Math.min(r, span - r) * 3600;
};

test("births in Indian cities and abroad: the moment, grahas within 10″, lagna within 30″ of the Swiss Ephemeris", () => {
  let worstPlanet = 0;
  let worstLagna = 0;
  for (const b of ref.births) {
    const c = birthChart(b.body);
    assert.equal(c.moment.toISOString(), b.utc, JSON.stringify(b.body));
    // Only births given by city carry coordinates. They are checked before the lagna, which
    // depends on them, so a changed city entry is reported as such and not as a lagna error.
    if (b.lat !== undefined)
      assert.deepEqual([c.place.lat, c.place.lon], [b.lat, b.lon], "the city table moved");
    for (const g of SEVEN) {
      const [lon] = b[g] as [number, number];
      const d = arcsec(c.planets[g].lon, lon);
      worstPlanet = Math.max(worstPlanet, d);
      assert.ok(d < 10, `${g} ${JSON.stringify(b.body)}: ${d.toFixed(2)}″`);
    }
    const d = arcsec(c.lagnaLon, b.lagna);
    worstLagna = Math.max(worstLagna, d);
    assert.ok(d < 30, `lagna ${JSON.stringify(b.body)}: ${d.toFixed(2)}″`);
  }
  assert.ok(worstPlanet < 10 && worstLagna < 30);
});

test("signs, houses, nakshatras, padas and the dasha at birth are those of the reference positions", () => {
  let compared = 0;
  for (const b of ref.births) {
    const c = birthChart(b.body);
    // A value within 30″ of a border could fall either side; such births are not compared on it.
    if (toBorder(b.lagna, 30) < 30) continue;
    const lagnaSign = Math.floor(b.lagna / 30);
    assert.equal(c.lagnaSign, lagnaSign);
    for (const g of SEVEN) {
      const [lon] = b[g] as [number, number];
      // A pada is 10/3 degrees wide and four make a nakshatra, so the second check covers
      // nakshatra borders too. The 10″ margin equals the error the first test allows.
      if (toBorder(lon, 30) < 10 || toBorder(lon, 10 / 3) < 10) continue;
      const sign = Math.floor(lon / 30);
      assert.equal(c.signs[g], sign, g);
      // With the lagna in sign 10 and a graha in sign 2, (2 − 10 + 12) % 12 + 1 gives house 5.
      assert.equal(c.houses[g], ((sign - lagnaSign + 12) % 12) + 1, g);
      assert.deepEqual(nakshatraOf(c.planets[g].lon), nakshatraOf(lon), g);
      compared++;
    }
    const [moon] = b.Moon as [number, number];
    assert.equal(dashaBalance(c.planets.Moon.lon).lord, dashaBalance(moon).lord);
    assert.equal(c.nakshatraIndex, Math.floor(moon / (360 / 27)));
  }
  // Keeps the skips above from quietly emptying the test: a birth adds at most 8, so passing takes
  // at least 38 births.
  assert.ok(compared > 300, `compared ${compared}`);
});

test("a published chart: Mahatma Gandhi, Porbandar, 2 October 1869, 07:11 local mean time", () => {
  // B. V. Raman, "Notable Horoscopes": Libra lagna, Moon in Cancer in Ashlesha, so Mercury's dasha at birth.
  const c = birthChart({
    dob: "1869-10-02",
    tob: "07:11",
    lat: 21.64,
    lon: 69.6,
    tz: 4.64,
    place: "Porbandar",
  });
  // Indices count from 0, so Libra is 6, Cancer 3 and Ashlesha 8.
  assert.equal(c.lagnaSign, 6);
  assert.equal(c.moonSignIndex, 3);
  assert.equal(c.nakshatraIndex, 8);
  assert.equal(dashaBalance(c.planets.Moon.lon).lord, "Mercury");
});

test("a birth with no place, an unknown city or half a coordinate pair is refused naming the field", () => {
  const cases: [BirthInput, string][] = [
    [{ dob: "1990-05-17", tob: "06:30", city: "Atlantis" }, "city"],
    [{ dob: "1990-05-17", tob: "06:30" }, "city"],
    [{ dob: "1990-05-17", lat: 28 }, "lon"],
  ];
  for (const [birth, field] of cases) {
    // Both the error class and the field must match. The last case also lacks `tob`, but
    // birthChart resolves the place before the moment, so the place error comes first.
    assert.throws(
      () => birthChart(birth),
      (e: unknown) => e instanceof InputError && e.field === field,
      JSON.stringify(birth),
    );
  }
});
