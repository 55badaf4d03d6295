import { test } from "node:test";
import assert from "node:assert/strict";
import { InputError } from "../core/input_error.ts";
import { varshaphalAnswer } from "./varshaphal.ts";
import { sahamLon, sahams } from "./sahams.ts";
import { tajikaAspect } from "./tajika_yogas.ts";
import { tajikaBala } from "./tajika_bala.ts";
import type { Graha } from "../core/ephemeris.ts";

const DELHI = { name: "Asha", dob: "1990-05-17", tob: "06:30", city: "Delhi" };
const NOW = new Date("2025-08-01T00:00:00Z");

test("the answer for a year: age, Muntha, five officers, a lord among them, Mudda periods filling the year", () => {
  const { v } = varshaphalAnswer({ ...DELHI, year: 2025 }, "en", NOW);
  assert.equal(v.age, 35);
  assert.equal(v.sr_dt, "2025-05-17T05:53:25"); // Swiss Ephemeris: 00:23:25 UTC
  assert.equal(v.muntha_i, 0); // Taurus lagna + 35 signs
  assert.equal(v.muntha_house, ((v.muntha_i - v.varsha_lagna_i + 12) % 12) + 1);
  assert.equal(v.officers.length, 5);
  assert.ok(v.officers.some((o) => o.planet === v.varshesha.planet));
  for (const o of v.officers) assert.ok(o.bala.total >= 0 && o.bala.total <= 75);
  assert.equal(v.mudda_dasha[0].start, "2025-05-17");
  assert.equal(v.mudda_dasha.at(-1)?.end, v.next_sr_dt.slice(0, 10));
  for (let i = 1; i < v.mudda_dasha.length; i++)
    assert.equal(v.mudda_dasha[i].start, v.mudda_dasha[i - 1].end);
  assert.equal(v.mudda_dasha.filter((p) => p.current).length, 1);
  assert.equal(v.sahams.length, 13);
  assert.equal(Object.values(v.by_sign).flat().length, 9);
  assert.ok(v.yearly_text.length > 40);
});

test("Hindi answers carry Hindi texts and keep the English planet keys", () => {
  const { v } = varshaphalAnswer({ ...DELHI, year: 2026 }, "hi", NOW);
  assert.equal(
    v.varsha_lagna,
    ["मेष", "वृषभ", "मिथुन", "कर्क", "सिंह", "कन्या", "तुला", "वृश्चिक", "धनु", "मकर", "कुंभ", "मीन"][v.varsha_lagna_i],
  );
  assert.match(v.yearly_text, /मुंथा/);
  assert.match(v.sahams[0].name, /सहम/);
  assert.ok(["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"].includes(v.varshesha.planet));
});

for (const [body, field] of [
  [{ ...DELHI, year: 2025.5 }, "year"],
  [{ ...DELHI, year: 1989 }, "year"],
  [{ ...DELHI, year: 2101 }, "year"],
  [{ name: "A", dob: "1990-05-17", city: "Delhi", year: 2025 }, "tob"],
  [{ ...DELHI, city: "Atlantis", year: 2025 }, "city"],
] as const) {
  test(`${JSON.stringify(body)} is refused naming ${field}`, () => {
    assert.throws(
      () => varshaphalAnswer(body, "en", NOW),
      (e: unknown) => e instanceof InputError && e.field === field,
    );
  });
}

test("sahams: day and night swap the Punya formula; the 30° correction when the lagna is off the arc", () => {
  const lons = {
    Sun: 10,
    Moon: 100,
    Mars: 200,
    Mercury: 20,
    Jupiter: 150,
    Venus: 40,
    Saturn: 300,
    Rahu: 0,
    Ketu: 180,
  } as Record<Graha, number>;
  const day = sahams(50, lons, true, "en")[0];
  const night = sahams(50, lons, false, "en")[0];
  assert.equal(day.formula, "Moon − Sun + Lagna");
  assert.equal(night.formula, "Sun − Moon + Lagna");
  assert.equal(day.lon, 140); // 100 − 10 + 50, the lagna between the Sun and the Moon
  assert.equal(night.lon, 350); // 10 − 100 + 50 = 320, the lagna not on the arc from the Moon to the Sun: + 30
  assert.equal(sahamLon(100, 10, 200), 320); // 290 + 30
});

for (const [a, b, pa, pb, angle, applying] of [
  ["Moon", "Saturn", { lon: 55, speed: 13 }, { lon: 0, speed: 0.1 }, 60, true],
  ["Moon", "Saturn", { lon: 65, speed: 13 }, { lon: 0, speed: 0.1 }, 60, false],
  ["Mercury", "Jupiter", { lon: 95, speed: 1.2 }, { lon: 100, speed: 0.2 }, 0, true],
  ["Mercury", "Jupiter", { lon: 95, speed: -0.5 }, { lon: 100, speed: 0.2 }, 0, false],
  ["Venus", "Mars", { lon: 175, speed: 1.1 }, { lon: 0, speed: 0.6 }, 180, true],
] as const) {
  test(`Tajika aspect ${a} ${pa.lon}° – ${b} ${pb.lon}°: ${angle}°, ${applying ? "Ithasala" : "Ishrafa"}`, () => {
    const x = tajikaAspect(a, b, pa, pb);
    assert.equal(x?.angle, angle);
    assert.equal(x?.applying, applying);
  });
}

test("no aspect beyond the mean orb; 2/12 distances make none", () => {
  assert.equal(tajikaAspect("Mercury", "Venus", { lon: 0, speed: 1 }, { lon: 30, speed: 1 }), null);
  assert.equal(tajikaAspect("Mars", "Saturn", { lon: 0, speed: 0.5 }, { lon: 99, speed: 0.1 }), null); // orb 8.5
});

test("Pancha-vargiya bala: the Sun at 10° Aries holds every dignity but the term; Saturn there the least", () => {
  const sun = tajikaBala("Sun", 10);
  assert.equal(sun.uchcha, 20);
  assert.equal(sun.kshetra, 22.5); // Mars's sign, a friend
  assert.ok(tajikaBala("Saturn", 10).total < sun.total);
  assert.equal(tajikaBala("Saturn", 200).uchcha, 20);
});
