import { test } from "node:test";
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { findCity } from "../place/cities.ts";
import { GRAHAS } from "../core/ephemeris.ts";
import { mediniDay } from "./day.ts";
import { dayFacts } from "./day_facts.ts";
import { skyAt } from "./sky.ts";
import { TENDENCY_NAMES } from "./words.ts";

const delhi = findCity("Delhi") ?? assert.fail("no Delhi");
const where = { name: delhi.name, lat: delhi.lat, lon: delhi.lon, tz: 5.5 };

interface RefPosition {
  t: string;
  [g: string]: [number, number] | string | number;
}
/** Swiss Ephemeris 2.10.03 positions (Moshier mode, Lahiri): the shared reference of the ephemeris tests. */
const REF = JSON.parse(
  readFileSync(new URL("../../../test/fixtures/sweph_reference.json", import.meta.url), "utf8"),
) as { positions: RefPosition[] };

test("signs and retrograde flags of the day's grahas agree with the Swiss Ephemeris", () => {
  let checked = 0;
  for (const p of REF.positions) {
    const sky = skyAt(new Date(p.t));
    for (const g of GRAHAS) {
      const [lon, speed] = p[g === "Rahu" || g === "Ketu" ? "MeanNode" : g] as [number, number];
      const refLon = g === "Ketu" ? (lon + 180) % 360 : lon;
      // Skip the few instants within an arcminute of a border, where rounding decides.
      if (Math.abs(refLon - Math.round(refLon / 30) * 30) < 1 / 60) continue;
      assert.equal(sky.grahas[g].sign, Math.floor(refLon / 30), `${g} at ${p.t}`);
      if (Math.abs(speed) > 1e-3) assert.equal(sky.grahas[g].retro, speed < 0, `${g} at ${p.t}`);
      checked++;
    }
  }
  assert.ok(checked > 300);
});

test("the day reading carries the members the screen reads, and only those", () => {
  const a = mediniDay("2025-08-30", where, "en");
  assert.deepEqual(Object.keys(a).sort(), ["reading", "snap", "transits"]);
  assert.deepEqual(Object.keys(a.snap).sort(), [
    "band",
    "conjunctions",
    "domains",
    "eclipse_gap",
    "eclipse_soon",
    "moon",
    "planets",
    "retro",
    "score",
    "verdict",
  ]);
  assert.ok(a.snap.score >= 0 && a.snap.score <= 10);
  assert.equal(a.snap.domains.length, 8);
  for (const d of a.snap.domains) {
    assert.deepEqual(Object.keys(d).sort(), [
      "about",
      "detail",
      "domain",
      "icon",
      "significators",
      "tendency",
    ]);
    assert.ok(Object.keys(TENDENCY_NAMES).includes(d.tendency), d.tendency);
  }
  assert.equal(a.snap.planets.length, 9);
  assert.deepEqual(
    a.transits.map((t) => t.planet),
    ["Jupiter", "Saturn", "Rahu", "Ketu"],
  );
  // Jupiter entered Cancer on 18 October 2025 and Rahu Capricorn on 5 December 2026 (Indian time).
  assert.deepEqual(a.transits[0].next, { sign: "Cancer", date: "2025-10-18" });
  assert.deepEqual(a.transits[2].next, { sign: "Capricorn", date: "2026-12-05" });
  assert.ok(a.reading.length >= 5);
});

test("the Moon's paksha and tithi are those at sunrise at the city", () => {
  // New Delhi, 1 March 2025: Shukla Dwitiya at sunrise (it ends 2 March 00:09).
  assert.deepEqual(mediniDay("2025-03-01", where, "en").snap.moon, { paksha: "Shukla", tithi: "Dwitiya" });
  assert.deepEqual(mediniDay("2025-03-01", where, "hi").snap.moon, { paksha: "शुक्ल", tithi: "द्वितीया" });
});

test("retrograde planets and the eclipse window", () => {
  // Mercury and Venus were both retrograde in late March 2025; the lunar eclipse of 7 September 2025 is
  // 8.7 days after sunrise on 30 August and 37 after 1 August.
  assert.deepEqual(mediniDay("2025-03-25", where, "en").snap.retro, ["Mercury", "Venus"]);
  const near = mediniDay("2025-08-30", where, "en").snap;
  assert.equal(near.eclipse_soon, true);
  assert.ok(Math.abs(near.eclipse_gap - 8.7) < 0.1, String(near.eclipse_gap));
  assert.equal(mediniDay("2025-08-01", where, "en").snap.eclipse_soon, false);
  // Jupiter turned retrograde in Cancer on 11 November 2025.
  const jupiter = dayFacts("2025-12-01", where).sky.grahas.Jupiter;
  assert.deepEqual([jupiter.sign, jupiter.retro, jupiter.dignity], [3, true, "exalted"]);
});

test("Hindi answers name and write in Hindi", () => {
  const a = mediniDay("2025-08-30", where, "hi");
  for (const text of [
    a.snap.band,
    a.snap.verdict,
    a.snap.domains[0].detail,
    a.reading[0],
    a.transits[0].governs,
  ]) {
    assert.match(text, /[\u0900-\u097F]/);
  }
});
