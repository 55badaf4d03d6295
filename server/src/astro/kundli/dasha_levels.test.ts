import { test } from "node:test";
import assert from "node:assert/strict";
import { subPeriods, vimshottariLevels, yoginiAtBirth, yoginiDashas, YOGINIS } from "./dasha_levels.ts";
import { vimshottariRows, yoginiRows } from "./dasha_answer.ts";
import { YEAR_DAYS, mahadashas } from "./vimshottari.ts";

const YEAR_MS = YEAR_DAYS * 86_400_000;
const years = (p: { start: Date; end: Date }): number => (p.end.getTime() - p.start.getTime()) / YEAR_MS;
/** Years, months of 30 days and days, as the tables of Raman's "A Manual of Hindu Astrology" print them. */
const ymd = (y: number, m: number, d: number): number => y + m / 12 + d / 360;

test("pratyantardashas match the rule of thirds of the classical tables (years × years × years ÷ 14,400)", () => {
  // Worked by hand: Venus–Venus–Venus 20 × 20 × 20 ÷ 14,400 = 0.5556 years = 6 months 20 days;
  // Sun–Moon–Mars 6 × 10 × 7 ÷ 14,400 = 0.02917 years = 10½ days; Saturn–Mercury–Ketu 19 × 17 × 7 ÷ 14,400
  // = 0.15701 years = 1 month 26.525 days.
  const cases: [string, string, string, number][] = [
    ["Venus", "Venus", "Venus", ymd(0, 6, 20)],
    ["Sun", "Moon", "Mars", ymd(0, 0, 10.5)],
    ["Saturn", "Mercury", "Ketu", ymd(0, 1, 26.525)],
  ];
  const full = mahadashas(0, new Date("2000-01-01T00:00:00Z"), false);
  for (const [md, ad, pd, want] of cases) {
    const m = full.find((p) => p.lord === md)!;
    const a = subPeriods(m).find((p) => p.lord === ad)!;
    const subs = subPeriods(a);
    assert.equal(subs[0].lord, ad, "the pratyantardashas begin with the antardasha's own lord");
    const p = subs.find((x) => x.lord === pd)!;
    assert.ok(Math.abs(years(p) - want) < 1e-6, `${md}–${ad}–${pd}: ${years(p)}`);
    assert.equal(subs[8].end.getTime(), a.end.getTime());
  }
});

test("the three levels start at birth: a period running at birth is shown from birth, earlier ones left out", () => {
  const birth = new Date("2000-01-01T00:00:00Z");
  // 10° Aries: Ketu with 1.75 of its 7 years left, so Ketu's first antardashas have already passed.
  const levels = vimshottariLevels(10, birth);
  const ketu = levels[0];
  assert.equal(ketu.lord, "Ketu");
  assert.equal(ketu.start.getTime(), birth.getTime());
  assert.equal(ketu.subs[0].start.getTime(), birth.getTime());
  assert.ok(ketu.subs.length < 9 && ketu.subs.every((a) => a.end > birth));
  for (const a of ketu.subs) assert.equal(a.subs.at(-1)!.end.getTime(), a.end.getTime());
  assert.equal(levels[1].subs.length, 9);
  assert.equal(levels[1].subs[0].subs.length, 9);
});

test("the yogini at birth: (nakshatra + 3) mod 8, the balance the part of the nakshatra left", () => {
  // Ashwini (1) + 3 = 4, Bhramari; Ardra (6) + 3 = 9 → 1, Mangala; Mrigashira (5) + 3 = 8 → 0, Sankata.
  const cases: [number, string, number][] = [
    [0, "Bhramari", 0],
    [6 + 2 / 3, "Bhramari", 0.5],
    [(5 * 40) / 3, "Mangala", 0],
    [(4 * 40) / 3 + 10, "Sankata", 0.75],
  ];
  for (const [lon, yogini, elapsed] of cases) {
    const at = yoginiAtBirth(lon);
    assert.equal(YOGINIS[at.index].yogini, yogini, String(lon));
    assert.ok(Math.abs(at.elapsed - elapsed) < 1e-9);
  }
  const birth = new Date("2000-01-01T00:00:00Z");
  const md = yoginiDashas(6 + 2 / 3, birth);
  assert.deepEqual(
    md.slice(0, 9).map((p) => YOGINIS[p.index].yogini),
    ["Bhramari", "Bhadrika", "Ulka", "Siddha", "Sankata", "Mangala", "Pingala", "Dhanya", "Bhramari"],
  );
  assert.ok(Math.abs(years(md[0]) - 2) < 1e-9, "half of Bhramari's 4 years left");
  assert.ok(Math.abs(years(md[1]) - 5) < 1e-9);
  // Antardashas of Bhadrika (5 years): Bhadrika 5 × 5 ÷ 36 years first, then Ulka, … , Bhramari last.
  assert.equal(YOGINIS[md[1].subs[0].index].yogini, "Bhadrika");
  assert.ok(Math.abs(years(md[1].subs[0]) - 25 / 36) < 1e-9);
  assert.equal(md[1].subs.at(-1)!.end.getTime(), md[1].end.getTime());
  assert.ok(md.at(-1)!.end.getTime() >= birth.getTime() + 120 * YEAR_MS);
});

test("the answer marks the running period at every level, on the place's calendar", () => {
  const chart = {
    place: { name: "Delhi", lat: 28.61, lon: 77.21, tz: 5.5, city: true },
    planets: { Moon: { lon: 10, speed: 13 } } as never,
    moment: new Date("2000-01-01T00:00:00Z"),
  };
  const now = new Date("2010-06-01T00:00:00Z");
  const rows = vimshottariRows(chart, now);
  const md = rows.filter((r) => r.current);
  assert.deepEqual(
    md.map((r) => r.lord),
    ["Venus"],
  );
  const ad = md[0].antar.filter((a) => a.current);
  assert.equal(ad.length, 1);
  assert.equal(ad[0].pratyantar.filter((p) => p.current).length, 1);
  assert.equal(rows[0].start, "2000-01-01");
  const yogini = yoginiRows(chart, now);
  assert.equal(yogini.filter((y) => y.current).length, 1);
  assert.equal(yogini[0].yogini, "Bhramari");
  assert.equal(yogini[0].lord, "Mars");
});
