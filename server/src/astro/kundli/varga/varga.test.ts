import { test } from "node:test";
import assert from "node:assert/strict";
import { VARGAS, vargaChart, vargaCharts, vargaSign, type Varga } from "./varga.ts";
import { SHODASHAVARGA_WEIGHTS, vargaBala, vargaPoints } from "./varga_bala.ts";
import { GRAHAS, type Graha } from "../../core/ephemeris.ts";
import { birthChart } from "../chart.ts";

const [AR, TA, GE, CN, LE, VI, LI, SC, SG, CP, AQ, PI] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

test("divisional signs by the rules of Brihat Parashara Hora Shastra", () => {
  // Each case: varga, sidereal longitude, the sign the rule gives (worked by hand from the rule).
  const cases: [Varga, number, number][] = [
    ["D2", 10, LE], // odd sign, first half: Sun's hora
    ["D2", 20, CN],
    ["D2", 40, CN], // even sign, first half: Moon's hora
    ["D2", 50, LE],
    ["D3", 15, LE], // second drekkana: the 5th sign
    ["D3", 25, SG], // third: the 9th
    ["D4", 10, CN], // second quarter: the 4th sign
    ["D7", 30, SC], // even sign starts from its 7th
    ["D7", 29.9, LI], // odd sign: the 7th part counted from itself
    ["D9", 0, AR],
    ["D9", 3.4, TA],
    ["D9", 29.9, SG],
    ["D9", 30, CP], // earth signs start from Capricorn
    ["D9", 60, LI], // air signs from Libra
    ["D9", 120, AR], // Leo, a fire sign
    ["D10", 30, CP], // even sign starts from its 9th
    ["D12", 29, PI],
    ["D16", 30, LE], // fixed sign starts from Leo
    ["D16", 60, SG], // dual from Sagittarius
    ["D20", 30, SG], // fixed sign starts from Sagittarius
    ["D20", 60, LE],
    ["D24", 0, LE],
    ["D24", 30, CN],
    ["D27", 30, CN],
    ["D27", 90, CP],
    ["D30", 3, AR], // odd sign: Mars's first 5°
    ["D30", 7, AQ],
    ["D30", 15, SG],
    ["D30", 20, GE],
    ["D30", 27, LI],
    ["D30", 33, TA], // even sign: Venus's first 5°
    ["D30", 40, VI],
    ["D30", 45, PI],
    ["D30", 52, CP],
    ["D30", 57, SC],
    ["D40", 30, LI], // even sign starts from Libra
    ["D45", 60, SG],
    ["D60", 0.6, TA], // second half-degree
    ["D60", 59.9, AR], // Taurus, 60th part: 59 signs on from Taurus
  ];
  for (const [v, lon, sign] of cases) assert.equal(vargaSign(v, lon), sign, `${v} ${lon}`);
});

test("the vargottama navamsa: first of movable signs, fifth of fixed, ninth of dual", () => {
  for (let sign = 0; sign < 12; sign++) {
    const part = [0, 4, 8][sign % 3];
    const lon = sign * 30 + (part + 0.5) * (10 / 3);
    assert.equal(vargaSign("D9", lon), sign, `sign ${sign}`);
    for (let p = 0; p < 9; p++) {
      if (p !== part) assert.notEqual(vargaSign("D9", sign * 30 + (p + 0.5) * (10 / 3)), sign);
    }
  }
});

test("in the cyclic vargas each part of a sign falls in the sign after the last one", () => {
  const cyclic: Varga[] = ["D7", "D9", "D10", "D12", "D16", "D20", "D24", "D27", "D40", "D45", "D60"];
  for (const v of cyclic) {
    const n = Number(v.slice(1));
    for (let sign = 0; sign < 12; sign++) {
      for (let p = 1; p < n; p++) {
        const a = vargaSign(v, sign * 30 + (p - 0.5) * (30 / n));
        const b = vargaSign(v, sign * 30 + (p + 0.5) * (30 / n));
        assert.equal(b, (a + 1) % 12, `${v} sign ${sign} part ${p}`);
      }
    }
  }
});

test("Vimshopaka points follow the compound relationship with the sign's lord", () => {
  const signs = (s: Partial<Record<Graha, number>>): Record<Graha, number> =>
    Object.fromEntries(GRAHAS.map((g) => [g, s[g] ?? 0])) as Record<Graha, number>;
  assert.equal(vargaPoints("Sun", LE, signs({ Sun: LE })), 20); // own sign
  assert.equal(vargaPoints("Sun", AR, signs({ Sun: LE })), 20); // exaltation
  // Sun in Libra: Venus is a natural enemy; 2nd from the Sun makes it a temporary friend → neutral.
  assert.equal(vargaPoints("Sun", LI, signs({ Sun: LI, Venus: SC })), 10);
  // … and 7th from the Sun a temporary enemy too → great enemy.
  assert.equal(vargaPoints("Sun", LI, signs({ Sun: LI, Venus: AR })), 5);
  // Moon in Gemini: Mercury a natural friend, 3rd from the Moon a temporary friend → great friend.
  assert.equal(vargaPoints("Moon", GE, signs({ Moon: GE, Mercury: LE })), 18);
  assert.equal(
    VARGAS.reduce((s, v) => s + SHODASHAVARGA_WEIGHTS[v], 0),
    20,
  );
});

test("a chart's sixteen vargas, vargottama marks and strengths out of 20", () => {
  const c = birthChart({ dob: "1990-05-17", tob: "06:30", city: "Delhi" });
  const charts = vargaCharts(c.lagnaLon, c.planets);
  assert.deepEqual(
    charts.map((ch) => ch.varga),
    [...VARGAS],
  );
  const d1 = charts[0];
  assert.deepEqual(d1.signs, c.signs);
  assert.equal(d1.lagnaSign, c.lagnaSign);
  const d9 = vargaChart("D9", c.lagnaLon, c.planets);
  for (const g of GRAHAS) assert.equal(d1.vargottama[g], d9.signs[g] === c.signs[g], g);
  assert.deepEqual(d1.vargottama, d9.vargottama);
  const bala = vargaBala(charts);
  assert.equal(bala.length, 7);
  for (const b of bala) assert.ok(b.score >= 5 && b.score <= 20, `${b.planet} ${b.score}`);
});
