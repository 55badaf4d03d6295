import { test } from "node:test";
import assert from "node:assert/strict";
import { eclipsesBetween, nextEclipse, visibility } from "./eclipses.ts";

/**
 * Greatest eclipse (UT, to the minute) and kind, from NASA's eclipse tables (F. Espenak, "Five Millennium
 * Canon of Solar Eclipses" and "… of Lunar Eclipses", eclipse.gsfc.nasa.gov, yearly pages). NASA calls
 * 2023-04-20 "hybrid": total at greatest eclipse, which is what the search reports.
 */
const NASA: Record<number, [string, "Solar" | "Lunar", string][]> = {
  2019: [
    ["2019-01-06T01:42Z", "Solar", "partial"],
    ["2019-01-21T05:12Z", "Lunar", "total"],
    ["2019-07-02T19:24Z", "Solar", "total"],
    ["2019-07-16T21:31Z", "Lunar", "partial"],
    ["2019-12-26T05:18Z", "Solar", "annular"],
  ],
  2023: [
    ["2023-04-20T04:17Z", "Solar", "total"],
    ["2023-05-05T17:23Z", "Lunar", "penumbral"],
    ["2023-10-14T18:00Z", "Solar", "annular"],
    ["2023-10-28T20:14Z", "Lunar", "partial"],
  ],
  2025: [
    ["2025-03-14T06:59Z", "Lunar", "total"],
    ["2025-03-29T10:48Z", "Solar", "partial"],
    ["2025-09-07T18:12Z", "Lunar", "total"],
    ["2025-09-21T19:43Z", "Solar", "partial"],
  ],
  2027: [
    ["2027-02-06T16:00Z", "Solar", "annular"],
    ["2027-02-20T23:13Z", "Lunar", "penumbral"],
    ["2027-07-18T16:03Z", "Lunar", "penumbral"],
    ["2027-08-02T10:07Z", "Solar", "total"],
    ["2027-08-17T07:14Z", "Lunar", "penumbral"],
  ],
};

test("every eclipse of a year has NASA's kind and greatest eclipse within 3 minutes", () => {
  for (const [year, rows] of Object.entries(NASA)) {
    const y = Number(year);
    const found = eclipsesBetween(new Date(Date.UTC(y, 0, 1)), new Date(Date.UTC(y + 1, 0, 1)));
    assert.equal(found.length, rows.length, `${year}: ${found.map((e) => e.peak.toISOString()).join(", ")}`);
    rows.forEach(([peak, cat, kind], i) => {
      const e = found[i];
      assert.equal(`${e.cat} ${e.kind}`, `${cat} ${kind}`, peak);
      assert.ok(
        Math.abs(e.peak.getTime() - Date.parse(peak)) < 3 * 60_000,
        `${peak}: ${e.peak.toISOString()}`,
      );
    });
  }
});

test("the next eclipse after a day is the nearer of the next solar and the next lunar", () => {
  assert.equal(nextEclipse(new Date("2025-08-30T00:00:00Z")).peak.toISOString().slice(0, 10), "2025-09-07");
  assert.equal(nextEclipse(new Date("2025-09-08T00:00:00Z")).cat, "Solar");
});

const DELHI = { name: "Delhi", lat: 28.6139, lon: 77.209 };
const eclipseOn = (iso: string) =>
  eclipsesBetween(new Date(Date.parse(iso) - 86_400_000), new Date(Date.parse(iso) + 86_400_000))[0];

test("visibility from India follows the published maps", () => {
  // 2025-09-07: total lunar eclipse seen over all of India; 2024-04-08: North America only;
  // 2022-10-25: partial solar eclipse seen from India except the far north-east (it set before it began);
  // 2019-12-26: annular in the south, partial over all of India.
  const cases: [string, "all" | "some" | "none", boolean][] = [
    ["2025-09-07T18:12Z", "all", true],
    ["2024-04-08T18:17Z", "none", false],
    ["2022-10-25T11:01Z", "some", true],
    ["2019-12-26T05:18Z", "all", true],
    ["2025-03-29T10:48Z", "none", false],
  ];
  for (const [iso, india, delhi] of cases) {
    const v = visibility(eclipseOn(iso), DELHI);
    const seen = v.india === v.of ? "all" : v.india === 0 ? "none" : "some";
    assert.equal(seen, india, iso);
    assert.equal(v.city.visible, delhi, iso);
  }
});

test("an eclipse's sign and nakshatra are the Moon's at greatest eclipse", () => {
  // Published Indian almanacs: the lunar eclipse of 7 September 2025 falls in Kumbha, Purva Bhadrapada.
  const e = eclipseOn("2025-09-07T18:12Z");
  assert.equal(Math.floor(e.moonLon / 30), 10);
  assert.equal(Math.floor(e.moonLon / (360 / 27)), 24);
});
