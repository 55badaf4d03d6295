import { test } from "node:test";
import assert from "node:assert/strict";
import { bhagyank, loShuCounts, mulank, nameNumbers, numerology } from "./numerology.ts";

// Mulank: the day's digits added to one digit; Bhagyank: every digit of the date added to one digit.
for (const [dob, dr, cn] of [
  ["1990-05-17", 8, 5], // 1+7; 1+9+9+0+0+5+1+7 = 32 → 5
  ["2000-02-29", 2, 6], // 29 → 11 → 2; 15 → 6
  ["1984-12-31", 4, 2], // 31 → 4; 29 → 11 → 2
  ["1999-09-09", 9, 1], // 9; 46 → 10 → 1
  ["2010-10-10", 1, 5], // 10 → 1; 2+1+1+1 = 5
] as const) {
  test(`Mulank and Bhagyank of ${dob}: ${dr} and ${cn}`, () => {
    assert.equal(mulank(dob), dr);
    assert.equal(bhagyank(dob), cn);
  });
}

// Pythagorean: A=1 … I=9, J=1 …; vowels A E I O U; master numbers 11, 22, 33 kept.
for (const [name, expression, soul, personality] of [
  ["John Smith", 8, 6, 11], // 44 → 8; O+I = 15 → 6; 29 → 11
  ["Asha", 11, 2, 9], // 1+1+8+1 = 11, a master number; A+A = 2; S+H = 9
  ["Mary-Ann O'Neil", 6, 22, 11], // 60 → 6; A+A+O+E+I = 1+1+6+5+9 = 22; M+R+Y+N+N+N+L = 4+9+7+5+5+5+3 = 38 → 11
] as const) {
  test(`name numbers of ${name}`, () => {
    const n = nameNumbers(name);
    assert.deepEqual(n, { expression, soul, personality });
  });
}

test("a name without Latin letters has no name numbers, and the answer leaves them out", () => {
  assert.equal(nameNumbers("आशा 123"), null);
  const num = numerology("1990-05-17", "आशा", "en");
  assert.equal("expression" in num, false);
  assert.equal("soul" in num, false);
  assert.equal(num.system, "Pythagorean");
});

test("accents are dropped before counting", () => {
  assert.deepEqual(nameNumbers("Zoë"), nameNumbers("Zoe"));
});

test("Lo Shu: the magic square with the date's digit counts, zeros left out", () => {
  const num = numerology("1990-05-17", "Asha", "en");
  assert.deepEqual(num.grid.layout, [
    [4, 9, 2],
    [3, 5, 7],
    [8, 1, 6],
  ]);
  assert.deepEqual(loShuCounts("1990-05-17"), { 1: 2, 2: 0, 3: 0, 4: 0, 5: 1, 6: 0, 7: 1, 8: 0, 9: 2 });
  assert.deepEqual(num.grid.missing, [2, 3, 4, 6, 8]);
  assert.equal(num.lucky.day, "Saturday"); // Mulank 8 is Saturn's
});
