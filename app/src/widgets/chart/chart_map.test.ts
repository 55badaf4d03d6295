/** @jest-environment node */
import { abbrev, bySignFromRows, parseBySign } from "./chart_map";

const asObject = (m: Map<number, string[]>) => Object.fromEntries(m);

describe("parseBySign", () => {
  test.each([
    ["null", null, {}],
    ["a list", [["Su"]], {}],
    ["one sign", { "3": ["Su", "Me"] }, { 3: ["Su", "Me"] }],
    ["non-text items", { "0": [7, null, "Ma(R)"] }, { 0: ["7", "", "Ma(R)"] }],
    [
      "bad keys and values",
      { x: ["Su"], "1.5": ["Mo"], "": ["Ju"], "4": "Sa", "11": ["Ve"] },
      { 11: ["Ve"] },
    ],
  ])("%s", (_, json, expected) => {
    expect(asObject(parseBySign(json))).toEqual(expected);
  });
});

describe("bySignFromRows", () => {
  test("abbreviates, marks retrograde planets and keeps the row order in a sign", () => {
    const rows = [
      { planet: "Saturn", sign_i: 9, retro: true },
      { planet: null, name: "Uranus", sign_i: 9.8 },
      { name: "Lg", sign_i: 0 },
      { planet: "Moon", sign_i: 9, retro: "true" },
    ];
    expect(asObject(bySignFromRows(rows))).toEqual({ 9: ["Sa(R)", "Ur", "Mo"], 0: ["Lg"] });
  });

  test.each([
    ["absent", undefined],
    ["not a list", { planet: "Sun", sign_i: 1 }],
    ["rows without a numeric sign", [{ planet: "Sun" }, { planet: "Moon", sign_i: "2" }, "Mars", null]],
  ])("%s gives an empty map", (_, rows) => {
    expect(bySignFromRows(rows).size).toBe(0);
  });

  test.each([
    ["Jupiter", "Ju"],
    ["Ketu", "Ke"],
    ["Pluto", "Pl"],
    ["Lg", "Lg"],
    ["", ""],
  ])("abbrev(%p) is %p", (name, short) => {
    expect(abbrev(name)).toBe(short);
  });
});
