import { test } from "node:test";
import assert from "node:assert/strict";
import { eclipsePossible } from "./eclipse_season.ts";
import { eclipsesBetween } from "./eclipses.ts";

const DAY_MS = 86_400_000;

test("every eclipse of 1900–2100 passes the cheap test at its greatest phase, and most days do not", () => {
  const eclipses = Array.from({ length: 201 }, (_, i) => 1900 + i).flatMap((y) =>
    eclipsesBetween(new Date(Date.UTC(y, 0, 1)), new Date(Date.UTC(y + 1, 0, 1))),
  );
  assert.ok(eclipses.length > 900, `${eclipses.length} eclipses`);
  const missed = eclipses.filter((e) => !eclipsePossible(e.peak.getTime(), e.peak.getTime()));
  assert.deepEqual(
    missed.map((e) => `${e.cat} ${e.peak.toISOString()}`),
    [],
  );
  // A three-day span around each day of 2024: only those near an eclipse season's syzygies pass.
  const start = Date.UTC(2024, 0, 1);
  let passed = 0;
  for (let d = 0; d < 366; d++)
    if (eclipsePossible(start + (d - 1) * DAY_MS, start + (d + 2) * DAY_MS)) passed++;
  assert.ok(passed > 4 * 3 && passed < 60, `${passed} days of 366`);
});
