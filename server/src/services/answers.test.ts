import { test } from "node:test";
import assert from "node:assert/strict";
import { horoscope, moonSignOn } from "../astro/horoscope/horoscope.ts";
import { horoscopeOf } from "./answers.ts";

test("a period's horoscope is its first day's, read with the Moon of the day asked for", async () => {
  const cases: [string, string[], string][] = [
    ["yearly", ["2026-01-01", "2026-06-15", "2026-12-31"], "2026-01-01"],
    ["monthly", ["2025-03-01", "2025-03-14", "2025-03-31"], "2025-03-01"],
    ["weekly", ["2025-03-03", "2025-03-06", "2025-03-09"], "2025-03-03"],
  ];
  for (const [period, days, first] of cases) {
    for (const lang of ["en", "hi"] as const) {
      const want = horoscope(period as "yearly", lang, first);
      for (const day of days) {
        const got = await horoscopeOf(period as "yearly", lang, day);
        const { moon_sign, ...rest } = got.r;
        const { moon_sign: firstMoon, ...wantRest } = want.r;
        assert.equal(JSON.stringify(rest), JSON.stringify(wantRest), `${period} ${day} ${lang}`);
        assert.equal(moon_sign, moonSignOn(day, lang));
        if (day === first) assert.equal(JSON.stringify(got), JSON.stringify(want)); // byte for byte
        assert.equal(firstMoon, moonSignOn(first, lang));
      }
    }
  }
  // A daily answer is the day's own.
  const a = await horoscopeOf("daily", "en", "2025-03-01");
  const b = await horoscopeOf("daily", "en", "2025-03-02");
  assert.notEqual(JSON.stringify(a), JSON.stringify(b));
  assert.equal(JSON.stringify(a), JSON.stringify(horoscope("daily", "en", "2025-03-01")));
});
