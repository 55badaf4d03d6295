import { test } from "node:test";
import assert from "node:assert/strict";
import { ascendant, ayanamsa, GRAHAS, position, positions } from "./ephemeris.ts";
import { deltaT } from "./delta_t.ts";
import { arcsec, REF } from "../../../test/reference.ts";

const PLANETS = ["Sun", "Mercury", "Venus", "Mars", "Jupiter", "Saturn"] as const;

// Reference: Swiss Ephemeris, 40 random instants 1900–2100 (fixtures/sweph_reference.json).
test("sidereal longitudes and speeds agree with the Swiss Ephemeris over 1900–2100", () => {
  for (const r of REF.positions) {
    const t = new Date(r.t);
    const all = positions(t);
    for (const g of PLANETS) {
      const [lon, speed] = r[g];
      assert.ok(Math.abs(arcsec(all[g].lon, lon)) < 2, `${g} ${r.t}: ${arcsec(all[g].lon, lon).toFixed(2)}″`);
      assert.ok(Math.abs(all[g].speed - speed) < 0.001, `${g} speed ${r.t}`);
    }
    const [moon, moonSpeed] = r.Moon;
    assert.ok(
      Math.abs(arcsec(all.Moon.lon, moon)) < 5,
      `Moon ${r.t}: ${arcsec(all.Moon.lon, moon).toFixed(2)}″`,
    );
    assert.ok(Math.abs(all.Moon.speed - moonSpeed) < 0.01, `Moon speed ${r.t}`);
    assert.ok(Math.abs(arcsec(all.Rahu.lon, r.MeanNode[0])) < 1, `mean node ${r.t}`);
    assert.ok(Math.abs(arcsec(all.Ketu.lon, r.MeanNode[0] + 180)) < 1, `Ketu ${r.t}`);
    assert.ok(Math.abs(arcsec(ayanamsa(t), r.ayanamsa)) < 0.5, `ayanamsa ${r.t}`);
  }
});

// The true node rests on the Moon's velocity, where the lunar theory's small terms weigh most: one arcminute.
test("the true node, a setting, agrees with the Swiss Ephemeris within an arcminute", () => {
  for (const r of REF.positions) {
    const p = position("Rahu", new Date(r.t), "true");
    assert.ok(Math.abs(arcsec(p.lon, r.TrueNode[0])) < 60, `true node ${r.t}`);
    assert.ok(Math.abs(p.speed - r.TrueNode[1]) < 0.02, `true node speed ${r.t}`);
  }
});

// Reference: Swiss Ephemeris houses_ex (sidereal), 30 random instants and places between 60° S and 60° N.
test("the sidereal ascendant agrees with the Swiss Ephemeris for random places", () => {
  for (const a of REF.ascendants) {
    const d = arcsec(ascendant(new Date(a.t), a.lat, a.lon), a.asc);
    assert.ok(Math.abs(d) < 10, `${a.t} ${a.lat},${a.lon}: ${d.toFixed(2)}″`);
  }
});

test("the grahas come in their order, Ketu opposite Rahu, the mean Rahu always retrograde", () => {
  assert.deepEqual(GRAHAS, ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn", "Rahu", "Ketu"]);
  for (const r of REF.positions) {
    const p = positions(new Date(r.t));
    assert.deepEqual(Object.keys(p), GRAHAS);
    assert.ok(Math.abs(arcsec(p.Ketu.lon, p.Rahu.lon + 180)) < 1e-6);
    assert.ok(p.Rahu.speed < -0.05 && p.Rahu.speed > -0.056);
    for (const g of GRAHAS) assert.ok(p[g].lon >= 0 && p[g].lon < 360);
  }
});

// Reference: the Swiss Ephemeris's own ΔT (swe_deltat) on these days.
for (const [year, expected] of [
  [1990 + 136 / 365.25, 57.11],
  [2025 + 59 / 365.25, 68.98],
  [2050.0, 74.6],
  [2100.0, 93.2],
]) {
  test(`ΔT in ${year.toFixed(2)} is ${expected} s within 0.3 s`, () => {
    assert.ok(Math.abs(deltaT(year) - expected) < 0.3, `${deltaT(year)}`);
  });
}

test("ΔT agrees with the Swiss Ephemeris within a second over 1900–2100 and is continuous", () => {
  for (const r of REF.positions) {
    const year = 1970 + Date.parse(r.t) / (365.25 * 86_400_000);
    assert.ok(Math.abs(deltaT(year) - r.deltaT) < 1, `${r.t}: ${deltaT(year)} vs ${r.deltaT}`);
  }
  for (let y = 1800; y < 2300; y += 0.25)
    assert.ok(Math.abs(deltaT(y + 0.25) - deltaT(y)) < 1.5, `step at ${y}`);
});
