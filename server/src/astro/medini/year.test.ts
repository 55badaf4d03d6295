import { test } from "node:test";
import assert from "node:assert/strict";
import { findCity } from "../place/cities.ts";
import { festivalsBetween } from "../panchang/festivals_calc.ts";
import { siderealLon } from "../core/ephemeris.ts";
import { addDays } from "../panchang/time.ts";
import { chaitraNewMoon, chaitraPratipada, meshaSankranti, varaOf, yearFacts } from "./year.ts";

const delhi = findCity("Delhi") ?? assert.fail("no Delhi");
const where = { lat: delhi.lat, lon: delhi.lon, tz: 5.5 };

test("Mesha Sankranti is the Sun's sidereal ingress into Aries, on the dates of the almanacs", () => {
  // Swiss Ephemeris 2.10.03, Lahiri: 2025-04-13T21:51:25Z (the reference of the transits tests).
  const t2025 = meshaSankranti(2025);
  assert.ok(Math.abs(t2025.getTime() - Date.parse("2025-04-13T21:51:25Z")) < 60_000, t2025.toISOString());
  // Baisakhi / Mesha Sankranti dates (Indian Standard Time) of the published almanacs.
  const dates: [number, string][] = [
    [2020, "2020-04-13"],
    [2021, "2021-04-14"],
    [2022, "2022-04-14"],
    [2023, "2023-04-14"],
    [2024, "2024-04-13"],
    [2025, "2025-04-14"],
    [2026, "2026-04-14"],
  ];
  for (const [year, day] of dates) {
    const t = meshaSankranti(year);
    assert.equal(new Date(t.getTime() + 5.5 * 3_600_000).toISOString().slice(0, 10), day);
    assert.ok(Math.abs(((siderealLon("Sun", t) + 180) % 360) - 180) < 1e-4);
  }
  for (const year of [1900, 2100]) assert.equal(meshaSankranti(year).getUTCMonth(), 3);
});

test("King and Minister of the year are the lords of the weekdays of Chaitra Shukla Pratipada and Mesha Sankranti", () => {
  // Samvat 2080–2083 as the almanacs announce them: 2080 Mercury and Venus, 2081 Mars and Saturn,
  // 2082 the Sun twice (the ingress at 03:21 on Monday belongs to Sunday's Hindu day), 2083 Jupiter and Mars.
  const cases: [number, string, string, string][] = [
    [2023, "2023-03-22", "Mercury", "Venus"],
    [2024, "2024-04-09", "Mars", "Saturn"],
    [2025, "2025-03-30", "Sun", "Sun"],
    [2026, "2026-03-19", "Jupiter", "Mars"],
  ];
  for (const [year, pratipada, king, minister] of cases) {
    const f = yearFacts(year, where);
    assert.deepEqual([f.pratipada, f.king, f.minister], [pratipada, king, minister], String(year));
  }
});

test("Chaitra Shukla Pratipada falls on the almanac's Ugadi", () => {
  for (const year of [1950, 1984, 2031, 2077]) {
    const day = chaitraPratipada(meshaSankranti(year), where);
    const marks = festivalsBetween(day, day, where).get(day) ?? [];
    assert.ok(
      marks.some((m) => m.id === "ugadi"),
      `${year}: ${day}`,
    );
  }
});

test("an instant before sunrise belongs to the previous weekday's Hindu day", () => {
  assert.equal(varaOf(new Date("2025-04-13T21:51:25Z"), where), 0); // Monday 03:21 IST → Sunday
  assert.equal(varaOf(new Date("2025-04-14T06:00:00Z"), where), 1); // Monday 11:30 IST
});

test("an added Chaitra: the year, and its King, begin with the added month's Shukla Pratipada", () => {
  // Over 1900–2100 the month before Chaitra holds no ingress of the Sun in exactly these years.
  const added: number[] = [];
  for (let year = 1900; year <= 2100; year++)
    if (chaitraNewMoon(meshaSankranti(year)).adhika) added.push(year);
  assert.deepEqual(added, [1945, 1964, 2029, 2048, 2067, 2086]);
  // The year's first day comes a lunar month before Ugadi, which waits for the true Chaitra.
  const cases: [number, string, string][] = [
    [1945, "1945-03-14", "Mercury"],
    [1964, "1964-03-14", "Saturn"],
    [2029, "2029-03-16", "Venus"],
    [2048, "2048-03-15", "Sun"],
    [2067, "2067-03-16", "Mercury"],
    [2086, "2086-03-16", "Saturn"],
  ];
  for (const [year, first, king] of cases) {
    const f = yearFacts(year, where);
    assert.deepEqual([f.adhika, f.pratipada, f.king], [true, first, king], String(year));
    const ugadi = festivalsBetween(addDays(first, 25), addDays(first, 35), where);
    const day = [...ugadi].find(([, marks]) => marks.some((m) => m.id === "ugadi"))?.[0];
    assert.ok(day, `${year}: no Ugadi a month after ${first}`);
  }
  assert.equal(yearFacts(2026, where).adhika, false);
});
