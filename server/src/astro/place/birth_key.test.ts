import { describe, it } from "node:test";
import assert from "node:assert/strict";
import type { BirthInput } from "./birth.ts";
import { birthKey } from "./birth_key.ts";

const DELHI = { dob: "1990-05-17", tob: "00:00", city: "Delhi" };
// The city table's own coordinates of Delhi.
const AT_DELHI = { lat: 28.652, lon: 77.2315 };

describe("the key of a birth", () => {
  const same: [string, BirthInput, BirthInput][] = [
    ["a time with and without its seconds", DELHI, { ...DELHI, tob: "00:00:00" }],
    ["a single-digit hour", { ...DELHI, tob: "06:30" }, { ...DELHI, tob: "6:30:00" }],
    ["no time and noon", { dob: "1990-05-17", city: "Delhi" }, { ...DELHI, tob: "12:00" }],
    ["a city and its own coordinates", DELHI, { dob: DELHI.dob, tob: "00:00", ...AT_DELHI, place: "Home" }],
    ["a city typed in another case", DELHI, { ...DELHI, city: "  delhi " }],
    [
      "coordinates past the table's 4 decimals",
      DELHI,
      { ...DELHI, city: undefined, lat: 28.65201, lon: 77.23149 },
    ],
    [
      "one instant at two zones",
      { ...DELHI, ...AT_DELHI, tz: 5.5 },
      { ...DELHI, tob: "18:30", dob: "1990-05-16", ...AT_DELHI, tz: 0 },
    ],
    // India's war-time clock ran at +6:30: a city birth then is its coordinates at that offset.
    [
      "the war-time clock of a city",
      { ...DELHI, dob: "1943-03-01" },
      { dob: "1943-03-01", tob: "00:00", ...AT_DELHI, tz: 6.5 },
    ],
  ];
  for (const [what, a, b] of same) it(`is one for ${what}`, () => assert.equal(birthKey(a), birthKey(b)));

  const apart: [string, BirthInput, BirthInput][] = [
    ["a minute apart", DELHI, { ...DELHI, tob: "00:01" }],
    ["a second apart", DELHI, { ...DELHI, tob: "00:00:01" }],
    ["two cities", DELHI, { ...DELHI, city: "New Delhi" }],
    [
      "coordinates at IST in the war years",
      { ...DELHI, dob: "1943-03-01" },
      { dob: "1943-03-01", tob: "00:00", ...AT_DELHI },
    ],
  ];
  for (const [what, a, b] of apart)
    it(`differs for ${what}`, () => assert.notEqual(birthKey(a), birthKey(b)));

  it("reads the south-west as it is, and 0 without a sign", () => {
    assert.match(birthKey({ dob: "2000-01-01", lat: -33.86, lon: -0.00001, tz: 10 }), /\|-33\.8600,0\.0000$/);
  });

  it("refuses an unknown city naming the field", () => {
    assert.throws(() => birthKey({ ...DELHI, city: "Atlantis" }), /city: unknown city/);
  });
});
