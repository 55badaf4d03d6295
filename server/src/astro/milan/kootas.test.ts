import { test } from "node:test";
import assert from "node:assert/strict";
import {
  ashtakoota,
  GANA_OF_NAK,
  janmaOf,
  KOOTAS,
  MAITRI_LORDS,
  MAITRI_POINTS,
  nadiOf,
  vashyaClass,
  YONI_OF_NAK,
  YONI_POINTS,
  YONIS,
  type Janma,
} from "./kootas.ts";
import type { Graha } from "../core/ephemeris.ts";

/**
 * Every distinct birth Moon for matching: the 108 padas, with the pada holding 15° of Sagittarius and of
 * Capricorn cut in two (the Vashya class changes there). One longitude inside each piece.
 */
function allMoons(): Janma[] {
  const cuts = new Set<number>();
  for (let p = 0; p <= 108; p++) cuts.add((p * 10) / 3);
  cuts.add(255);
  cuts.add(285);
  const edges = [...cuts].sort((a, b) => a - b);
  const out: Janma[] = [];
  for (let i = 0; i + 1 < edges.length; i++) out.push(janmaOf((edges[i] + edges[i + 1]) / 2));
  return out;
}
const MOONS = allMoons();

test("the maxima are 1 to 8 and add up to 36", () => {
  assert.deepEqual(
    KOOTAS.map(([, max]) => max),
    [1, 2, 3, 4, 5, 6, 7, 8],
  );
});

test("over every pair of birth Moons each koota stays within its maximum, Nadi is 0 or 8, Bhakoot 0 or 7", () => {
  assert.equal(MOONS.length, 110);
  const totals = new Set<number>();
  for (const boy of MOONS) {
    for (const girl of MOONS) {
      const scores = ashtakoota(boy, girl);
      for (const s of scores) assert.ok(s.points >= 0 && s.points <= s.max, `${s.name} ${s.points}`);
      assert.ok([0, 8].includes(scores[7].points));
      assert.ok([0, 7].includes(scores[6].points));
      assert.ok([0, 1.5, 3].includes(scores[2].points));
      const total = scores.reduce((t, s) => t + s.points, 0);
      assert.ok(total >= 0 && total <= 36);
      totals.add(total);
    }
  }
  // The range is wide: the best pairs reach 36 and the worst fall below 5.
  assert.equal(Math.max(...totals), 36);
  assert.ok(Math.min(...totals) < 5);
});

test("Tara, Yoni, Graha Maitri, Bhakoot and Nadi are the same with the two sides swapped", () => {
  for (const a of MOONS) {
    for (const b of MOONS) {
      const ab = ashtakoota(a, b);
      const ba = ashtakoota(b, a);
      for (const i of [2, 3, 4, 6, 7]) assert.equal(ab[i].points, ba[i].points, ab[i].name);
    }
  }
  for (let i = 0; i < 14; i++)
    for (let j = 0; j < 14; j++) assert.equal(YONI_POINTS[i][j], YONI_POINTS[j][i]);
});

test("two people with the same birth Moon score 28: everything but Nadi", () => {
  for (const m of MOONS) {
    const scores = ashtakoota(m, m);
    assert.equal(
      scores.reduce((t, s) => t + s.points, 0),
      28,
    );
    assert.equal(scores[7].points, 0);
  }
});

test("nakshatra classes: nine of each gana and nadi; each yoni has two nakshatras (Mongoose one, Abhijit left out)", () => {
  for (let g = 0; g < 3; g++) {
    assert.equal(GANA_OF_NAK.filter((x) => x === g).length, 9);
    assert.equal([...Array(27).keys()].filter((n) => nadiOf(n) === g).length, 9);
  }
  // Adi nadi, from the almanac list: Ashwini, Ardra, Punarvasu, U. Phalguni, Hasta, Jyeshtha, Mula, Shatabhisha, P. Bhadrapada.
  assert.deepEqual(
    [...Array(27).keys()].filter((n) => nadiOf(n) === 0),
    [0, 5, 6, 11, 12, 17, 18, 23, 24],
  );
  YONIS.forEach((name, y) => {
    const count = YONI_OF_NAK.filter((x) => x === y).length;
    assert.equal(count, name === "Mongoose" ? 1 : 2, name);
  });
});

test("the Yoni table gives 4 on the diagonal and 0 only to the seven sworn enemies", () => {
  // Sworn enemies as listed with the Yoni koota in the almanacs.
  const enemies = [
    ["Horse", "Buffalo"],
    ["Elephant", "Lion"],
    ["Sheep", "Monkey"],
    ["Serpent", "Mongoose"],
    ["Dog", "Deer"],
    ["Cat", "Rat"],
    ["Cow", "Tiger"],
  ].map(([a, b]) => [YONIS.indexOf(a as never), YONIS.indexOf(b as never)].sort().join());
  for (let i = 0; i < 14; i++) {
    for (let j = 0; j < 14; j++) {
      const p = YONI_POINTS[i][j];
      if (i === j) assert.equal(p, 4);
      else assert.equal(p === 0, enemies.includes([i, j].sort().join()), `${YONIS[i]}-${YONIS[j]}`);
    }
  }
});

test("the Graha Maitri table follows the natural friendships of Brihat Parashara Hora Shastra", () => {
  // Friends and enemies of each planet (ch. 3); the rest are neutral.
  const rel: Record<string, { f: Graha[]; e: Graha[] }> = {
    Sun: { f: ["Moon", "Mars", "Jupiter"], e: ["Venus", "Saturn"] },
    Moon: { f: ["Sun", "Mercury"], e: [] },
    Mars: { f: ["Sun", "Moon", "Jupiter"], e: ["Mercury"] },
    Mercury: { f: ["Sun", "Venus"], e: ["Moon"] },
    Jupiter: { f: ["Sun", "Moon", "Mars"], e: ["Mercury", "Venus"] },
    Venus: { f: ["Mercury", "Saturn"], e: ["Sun", "Moon"] },
    Saturn: { f: ["Mercury", "Venus"], e: ["Sun", "Moon", "Mars"] },
  };
  const view = (a: Graha, b: Graha): number => (rel[a].f.includes(b) ? 1 : rel[a].e.includes(b) ? -1 : 0);
  // Both friends 5, friend+neutral 4, neutral+neutral 3, friend+enemy 1, neutral+enemy 0.5, enemies 0.
  const points: Record<string, number> = { "2": 5, "1": 4, "0": 3, "0e": 1, "-1": 0.5, "-2": 0 };
  MAITRI_LORDS.forEach((a, i) =>
    MAITRI_LORDS.forEach((b, j) => {
      const x = view(a, b);
      const y = view(b, a);
      const key = a === b ? "2" : x * y === -1 ? "0e" : String(x + y);
      assert.equal(MAITRI_POINTS[i][j], points[key], `${a}-${b}`);
    }),
  );
});

test("the Vashya classes split Sagittarius and Capricorn at 15°", () => {
  const cases: [number, string][] = [
    [10, "Chatushpada"], // Aries
    [75, "Manava"], // Gemini
    [105, "Jalachara"], // Cancer
    [130, "Vanachara"], // Leo
    [220, "Keeta"], // Scorpio
    [245, "Manava"], // Sagittarius 5°
    [262, "Chatushpada"], // Sagittarius 22°
    [275, "Chatushpada"], // Capricorn 5°
    [292, "Jalachara"], // Capricorn 22°
    [310, "Manava"], // Aquarius
    [350, "Jalachara"], // Pisces
  ];
  for (const [lon, cls] of cases) assert.equal(vashyaClass(janmaOf(lon)), cls, String(lon));
});

// Worked by hand from the rules printed with the Melapak tables (Varna by element, the five Vashya classes,
// Tara by remainder of 9, the almanac Yoni and Gana tables, Bhakoot by sign distance, Nadi 0 1 2 2 1 0).
const WORKED: { what: string; boy: number; girl: number; points: number[] }[] = [
  {
    // Boy Mrigashira 3 (Gemini 3°), girl Vishakha 4 (Scorpio 2°): Shudra/Brahmin, Manava/Keeta,
    // Tara 17→8 good and 12→3 Vipat, Serpent/Tiger, Mercury/Mars, Deva/Rakshasa, 6/8, Madhya/Antya.
    what: "Mrigashira 3 with Vishakha 4",
    boy: 63,
    girl: 212,
    points: [0, 1, 1.5, 2, 0.5, 1, 0, 8],
  },
  {
    // Boy Rohini (Taurus 15°), girl Uttara Phalguni 2 (Virgo 2°): Vaishya both, quadruped/human,
    // counts 20→2 and 9→0 both good, Serpent/Cow, Venus/Mercury friends, Manushya both, 5/9, Antya/Adi.
    what: "Rohini with Uttara Phalguni 2",
    boy: 45,
    girl: 152,
    points: [1, 1, 3, 1, 5, 6, 0, 8],
  },
  {
    // Boy Ashwini (Aries 5°), girl Swati (Libra 10°): Kshatriya/Shudra, quadruped/human, counts 15→6
    // good and 14→5 Pratyari, Horse/Buffalo enemies, Mars/Venus neutral, Deva both, 7/7, Adi/Antya.
    what: "Ashwini with Swati",
    boy: 5,
    girl: 190,
    points: [1, 1, 1.5, 0, 3, 6, 7, 8],
  },
];

test("worked matches", () => {
  for (const w of WORKED) {
    const got = ashtakoota(janmaOf(w.boy), janmaOf(w.girl)).map((s) => s.points);
    assert.deepEqual(got, w.points, w.what);
  }
});
