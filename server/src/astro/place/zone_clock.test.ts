import { test } from "node:test";
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { birthChart } from "../kundli/chart.ts";
import type { BirthInput } from "./birth.ts";
import { birthMoment, displayOffset } from "./birth.ts";
import { dayClock } from "./day_clock.ts";
import { resolvePlace } from "./places.ts";
import { zoneClockText, zoneOf } from "./zone_clock.ts";
import { zoneAt } from "./zone_lookup.ts";

/** Births abroad: the zone database's instant and the Swiss Ephemeris Moon and lagna; see the file's "source". */
const ref = JSON.parse(
  readFileSync(new URL("../../../test/fixtures/births_abroad.json", import.meta.url), "utf8"),
) as { births: { body: BirthInput; utc: string; why: string; Moon: number; lagna: number }[] };

const arcsec = (a: number, b: number): number => Math.abs((((a - b + 540) % 360) - 180) * 3600);

test("births abroad read the zone's clock of the date: the instant, Moon and lagna within a minute of arc", () => {
  assert.ok(ref.births.length >= 40);
  for (const b of ref.births) {
    const what = `${b.body.tz} ${b.body.dob} ${b.body.tob} (${b.why})`;
    const c = birthChart(b.body);
    assert.equal(c.moment.toISOString(), b.utc, what);
    assert.ok(arcsec(c.planets.Moon.lon, b.Moon) < 60, `Moon ${what}`);
    assert.ok(arcsec(c.lagnaLon, b.lagna) < 60, `lagna ${what}`);
  }
});

test("the clock is named with its zone, its offset and summer or local mean time", () => {
  const cases: [string, number, number, string, string, string][] = [
    ["America/New_York", -74.006, 40.71, "1975-07-04", "12:00", "America/New_York, UTC−04:00 (summer time)"],
    ["America/New_York", -74.006, 40.71, "1975-01-15", "12:00", "America/New_York, UTC−05:00"],
    [
      "America/New_York",
      -74.006,
      40.71,
      "1880-06-01",
      "12:00",
      "America/New_York, UTC−04:56:01 (local mean time)",
    ],
    // British Standard Time was the standard clock, not a summer time.
    ["Europe/London", -0.1276, 51.5, "1969-07-01", "12:00", "Europe/London, UTC+01:00"],
    ["Europe/London", -0.1276, 51.5, "2025-07-01", "12:00", "Europe/London, UTC+01:00 (summer time)"],
    ["Australia/Sydney", 151.2, -33.87, "2025-01-15", "12:00", "Australia/Sydney, UTC+11:00 (summer time)"],
    ["Asia/Kathmandu", 85.32, 27.7, "2025-01-15", "12:00", "Asia/Kathmandu, UTC+05:45"],
  ];
  for (const [tz, lon, lat, dob, tob, text] of cases) {
    const place = resolvePlace({ lat, lon, tz, place: "" });
    const t = birthMoment(dob, tob, place);
    assert.equal(zoneClockText(place.zone!, lon, t, "en"), text, `${tz} ${dob}`);
    assert.equal(dayClock(dob, place, "en").text, text, `day clock ${tz} ${dob}`);
  }
  const ny = resolvePlace({ lat: 40.71, lon: -74, tz: "America/New_York" });
  assert.equal(dayClock("2025-07-04", ny, "hi").text, "America/New_York, UTC−04:00 (ग्रीष्मकालीन समय)");
});

test("a place in India's zone reads the service's table of India's clocks, as a city does", () => {
  const zoned = resolvePlace({ lat: 28.3255, lon: 76.7786, tz: "Asia/Kolkata", place: "Pataudi" });
  const city = resolvePlace({ city: "Pataudi" });
  for (const [dob, tob] of [
    ["1943-06-10", "21:15"], // war time, +6:30
    ["1903-11-02", "14:00"], // Madras time
    ["1990-05-17", "06:30"],
  ]) {
    const t = birthMoment(dob, tob, zoned);
    assert.equal(t.toISOString(), birthMoment(dob, tob, city).toISOString(), dob);
    assert.equal(displayOffset(zoned, t), displayOffset(city, t));
  }
  assert.deepEqual(dayClock("1943-06-10", zoned, "en"), dayClock("1943-06-10", city, "en"));
});

test("a fixed offset stays fixed whatever the date", () => {
  const fixed = resolvePlace({ lat: 40.71, lon: -74, tz: -5, place: "New York" });
  assert.equal(fixed.zone, undefined);
  assert.equal(birthMoment("1975-07-04", "12:00", fixed).toISOString(), "1975-07-04T17:00:00.000Z");
  assert.equal(dayClock("1975-07-04", fixed, "en").text, "UTC−05:00");
});

test("zone names: any case and old names are read, unknown ones refused", () => {
  assert.equal(zoneOf("america/new_york")?.name, "America/New_York");
  assert.equal(zoneOf("Asia/Calcutta")?.india, true);
  assert.equal(zoneOf("Asia/Kolkata")?.name, "Asia/Kolkata");
  for (const bad of [
    "Foo/Bar",
    "",
    "IST",
    "EST",
    "constructor",
    "__proto__",
    "../etc",
    "+05:30",
    "a".repeat(80),
  ])
    assert.equal(zoneOf(bad), undefined, bad);
  assert.throws(() => resolvePlace({ lat: 1, lon: 1, tz: "Mars/Olympus" }), /^InputError: tz: /);
});

test("coordinates find the zone they fall in", () => {
  const cases: [number, number, string][] = [
    [40.7128, -74.006, "America/New_York"],
    [51.5072, -0.1276, "Europe/London"],
    [-1.2864, 36.8172, "Africa/Nairobi"],
    [28.61, 77.21, "Asia/Kolkata"],
    [43.6532, -79.3832, "America/Toronto"],
  ];
  for (const [lat, lon, zone] of cases) assert.equal(zoneAt(lat, lon)?.name, zone, `${lat},${lon}`);
});
