/*
 * Compares two ways of counting lunar months, day by day over three 60-day ranges, and demands the
 * same month and `adhika` flag from both. One `LunarMonths` serves a whole range, so its growing
 * list of new moons is tested too.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { Stretch } from "../panchang/festivals_calc.ts";
import { dayCore } from "../panchang/day.ts";
import { addDays } from "../panchang/time.ts";
import { atSunrise } from "./day_facts.ts";
import { LunarMonths } from "./lunar_month.ts";

const DELHI = { lat: 28.6139, lon: 77.209, tz: 5.5 };

test("lunar months agree with the festival calendar's, added months included", () => {
  // 2023 had an added Shravana (18 July to 16 August), 2026 an added Jyeshtha (17 May to 15 June).
  for (const [start, adhika] of [
    ["2023-07-10", "2023-07-20"],
    ["2026-05-10", "2026-06-01"],
    ["1950-01-01", null],
  ] as const) {
    const end = addDays(start, 59);
    const st = new Stretch(start, end, DELHI);
    const lm = new LunarMonths();
    for (let d: string = start; d <= end; d = addDays(d, 1)) {
      const core = dayCore(d, DELHI);
      const t = atSunrise(core, core.tithis);
      assert.deepEqual(lm.monthOf(t), st.monthOf(t), d);
    }
    if (adhika) {
      const core = dayCore(adhika, DELHI);
      // Agreement alone could hide a shared mistake; this pins the flag, from a fresh instance
      // that starts inside the added month.
      assert.equal(lm.monthOf(atSunrise(core, core.tithis)).adhika, true, adhika);
    }
  }
});
