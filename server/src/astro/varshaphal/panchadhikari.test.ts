import { test } from "node:test";
import assert from "node:assert/strict";
import type { Graha } from "../core/ephemeris.ts";
import { officers, tajikaSignAspect, varshesha, type Officer, type OfficerInput } from "./panchadhikari.ts";
import { tajikaBala } from "./tajika_bala.ts";

// Tri-rashi lords by the Varsha Lagna, by day and by night (Tajika Neelakanthi).
const TRI_RASHI_BY_LAGNA = [
  ["Aries", "Sun", "Jupiter"],
  ["Taurus", "Venus", "Moon"],
  ["Gemini", "Saturn", "Mercury"],
  ["Cancer", "Venus", "Mars"],
  ["Leo", "Jupiter", "Sun"],
  ["Virgo", "Moon", "Venus"],
  ["Libra", "Mercury", "Saturn"],
  ["Scorpio", "Mars", "Venus"],
  ["Sagittarius", "Saturn", "Saturn"],
  ["Capricorn", "Mars", "Mars"],
  ["Aquarius", "Jupiter", "Jupiter"],
  ["Pisces", "Moon", "Moon"],
] as const;

/** Planets spread one to a sign from Aries (Sun in Aries, Moon in Taurus …), the nodes aside. */
const SPREAD = {
  Sun: 5,
  Moon: 35,
  Mars: 65,
  Mercury: 95,
  Jupiter: 125,
  Venus: 155,
  Saturn: 185,
  Rahu: 215,
  Ketu: 35,
} as Record<Graha, number>;
const signsOf = (lons: Record<Graha, number>) =>
  Object.fromEntries(Object.entries(lons).map(([g, l]) => [g, Math.floor(l / 30)])) as Record<Graha, number>;

const input = (x: Partial<OfficerInput>): OfficerInput => ({
  munthaSign: 0,
  natalLagnaSign: 0,
  varshaLagnaSign: 0,
  day: true,
  sunSign: 0,
  moonSign: 1,
  lons: SPREAD,
  signs: signsOf(SPREAD),
  ...x,
});

test("the Tri-rashi lord of every Varsha Lagna, by day and by night", () => {
  for (const [i, [sign, dayLord, nightLord]] of TRI_RASHI_BY_LAGNA.entries()) {
    for (const [day, lord] of [
      [true, dayLord],
      [false, nightLord],
    ] as const) {
      const tri = officers(input({ varshaLagnaSign: i, day }), "en").find((o) => o.role_id === "tri_rashi");
      assert.equal(tri?.planet, lord, `${sign} ${day ? "day" : "night"}`);
      assert.equal(tri?.role, "Tri-rashi lord");
    }
  }
});

test("the five officers in order: Muntha, birth lagna, Varsha Lagna, Tri-rashi and day or night lord", () => {
  // Muntha in Gemini (Mercury), birth lagna Leo (Sun), Varsha Lagna Capricorn (Saturn; Tri-rashi Mars),
  // the Sun in Sagittarius (Jupiter) and the Moon in Cancer (Moon).
  const x = input({ munthaSign: 2, natalLagnaSign: 4, varshaLagnaSign: 9, sunSign: 8, moonSign: 3 });
  const byDay = officers({ ...x, day: true }, "en");
  assert.deepEqual(
    byDay.map((o) => [o.role_id, o.role, o.planet]),
    [
      ["muntha", "Muntha lord", "Mercury"],
      ["janma_lagna", "Birth-lagna lord", "Sun"],
      ["varsha_lagna", "Varsha-lagna lord", "Saturn"],
      ["tri_rashi", "Tri-rashi lord", "Mars"],
      ["dina_ratri", "Day lord", "Jupiter"],
    ],
  );
  const byNight = officers({ ...x, day: false }, "en");
  assert.deepEqual(byNight.at(-1) && [byNight[4].role, byNight[4].planet], ["Night lord", "Moon"]);
  assert.equal(byNight[3].planet, "Mars");
  // Each officer's strength is its own Pancha-vargiya bala at its longitude in the annual chart.
  for (const o of byDay) assert.deepEqual(o.bala, tajikaBala(o.planet, SPREAD[o.planet]));
  // Role names follow the language.
  const hi = officers({ ...x, day: false }, "hi");
  assert.notEqual(hi[0].role, "Muntha lord");
  assert.notEqual(hi[4].role, "Night lord");
  assert.notEqual(hi[4].role, officers({ ...x, day: true }, "hi")[4].role);
});

test("a sign aspects the lagna from the 1st, 3rd, 4th, 5th, 7th, 9th, 10th and 11th, never the 2nd, 6th, 8th, 12th", () => {
  const sees = "YNYYYNYNYYYN"; // distance 1 … 12, counted from the planet's sign to the lagna
  for (let lagna = 0; lagna < 12; lagna++)
    for (let d = 1; d <= 12; d++) {
      const from = (lagna - (d - 1) + 12) % 12;
      assert.equal(tajikaSignAspect(from, lagna), sees[d - 1] === "Y", `lagna ${lagna}, distance ${d}`);
    }
  // An officer's flag is whether its sign in the annual chart aspects the Varsha Lagna: Varsha Lagna
  // Capricorn; Mercury (Cancer) opposes it, the Sun (Aries) and Saturn (Libra) square it, Mars (Gemini)
  // and Jupiter (Leo) stand 6/8 from it.
  const list = officers(input({ munthaSign: 2, natalLagnaSign: 4, varshaLagnaSign: 9, sunSign: 8 }), "en");
  assert.deepEqual(
    list.map((o) => [o.planet, o.aspects_lagna]),
    [
      ["Mercury", true],
      ["Sun", true],
      ["Saturn", true],
      ["Mars", false],
      ["Jupiter", false],
    ],
  );
});

const officer = (planet: Officer["planet"], role: string, total: number, aspects: boolean): Officer => ({
  planet,
  role,
  role_id: "muntha",
  bala: { ...tajikaBala(planet, 0), total },
  aspects_lagna: aspects,
});

for (const [what, list, planet, roles, rule] of [
  [
    "the strongest of those that aspect the lagna, even when a stronger one does not",
    [
      officer("Mars", "Muntha lord", 60, false),
      officer("Venus", "Birth-lagna lord", 30, true),
      officer("Moon", "Varsha-lagna lord", 40, true),
      officer("Sun", "Tri-rashi lord", 70, false),
      officer("Saturn", "Day lord", 20, true),
    ],
    "Moon",
    ["Varsha-lagna lord"],
    "strongest aspecting the lagna",
  ],
  [
    "the strongest of all when none aspects",
    [
      officer("Mars", "Muntha lord", 20, false),
      officer("Venus", "Birth-lagna lord", 30, false),
      officer("Moon", "Varsha-lagna lord", 50, false),
      officer("Sun", "Tri-rashi lord", 10, false),
      officer("Saturn", "Day lord", 49, false),
    ],
    "Moon",
    ["Varsha-lagna lord"],
    "strongest",
  ],
  [
    "the first in the list's order when two aspecting officers are equal",
    [
      officer("Mars", "Muntha lord", 10, false),
      officer("Venus", "Birth-lagna lord", 40, true),
      officer("Moon", "Varsha-lagna lord", 40, true),
      officer("Sun", "Tri-rashi lord", 20, true),
      officer("Saturn", "Day lord", 5, true),
    ],
    "Venus",
    ["Birth-lagna lord"],
    "strongest aspecting the lagna",
  ],
  [
    "the first officer when it is the strongest, with every role its planet holds",
    [
      officer("Jupiter", "Muntha lord", 45, true),
      officer("Venus", "Birth-lagna lord", 40, true),
      officer("Jupiter", "Varsha-lagna lord", 45, true),
      officer("Sun", "Tri-rashi lord", 20, false),
      officer("Jupiter", "Day lord", 45, true),
    ],
    "Jupiter",
    ["Muntha lord", "Varsha-lagna lord", "Day lord"],
    "strongest aspecting the lagna",
  ],
  [
    "the only aspecting officer, though the weakest",
    [
      officer("Mars", "Muntha lord", 50, false),
      officer("Venus", "Birth-lagna lord", 40, false),
      officer("Moon", "Varsha-lagna lord", 30, false),
      officer("Sun", "Tri-rashi lord", 20, false),
      officer("Saturn", "Day lord", 10, true),
    ],
    "Saturn",
    ["Day lord"],
    "strongest aspecting the lagna",
  ],
] as const) {
  test(`the lord of the year is ${what}`, () => {
    const lord = varshesha(list);
    assert.equal(lord.officer.planet, planet);
    assert.deepEqual(lord.roles, roles);
    assert.equal(lord.rule, rule);
  });
}

test("when every officer aspects the lagna the rule still says so", () => {
  const list = ["Mars", "Venus", "Moon", "Sun", "Saturn"].map((p, i) =>
    officer(p as Officer["planet"], `r${i}`, 10 * i, true),
  );
  assert.deepEqual(varshesha(list).officer.planet, "Saturn");
  assert.equal(varshesha(list).rule, "strongest aspecting the lagna");
});
