/*
 * Checks the solar return search, the annual chart's lagna and the Muntha arithmetic against fixed
 * expected values. The first two tests walk the same fixture: each birth gives a natal chart,
 * whose Sun longitude and moment go into solarReturn with the years since birth. The Muntha cases
 * need no chart.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { ascendant, siderealLon } from "../core/ephemeris.ts";
import { birthChart } from "../kundli/chart.ts";
import { annualChart } from "./annual_chart.ts";
import { munthaHouse, munthaSign } from "./muntha.ts";
import { solarReturn } from "./solar_return.ts";

/** Returns and sidereal ascendants from the Swiss Ephemeris; the file's "source" says how they were made. */
const ref = JSON.parse(readFileSync(new URL("./fixtures/solar_returns.json", import.meta.url), "utf8")) as {
  births: {
    body: Record<string, unknown> & { dob: string };
    returns: { year: number; utc: string; varsha_lagna_lon: number; varsha_lagna_i: number }[];
  }[];
};

/**
 * The shift by 540 and the remainder wrap the difference into −180° to 180°, so 359.9999° against
 * 0.0001° gives 0.72″ and not nearly a full circle.
 */
const arcsec = (a: number, b: number): number => Math.abs((((a - b + 540) % 360) - 180) * 3600);

test("solar returns: the Sun back on its birth longitude within 1″, within 10 s of the Swiss Ephemeris", () => {
  for (const b of ref.births) {
    const natal = birthChart(b.body);
    const birthYear = Number(b.body.dob.slice(0, 4));
    for (const r of b.returns) {
      const sr = solarReturn(natal.planets.Sun.lon, natal.moment.getTime(), r.year - birthYear);
      const label = `${b.body.dob} ${r.year}`;
      // This tests the search against the same ephemeris it iterates on. The Sun takes about 24 s
      // to cover 1″, so the 10 s limit below is the tighter one, and it compares with outside
      // values.
      assert.ok(arcsec(siderealLon("Sun", sr), natal.planets.Sun.lon) < 1, label);
      assert.ok(
        Math.abs(sr.getTime() - Date.parse(r.utc)) < 10_000,
        `${label}: ${sr.toISOString()} vs ${r.utc}`,
      );
    }
  }
});

test("the Varsha Lagna is the lagna function's sign at the return and the reference sign", () => {
  for (const b of ref.births) {
    const natal = birthChart(b.body);
    const birthYear = Number(b.body.dob.slice(0, 4));
    for (const r of b.returns) {
      const sr = solarReturn(natal.planets.Sun.lon, natal.moment.getTime(), r.year - birthYear);
      const annual = annualChart(natal, sr);
      assert.equal(annual.lagnaSign, Math.floor(ascendant(sr, natal.place.lat, natal.place.lon) / 30));
      assert.equal(annual.lagnaSign, r.varsha_lagna_i, `${b.body.dob} ${r.year}`);
      assert.ok(arcsec(annual.lagnaLon, r.varsha_lagna_lon) < 60, `${b.body.dob} ${r.year}`);
    }
  }
});

test("the return of the year of birth is the moment of birth", () => {
  const natal = birthChart(ref.births[0].body);
  // With zero years the search starts at the birth itself, and its stopping tolerance of 1e-6° is
  // only about 0.09 s of solar motion.
  const sr = solarReturn(natal.planets.Sun.lon, natal.moment.getTime(), 0);
  assert.ok(Math.abs(sr.getTime() - natal.moment.getTime()) < 1000);
});

// Signs count from 0 and houses from 1: lagna 7 after 30 years gives 37 mod 12 = 1, the 5th house
// from sign 9.
for (const [lagna, years, sign, varshaLagna, house] of [
  [1, 35, 0, 1, 12], // Taurus lagna, 35 years on: Aries; from a Taurus Varsha Lagna the 12th house
  [0, 0, 0, 0, 1],
  [11, 1, 0, 6, 7],
  [5, 12, 5, 5, 1],
  [7, 30, 1, 9, 5],
  [3, 100, 7, 3, 5],
] as const) {
  test(`Muntha: lagna ${lagna} after ${years} years stands in sign ${sign}, house ${house} from ${varshaLagna}`, () => {
    assert.equal(munthaSign(lagna, years), sign);
    assert.equal(munthaHouse(varshaLagna, munthaSign(lagna, years)), house);
  });
}
