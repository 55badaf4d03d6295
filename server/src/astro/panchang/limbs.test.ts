import { test } from "node:test";
import assert from "node:assert/strict";
import { computeDay } from "./day.ts";
import { KARANA, NAKSHATRA, TITHI, YOGA, segments, type Angle } from "./roots.ts";
import { findAngle, moonLon, moonSunAngle, yogaAngle } from "../core/roots.ts";
import { limbText, limbTexts, nakNow } from "./limbs.ts";
import { addDays, localDay } from "./time.ts";
import { REF } from "../../../test/reference.ts";

const DELHI = { lat: 28.6139, lon: 77.209, tz: 5.5 };
const at = (iso: string): number => Date.parse(iso);
const near = (actual: number, expected: number, seconds: number, what: string): void =>
  assert.ok(Math.abs(actual - expected) <= seconds * 1000, `${what}: off by ${(actual - expected) / 1000} s`);

test("New Delhi 2025-03-01 matches Swiss Ephemeris within a minute", () => {
  // Reference: Swiss Ephemeris with its data files, Lahiri, upper limb with refraction (notes/toolchain.md).
  const day = computeDay("2025-03-01", DELHI);
  near(day.sunrise, at("2025-03-01T06:46:17+05:30"), 60, "sunrise");
  near(day.sunset, at("2025-03-01T18:21:02+05:30"), 60, "sunset");
  near(day.tithis[0].end, at("2025-03-02T00:09:51+05:30"), 60, "tithi end");
  near(day.nakshatras[0].end, at("2025-03-01T11:22:43+05:30"), 60, "nakshatra end");
  near(day.yogas[0].end, at("2025-03-01T16:24:47+05:30"), 60, "yoga end");
  near(day.karanas[0].end, at("2025-03-01T13:43:53+05:30"), 60, "karana end");
  const en = limbTexts(day, "en");
  assert.match(en.tithi, /^Shukla Dwitiya till 00:10 \(02-03\), then Shukla Tritiya/);
  assert.match(en.nakshatra, /^Purva Bhadrapada till 11:23, then Uttara Bhadrapada/);
  assert.match(en.yoga, /^Sadhya till 16:25/);
  assert.match(en.karana, /^Balava till 13:44, then Kaulava/);
  assert.equal(en.moon_sign, "Pisces");
  const hi = limbTexts(day, "hi");
  assert.match(hi.tithi, /^शुक्ल द्वितीया 00:10 \(02-03\) तक, फिर शुक्ल तृतीया/);
  assert.equal(hi.moon_sign, "मीन");
});

const ANGLES: [string, Angle, (t: Date) => number][] = [
  ["tithi", TITHI, moonSunAngle],
  ["karana", KARANA, moonSunAngle],
  ["nakshatra", NAKSHATRA, moonLon],
  ["yoga", YOGA, yogaAngle],
];

test("division boundaries agree with the sampled search of the core, 1900–2100", () => {
  let day = "1900-01-07";
  for (let i = 0; i < 12; i++, day = addDays(day, 6113)) {
    const from = Date.parse(`${day}T00:00:00Z`);
    for (const [name, angle, f] of ANGLES) {
      for (const s of segments(angle, from, from + 86_400_000)) {
        const target = ((s.index + 1) * angle.span) % 360;
        const ref = findAngle(f, target, new Date(s.end - 3 * 3_600_000), new Date(s.end + 3 * 3_600_000));
        assert.ok(ref, `${name} ${day}`);
        near(s.end, ref.getTime(), 2, `${name} end on ${day}`);
        const mid = f(new Date((s.start + s.end) / 2));
        assert.equal(Math.floor(mid / angle.span), s.index, `${name} index on ${day}`);
      }
    }
  }
});

test("a day with a lost tithi names all three", () => {
  // New Delhi 2025-03-31: Dwitiya ends at 09:11, Tritiya at 05:42 the next morning, before sunrise.
  const day = computeDay("2025-03-31", DELHI);
  const shown = limbTexts(day, "en").tithi;
  assert.match(
    shown,
    /^Shukla Dwitiya till 09:12, then Shukla Tritiya till 05:43 \(01-04\), then Shukla Chaturthi/,
  );
});

test("sunrise and the limbs at sunrise match Swiss Ephemeris at 24 places and days, 1900–2100", () => {
  // Reference: test/astro/fixtures/sweph_reference.json (Swiss Ephemeris 2.10.03, Lahiri).
  for (const ref of REF.panchang) {
    const tz = Math.round(ref.lon / 7.5) / 2;
    const rise = Date.parse(ref.sunrise);
    const day = computeDay(localDay(rise, tz), { lat: ref.lat, lon: ref.lon, tz });
    const what = `${ref.place} ${ref.sunrise}`;
    near(day.sunrise, rise, 60, `sunrise at ${what}`);
    for (const [limb, list] of [
      ["tithi", day.tithis],
      ["nakshatra", day.nakshatras],
      ["yoga", day.yogas],
      ["karana", day.karanas],
    ] as const) {
      assert.equal(list[0].index, ref[limb].index, `${limb} at ${what}`);
      near(list[0].end, Date.parse(ref[limb].end), 60, `${limb} end at ${what}`);
    }
  }
});

test("a limb names the divisions that run between sunrise and the next sunrise, not one that only meets them", () => {
  const day = computeDay("2025-03-01", DELHI);
  const { sunrise: rise, nextSunrise: next } = day;
  const name = (i: number) => `#${i}`;
  const text = (list: [number, number][]) =>
    limbText(
      day,
      list.map(([start, end], index) => ({ index, start, end })),
      name,
      "en",
    );
  const H = 3_600_000;
  // Sunrise is 06:46 and the next 06:45 on the 2nd (IST).
  assert.equal(text([[rise - 2 * H, rise]]), "");
  assert.equal(text([[next, next + H]]), "");
  assert.equal(text([[rise - 2 * H, rise + 1]]), "#0 till 06:46");
  assert.equal(text([[next - 1, next + H]]), "#0 till 07:45 (02-03)");
  assert.equal(
    text([
      [rise - H, rise],
      [rise, rise + H],
      [rise + H, next],
      [next, next + H],
    ]),
    "#1 till 07:46, then #2 till 06:45 (02-03)",
  );
});

test("signs: one that holds all day is named alone, a change in the day reads like a limb", () => {
  for (const [day, moon, sun] of [
    ["2025-03-29", "Pisces", "Pisces"],
    ["2025-03-02", "Pisces till 06:39 (03-03), then Aries till 08:13 (05-03)", "Aquarius"],
    // The Sun enters sidereal Pisces at 18:51 IST on 14 March 2025.
    [
      "2025-03-14",
      "Leo till 12:57, then Virgo till 01:15 (17-03)",
      "Aquarius till 18:51, then Pisces till 03:21 (14-04)",
    ],
  ] as const) {
    const t = limbTexts(computeDay(day, DELHI), "en");
    assert.deepEqual([t.moon_sign, t.sun_sign], [moon, sun], day);
  }
});

test("the nakshatra now: its pada, start, end and the next, Revati giving way to Ashwini", () => {
  // New Delhi 2025-03-02: Uttara Bhadrapada till 08:59, then Revati till 06:39 on the 3rd.
  const day = computeDay("2025-03-02", DELHI);
  const revati = day.nakshatras.find((s) => s.index === 26)!;
  const quarter = (revati.end - revati.start) / 4;
  const padas = [0.02, 0.98, 1.02, 1.98, 2.02, 2.98, 3.02, 3.98].map(
    (q) => nakNow(day, revati.start + q * quarter, "en").pada,
  );
  // A pada is a quarter of the nakshatra's arc; the Moon's speed changes little within one.
  assert.deepEqual(padas, [1, 1, 2, 2, 3, 3, 4, 4]);
  const now = nakNow(day, revati.start + 60_000, "en");
  assert.deepEqual(now, { name: "Revati", pada: 1, start: "08:59", end: "06:39 (03-03)", next: "Ashwini" });
  assert.deepEqual(nakNow(day, revati.start + 60_000, "en", "2025-03-03").start, "08:59 (02-03)");
  // The day's last instant still names its last nakshatra.
  const last = day.nakshatras[day.nakshatras.length - 1];
  assert.equal(nakNow(day, last.end, "en").name, "Ashwini");
  const before = nakNow(day, day.sunrise, "hi");
  assert.deepEqual([before.name, before.next, before.end], ["उत्तर भाद्रपद", "रेवती", "08:59"]);
});
