import { test } from "node:test";
import assert from "node:assert/strict";
import { birthChart } from "../chart.ts";
import { chartWith } from "../../reports/test_chart.ts";
import { sphutaDrishti } from "./drik.ts";
import { ayanaBala, cheshtaOfStarPlanet, natonnataBala, pakshaBala, timeLords } from "./kala.ts";
import { strengthSky } from "./sky.ts";
import { NAISARGIKA, REQUIRED_RUPAS, planetStrengths, shadbala } from "./shadbala.ts";
import { drekkanaBala, kendradiBala, ojayugmaBala, saptavargajaBala, uchchaBala } from "./sthana.ts";
import { bhavaDigBala } from "./bhava_bala.ts";
import { ayanamsa, position } from "../../core/ephemeris.ts";

const near = (a: number, b: number, tol = 1e-6, what = ""): void =>
  assert.ok(Math.abs(a - b) <= tol, `${what} ${a} ≠ ${b}`);

test("uchcha bala: the arc from the deep debilitation point ÷ 3 (Brihat Parashara Hora Shastra 27.1)", () => {
  const cases: [Parameters<typeof uchchaBala>[0], number, number][] = [
    ["Sun", 10, 60], // the Sun's deep exaltation, 10° Aries
    ["Sun", 190, 0], // its deep debilitation, 10° Libra
    ["Sun", 0, 170 / 3],
    ["Moon", 33, 60],
    ["Mars", 298, 60],
    ["Mercury", 345, 0],
    ["Jupiter", 95, 60],
    ["Venus", 0, 177 / 3],
    ["Saturn", 20, 0],
  ];
  for (const [p, lon, want] of cases) near(uchchaBala(p, lon), want, 1e-9, `${p} ${lon}`);
});

test("sphuta drishti by degrees, the rules of Brihat Parashara Hora Shastra ch. 26", () => {
  // 30–60°: (d − 30) ÷ 2; 60–90°: d − 60 + 15; 90–120°: (120 − d) ÷ 2 + 30; 120–150°: 150 − d;
  // 150–180°: (d − 150) × 2; 180–300°: (300 − d) ÷ 2; otherwise nothing.
  const general: [number, number][] = [
    [20, 0],
    [45, 7.5],
    [75, 30],
    [100, 40],
    [135, 15],
    [165, 30],
    [180, 60],
    [210, 45],
    [240, 30],
    [270, 15],
    [290, 5],
    [330, 0],
  ];
  for (const [d, want] of general) near(sphutaDrishti("Venus", 100, 100 + d), want, 1e-9, `Venus ${d}°`);
  // Full special aspects: Mars's 4th and 8th, Jupiter's 5th and 9th, Saturn's 3rd and 10th.
  for (const [p, d] of [
    ["Mars", 90],
    ["Mars", 210],
    ["Jupiter", 120],
    ["Jupiter", 240],
    ["Saturn", 60],
    ["Saturn", 270],
  ] as const)
    near(sphutaDrishti(p, 10, 10 + d), 60, 1e-9, `${p} ${d}°`);
});

test("a chart worked by hand: the Sun's sthana bala and drik bala to within 1 virupa", () => {
  // Lagna 15° Aries; the seven planets at their deep exaltations; Rahu 7° Aries, Ketu 7° Libra.
  const c = chartWith(15, {
    Sun: 10,
    Moon: 33,
    Mars: 298,
    Mercury: 165,
    Jupiter: 95,
    Venus: 357,
    Saturn: 200,
  });
  // Saptavargaja of the Sun at 10° Aries, the compound relation from natural and temporary friendship:
  // D1 Aries (Mars: friend, 10th from it → great friend) 22.5; D2 Leo (own) 30; D3 Leo 30; D7 Gemini
  // (Mercury: neutral, 6th → enemy) 3.75; D9 Cancer (Moon: friend, 2nd → great friend) 22.5; D12 Leo 30;
  // D30 Sagittarius (Jupiter: friend, 4th → great friend) 22.5. In all 161.25.
  near(saptavargajaBala("Sun", 10, c.signs), 161.25, 1, "saptavargaja");
  near(ojayugmaBala("Sun", 10), 15, 0, "ojayugma: odd rashi, even navamsha");
  near(kendradiBala(c.lagnaSign, 10), 60, 0, "kendradi: in the 1st");
  near(drekkanaBala("Sun", 10), 0, 0, "drekkana: a male planet in the second decanate");
  const sun = shadbala(c).find((r) => r.planet === "Sun")!;
  near(
    Object.values(sun.sthana).reduce((a, b) => a + b, 0),
    60 + 161.25 + 15 + 60,
    1,
    "sthana",
  );
  // Aspects on the Sun: Mars (malefic) from 298°, d = 72°: 15 + 45 × 12/30 = 33 (its 4th is full); Mercury
  // (benefic, alone in Virgo) d = 205°: 47.5; Jupiter d = 275°: 12.5; Saturn (malefic) d = 170°: 40; the
  // Moon and Venus none. (47.5 + 12.5 − 33 − 40) ÷ 4 = −3.25.
  near(sun.drik, -3.25, 1, "drik");
  near(sun.naisargika, 60, 1e-9);
});

test("time strengths: natonnata, paksha and ayana at their worked points", () => {
  near(natonnataBala("Sun", 0), 60, 1e-9, "the Sun at noon");
  near(natonnataBala("Moon", 0), 0, 1e-9, "the Moon at noon");
  near(natonnataBala("Saturn", 180), 60, 1e-9, "Saturn at midnight");
  near(natonnataBala("Mercury", 73), 60, 1e-9, "Mercury always");
  // Full Moon: elongation 180°, benefics 60, malefics 0, the Moon's own doubled to 120.
  near(pakshaBala("Jupiter", 0, 180, false), 60, 1e-9);
  near(pakshaBala("Mars", 0, 180, false), 0, 1e-9);
  near(pakshaBala("Moon", 0, 180, false), 120, 1e-9);
  near(pakshaBala("Mercury", 0, 90, true), 30, 1e-9, "Mercury among malefics");
  // On the equator (declination 0): 24 × 1.25 = 30, the Sun's doubled.
  near(ayanaBala("Venus", 0, 23.44), 30, 1e-9);
  near(ayanaBala("Sun", 180, 23.44), 60, 1e-9);
  near(ayanaBala("Saturn", 270, 23.44), (24 + 23.44) * 1.25, 1e-6, "Saturn strong in the south");
});

test("the lords of the weekday and the hour count from sunrise; the year and month from creation", () => {
  // 17 May 1990 was a Thursday; sunrise in Delhi at 05:28 IST. At 06:30 the second hour (Mars's) runs.
  const at = (tob: string) => {
    const c = birthChart({ dob: "1990-05-17", tob, city: "Delhi" });
    return timeLords(strengthSky(c.moment, c.place.lat, c.place.lon, c.lagnaLon, c.planets));
  };
  const morning = at("06:30");
  assert.deepEqual([morning.vara, morning.hora], ["Jupiter", "Mars"]);
  // At 04:30 the Sun has not risen: still Wednesday, in its 23rd hour (Saturn's).
  const early = at("04:30");
  assert.equal(early.vara, "Mercury");
  // 1 January 1860, day 714,404,108,573 from creation, was a Sunday.
  const sunday = timeLords({
    ahargana: 714_404_108_573,
    lon: 0,
    moment: new Date("1860-01-01T12:00:00Z"),
    dayStart: new Date("1860-01-01T06:00:00Z"),
  });
  assert.equal(sunday.vara, "Sun");
});

test("cheshta bala: near 60 for a planet retrograde at opposition or inferior conjunction, near 0 at conjunction", () => {
  const T = (t: Date) => (t.getTime() / 86_400_000 + 2_440_587.5 - 2_451_545) / 36525;
  const at = (p: "Saturn" | "Mercury" | "Venus", iso: string) => {
    const t = new Date(iso);
    return cheshtaOfStarPlanet(p, position(p, t).lon + ayanamsa(t), T(t));
  };
  // Saturn at opposition 27 August 2023, in conjunction 16 February 2023; Venus in inferior conjunction
  // 13 August 2023, in superior conjunction 4 June 2024; Mercury in inferior conjunction 11 April 2024, in
  // superior conjunction 14 June 2024 (published ephemerides). Mercury's mean motion strays most from its
  // true one (its orbit is the most eccentric), so its figure at the inferior conjunction is lower.
  assert.ok(at("Saturn", "2023-08-27T09:00:00Z") > 55);
  assert.ok(at("Saturn", "2023-02-16T16:00:00Z") < 5);
  assert.ok(at("Venus", "2023-08-13T11:00:00Z") > 55);
  assert.ok(at("Venus", "2024-06-04T15:00:00Z") < 5);
  assert.ok(at("Mercury", "2024-04-11T23:00:00Z") > 50);
  assert.ok(at("Mercury", "2024-06-14T17:00:00Z") < 5);
});

test("the six strengths add up; strong is the total against Parashara's minimum; ishta and kashta", () => {
  const c = birthChart({ dob: "1990-05-17", tob: "06:30", city: "Delhi" });
  const rows = shadbala(c);
  assert.equal(rows.length, 7);
  const strengths = planetStrengths(c);
  for (const r of rows) {
    const parts = [r.sthana, r.kala].map((o) => Object.values(o).reduce((a, b) => a + b, 0));
    near(r.total, parts[0] + parts[1] + r.dig + r.cheshta + r.naisargika + r.drik, 1e-9, r.planet);
    near(r.rupas, r.total / 60, 1e-12);
    assert.equal(r.required, REQUIRED_RUPAS[r.planet]);
    assert.equal(r.strong, r.rupas >= r.required);
    assert.equal(r.naisargika, NAISARGIKA[r.planet]);
    assert.ok(r.dig >= 0 && r.dig <= 60 && r.cheshta >= 0 && r.cheshta <= 60, r.planet);
    near(r.ishta, Math.sqrt(r.sthana.uchcha * r.cheshta), 1e-9);
    assert.deepEqual(strengths[r.planet], { planet: r.planet, ratio: r.ratio, strong: r.strong });
  }
  assert.deepEqual(strengths.Rahu, { planet: "Rahu", ratio: null, strong: null });
  // Thursday 06:30, in the second hour: the weekday's 45 to Jupiter, the hour's 60 to Mars, the first third
  // of the day's 60 to Mercury.
  const by = Object.fromEntries(rows.map((r) => [r.planet, r]));
  assert.deepEqual([by.Jupiter.kala.vara, by.Mars.kala.hora, by.Mercury.kala.tribhaga], [45, 60, 60]);
});

test("bhava dig bala: 60 where the sign's kind is strongest, 10 less for each house away", () => {
  near(bhavaDigBala(1, 75), 60, 0, "Gemini, a human sign, in the 1st");
  near(bhavaDigBala(7, 75), 0, 0, "and in the 7th");
  near(bhavaDigBala(4, 100), 60, 0, "Cancer, a water sign, in the 4th");
  near(bhavaDigBala(10, 20), 60, 0, "Aries, a quadruped, in the 10th");
  near(bhavaDigBala(12, 20), 40, 0, "two houses away");
  near(bhavaDigBala(7, 220), 60, 0, "Scorpio in the 7th");
  near(bhavaDigBala(1, 245), 60, 0, "the first half of Sagittarius is human");
  near(bhavaDigBala(10, 255), 60, 0, "its second half a quadruped");
});
