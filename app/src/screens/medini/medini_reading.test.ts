import { Place } from "../../store/place";
import { amber, green, orange, red } from "../../theme/palette";
import { cityInUse, mediniScoreColor, scoreOf, tendencyColor } from "./medini_reading";

describe("score colour", () => {
  it.each([
    [10, green],
    [7, green],
    [6.9, amber],
    [5, amber],
    [4.9, orange],
    [4, orange],
    [3.5, red],
    [0, red],
  ])("%p is coloured %p", (score, colour) => {
    expect(mediniScoreColor(score)).toBe(colour);
  });

  it("counts an absent or mistyped score as 0", () => {
    expect(scoreOf(undefined)).toBe(0);
    expect(scoreOf("7")).toBe(0);
    expect(mediniScoreColor(scoreOf(undefined))).toBe(red);
  });
});

describe("tendency colour", () => {
  it.each([
    ["Favourable", green],
    ["Very good", green],
    ["Strong", green],
    ["Neutral to good", green], // "good" is tested before "neutral"
    ["Steady", amber],
    ["Mixed", amber],
    ["Moderate", amber],
    ["NEUTRAL", amber],
    ["Challenging", orange],
    ["", orange],
  ])("%p is coloured %p", (tendency, colour) => {
    expect(tendencyColor(tendency)).toBe(colour);
  });
});

describe("city in use", () => {
  it("is the chosen city, else the almanac's city, else Delhi for an almanac place by coordinates", () => {
    expect(cityInUse("Pune", Place.city("Mumbai"))).toBe("Pune");
    expect(cityInUse(undefined, Place.city("Mumbai"))).toBe("Mumbai");
    expect(cityInUse(undefined, Place.coords(12.97, 77.59, 5.5, "Home"))).toBe("Delhi");
  });
});
