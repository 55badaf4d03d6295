import { test } from "node:test";
import assert from "node:assert/strict";
import { ashtakoota, janmaOf, type Janma } from "./kootas.ts";
import { bhakootFinding, kootaNotes, kootaWhy, nadiFinding } from "./notes.ts";
import { LANGS } from "../../i18n/langs.ts";

const moon = (lon: number): Janma => janmaOf(lon);
const nadiPoints = (a: Janma, b: Janma) => ashtakoota(a, b)[7].points;
const bhakootPoints = (a: Janma, b: Janma) => ashtakoota(a, b)[6].points;

// Sidereal Moon longitudes: Krittika runs 26°40′–40° (Aries then Taurus), Rohini 40°–53°20′ (padas of
// 3°20′), both Antya nadi; Ashwini (0°–13°20′) is Adi.
const NADI_CASES: [string, number, number, boolean, boolean][] = [
  ["different nadis: no dosha", 5, 45, false, false],
  ["same Moon sign, different stars (Krittika, Rohini in Taurus)", 35, 45, true, true],
  ["same star, different Moon signs (Krittika in Aries and in Taurus)", 28, 35, true, true],
  ["same star and sign, different padas (Rohini 1 and 2)", 41, 45, true, true],
  ["same star, sign and pada: the dosha stands", 41, 42, true, false],
  ["different signs and stars of one nadi (Krittika in Aries, Rohini): it stands", 28, 45, true, false],
];
for (const [what, a, b, present, cancelled] of NADI_CASES) {
  test(`Nadi: ${what}`, () => {
    const f = nadiFinding(moon(a), moon(b), nadiPoints(moon(a), moon(b)));
    assert.equal(f.present, present);
    assert.equal(f.cancelled, cancelled);
    assert.equal(f.reason !== "", cancelled);
  });
}

// Moon signs by longitude: Aries 0–30, Taurus 30–60, Cancer 90–120, Leo 120–150, Scorpio 210–240,
// Sagittarius 240–270, Pisces 330–360.
const BHAKOOT_CASES: [string, number, number, boolean, boolean, RegExp][] = [
  ["Aries and Scorpio (6/8), both ruled by Mars", 15, 225, true, true, /both Moon signs are ruled by Mars/],
  ["Leo and Pisces (8/6), Sun and Jupiter friends", 135, 345, true, true, /Sun and Jupiter are friends/],
  ["Taurus and Sagittarius (6/8), Venus and Jupiter: it stands", 45, 255, true, false, /^$/],
  [
    "Cancer and Sagittarius (6/8), Moon and Jupiter only one way friends: it stands",
    105,
    255,
    true,
    false,
    /^$/,
  ],
  ["Aries and Libra (7/7): no dosha", 15, 195, false, false, /^$/],
];
for (const [what, a, b, present, cancelled, reason] of BHAKOOT_CASES) {
  test(`Bhakoot: ${what}`, () => {
    const f = bhakootFinding(moon(a), moon(b), bhakootPoints(moon(a), moon(b)));
    assert.equal(f.present, present);
    assert.equal(f.cancelled, cancelled);
    assert.match(f.reason, reason);
  });
}

test("the notes say why: the Bhakoot distance, the Tara counts, the lords, the nadis", () => {
  const boy = moon(15); // Aries, Ashwini
  const girl = moon(225); // Scorpio, Anuradha
  const notes = kootaNotes(ashtakoota(boy, girl), boy, girl);
  assert.match(
    notes.Bhakoot.why,
    /^The Moon signs stand 8\/6 \(Aries, Scorpio\), Shadashtak: the Bhakoot dosha\.$/,
  );
  assert.match(notes.Tara.why, /^The boy's star is \d+ \(\w[\w ]*, (un)?favourable\) from the girl's/);
  assert.match(
    notes["Graha Maitri"].why,
    /^Lords Mars \(Aries\) and Mars \(Scorpio\): friends \(or the same lord\)\.$/,
  );
  assert.match(notes.Nadi.about, /Nadi dosha/);
  assert.equal(kootaWhy("Nadi", moon(41), moon(42), 0), "Both Antya nadi: the Nadi dosha.");
});

test("over every pair of padas each koota has a reason with no gap in it", () => {
  const moons = Array.from({ length: 108 }, (_, p) => moon(p * (10 / 3) + 1));
  for (const boy of moons) {
    for (const girl of moons) {
      for (const s of ashtakoota(boy, girl)) {
        const why = kootaWhy(s.name, boy, girl, s.points);
        assert.doesNotMatch(why, /undefined|: \.|\(\)|^$/, `${s.name}: ${why}`);
      }
    }
  }
});

// Every pada against every pada runs through each template and each name; the Moons of the Nadi and Bhakoot
// cases reach every cancelling reason.
test("in every language but English the notes and reasons are in its own script", () => {
  const moons = Array.from({ length: 108 }, (_, p) => moon(p * (10 / 3) + 1));
  const pairs = [...NADI_CASES, ...BHAKOOT_CASES].map(([, a, b]) => [moon(a), moon(b)]);
  for (const boy of moons) pairs.push([boy, moons[(moons.indexOf(boy) * 37) % 108]], [boy, boy]);
  for (const lang of LANGS.filter((l) => l !== "en")) {
    for (const [boy, girl] of pairs) {
      const scores = ashtakoota(boy, girl);
      const texts = Object.values(kootaNotes(scores, boy, girl, lang)).flatMap((n) => [n.about, n.why]);
      texts.push(nadiFinding(boy, girl, scores[7].points, lang).reason);
      texts.push(bhakootFinding(boy, girl, scores[6].points, lang).reason);
      for (const t of texts) assert.doesNotMatch(t, /[A-Za-z]|\{|\(\)/, `${lang}: ${t}`);
    }
  }
});
