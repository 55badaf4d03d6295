import { test } from "node:test";
import assert from "node:assert/strict";
import type { Graha } from "../core/ephemeris.ts";
import { signSpan } from "../kundli/transits/transits.ts";
import { nextIngress } from "./ingress.ts";

/** Ingresses on Swiss Ephemeris 2.10.03 longitudes (Moshier mode, Lahiri, mean node), as the transits tests. */
const REF: [Graha, string, string, number][] = [
  ["Saturn", "2025-06-01T00:00:00Z", "2027-06-02T23:58:14Z", 0], // into Aries
  ["Jupiter", "2025-04-01T00:00:00Z", "2025-05-14T17:06:22Z", 2], // into Gemini
  ["Rahu", "2025-04-01T00:00:00Z", "2025-05-18T14:04:33Z", 10], // into Aquarius
  ["Ketu", "2025-04-01T00:00:00Z", "2025-05-18T14:04:33Z", 4], // into Leo
];

test("the next sign change of a slow graha is the reference ingress, within 3 minutes", () => {
  for (const [g, from, at, sign] of REF) {
    const next = nextIngress(g, new Date(from)) ?? assert.fail(g);
    assert.equal(next.sign, sign, g);
    assert.ok(Math.abs(next.at.getTime() - Date.parse(at)) < 3 * 60_000, `${g} ${next.at.toISOString()}`);
  }
});

test("retrograde exits back into the sign before are found, as the stepwise search of the transits finds them", () => {
  // A stretch of years with Jupiter and Saturn loops over sign borders.
  for (let y = 1990; y < 2030; y += 3) {
    for (const g of ["Jupiter", "Saturn", "Rahu"] as const) {
      const t = new Date(Date.UTC(y, (y * 5) % 12, 10));
      const next = nextIngress(g, t) ?? assert.fail(`${g} ${y}`);
      const until = signSpan(g, t).until ?? assert.fail(`${g} ${y}`);
      assert.ok(
        Math.abs(next.at.getTime() - until.getTime()) < 3 * 60_000,
        `${g} ${y}: ${next.at.toISOString()}`,
      );
    }
  }
});
