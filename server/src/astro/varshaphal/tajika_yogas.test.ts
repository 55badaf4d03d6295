import { test } from "node:test";
import assert from "node:assert/strict";
import type { Graha, Position } from "../core/ephemeris.ts";
import { tajikaAspect, tajikaYogas } from "./tajika_yogas.ts";

/** A chart of the seven planets at these longitudes and daily speeds (the nodes out of the way). */
function chart(p: Partial<Record<Graha, readonly [number, number]>>): Record<Graha, Position> {
  const at = (g: Graha, lon: number, speed: number): [Graha, Position] => [
    g,
    { lon: p[g]?.[0] ?? lon, speed: p[g]?.[1] ?? speed },
  ];
  return Object.fromEntries([
    at("Sun", 200, 1),
    at("Moon", 215, 13),
    at("Mars", 230, 0.6),
    at("Mercury", 245, 1.2),
    at("Jupiter", 260, 0.1),
    at("Venus", 275, 1.1),
    at("Saturn", 290, 0.05),
    at("Rahu", 0, -0.05),
    at("Ketu", 180, -0.05),
  ]) as Record<Graha, Position>;
}
const named = (planets: Record<Graha, Position>, name: string) =>
  tajikaYogas(planets, "en")
    .filter((y) => y.name === name)
    .map((y) => y.pair);

test("Ithasala when the faster planet closes on the exact aspect, Ishrafa when it has passed it", () => {
  // The Moon 5° short of a trine to Mars (closing), then 5° past it (separating); the rest far apart.
  const spread = {
    Sun: [100, 1],
    Mercury: [40, 1.2],
    Jupiter: [70, 0.1],
    Venus: [160, 1.1],
    Saturn: [340, 0.05],
  } as const;
  const closing = chart({ ...spread, Mars: [10, 0.6], Moon: [125, 13] });
  const passed = chart({ ...spread, Mars: [10, 0.6], Moon: [135, 13] });
  assert.ok(named(closing, "Ithasala").includes("Moon–Mars"));
  assert.ok(!named(closing, "Ishrafa").includes("Moon–Mars"));
  assert.ok(named(passed, "Ishrafa").includes("Moon–Mars"));
  assert.ok(!named(passed, "Ithasala").includes("Moon–Mars"));
});

test("Nakta: two planets in no aspect joined by a faster one in Ithasala with both; Yamaya by a slower one", () => {
  // Mars (Aries 10°) and Jupiter (Taurus 10°) see nothing; the Moon in Leo applies to both.
  const nakta = chart({
    Mars: [10, 0.6],
    Jupiter: [40, 0.1],
    Moon: [125, 13],
    Sun: [300, 1],
    Mercury: [330, 1.2],
    Venus: [335, 1.1],
    Saturn: [200, 0.05],
  });
  assert.ok(named(nakta, "Nakta").includes("Mars–Jupiter (Moon)"), JSON.stringify(tajikaYogas(nakta, "en")));
  assert.deepEqual(
    named(nakta, "Yamaya").filter((p) => p.startsWith("Mars–Jupiter")),
    [],
  );
  // Moon (Aries 10°) and Mercury (Taurus 10°) see nothing; Saturn in Leo, slower than both, receives both.
  const yamaya = chart({
    Moon: [10, 13],
    Mercury: [40, 1.2],
    Saturn: [135, 0.05],
    Sun: [300, 1],
    Mars: [330, 0.6],
    Venus: [335, 1.1],
    Jupiter: [200, 0.1],
  });
  assert.ok(
    named(yamaya, "Yamaya").includes("Moon–Mercury (Saturn)"),
    JSON.stringify(tajikaYogas(yamaya, "en")),
  );
});

const SEVEN = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn"] as const;
// Deeptamsa, the orb of each planet.
const ORB = { Sun: 15, Moon: 12, Mars: 8, Mercury: 7, Jupiter: 9, Venus: 7, Saturn: 9 } as const;

test("the orb of every pair is the mean of the two planets' deeptamsas", () => {
  for (const a of SEVEN)
    for (const b of SEVEN) {
      if (a === b) continue;
      const orb = (ORB[a] + ORB[b]) / 2;
      const within = tajikaAspect(a, b, { lon: 1, speed: 1 }, { lon: 1 + orb - 0.01, speed: 0.5 });
      assert.equal(within?.maxOrb, orb, `${a}–${b}`);
      assert.ok(Math.abs(within!.orb - (orb - 0.01)) < 1e-9, `${a}–${b}`);
      assert.equal(tajikaAspect(a, b, { lon: 1, speed: 1 }, { lon: 1 + orb + 0.01, speed: 0.5 }), null);
    }
});

test("a pair is named faster planet first, by the Tajika order Moon, Mercury, Venus, Sun, Mars, Jupiter, Saturn", () => {
  // All seven within 6° in Aries: every pair is conjunct.
  const planets = chart({
    Sun: [10, 1],
    Moon: [11, 13],
    Mars: [12, 0.6],
    Mercury: [13, 1.2],
    Jupiter: [14, 0.1],
    Venus: [15, 1.1],
    Saturn: [16, 0.05],
  });
  const order = ["Moon", "Mercury", "Venus", "Sun", "Mars", "Jupiter", "Saturn"];
  const expected = order.flatMap((a, i) => order.slice(i + 1).map((b) => `${a}–${b}`)).sort();
  const yogas = tajikaYogas(planets, "en").filter((y) => y.name === "Ithasala" || y.name === "Ishrafa");
  assert.deepEqual(yogas.map((y) => y.pair).sort(), expected);
  for (const y of yogas) assert.equal(y.aspect, "Conjunction (1/1)");
});

for (const [lonA, lonB, speedA, speedB, aspect, applying] of [
  [10, 14, 1.2, 0.1, "Conjunction (1/1)", true], // behind and faster: closing
  [14, 10, 1.2, 0.1, "Conjunction (1/1)", false], // ahead and faster: opening
  [14, 10, -0.5, 0.1, "Conjunction (1/1)", true], // ahead but going back onto it
  [10, 14, -0.5, 0.1, "Conjunction (1/1)", false],
  // Mercury moving on from 10° with Jupiter 176° ahead: the separation shrinks, away from 180°.
  [10, 186, 1.2, 0.1, "Opposition (1/7, open enmity)", false],
  [10, 194, 1.2, 0.1, "Opposition (1/7, open enmity)", true], // 184° ahead, 176° behind: growing to 180°
  [190, 14, 1.2, 0.1, "Opposition (1/7, open enmity)", true], // 176° past Jupiter and growing
  [196, 14, 1.2, 0.1, "Opposition (1/7, open enmity)", false], // 182° past: 178° and shrinking
  [10, 97, 1.2, 0.1, "Square (4/10, hidden enmity)", false], // 87° ahead and shrinking
  [10, 103, 1.2, 0.1, "Square (4/10, hidden enmity)", true], // 93° ahead and shrinking to 90°
  [97, 10, 1.2, 0.1, "Square (4/10, hidden enmity)", true], // 87° past and growing to 90°
  [103, 10, 1.2, 0.1, "Square (4/10, hidden enmity)", false],
  [10, 68, 1.2, 0.1, "Sextile (3/11, hidden friendship)", false],
  [10, 72, 1.2, 0.1, "Sextile (3/11, hidden friendship)", true],
  [10, 125, 1.2, 0.1, "Trine (5/9, open friendship)", false],
  [128, 10, 1.2, 0.1, "Trine (5/9, open friendship)", true],
  [130, 10, 1.2, 0.1, "Trine (5/9, open friendship)", false], // exact: no longer applying
] as const) {
  test(`Mercury at ${lonA}° (${speedA}°/day) and Jupiter at ${lonB}°: ${aspect}, ${applying ? "applying" : "separating"}`, () => {
    const planets = chart({
      Mercury: [lonA, speedA],
      Jupiter: [lonB, speedB],
      Sun: [lonA + 45, 1],
      Moon: [lonA + 225, 13],
      Mars: [lonA + 255, 0.6],
      Venus: [lonA + 285, 1.1],
      Saturn: [lonA + 315, 0.05],
    });
    const y = tajikaYogas(planets, "en").find((x) => x.pair === "Mercury–Jupiter");
    assert.equal(y?.aspect, aspect);
    assert.equal(y?.name, applying ? "Ithasala" : "Ishrafa");
    assert.equal(y?.applying, applying);
    assert.equal(
      y?.yoga,
      applying
        ? "Ithasala — the matter is promised (applying)"
        : "Ishrafa — the chance is passing (separating)",
    );
  });
}

test("Kamboola, Manau and Yamaya in one chart, each named with the planet that makes it", () => {
  // Mercury (Cancer 10°) applies to Jupiter (Cancer 14°) and squares Saturn (Aries 14°) and the Sun
  // (Libra 20°); the Moon (Taurus 8°) applies by sextile to Mercury and Jupiter; Mars (Sagittarius 10°)
  // applies by trine to Saturn; Venus (Aquarius 20°) only separates.
  const planets = chart({
    Moon: [38, 13],
    Mercury: [100, 1.5],
    Jupiter: [104, 0.1],
    Saturn: [14, 0.05],
    Mars: [250, 0.6],
    Sun: [200, 1],
    Venus: [320, 1.1],
  });
  assert.deepEqual(
    tajikaYogas(planets, "en").map((y) => [y.name, y.pair, y.orb, y.applying]),
    [
      ["Ithasala", "Mercury–Sun", 10, true],
      ["Ithasala", "Moon–Mercury", 2, true],
      ["Ithasala", "Moon–Jupiter", 6, true],
      ["Ithasala", "Mars–Saturn", 4, true],
      ["Ithasala", "Mercury–Jupiter", 4, true],
      ["Ithasala", "Mercury–Saturn", 4, true],
      ["Ishrafa", "Sun–Mars", 10, false],
      ["Ishrafa", "Sun–Jupiter", 6, false],
      ["Ishrafa", "Venus–Sun", 0, false],
      ["Ishrafa", "Sun–Saturn", 6, false],
      ["Ishrafa", "Jupiter–Saturn", 0, false],
      ["Ishrafa", "Venus–Saturn", 6, false],
      // Mars and Mercury see nothing (5/9 by count, 150° apart); Saturn, slower than both, collects.
      ["Yamaya", "Mars–Mercury (Saturn)", 4, true],
      // The Moon applies to a planet of each Ithasala it is not part of; Saturn squares one of each pair
      // it is not part of (its trine to Mars is friendly and no obstruction).
      ["Kamboola", "Mercury–Sun (Moon)", 2, true],
      ["Manau", "Mercury–Sun (Saturn)", 4, false],
      ["Manau", "Moon–Mercury (Saturn)", 4, false],
      ["Manau", "Moon–Jupiter (Saturn)", 0, false],
      ["Kamboola", "Mercury–Jupiter (Moon)", 2, true],
      ["Manau", "Mercury–Jupiter (Saturn)", 4, false],
      ["Kamboola", "Mercury–Saturn (Moon)", 2, true],
    ],
  );
  const labels = new Map(tajikaYogas(planets, "en").map((y) => [y.name, y.yoga]));
  assert.equal(labels.get("Yamaya"), "Yamaya — a slower planet gathers the light");
  assert.equal(labels.get("Kamboola"), "Kamboola — the Moon joins and strengthens an Ithasala");
  assert.equal(labels.get("Manau"), "Manau — a malefic's hostile aspect obstructs an Ithasala");
  const hi = tajikaYogas(planets, "hi");
  assert.notEqual(hi[0].pair, "Mercury–Sun");
  assert.notEqual(hi[0].aspect, "Square (4/10, hidden enmity)");
  assert.ok(!hi.some((y) => y.yoga.startsWith("Kamboola —")));
});

for (const [venus, radda] of [
  [195, ["Venus–Sun", "Venus–Mars", "Mercury–Jupiter"]],
  [189, ["Mercury–Jupiter", "Mercury–Venus"]],
] as const) {
  test(`Radda: with Venus at ${venus}°, the Ithasalas of a retrograde or combust faster planet: ${radda.join(", ")}`, () => {
    // Mercury retrograde at Cancer 10° backs onto Jupiter at 6°. Venus at 195° stands 5° from the Sun,
    // combust (within 10°); at 189°, 11° away, it is not.
    const planets = chart({
      Moon: [300, 13],
      Mercury: [100, -0.5],
      Jupiter: [96, 0.1],
      Saturn: [250, 0.05],
      Mars: [20, 0.6],
      Sun: [200, 1],
      Venus: [venus, 1.1],
    });
    const yogas = tajikaYogas(planets, "en");
    assert.deepEqual(
      yogas.filter((y) => y.name === "Radda").map((y) => y.pair),
      radda,
    );
    // Mars opposes the Sun exactly: an open enmity obstructs the Sun's Ithasala with Venus.
    assert.deepEqual(
      yogas.filter((y) => y.name === "Manau").map((y) => [y.pair, y.aspect]),
      [["Venus–Sun (Mars)", "Opposition (1/7, open enmity)"]],
    );
    for (const y of yogas.filter((x) => x.name === "Radda")) {
      assert.equal(y.applying, false);
      assert.equal(y.yoga, "Radda — the applying planet is retrograde or combust — the promise weakens");
    }
  });
}

for (const [jupiter, orb, aspect] of [
  [40, 5, "Trine (5/9, open friendship)"], // equal orbs: the first planet's aspect
  [42, 5, "Trine (5/9, open friendship)"],
  [38, 3, "Square (4/10, hidden enmity)"],
] as const) {
  test(`Nakta takes the orb of the go-between's nearer Ithasala: Jupiter at ${jupiter}°, ${aspect}`, () => {
    // The Moon at Leo 5° applies by trine to Mars (Aries 10°, 5° short) and by square to Jupiter.
    const planets = chart({
      Mars: [10, 0.6],
      Jupiter: [jupiter, 0.1],
      Moon: [125, 13],
      Sun: [300, 1],
      Mercury: [330, 1.2],
      Venus: [335, 1.1],
      Saturn: [200, 0.05],
    });
    const nakta = tajikaYogas(planets, "en").find((y) => y.pair === "Mars–Jupiter (Moon)");
    assert.equal(nakta?.name, "Nakta");
    assert.equal(nakta?.yoga, "Nakta — a faster go-between carries the light");
    assert.equal(nakta?.applying, true);
    assert.equal(nakta?.orb, orb);
    assert.equal(nakta?.aspect, aspect);
  });
}

test("Kamboola through the slower planet of a pair; no Manau from a planet of the pair itself", () => {
  // Mars (Aries 10°) applies by square to Saturn (Cancer 14°); the Moon (Pisces 10°) applies by trine to
  // Saturn alone; the rest sit together early in Taurus, out of orb of both.
  const planets = chart({
    Mars: [10, 0.6],
    Saturn: [104, 0.05],
    Moon: [340, 13],
    Sun: [30.5, 1],
    Mercury: [31, 1.2],
    Venus: [31.5, 1.1],
    Jupiter: [32, 0.1],
  });
  const yogas = tajikaYogas(planets, "en");
  const pairs = (name: string) => yogas.filter((y) => y.name === name).map((y) => y.pair);
  assert.ok(pairs("Ithasala").includes("Mars–Saturn"));
  assert.ok(pairs("Kamboola").includes("Mars–Saturn (Moon)"));
  assert.deepEqual(pairs("Manau"), ["Moon–Saturn (Mars)"]);
});

test("a conjunction or a friendly aspect of Mars with a planet of an Ithasala obstructs nothing", () => {
  // Venus (Cancer 15°) applies by trine to Jupiter (Scorpio 19°); Mars is conjunct Venus and trine
  // Jupiter; Saturn, Mercury, the Sun and the Moon stand in Gemini and Sagittarius, which see neither.
  const planets = chart({
    Venus: [105, 1.1],
    Jupiter: [229, 0.1],
    Mars: [102, 0.6],
    Sun: [250, 1],
    Moon: [260, 13],
    Mercury: [70, 1.2],
    Saturn: [75, 0.05],
  });
  const yogas = tajikaYogas(planets, "en");
  assert.ok(yogas.some((y) => y.name === "Ithasala" && y.pair === "Venus–Jupiter"));
  assert.deepEqual(
    yogas.filter((y) => y.name === "Manau"),
    [],
  );
});

for (const [what, pa, pb, applying] of [
  ["an exact conjunction", { lon: 10, speed: 1.2 }, { lon: 10, speed: 0.1 }, false],
  ["a conjunction at equal speeds", { lon: 10, speed: 0.5 }, { lon: 14, speed: 0.5 }, false],
  ["an opposition at equal speeds", { lon: 10, speed: 0.5 }, { lon: 186, speed: 0.5 }, false],
  ["a square at equal speeds", { lon: 10, speed: 0.5 }, { lon: 103, speed: 0.5 }, false],
] as const) {
  test(`${what} is not applying`, () => {
    const x = tajikaAspect("Mercury", "Jupiter", pa, pb);
    assert.notEqual(x, null);
    assert.equal(x?.applying, applying);
  });
}

test("an aspect at exactly the mean orb still counts", () => {
  // Mercury and Jupiter: (7 + 9) / 2 = 8°.
  assert.equal(tajikaAspect("Mercury", "Jupiter", { lon: 1, speed: 1 }, { lon: 9, speed: 0.1 })?.orb, 8);
  assert.equal(tajikaAspect("Mercury", "Jupiter", { lon: 1, speed: 1 }, { lon: 129, speed: 0.1 })?.orb, 8);
});

test("every yoga is named in the reader's language", () => {
  const charts = [
    chart({
      Moon: [38, 13],
      Mercury: [100, 1.5],
      Jupiter: [104, 0.1],
      Saturn: [14, 0.05],
      Mars: [250, 0.6],
      Sun: [200, 1],
      Venus: [320, 1.1],
    }),
    chart({
      Moon: [300, 13],
      Mercury: [100, -0.5],
      Jupiter: [96, 0.1],
      Saturn: [250, 0.05],
      Mars: [20, 0.6],
      Sun: [200, 1],
      Venus: [195, 1.1],
    }),
    chart({
      Mars: [10, 0.6],
      Jupiter: [42, 0.1],
      Moon: [125, 13],
      Sun: [300, 1],
      Mercury: [330, 1.2],
      Venus: [335, 1.1],
      Saturn: [200, 0.05],
    }),
  ];
  const names = new Set<string>();
  for (const planets of charts)
    for (const y of tajikaYogas(planets, "hi")) {
      names.add(y.name);
      assert.ok(!y.yoga.startsWith(`${y.name} —`), y.yoga);
      assert.ok(!y.aspect.startsWith("Conjunction") && !y.aspect.startsWith("Square"), y.aspect);
    }
  assert.deepEqual([...names].sort(), [
    "Ishrafa",
    "Ithasala",
    "Kamboola",
    "Manau",
    "Nakta",
    "Radda",
    "Yamaya",
  ]);
});
