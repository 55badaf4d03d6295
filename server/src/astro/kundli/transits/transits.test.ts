import { test } from "node:test";
import assert from "node:assert/strict";
import { dhaiya, sadeSati, saturnPhaseRows, signSpan, transitRows, transitsOver } from "./transits.ts";
import type { Graha } from "../../core/ephemeris.ts";

/** Sign ingresses found on Swiss Ephemeris 2.10.03 longitudes (Moshier mode, Lahiri, mean node). */
const INGRESS: [Graha, string, string][] = [
  ["Saturn", "2025-03-29T16:14:40Z", "2027-06-02T23:58:14Z"], // into Pisces, then into Aries
  ["Jupiter", "2025-05-14T17:06:22Z", ""], // into Gemini
  ["Rahu", "2025-05-18T14:04:33Z", ""], // mean node into Aquarius
  ["Sun", "2025-04-13T21:51:25Z", ""], // Mesha Sankranti
];
const minutes = (a: Date | null, iso: string): number =>
  Math.abs((a?.getTime() ?? NaN) - Date.parse(iso)) / 60_000;

test("a graha's stay in its sign begins and ends at the reference ingresses, within 3 minutes", () => {
  for (const [g, since, until] of INGRESS) {
    const span = signSpan(g, new Date(Date.parse(since) + 5 * 86_400_000));
    assert.ok(minutes(span.since, since) < 3, `${g} since ${span.since?.toISOString()}`);
    if (until) assert.ok(minutes(span.until, until) < 3, `${g} until ${span.until?.toISOString()}`);
  }
});

test("Sade Sati of a Pisces Moon runs from Saturn's first entry into Aquarius to its last exit from Aries", () => {
  // Saturn (reference as above) entered Aquarius 2022-04-29, dipped back 2022-07-12 to 2023-01-17, and
  // leaves Aries for good on 2030-04-17 after a dip back from 2029-08-08 to 2029-10-05.
  const s = sadeSati(11, new Date("2025-06-01T00:00:00Z")) ?? assert.fail("no Sade Sati");
  assert.equal(s.running, true);
  assert.equal(s.kind, "peak");
  assert.ok(minutes(s.since, "2022-04-29T02:23:33Z") < 3, s.since?.toISOString());
  assert.ok(minutes(s.until, "2030-04-17T03:38:38Z") < 3, s.until?.toISOString());
  // A Taurus Moon is not in Sade Sati in 2025; its next one begins when Saturn enters Aries.
  const next = sadeSati(1, new Date("2025-06-01T00:00:00Z")) ?? assert.fail("no next");
  assert.equal(next.running, false);
  assert.equal(next.kind, "rising");
  assert.ok(minutes(next.since, "2027-06-02T23:58:14Z") < 3, next.since?.toISOString());
});

test("Dhaiya: Saturn in the 4th or 8th from the Moon, running or next", () => {
  // Moon in Leo: Saturn in Pisces is 8th (Ashtama) from 2025-03-29.
  const d = dhaiya(4, new Date("2025-06-01T00:00:00Z")) ?? assert.fail("no Dhaiya");
  assert.equal(d.kind, "ashtama");
  assert.equal(d.running, true);
  assert.ok(minutes(d.since, "2025-03-29T16:14:40Z") < 3);
  const rows = saturnPhaseRows(4, new Date("2025-06-01T00:00:00Z"), "en", 5.5);
  assert.equal(rows.dhaiya?.since, "2025-03-29");
  assert.match(rows.dhaiya?.phase ?? "", /Ashtama/);
  assert.match(rows.sade_sati?.phase ?? "", /^Next: /);
});

test("transits count houses from the lagna and the Moon and judge them by the Moon", () => {
  const now = new Date("2025-06-01T00:00:00Z");
  const t = transitsOver(0, 11, now);
  const saturn = t.find((x) => x.planet === "Saturn") ?? assert.fail();
  assert.equal(saturn.sign, 11);
  assert.equal(saturn.houseLagna, 12);
  assert.equal(saturn.houseMoon, 1);
  assert.equal(saturn.good, false); // Saturn is good only in the 3rd, 6th and 11th from the Moon
  const jupiter = t.find((x) => x.planet === "Jupiter") ?? assert.fail();
  assert.equal(jupiter.houseMoon, 4);
  for (const lang of ["en", "hi"] as const) {
    const rows = transitRows(0, 11, now, lang, 5.5);
    assert.equal(rows.length, 9);
    for (const r of rows) {
      assert.ok(
        r.line.length > 10 &&
          /^\d{4}-\d{2}-\d{2}$/.test(r.since ?? "") &&
          /^\d{4}-\d{2}-\d{2}$/.test(r.until ?? ""),
      );
    }
  }
});
