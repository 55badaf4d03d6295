import { test } from "node:test";
import assert from "node:assert/strict";
import { eclipsesBetween, nextEclipse, visibility } from "./eclipses.ts";
import { findCity } from "../place/cities.ts";

/**
 * Greatest eclipse (UT, to the minute) and kind, from NASA's eclipse tables (F. Espenak, "Five Millennium
 * Canon of Solar Eclipses" and "… of Lunar Eclipses", eclipse.gsfc.nasa.gov, yearly pages).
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
    ["2023-04-20T04:17Z", "Solar", "hybrid"],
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

test("the next eclipse is the one still to reach its greatest phase: one past it by a millisecond gives way to the next", () => {
  // 2023 and 2025, penumbral lunar eclipses included, and the first eclipse of 2024 and of 2026 after them.
  const found = [2023, 2025].flatMap((y) =>
    eclipsesBetween(new Date(Date.UTC(y, 0, 1)), new Date(Date.UTC(y + 1, 0, 1))),
  );
  const peaks = found.map((e) => `${e.cat} ${e.peak.toISOString().slice(0, 16)}`);
  const following = [
    ...peaks.slice(1, 4),
    "Lunar 2024-03-25T07:12",
    ...peaks.slice(5),
    "Solar 2026-02-17T12:11",
  ];
  found.forEach((e, i) => {
    const at = e.peak.getTime();
    const name = (x: { cat: string; peak: Date }) => `${x.cat} ${x.peak.toISOString().slice(0, 16)}`;
    for (const before of [0, 1, 60_000, 6 * 3_600_000]) {
      assert.equal(name(nextEclipse(new Date(at - before))), peaks[i], `${peaks[i]} − ${before} ms`);
      const coming = eclipsesBetween(new Date(at - before), new Date(at + 1));
      assert.deepEqual(coming.map(name), [peaks[i]], `${peaks[i]} − ${before} ms`);
    }
    for (const later of [1, 60_000, 6 * 3_600_000]) {
      assert.equal(name(nextEclipse(new Date(at + later))), following[i], `${peaks[i]} + ${later} ms`);
      const rest = eclipsesBetween(new Date(at + later), new Date(at + 40 * 86_400_000));
      assert.ok(
        rest.every((x) => x.peak.getTime() >= at + later),
        `${peaks[i]} + ${later} ms`,
      );
    }
  });
});

const DELHI = { name: "Delhi", lat: 28.6139, lon: 77.209 };
const eclipseOn = (iso: string) =>
  eclipsesBetween(new Date(Date.parse(iso) - 86_400_000), new Date(Date.parse(iso) + 86_400_000))[0];

test("kinds follow the canons: non-central annular and total eclipses, hybrids, Danjon's penumbral edge", () => {
  // Espenak and Meeus, Five Millennium Canons: non-central (A-, T-) and hybrid (H) solar eclipses of
  // 1950–2050, and two lunar eclipses whose umbral magnitude is at or below zero by Danjon's rule.
  const cases: [string, string][] = [
    ["1950-03-18", "Solar annular"],
    ["1957-04-30", "Solar annular"],
    ["1957-10-23", "Solar total"],
    ["1967-11-02", "Solar total"],
    ["2014-04-29", "Solar annular"],
    ["2043-04-09", "Solar total"],
    ["2043-10-03", "Solar annular"],
    ["1986-10-03", "Solar hybrid"],
    ["1987-03-29", "Solar hybrid"],
    ["2005-04-08", "Solar hybrid"],
    ["2013-11-03", "Solar hybrid"],
    ["2031-11-14", "Solar hybrid"],
    ["2049-11-25", "Solar hybrid"],
    ["2050-05-20", "Solar hybrid"],
    ["1988-03-03", "Lunar penumbral"],
    ["2042-09-29", "Lunar penumbral"],
    // Near the edges the other way: total by 0.0008 of a magnitude, partial by 0.026.
    ["2015-04-04", "Lunar total"],
    ["2021-11-19", "Lunar partial"],
  ];
  for (const [day, kind] of cases) {
    const e = eclipseOn(`${day}T12:00Z`);
    assert.equal(`${e.cat} ${e.kind}`, kind, day);
  }
  const penumbral = eclipseOn("1988-03-03T12:00Z");
  assert.deepEqual([penumbral.semi.partial, penumbral.semi.total], [0, 0]);
  // A solar eclipse has no lunar phases to time.
  assert.deepEqual(eclipseOn("2005-04-08T12:00Z").semi, { penumbral: 0, partial: 0, total: 0 });
});

test("visibility from India follows the published maps", () => {
  // 2025-09-07: total lunar eclipse seen over all of India; 2024-04-08: North America only;
  // 2022-10-25: partial solar eclipse seen from India except the far north-east (it set before it began);
  // 2019-12-26: annular in the south, partial over all of India; 2021-11-19: the Moon rose over the
  // north-east (Arunachal Pradesh, Assam) before the partial phase ended, as the national announcement said.
  const cases: [string, "all" | "some" | "none", boolean][] = [
    ["2025-09-07T18:12Z", "all", true],
    ["2024-04-08T18:17Z", "none", false],
    ["2022-10-25T11:01Z", "some", true],
    ["2019-12-26T05:18Z", "all", true],
    ["2025-03-29T10:48Z", "none", false],
    ["2021-11-19T09:03Z", "some", false],
  ];
  for (const [iso, india, delhi] of cases) {
    const v = visibility(eclipseOn(iso), DELHI);
    assert.equal(v.india, india, iso);
    assert.equal(v.city.visible, delhi, iso);
  }
});

test("a short window at moonrise is found exactly: Delhi, 30-12-1963 and 07-09-2044", () => {
  const delhi = { ...findCity("Delhi")!, name: "Delhi" };
  // 1963: the Moon rises at 17:33 IST with the Moon in the umbra, which it leaves at 18:19.
  const y1963 = visibility(eclipseOn("1963-12-30T11:07Z"), delhi).city;
  assert.ok(y1963.visible && y1963.partly);
  assert.ok(
    Math.abs(y1963.from! - Date.parse("1963-12-30T12:03:09Z")) < 60_000,
    new Date(y1963.from!).toISOString(),
  );
  assert.ok(
    Math.abs(y1963.to! - Date.parse("1963-12-30T12:48:46Z")) < 60_000,
    new Date(y1963.to!).toISOString(),
  );
  // 2044: the Moon's upper limb clears the horizon seconds before the umbral phase ends.
  const y2044 = visibility(eclipseOn("2044-09-07T11:20Z"), delhi).city;
  assert.ok(y2044.visible && y2044.partly);
  assert.ok(y2044.to! - y2044.from! < 60_000);
  assert.ok(
    Math.abs(y2044.to! - Date.parse("2044-09-07T13:02:26Z")) < 30_000,
    new Date(y2044.to!).toISOString(),
  );
});

test("an eclipse's sign and nakshatra are the Moon's at greatest eclipse", () => {
  // Published Indian almanacs: the lunar eclipse of 7 September 2025 falls in Kumbha, Purva Bhadrapada.
  const e = eclipseOn("2025-09-07T18:12Z");
  assert.equal(Math.floor(e.moonLon / 30), 10);
  assert.equal(Math.floor(e.moonLon / (360 / 27)), 24);
});
