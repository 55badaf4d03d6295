import { test } from "node:test";
import assert from "node:assert/strict";
import * as Astronomy from "astronomy-engine";
import { birthChart } from "../kundli/chart.ts";
import { annualChart } from "./annual_chart.ts";

/** The altitude of the Sun's centre in degrees, without refraction. */
function sunAltitude(at: Date, lat: number, lon: number): number {
  const observer = new Astronomy.Observer(lat, lon, 0);
  const eq = Astronomy.Equator(Astronomy.Body.Sun, at, observer, true, true);
  return Astronomy.Horizon(at, observer, eq.ra, eq.dec).altitude;
}

test("a chart is a day chart exactly when the Sun stands above the horizon", () => {
  // Births north and south of the equator and at a high latitude; the annual chart is cast for each hour
  // of two days half a year apart, leaving out the minutes when the Sun is within a degree of the horizon.
  const natals = [
    birthChart({ dob: "1990-05-17", tob: "06:30", city: "Delhi" }),
    birthChart({ dob: "1985-11-02", lat: -33.87, lon: 151.21, tz: 10, place: "Sydney" }),
    birthChart({ dob: "1979-02-10", lat: 59.91, lon: 10.75, tz: 1, place: "Oslo" }),
  ];
  let days = 0;
  let nights = 0;
  for (const natal of natals) {
    for (const start of ["2026-03-20T00:00:00Z", "2026-09-22T00:00:00Z"]) {
      for (let h = 0; h < 24; h++) {
        const at = new Date(Date.parse(start) + h * 3_600_000 + 17 * 60_000);
        const alt = sunAltitude(at, natal.place.lat, natal.place.lon);
        if (Math.abs(alt) < 1) continue;
        const day = annualChart(natal, at).day;
        assert.equal(day, alt > 0, `${natal.place.name} ${at.toISOString()}: the Sun at ${alt.toFixed(1)}°`);
        if (day) days++;
        else nights++;
      }
    }
  }
  assert.ok(days > 50 && nights > 50, `${days} day and ${nights} night cases`);
});

test("the annual chart of the moment of birth is the birth chart: lagna, signs, houses, Moon's nakshatra", () => {
  for (const natal of [
    birthChart({ dob: "1990-05-17", tob: "06:30", city: "Delhi" }),
    birthChart({ dob: "1985-11-02", tob: "23:10", lat: -33.87, lon: 151.21, tz: 10, place: "Sydney" }),
    birthChart({ dob: "2003-02-27", tob: "12:00", city: "Mumbai" }),
  ]) {
    const a = annualChart(natal, natal.moment);
    const pick = (c: typeof natal) => [
      c.lagnaLon,
      c.lagnaSign,
      c.signs,
      c.houses,
      c.moonSignIndex,
      c.sunSignIndex,
      c.nakshatraIndex,
      c.pada,
    ];
    assert.deepEqual(pick(a), pick(natal), natal.dob);
    assert.equal(a.moment, natal.moment);
  }
});
