import { test } from "node:test";
import assert from "node:assert/strict";
import { fmtHM, fmtHMS, localDayStart, utcDay } from "./clock.ts";

test("clock times drop the seconds, as the almanacs print them, in the given offset", () => {
  const cases: [string, number, string][] = [
    ["2025-03-01T18:39:51Z", 5.5, "00:09"], // the tithi end of 2 March 00:09:51 IST
    ["2025-03-01T00:46:59Z", 5.5, "06:16"],
    ["2025-03-01T23:59:59Z", 0, "23:59"],
    ["2025-03-01T03:00:00Z", -5, "22:00"],
    ["2025-03-01T10:30:30Z", 5.75, "16:15"],
  ];
  for (const [iso, tz, hm] of cases) assert.equal(fmtHM(new Date(iso), tz), hm, `${iso} at ${tz}`);
  assert.equal(fmtHMS(new Date("2025-03-01T18:39:51.7Z"), 5.5), "00:09:51");
});

test("a local day starts at local midnight; malformed days are refused", () => {
  assert.equal(localDayStart("2025-03-01", 5.5).toISOString(), "2025-02-28T18:30:00.000Z");
  assert.equal(localDayStart("2024-02-29", -3).toISOString(), "2024-02-29T03:00:00.000Z");
  for (const bad of ["2025-02-30", "2025-3-1", "01-03-2025", ""])
    assert.throws(() => localDayStart(bad, 5.5), RangeError);
});

test("a UTC day written without a Date is the day toISOString writes, at the edges of days, months and eras", () => {
  const edges = [
    "1600-02-29",
    "1899-12-31",
    "1900-02-28",
    "1900-03-01",
    "1969-12-31",
    "1970-01-01",
    "2000-02-29",
  ];
  const instants = edges.flatMap((d) => [Date.parse(`${d}T00:00:00Z`), Date.parse(`${d}T23:59:59.999Z`)]);
  for (let i = 0, x = 12_345; i < 5_000; i++) {
    x = (x * 48_271) % 2_147_483_647;
    instants.push(Date.UTC(1800, 0, 1) + (x / 2_147_483_647) * 400 * 365.25 * 86_400_000);
  }
  for (const ms of instants) assert.equal(utcDay(ms), new Date(ms).toISOString().slice(0, 10), String(ms));
});
