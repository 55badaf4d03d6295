import { test } from "node:test";
import assert from "node:assert/strict";
import { ashtakavargaOf } from "../kundli/ashtakavarga/answer.ts";
import { reportContext } from "./context.ts";
import { gocharReport } from "./gochar.ts";
import { chartWith } from "./test_chart.ts";

const NOW = new Date("2025-06-01T00:00:00Z");

test("each transit carries the planet's own bindus in the sign it crosses, 4 or more reading well", () => {
  // On 1 June 2025 (sidereal) Jupiter is in Gemini and Saturn in Pisces.
  const chart = chartWith(190, {
    Sun: 335,
    Moon: 129,
    Mars: 92,
    Mercury: 332,
    Jupiter: 53,
    Venus: 330,
    Saturn: 331,
  });
  const r = gocharReport(reportContext(chart, "en", NOW));
  const av = ashtakavargaOf(chart);
  for (const row of r.transits) {
    if (row.planet === "Rahu" || row.planet === "Ketu") {
      assert.equal(row.bindus, null);
      assert.equal(row.bindus_good, null);
    } else {
      assert.equal(row.bindus, av.bav[row.planet][row.sign_i], row.planet);
      assert.equal(row.bindus_good, row.bindus! >= 4);
    }
    assert.equal(row.sav, av.sav[row.sign_i]);
  }
  // The published table of this chart (see the Ashtakavarga tests): Jupiter 5 in Gemini, Saturn 3 in Pisces.
  const jupiter = r.transits.find((x) => x.planet === "Jupiter")!;
  const saturn = r.transits.find((x) => x.planet === "Saturn")!;
  assert.deepEqual([jupiter.sign_i, jupiter.bindus, jupiter.bindus_good], [2, 5, true]);
  assert.deepEqual([saturn.sign_i, saturn.bindus, saturn.bindus_good], [11, 3, false]);
  assert.ok(r.reading.some((line) => /Jupiter crosses Gemini with 5 of its 8 bindus/.test(line)));
});
