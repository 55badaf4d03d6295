/*
 * Checks the timed periods on an artificial day whose daytime and night are both twelve hours, so
 * that expected clock times can be worked out by hand. The rising sign is tested separately: its
 * clock against reference ascendants, and the timeline of a real day against the core ascendant
 * function.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { CHOGHADIYAS } from "../core/names.ts";
import { choghadiyas, horas } from "./choghadiya.ts";
import { computeDay, type SunDay } from "./day.ts";
import { ascendantClock } from "./lagna.ts";
import { abhijit, durMuhurtam, gulika, pradosh, rahuKaal, yamaganda } from "./periods.ts";
import { hm } from "./time.ts";
import { ascendant } from "../core/ephemeris.ts";
import { REF, arcsec } from "../../../test/reference.ts";

/** A round day: sunrise 06:00, sunset 18:00, next sunrise 06:00 (UTC, shown at offset 0). */
const ROUND: SunDay = {
  sunrise: Date.parse("2025-03-02T06:00:00Z"),
  sunset: Date.parse("2025-03-02T18:00:00Z"),
  nextSunrise: Date.parse("2025-03-03T06:00:00Z"),
  nominal: false,
};
const span = (w: [number, number]): string => `${hm(w[0], 0)}-${hm(w[1], 0)}`;

test("Rahu Kaal, Yamaganda and Gulika of a 06:00–18:00 day, Sunday to Saturday", () => {
  // The printed tables for a twelve-hour day (e.g. Rahu Kaal on Sunday 16:30–18:00, Monday 07:30–09:00).
  const expected = [
    ["16:30-18:00", "12:00-13:30", "15:00-16:30"],
    ["07:30-09:00", "10:30-12:00", "13:30-15:00"],
    ["15:00-16:30", "09:00-10:30", "12:00-13:30"],
    ["12:00-13:30", "07:30-09:00", "10:30-12:00"],
    ["13:30-15:00", "06:00-07:30", "09:00-10:30"],
    ["10:30-12:00", "15:00-16:30", "07:30-09:00"],
    ["09:00-10:30", "13:30-15:00", "06:00-07:30"],
  ];
  // The position in the table is the weekday, with Sunday as 0. An eighth lasts 90 minutes here,
  // so part 8 on Sunday starts at 06:00 plus 7 × 90 minutes, which is 16:30.
  expected.forEach(([r, y, g], w) => {
    assert.equal(span(rahuKaal(ROUND, w)), r, `Rahu Kaal on weekday ${w}`);
    assert.equal(span(yamaganda(ROUND, w)), y, `Yamaganda on weekday ${w}`);
    assert.equal(span(gulika(ROUND, w)), g, `Gulika on weekday ${w}`);
  });
});

test("Abhijit, Pradosh and Dur Muhurtam of a 06:00–18:00 day", () => {
  // A muhurta is 48 minutes on this day, and the eighth starts after seven of them, 336 minutes
  // past 06:00.
  assert.equal(span(abhijit(ROUND)), "11:36-12:24");
  assert.equal(span(pradosh(ROUND)), "18:00-20:24");
  const dur = (w: number): string => durMuhurtam(ROUND, w).map(span).join(" ");
  assert.equal(dur(0), "16:24-17:12");
  assert.equal(dur(1), "12:24-13:12 14:48-15:36");
  // The second window is counted from sunset: the seventh night muhurta starts 6 × 48 minutes
  // after 18:00, at 22:48.
  assert.equal(dur(2), "08:24-09:12 22:48-23:36");
  assert.equal(dur(6), "06:00-07:36"); // the first two muhurtas, joined
});

test("choghadiya and hora sequences follow the weekday lords", () => {
  // Standard choghadiya tables: Sunday day from Udveg, Sunday night from Shubh, Monday day from Amrit,
  // Saturday night from Labh; the first night hora of Sunday is Jupiter's.
  const names = (w: number, part: "day" | "night"): string =>
    choghadiyas(ROUND, w)
      [part].map((c) => CHOGHADIYAS[c.index].en)
      .join(" ");
  // Seven names fill eight slots, so the last repeats the first. The night runs through them in a
  // different order from the day.
  assert.equal(names(0, "day"), "Udveg Char Labh Amrit Kaal Shubh Rog Udveg");
  assert.equal(names(0, "night"), "Shubh Amrit Char Rog Kaal Labh Udveg Shubh");
  assert.equal(names(1, "day"), "Amrit Kaal Shubh Rog Udveg Char Labh Amrit");
  assert.equal(names(6, "night"), "Labh Udveg Shubh Amrit Char Rog Kaal Labh");
  const h = horas(ROUND, 0);
  assert.equal(h.length, 24);
  // Index 12 is the first hora after sunset, since twelve belong to the daytime.
  assert.deepEqual([h[0].lord, h[1].lord, h[12].lord], ["Sun", "Venus", "Jupiter"]);
  assert.equal(horas(ROUND, 1)[0].lord, "Moon");
  // Exact equality is meant here: the last hora must close on the next sunrise without rounding
  // drift.
  assert.equal(h[23].end, ROUND.nextSunrise);
});

test("the rising-sign clock matches Swiss Ephemeris ascendants within 30″", () => {
  // Reference: test/astro/fixtures/sweph_reference.json (Swiss Ephemeris 2.10.03, Lahiri).
  for (const ref of REF.ascendants) {
    const t = Date.parse(ref.t);
    // The clock is started six hours early, so the check also covers its uniform sidereal rate and
    // the obliquity and ayanamsa it holds fixed from the start.
    const asc = ascendantClock(t - 6 * 3_600_000, ref.lat, ref.lon)(t);
    assert.ok(Math.abs(arcsec(asc, ref.asc)) < 30, `${ref.t} at ${ref.lat}: ${arcsec(asc, ref.asc)}″`);
  }
});

test("the lagna timeline covers sunrise to sunrise and changes sign where the ascendant does", () => {
  const place = { lat: 28.6139, lon: 77.209, tz: 5.5 };
  const day = computeDay("2025-03-01", place);
  const tl = day.lagna;
  assert.equal(tl[0].start, day.sunrise);
  assert.equal(tl[tl.length - 1].end, day.nextSunrise);
  // A full turn begun partway through a sign meets that sign again at the end, which makes
  // thirteen segments.
  assert.ok(tl.length >= 12 && tl.length <= 13);
  // The first segment is skipped because it starts at sunrise, not at a change of sign.
  for (const s of tl.slice(1)) {
    // Bisection stops once the bracket is a second wide or less, so five seconds on either side
    // clears that error.
    const before = Math.floor(ascendant(new Date(s.start - 5000), place.lat, place.lon) / 30);
    const after = Math.floor(ascendant(new Date(s.start + 5000), place.lat, place.lon) / 30);
    assert.equal(after, s.index);
    // Adding 11 steps back one sign without going negative: index 0 expects 11 before it.
    assert.equal(before, (s.index + 11) % 12);
  }
});
