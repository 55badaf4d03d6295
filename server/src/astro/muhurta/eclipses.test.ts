import { test } from "node:test";
import assert from "node:assert/strict";
import { eclipsesBetween } from "./eclipses.ts";

const DELHI = { lat: 28.6139, lon: 77.209 };
const MIN = 60_000;
const DAY = 86_400_000;

test("an eclipse belongs to a span its umbral phase (a solar eclipse's window) touches, and to no other", () => {
  // The total lunar eclipse of 7 September 2025 and the partial solar eclipse of 21 September 2025.
  const all = eclipsesBetween(Date.parse("2025-09-01T00:00Z"), Date.parse("2025-09-30T00:00Z"), DELHI);
  assert.deepEqual(
    all.map((e) => [e.body, e.kind]),
    [
      ["lunar", "total"],
      ["solar", "partial"],
    ],
  );
  for (const e of all) {
    const names = (from: number, to: number) => eclipsesBetween(from, to, DELHI).map((x) => x.peak);
    assert.deepEqual(names(e.end - MIN, e.end + 2 * DAY), [e.peak], `${e.body}: its last minute`);
    assert.deepEqual(names(e.end + MIN, e.end + 2 * DAY), [], `${e.body}: after its end`);
    assert.deepEqual(names(e.start - 2 * DAY, e.start + MIN), [e.peak], `${e.body}: its first minute`);
    assert.deepEqual(names(e.start - 2 * DAY, e.start - MIN), [], `${e.body}: before its start`);
    assert.ok(e.start < e.peak && e.peak < e.end, e.body);
  }
  // Seen at Delhi: the lunar eclipse throughout, the solar one (at night in India) not at all.
  assert.deepEqual(
    all.map((e) => e.seen.visible),
    [true, false],
  );
});

test("penumbral lunar eclipses are left out", () => {
  // 20 February 2027: penumbral only.
  assert.deepEqual(
    eclipsesBetween(Date.parse("2027-02-15T00:00Z"), Date.parse("2027-02-25T00:00Z"), DELHI),
    [],
  );
});
