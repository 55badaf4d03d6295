import { test } from "node:test";
import assert from "node:assert/strict";
import { birthMoment, clockSeconds, kolkataOffset, kolkataWallToInstant } from "./birth.ts";
import type { ResolvedPlace } from "./places.ts";

/** Offset of Asia/Kolkata in hours from Node's own copy of the IANA tz database. */
function intlOffset(t: Date): number {
  const s = new Intl.DateTimeFormat("en-US", { timeZone: "Asia/Kolkata", timeZoneName: "longOffset" }).format(
    t,
  );
  const m = /GMT([+-])(\d{2}):(\d{2})(?::(\d{2}))?/.exec(s);
  assert.ok(m, s);
  return (m[1] === "-" ? -1 : 1) * (Number(m[2]) + Number(m[3]) / 60 + Number(m[4] ?? 0) / 3600);
}

const secs = (hours: number): number => Math.round(hours * 3600);

test("India's clock history agrees with the IANA database around every change and through 1850–2030", () => {
  const changes = [
    "1854-06-27T18:06:32Z",
    "1869-12-31T18:06:40Z",
    "1905-12-31T18:38:50Z",
    "1941-09-30T18:30:00Z",
    "1942-05-14T17:30:00Z",
    "1942-08-31T18:30:00Z",
    "1945-10-14T17:30:00Z",
  ];
  for (const c of changes) {
    for (const dt of [-60_000, -1000, 0, 1000, 60_000]) {
      const t = new Date(Date.parse(c) + dt);
      assert.equal(secs(kolkataOffset(t)), secs(intlOffset(t)), t.toISOString());
    }
  }
  for (let ms = Date.UTC(1850, 0, 1); ms < Date.UTC(2030, 0, 1); ms += 9.7 * 86_400_000) {
    assert.equal(secs(kolkataOffset(new Date(ms))), secs(intlOffset(new Date(ms))));
  }
});

test("city births read the clock of their day: Madras time, war time, IST", () => {
  const city: ResolvedPlace = { name: "Delhi", lat: 28.61, lon: 77.21, tz: 5.5, city: true };
  const cases: [string, string, string][] = [
    ["1903-11-02", "14:00", "1903-11-02T08:38:50.000Z"], // +5:21:10
    ["1943-06-10", "21:15", "1943-06-10T14:45:00.000Z"], // +6:30
    ["1942-06-01", "12:00", "1942-06-01T06:30:00.000Z"], // the summer of 1942 between the two war-time spells
    ["1990-05-17", "06:30", "1990-05-17T01:00:00.000Z"],
  ];
  for (const [dob, tob, utc] of cases) assert.equal(birthMoment(dob, tob, city).toISOString(), utc, dob);
  const abroad: ResolvedPlace = { name: "New York", lat: 40.7, lon: -74, tz: -5, city: false };
  assert.equal(birthMoment("1943-06-10", "21:15", abroad).toISOString(), "1943-06-11T02:15:00.000Z");
});

test("a clock time shown twice is its first showing; a skipped one is read with the offset before the jump", () => {
  // 1942-05-15: clocks went back from 00:00 (+6:30) to 23:00 (+5:30), so 23:30 on the 14th came twice.
  assert.equal(kolkataWallToInstant(Date.UTC(1942, 4, 14, 23, 30)).toISOString(), "1942-05-14T17:00:00.000Z");
  // 1941-10-01: clocks went from 00:00 to 01:00, so 00:30 never showed.
  assert.equal(kolkataWallToInstant(Date.UTC(1941, 9, 1, 0, 30)).toISOString(), "1941-09-30T19:00:00.000Z");
});

test("clock times are HH:MM with seconds allowed, on the 24-hour clock", () => {
  assert.equal(clockSeconds("6:05"), 6 * 3600 + 5 * 60);
  assert.equal(clockSeconds("23:59:59"), 86_399);
  for (const bad of ["24:00", "6.30", "06:60", "noon", "630", ""]) assert.equal(clockSeconds(bad), null, bad);
});
