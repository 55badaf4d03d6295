import { test } from "node:test";
import assert from "node:assert/strict";
import { antardashas, dashaBalance, mahadashas, runningAt, YEAR_DAYS } from "./vimshottari.ts";

const YEAR_MS = YEAR_DAYS * 86_400_000;

test("the dasha at birth and its balance from the Moon's place in its nakshatra", () => {
  // Worked by hand with the rule of B. V. Raman's "A Manual of Hindu Astrology": balance = the arc of the
  // nakshatra still to cross ÷ 13°20′ × the lord's years.
  const cases: [number, string, number][] = [
    [0, "Ketu", 7], // the first point of Ashwini: the whole of Ketu's 7 years
    [10, "Ketu", 1.75], // 10° Aries: 3°20′ of Ashwini left = ¼ of 7 years
    [20, "Venus", 10], // 20° Aries: Bharani with 6°40′ left = ½ of 20 years
    [200, "Jupiter", 16], // 20° Libra: the first point of Vishakha
    [117.93, "Mercury", (17 * (120 - 117.93)) / (40 / 3)], // Ashlesha, 2°04′ before its end
    [359.9, "Mercury", (17 * 0.1) / (40 / 3)], // the last tenth of a degree of Revati
  ];
  for (const [lon, lord, years] of cases) {
    const b = dashaBalance(lon);
    assert.equal(b.lord, lord, String(lon));
    assert.ok(Math.abs(b.yearsLeft - years) < 1e-9, `${lon}: ${b.yearsLeft}`);
  }
});

test("mahadashas run on from birth in the fixed order, the second starting when the balance ends", () => {
  const birth = new Date("2000-01-01T00:00:00Z");
  const md = mahadashas(10, birth);
  assert.deepEqual(
    md.map((p) => p.lord),
    ["Ketu", "Venus", "Sun", "Moon", "Mars", "Rahu", "Jupiter", "Saturn", "Mercury"],
  );
  assert.equal(md[0].start.toISOString(), birth.toISOString());
  // 1.75 years of 365.25 days = 639.1875 days after 1 January 2000.
  assert.equal(md[1].start.toISOString(), "2001-10-01T04:30:00.000Z");
  for (let i = 1; i < 9; i++) assert.equal(md[i].start.getTime(), md[i - 1].end.getTime());
  assert.ok(Math.abs((md[8].end.getTime() - birth.getTime()) / YEAR_MS - (120 - 5.25)) < 1e-9);
  assert.equal(runningAt(md, new Date("2010-06-01T00:00:00Z"))?.lord, "Venus");
  assert.equal(runningAt(md, new Date("1999-06-01T00:00:00Z")), undefined);
});

test("antardashas match the classical table of bhuktis (years, months of 30 days, days)", () => {
  // The table printed in Raman's manual and most almanacs: own bhukti of each lord.
  const table: [string, number, number, number][] = [
    ["Ketu", 0, 4, 27],
    ["Venus", 3, 4, 0],
    ["Sun", 0, 3, 18],
    ["Moon", 0, 10, 0],
    ["Mars", 0, 4, 27],
    ["Rahu", 2, 8, 12],
    ["Jupiter", 2, 1, 18],
    ["Saturn", 3, 0, 3],
    ["Mercury", 2, 4, 27],
  ];
  const full = mahadashas(0, new Date("2000-01-01T00:00:00Z"), false);
  for (const [lord, y, m, d] of table) {
    const md = full.find((p) => p.lord === lord) ?? assert.fail(lord);
    const own = antardashas(md)[0];
    assert.equal(own.lord, lord);
    const years = (own.end.getTime() - own.start.getTime()) / YEAR_MS;
    assert.ok(Math.abs(years - (y + m / 12 + d / 360)) < 1e-9, `${lord}: ${years}`);
    const subs = antardashas(md);
    assert.equal(subs[8].end.getTime(), md.end.getTime());
  }
});

test("the first mahadasha can be given from its true beginning before birth", () => {
  const birth = new Date("2000-01-01T00:00:00Z");
  const [first] = mahadashas(10, birth, false);
  assert.ok(Math.abs((birth.getTime() - first.start.getTime()) / YEAR_MS - 5.25) < 1e-9);
});

test("the period running at the very moment one ends and the next begins is the next one", () => {
  const md = mahadashas(10, new Date("2000-01-01T00:00:00Z"));
  for (let i = 1; i < md.length; i++) {
    assert.equal(runningAt(md, md[i].start)?.lord, md[i].lord);
    assert.equal(runningAt(md, new Date(md[i].start.getTime() - 1))?.lord, md[i - 1].lord);
  }
  assert.equal(runningAt(md, md[md.length - 1].end), undefined);
  for (const m of md.slice(1, 3)) assert.equal(antardashas(m).length, 9);
});
