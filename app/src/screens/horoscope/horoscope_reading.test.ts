import { moonSignOf, orderedSigns, starFills } from "./horoscope_reading";

describe("the stars of a sign", () => {
  it.each([
    [3.5, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [7, [true, true, true, true, true]],
    [0, [false, false, false, false, false]],
    [undefined, [false, false, false, false, false]],
    ["4", [false, false, false, false, false]],
  ])("%p fills %p", (stars, fills) => {
    expect(starFills(stars)).toEqual(fills);
  });
});

describe("the order of the sign cards", () => {
  const signs = [0, 1, 2, 3, 4].map((i) => ({ sign_i: i }));
  it("puts the user's sign first and keeps the others in the order received", () => {
    expect(orderedSigns(signs, 3).map((s) => s.sign_i)).toEqual([3, 0, 1, 2, 4]);
  });
  it("keeps the order received when the sign is unknown or absent from the list", () => {
    expect(orderedSigns(signs, undefined).map((s) => s.sign_i)).toEqual([0, 1, 2, 3, 4]);
    expect(orderedSigns(signs, 9).map((s) => s.sign_i)).toEqual([0, 1, 2, 3, 4]);
    expect(orderedSigns(undefined, 3)).toEqual([]);
  });
  it("reads the Moon sign of a kundli reading as a whole number", () => {
    expect(moonSignOf({ k: { moon_sign_i: 3 } })).toBe(3);
    expect(moonSignOf({ k: { moon_sign_i: null } })).toBeUndefined();
    expect(moonSignOf({})).toBeUndefined();
  });
});
