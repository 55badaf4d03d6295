import { test } from "node:test";
import assert from "node:assert/strict";
import { SIGNS } from "../core/names.ts";
import type { Graha } from "../core/ephemeris.ts";
import { degMin, sahamLon, sahams } from "./sahams.ts";

// Sun 10°, Moon 100°, Mars 200°, Mercury 20°, Jupiter 150°, Venus 40°, Saturn 300°; Lagna 50° (Taurus,
// so Venus is the lagna lord).
const LONS = {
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
const LAGNA = 50;

// Tajika Neelakanthi's sahams: the day formula, the night formula, and the longitudes they give for the
// chart above, worked by hand (A − B + C, and 30° more when C is not on the arc from B forward to A).
const TABLE = [
  ["punya", "Punya Saham", "Moon − Sun + Lagna", "Sun − Moon + Lagna", 140, 350],
  ["vidya", "Vidya Saham", "Sun − Moon + Lagna", "Moon − Sun + Lagna", 350, 140],
  ["yasas", "Yasas Saham", "Jupiter − Punya + Lagna", "Punya − Jupiter + Lagna", 90, 280],
  ["mitra", "Mitra Saham", "Jupiter − Punya + Venus", "Punya − Jupiter + Venus", 80, 270],
  ["mahatmya", "Mahatmya Saham", "Punya − Mars + Lagna", "Mars − Punya + Lagna", 350, 260],
  ["asha", "Asha Saham", "Saturn − Mars + Lagna", "Mars − Saturn + Lagna", 180, 310],
  ["samartha", "Samartha Saham", "Mars − lagna lord + Lagna", "lagna lord − Mars + Lagna", 210, 280],
  ["putra", "Putra Saham", "Jupiter − Moon + Lagna", "Jupiter − Moon + Lagna", 130, 130],
  ["karma", "Karma Saham", "Mars − Mercury + Lagna", "Mercury − Mars + Lagna", 230, 260],
  ["vivaha", "Vivaha Saham", "Venus − Saturn + Lagna", "Venus − Saturn + Lagna", 180, 180],
  ["pitri", "Pitri Saham", "Saturn − Sun + Lagna", "Sun − Saturn + Lagna", 340, 150],
  ["matri", "Matri Saham", "Moon − Venus + Lagna", "Venus − Moon + Lagna", 110, 20],
  ["roga", "Roga Saham", "Lagna − Moon + Lagna", "Lagna − Moon + Lagna", 0, 0],
] as const;

const SIGN_NAMES = SIGNS.map((s) => s.en);

for (const day of [true, false]) {
  test(`the thirteen sahams of a ${day ? "day" : "night"} chart, in order, each by its own formula`, () => {
    const got = sahams(LAGNA, LONS, day, "en");
    assert.deepEqual(
      got.map((s) => [s.id, s.name, s.formula, s.lon]),
      TABLE.map(([id, name, dayF, nightF, dayLon, nightLon]) => [
        id,
        name,
        day ? dayF : nightF,
        day ? dayLon : nightLon,
      ]),
    );
    for (const s of got) {
      assert.equal(s.sign, SIGN_NAMES[Math.floor(s.lon / 30)], s.id);
      assert.equal(s.sign_i, Math.floor(s.lon / 30), s.id);
      assert.equal(s.deg, s.lon % 30, s.id);
      assert.equal(s.dms, `${s.lon % 30}° 00′`, s.id);
      assert.ok(s.meaning.length > 3, s.id);
    }
  });
}

test("each saham says what it stands for, in the reader's language", () => {
  const en = sahams(LAGNA, LONS, true, "en");
  assert.deepEqual(
    en.map((s) => s.meaning),
    [
      "merit, fortune and the good of the year",
      "learning and knowledge",
      "fame and reputation",
      "friends and allies",
      "greatness and standing",
      "hopes and wishes",
      "ability and enterprise",
      "children",
      "work and career",
      "marriage",
      "father",
      "mother",
      "illness",
    ],
  );
  const hi = sahams(LAGNA, LONS, true, "hi");
  for (const [i, s] of hi.entries()) {
    assert.notEqual(s.name, en[i].name, s.id);
    assert.notEqual(s.meaning, en[i].meaning, s.id);
  }
  assert.notEqual(hi[0].formula, en[0].formula);
  assert.match(hi[6].formula, / − .* \+ /);
});

for (const [a, b, c, lon, why] of [
  [100, 10, 50, 140, "C inside the arc from B to A"],
  [100, 10, 10, 100, "C on B, the start of the arc"],
  [100, 10, 100, 190, "C on A, the end of the arc"],
  [100, 10, 101, 221, "C just past A: 30° more"],
  [100, 10, 9, 129, "C just before B: 30° more"],
  [10, 100, 50, 350, "the arc from B runs on through 0° (B 100° to A 10°): C at 50° lies off it"],
  [10, 100, 200, 110, "C at 200° on that arc, past 0° the sum wraps"],
  [350, 340, 345, 355, "a short arc late in the zodiac"],
  [350, 340, 5, 45, "C past 0°, off the short arc: 15° + 30°"],
] as const) {
  test(`saham longitude ${a} − ${b} + ${c} = ${lon}: ${why}`, () => {
    assert.equal(sahamLon(a, b, c), lon);
  });
}

test("a saham's sign and degrees come from its longitude, Samartha's from the right lagna lord", () => {
  // Lagna 95° (Cancer, the Moon its lord): Samartha by day is Mars − Moon + Lagna = 195°, and 30° more
  // as the lagna lies off the arc from the Moon on to Mars.
  const s = sahams(95, LONS, true, "en").find((x) => x.id === "samartha")!;
  assert.equal(s.lon, 225);
  assert.deepEqual([s.sign, s.sign_i, s.deg, s.dms], ["Scorpio", 7, 15, "15° 00′"]);
  // Lagna 10.123456°: the Punya comes out with four decimals, its degrees cut to two and its minutes cut.
  const p = sahams(10.123456, { ...LONS, Sun: 0, Moon: 20 }, true, "en")[0];
  assert.equal(p.lon, 30.1235);
  assert.deepEqual([p.sign, p.deg, p.dms], ["Taurus", 0.12, "0° 07′"]);
  // A lagna a whole turn on reads the same.
  assert.deepEqual(
    sahams(LAGNA + 360, LONS, true, "en").map((x) => x.formula),
    sahams(LAGNA, LONS, true, "en").map((x) => x.formula),
  );
});

test("minutes are cut, never carried into the next degree or sign", () => {
  for (const [deg, text] of [
    [29.99999999999, "29° 59′"],
    [29.9999, "29° 59′"],
    [15.999999, "15° 59′"],
    [0, "0° 00′"],
  ] as const)
    assert.equal(degMin(deg), text, String(deg));
});
