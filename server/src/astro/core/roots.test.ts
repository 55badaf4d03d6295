import { test } from "node:test";
import assert from "node:assert/strict";
import { findAngle, moonLon, moonSunAngle, yogaAngle } from "./roots.ts";
import { ascendant, position } from "./ephemeris.ts";
import { fmtHMS } from "./clock.ts";
import { arcsec, REF, seconds } from "../../../test/reference.ts";

const LIMBS = {
  tithi: [moonSunAngle, 12],
  nakshatra: [moonLon, 360 / 27],
  yoga: [yogaAngle, 360 / 27],
  karana: [moonSunAngle, 6],
} as const;
const DAY = 86_400_000;

// Reference: limbs at sunrise and their ends found on Swiss Ephemeris longitudes, 24 days 1900–2100.
test("tithi, nakshatra, yoga and karana at sunrise and their ends agree with the Swiss Ephemeris", () => {
  for (const p of REF.panchang) {
    const sunrise = new Date(p.sunrise);
    for (const [limb, [f, span]] of Object.entries(LIMBS)) {
      const expected = p[limb as keyof typeof LIMBS];
      assert.equal(Math.floor(f(sunrise) / span), expected.index, `${limb} at ${p.sunrise}`);
      const end = findAngle(
        f,
        ((expected.index + 1) * span) % 360,
        sunrise,
        new Date(sunrise.getTime() + 2 * DAY),
      );
      const d = seconds(end, expected.end);
      assert.ok(Math.abs(d) < 10, `${limb} end after ${p.sunrise}: ${d.toFixed(1)} s`);
    }
  }
});

// Reference: the New Delhi day of the toolchain notes, 1 March 2025 (IST).
test("New Delhi, 1 March 2025: Dwitiya, Purva Bhadrapada, Sadhya and Balava end at the almanac's times", () => {
  const sunrise = new Date("2025-03-01T06:46:17+05:30");
  const until = new Date(sunrise.getTime() + DAY);
  const cases: [string, (t: Date) => number, number, number, string][] = [
    ["tithi", moonSunAngle, 12, 1, "2025-03-02T00:09:51+05:30"],
    ["nakshatra", moonLon, 360 / 27, 24, "2025-03-01T11:22:43+05:30"],
    ["yoga", yogaAngle, 360 / 27, 21, "2025-03-01T16:24:47+05:30"],
    ["karana", moonSunAngle, 6, 2, "2025-03-01T13:43:53+05:30"],
  ];
  for (const [limb, f, span, index, end] of cases) {
    assert.equal(Math.floor(f(sunrise) / span), index, limb);
    const found = findAngle(f, (index + 1) * span, sunrise, until);
    assert.ok(Math.abs(seconds(found, end)) < 10, `${limb}: ${found && fmtHMS(found, 5.5)}`);
  }
  assert.equal(Math.floor(moonLon(sunrise) / 30), 11, "Moon in Pisces");
});

test("the rising sign changes where the ascendant crosses the sign boundary", () => {
  const start = new Date("2025-03-01T00:00:00Z");
  const f = (t: Date) => ascendant(t, 28.6139, 77.209);
  let from = start;
  for (let i = 0; i < 12; i++) {
    const target = (Math.floor(f(from) / 30) + 1) * 30;
    const at = findAngle(f, target % 360, from, new Date(from.getTime() + 6 * 3_600_000));
    assert.ok(at, `sign change ${i}`);
    assert.ok(Math.abs(arcsec(f(at), target)) < 1, `ascendant at the change: ${f(at)}`);
    from = new Date(at.getTime() + 1000);
  }
  assert.ok(from.getTime() - start.getTime() < DAY, "twelve signs rise in a day");
});

test("a retrograde planet is found reaching a boundary going backwards", () => {
  // Mercury turned retrograde in mid-March 2025 at about 15°20′ sidereal Pisces and went back to about
  // 2°40′ Pisces by early April, passing 340° (10° Pisces) on the way back around 25 March.
  const f = (t: Date) => position("Mercury", t).lon;
  const from = new Date("2025-03-16T00:00:00Z");
  const at = findAngle(f, 340, from, new Date("2025-04-10T00:00:00Z"));
  assert.ok(at && position("Mercury", at).speed < 0, `${at?.toISOString()}`);
  assert.ok(Math.abs(seconds(at, "2025-03-25T00:00:00Z")) < 2 * DAY);
  assert.ok(Math.abs(arcsec(f(at), 340)) < 1);
});

test("bounded answers: null when the angle does not reach the value, the start when it is there", () => {
  const start = new Date("2025-03-01T06:46:17+05:30");
  const hour = new Date(start.getTime() + 3_600_000);
  assert.equal(findAngle(moonLon, 0, start, hour), null);
  assert.equal(findAngle(moonLon, 0, hour, start), null);
  // A synthetic angle wrapping through 0: 350° + 1° per hour reaches 0 after ten hours, not at the wrap of 180°.
  const wrapping = (t: Date) => (350 + (t.getTime() - start.getTime()) / 3_600_000) % 360;
  const at = findAngle(wrapping, 0, start, new Date(start.getTime() + DAY));
  assert.ok(at && Math.abs(at.getTime() - start.getTime() - 10 * 3_600_000) < 50);
  assert.equal(findAngle(wrapping, 350, start, hour)?.getTime(), start.getTime());
});
