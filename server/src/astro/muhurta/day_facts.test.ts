/**
 * The facts of a day against what they stand for: combust Jupiter and Venus against the planets' distance in
 * longitude from the Sun at sunrise (astronomy-engine's geocentric vectors, apart from the ephemeris the
 * facts are read with), Vishti against the karana the Moon and Sun make at each few minutes of the daytime.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import * as A from "astronomy-engine";
import { moonSunAngle } from "../core/roots.ts";
import { karanaOf } from "../core/names.ts";
import { addDays } from "../panchang/time.ts";
import { dayFacts } from "./day_facts.ts";

const DELHI = { lat: 28.6139, lon: 77.209, tz: 5.5 };
const range = (start: string, n: number): string[] => Array.from({ length: n }, (_, i) => addDays(start, i));

/** Geocentric ecliptic longitude (of date) of a body. */
const lonOf = (body: A.Body, t: Date): number =>
  A.Ecliptic(A.RotateVector(A.Rotation_EQJ_EQD(t), A.GeoVector(body, t, true))).elon;
/** The distance in longitude of a planet from the Sun, 0–180. */
function offSun(body: A.Body, t: Date): number {
  const d = Math.abs(lonOf(body, t) - lonOf(A.Body.Sun, t)) % 360;
  return Math.min(d, 360 - d);
}
const retrograde = (body: A.Body, t: Date): boolean => {
  const step = ((lonOf(body, new Date(t.getTime() + 3_600_000)) - lonOf(body, t) + 540) % 360) - 180;
  return step < 0;
};

test("Jupiter is combust within 11° of the Sun: around its conjunction of 24 June 2025", () => {
  let combust = 0;
  for (const f of dayFacts(range("2025-05-20", 70), () => DELHI)) {
    const at = new Date(f.core.sunrise);
    const off = offSun(A.Body.Jupiter, at);
    if (Math.abs(off - 11) < 0.05) continue;
    assert.equal(f.jupiterCombust, off < 11, `${f.core.day}: ${off.toFixed(2)}°`);
    if (f.jupiterCombust) combust++;
  }
  // The Sun gains about 0.77° a day on Jupiter: some 28 days within 11°.
  assert.ok(combust >= 25 && combust <= 32, String(combust));
});

test("Venus is combust within 10° of the Sun, 8° while retrograde: its conjunctions of March 2025 and January 2026", () => {
  const seen = { retroCombust: 0, retroClear8to10: 0, directCombust8to10: 0, clear: 0 };
  for (const [start, n] of [
    ["2025-03-05", 40],
    ["2025-10-01", 160],
  ] as const) {
    for (const f of dayFacts(range(start, n), () => DELHI)) {
      const at = new Date(f.core.sunrise);
      const off = offSun(A.Body.Venus, at);
      const retro = retrograde(A.Body.Venus, at);
      const orb = retro ? 8 : 10;
      if (Math.abs(off - orb) < 0.05) continue;
      assert.equal(
        f.venusCombust,
        off < orb,
        `${f.core.day}: ${off.toFixed(2)}°, ${retro ? "retrograde" : "direct"}`,
      );
      if (retro && off < 8) seen.retroCombust++;
      if (retro && off > 8 && off < 10) seen.retroClear8to10++;
      if (!retro && off > 8 && off < 10) seen.directCombust8to10++;
      if (!f.venusCombust) seen.clear++;
    }
  }
  // Both orbs are put to the test, and the inferior conjunction falls where the longitudes wrap past 0°.
  for (const [k, v] of Object.entries(seen)) assert.ok(v > 0, k);
});

test("Vishti at sunrise, and Vishti in the daytime only when another karana holds at sunrise", () => {
  let inDay = 0;
  let atRise = 0;
  for (const f of dayFacts(range("2025-03-01", 30), () => DELHI)) {
    const { sunrise, sunset } = f.core;
    const isVishti = (t: number): boolean =>
      karanaOf(Math.floor(moonSunAngle(new Date(t)) / 6)).en === "Vishti";
    const samples = [];
    for (let t = sunrise + 60_000; t < sunset - 60_000; t += 5 * 60_000) samples.push(t);
    const firstOther = samples.findIndex((t) => Math.floor(moonSunAngle(new Date(t)) / 6) !== f.karana);
    const later = firstOther < 0 ? [] : samples.slice(firstOther);
    assert.equal(f.vishtiAtSunrise, isVishti(sunrise + 1000), f.core.day);
    assert.equal(f.vishtiInDay, !f.vishtiAtSunrise && later.some(isVishti), f.core.day);
    if (f.vishtiInDay) inDay++;
    if (f.vishtiAtSunrise) atRise++;
    // A Vishti that starts after sunset is not in the daytime.
    assert.ok(!f.vishtiInDay || later.some(isVishti), f.core.day);
  }
  assert.ok(inDay >= 3 && atRise >= 3, `${inDay} in the day, ${atRise} at sunrise`);
});

test("the limbs at sunrise are the divisions running at sunrise", () => {
  for (const f of dayFacts(range("2025-03-01", 10), () => DELHI)) {
    const t = f.core.sunrise + 1000;
    const angle = moonSunAngle(new Date(t));
    assert.equal(f.tithi, Math.floor(angle / 12), f.core.day);
    assert.equal(f.karana, Math.floor(angle / 6), f.core.day);
  }
});
