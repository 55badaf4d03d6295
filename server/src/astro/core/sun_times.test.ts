import { test } from "node:test";
import assert from "node:assert/strict";
import { sunrise, sunset } from "./sun_times.ts";
import { fmtHMS, localDayStart } from "./clock.ts";
import { REF, seconds } from "../../../test/reference.ts";

// Reference: Swiss Ephemeris rise_trans (1013.25 hPa, 15 °C), 36 random days 1900–2100 at nine places.
test("sunrise and sunset agree with the Swiss Ephemeris within 10 s, in both conventions", () => {
  for (const s of REF.sun) {
    const after = new Date(s.after);
    const cases: [string, Date | null, string][] = [
      ["rise", sunrise(after, s.lat, s.lon), s.rise],
      ["set", sunset(after, s.lat, s.lon), s.set],
      ["rise (centre)", sunrise(after, s.lat, s.lon, "centre"), s.riseCentre],
      ["set (centre)", sunset(after, s.lat, s.lon, "centre"), s.setCentre],
    ];
    for (const [what, got, expected] of cases) {
      const d = seconds(got, expected);
      assert.ok(Math.abs(d) < 10, `${s.place} ${s.after} ${what}: ${d.toFixed(1)} s`);
    }
  }
});

// Reference: the measured New Delhi day of the toolchain notes (Swiss Ephemeris and almanac pages agree).
test("New Delhi, 1 March 2025: sunrise 06:46:17, sunset 18:21:02 IST", () => {
  const midnight = localDayStart("2025-03-01", 5.5);
  const rise = sunrise(midnight, 28.6139, 77.209);
  const set = sunset(midnight, 28.6139, 77.209);
  assert.ok(Math.abs(seconds(rise, "2025-03-01T06:46:17+05:30")) < 10, fmtHMS(rise!, 5.5));
  assert.ok(Math.abs(seconds(set, "2025-03-01T18:21:02+05:30")) < 10, fmtHMS(set!, 5.5));
  // The disc centre without refraction rises about four minutes later and sets about four minutes earlier.
  const late = seconds(sunrise(midnight, 28.6139, 77.209, "centre"), rise!.toISOString());
  const early = seconds(sunset(midnight, 28.6139, 77.209, "centre"), set!.toISOString());
  assert.ok(late > 180 && late < 300, `${late}`);
  assert.ok(early < -180 && early > -300, `${early}`);
});

test("the first sunrise after an instant is after it and within a day", () => {
  const after = new Date("2025-03-01T02:00:00Z"); // after Delhi's sunrise that day
  const next = sunrise(after, 28.6139, 77.209)!;
  assert.ok(next > after && next.getTime() - after.getTime() < 86_400_000);
  assert.ok(Math.abs(seconds(next, "2025-03-02T06:45:15+05:30")) < 60);
});

test("no sunrise in the polar night, no sunset in the midnight sun", () => {
  assert.equal(sunrise(new Date("2025-12-20T00:00:00Z"), 80, 15), null);
  assert.equal(sunset(new Date("2025-06-20T00:00:00Z"), 80, 15), null);
});
