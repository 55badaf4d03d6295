import { test } from "node:test";
import assert from "node:assert/strict";
import { vargaSign } from "./varga.ts";
import { naturalRelation, type Planet7 } from "./varga_bala.ts";

const [AR, TA, GE, CN, LE, VI, LI, SC, SG, CP, AQ, PI] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

test("the hora of every sign: odd signs begin with the Sun's (Leo), even signs with the Moon's (Cancer)", () => {
  for (let sign = 0; sign < 12; sign++) {
    const odd = sign % 2 === 0; // Aries, the first sign, is odd
    assert.equal(vargaSign("D2", sign * 30 + 7), odd ? LE : CN, `first half of sign ${sign + 1}`);
    assert.equal(vargaSign("D2", sign * 30 + 22), odd ? CN : LE, `second half of sign ${sign + 1}`);
  }
});

test("the trimshamsha changes lord exactly at each boundary degree", () => {
  // Odd signs: Mars 0–5°, Saturn 5–10°, Jupiter 10–18°, Mercury 18–25°, Venus 25–30°; even signs the reverse
  // spans: Venus 0–5°, Mercury 5–12°, Jupiter 12–20°, Saturn 20–25°, Mars 25–30°.
  const cases: [number, number, number][] = [
    [GE * 30, 4.999, AR],
    [GE * 30, 5, AQ],
    [GE * 30, 10, SG],
    [GE * 30, 18, GE],
    [GE * 30, 25, LI],
    [CN * 30, 4.999, TA],
    [CN * 30, 5, VI],
    [CN * 30, 12, PI],
    [CN * 30, 20, CP],
    [CN * 30, 25, SC],
  ];
  for (const [start, deg, sign] of cases)
    assert.equal(vargaSign("D30", start + deg), sign, `${start / 30 + 1}: ${deg}°`);
});

test("the natural relationships of the seven planets, every pair, as Brihat Parashara Hora Shastra lists them", () => {
  // Friends and enemies of each planet (ch. 3); the rest are neutral.
  const listed: Record<Planet7, { friends: Planet7[]; enemies: Planet7[] }> = {
    Sun: { friends: ["Moon", "Mars", "Jupiter"], enemies: ["Venus", "Saturn"] },
    Moon: { friends: ["Sun", "Mercury"], enemies: [] },
    Mars: { friends: ["Sun", "Moon", "Jupiter"], enemies: ["Mercury"] },
    Mercury: { friends: ["Sun", "Venus"], enemies: ["Moon"] },
    Jupiter: { friends: ["Sun", "Moon", "Mars"], enemies: ["Mercury", "Venus"] },
    Venus: { friends: ["Mercury", "Saturn"], enemies: ["Sun", "Moon"] },
    Saturn: { friends: ["Mercury", "Venus"], enemies: ["Sun", "Moon", "Mars"] },
  };
  const planets = Object.keys(listed) as Planet7[];
  for (const a of planets)
    for (const b of planets) {
      if (a === b) continue;
      const want = listed[a].friends.includes(b) ? 1 : listed[a].enemies.includes(b) ? -1 : 0;
      assert.equal(naturalRelation(a, b), want, `${a} towards ${b}`);
    }
});
