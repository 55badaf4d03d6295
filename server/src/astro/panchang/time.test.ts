import { test } from "node:test";
import assert from "node:assert/strict";
import { REF } from "../../../test/reference.ts";
import {
  addDays,
  approxSunTimes,
  dayNumber,
  dayOfNumber,
  dayStartMs,
  dayText,
  hm,
  hmOn,
  localDay,
  roundMinute,
  weekdayOf,
} from "./time.ts";

const at = (iso: string): number => Date.parse(iso);
/** Madras time, +5:21:10, as India kept it before 1906. */
const MADRAS = 5 + 21 / 60 + 10 / 3600;

test("days: their numbers from 1970-01-01, texts and steps over months, leap days and centuries", () => {
  for (const [day, n] of [
    ["1970-01-01", 0],
    ["1970-01-02", 1],
    ["1969-12-31", -1],
    ["2000-03-01", 11017],
    ["1900-01-01", -25567],
  ] as const) {
    assert.equal(dayNumber(day), n, day);
    assert.equal(dayOfNumber(n), day, day);
  }
  for (const [day, n, later] of [
    ["2024-02-28", 1, "2024-02-29"],
    ["2023-02-28", 1, "2023-03-01"],
    ["1900-02-28", 1, "1900-03-01"],
    ["2000-02-28", 1, "2000-02-29"],
    ["2025-12-31", 1, "2026-01-01"],
    ["2026-01-01", -1, "2025-12-31"],
    ["2025-03-01", 60, "2025-04-30"],
    ["2025-03-01", 0, "2025-03-01"],
  ] as const) {
    assert.equal(addDays(day, n), later, `${day} + ${n}`);
  }
  assert.equal(dayText(2025, 3, 7), "2025-03-07");
  assert.equal(dayText(812, 11, 23), "0812-11-23");
  for (const bad of ["2025-02-30", "2025-3-1", "", "yesterday"]) {
    assert.throws(() => dayNumber(bad), new RangeError(`not a day: ${bad}`), bad);
  }
});

test("weekdays from Sunday, before and after 1970", () => {
  for (const [day, w] of [
    ["1970-01-01", 4],
    ["1969-12-28", 0],
    ["1969-12-27", 6],
    ["1900-01-01", 1],
    ["1947-08-15", 5],
    ["2025-03-01", 6],
    ["2025-03-02", 0],
    ["2100-12-31", 5],
  ] as const) {
    assert.equal(weekdayOf(day), w, day);
  }
});

test("local days: midnight at an offset east or west of UTC", () => {
  assert.equal(dayStartMs("2025-03-01", 5.5), at("2025-02-28T18:30:00Z"));
  assert.equal(dayStartMs("2025-03-01", -5), at("2025-03-01T05:00:00Z"));
  assert.equal(dayStartMs("2025-03-01", 0), at("2025-03-01T00:00:00Z"));
  for (const [iso, tz, day] of [
    ["2025-02-28T18:29:59.999Z", 5.5, "2025-02-28"],
    ["2025-02-28T18:30:00Z", 5.5, "2025-03-01"],
    ["2025-03-01T04:59:59Z", -5, "2025-02-28"],
    ["2025-03-01T05:00:00Z", -5, "2025-03-01"],
    ["1969-12-31T23:00:00Z", 1, "1970-01-01"],
    ["1969-12-31T23:00:00Z", 0, "1969-12-31"],
  ] as const) {
    assert.equal(localDay(at(iso), tz), day, `${iso} at ${tz}`);
  }
});

test("clock texts to the nearest minute, with the date when it is another day", () => {
  assert.equal(roundMinute(at("2025-03-01T10:00:29.999Z")), at("2025-03-01T10:00:00Z"));
  assert.equal(roundMinute(at("2025-03-01T10:00:30Z")), at("2025-03-01T10:01:00Z"));
  for (const [iso, tz, text, on] of [
    ["2025-03-01T00:46:17Z", 5.5, "06:16", "06:16"],
    ["2025-03-01T18:39:51Z", 5.5, "00:10", "00:10 (02-03)"],
    // Half a minute before midnight rounds into the next day, and says so.
    ["2025-03-01T18:29:30Z", 5.5, "00:00", "00:00 (02-03)"],
    ["2025-03-01T18:29:29Z", 5.5, "23:59", "23:59"],
    ["2025-02-28T18:00:00Z", 5.5, "23:30", "23:30 (28-02)"],
    ["2025-03-01T13:05:00Z", -5, "08:05", "08:05"],
    ["2025-03-02T04:59:00Z", -5, "23:59", "23:59"],
    ["2025-03-01T02:00:00Z", -5, "21:00", "21:00 (28-02)"],
    // Madras time keeps its seconds: 00:38:50 UT is 06:00 on its clock.
    ["2025-03-01T00:38:50Z", MADRAS, "06:00", "06:00"],
    ["1969-12-31T20:15:00Z", 0, "20:15", "20:15 (31-12)"],
  ] as const) {
    assert.equal(hm(at(iso), tz), text, `${iso} at ${tz}`);
    assert.equal(hmOn(at(iso), tz, "2025-03-01"), on, `${iso} at ${tz}`);
  }
});

test("the approximate sunrise and sunset agree with Swiss Ephemeris within 8 s at 36 places and days", () => {
  // Reference: test/fixtures/sweph_reference.json (upper limb, refraction), 1900–2100, India and abroad.
  // The low-precision series come within 7 s of it at all of them.
  for (const ref of REF.sun) {
    const tz = Math.round(ref.lon / 7.5) / 2;
    const [rise, set] = [at(ref.rise), at(ref.set)];
    const got = approxSunTimes(localDay(rise, tz), ref.lat, ref.lon, tz);
    assert.ok(got, ref.place);
    const what = `${ref.place} ${ref.rise}`;
    assert.ok(Math.abs(got.rise - rise) < 8_000, `rise at ${what}: ${(got.rise - rise) / 1000} s`);
    assert.ok(Math.abs(got.set - set) < 8_000, `set at ${what}: ${(got.set - set) / 1000} s`);
  }
});

test("the approximate sun times belong to the civil day asked for, whatever the offset", () => {
  // Offsets far from the longitude's own: summer time, a zone across the date line, India's clock abroad.
  for (const [day, lat, lon, tz] of [
    ["2025-07-01", 40.7128, -74.006, -4],
    ["2025-01-15", -33.8688, 151.2093, 11],
    ["2025-06-21", 1.87, -157.4, 14],
    ["2025-06-21", 21.3, -157.86, -10],
    ["2025-03-01", 51.5072, -0.1276, 5.5],
  ] as const) {
    const got = approxSunTimes(day, lat, lon, tz);
    assert.ok(got, `${day} ${lon}`);
    assert.equal(localDay(got.rise, tz), day, `sunrise ${day} at ${lon}, ${tz}`);
    assert.equal(localDay(got.set, tz), day, `sunset ${day} at ${lon}, ${tz}`);
    const hours = (got.set - got.rise) / 3_600_000;
    assert.ok(hours > 9 && hours < 16, `${day} at ${lon}: ${hours} h of daylight`);
  }
});

test("no approximate sun times in polar day or polar night", () => {
  for (const [day, lat] of [
    ["2025-06-21", 78.22],
    ["2025-12-21", 78.22],
    ["2025-12-21", -78.22],
    ["2025-06-21", -78.22],
  ] as const) {
    assert.equal(approxSunTimes(day, lat, 15.65, 1), null, `${day} at ${lat}`);
  }
  assert.ok(approxSunTimes("2025-03-20", 78.22, 15.65, 1));
  // At the edges of the midnight sun, where the Sun's place at one hour of the day finds a rise or a set and
  // at another none: no sun times either.
  for (const [day, lat] of [
    ["2025-06-21", 66.8],
    ["2025-06-30", 66],
    ["2025-06-18", 65.75],
    ["2025-06-23", 65.75],
    ["2025-06-08", 66.25],
  ] as const) {
    assert.equal(approxSunTimes(day, lat, 15, 1), null, `${day} at ${lat}`);
  }
});
