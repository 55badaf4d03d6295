import { amber, green, orange, red } from "../../theme/palette";
import { doshaState, KOOTA_MAX, kootaNote, kootaRows, matchColor, matchRatio } from "./milan_reading";

describe("match band", () => {
  it.each([
    [{ total: 36 }, green],
    [{ total: 18 }, green],
    [{ total: 15 }, orange],
    [{ total: 14.4 }, orange],
    [{ total: 14 }, red],
    [{}, red],
    [{ total: "18" }, red],
  ])("%p is coloured %p", (m, colour) => {
    expect(matchColor(matchRatio(m))).toBe(colour);
  });

  it("takes 18 points as half the bar", () => {
    expect(matchRatio({ total: 18 })).toBe(0.5);
  });
});

describe("koota rows", () => {
  it("print the table's maxima, which add up to 36", () => {
    expect(Object.values(KOOTA_MAX).reduce((a, b) => a + b, 0)).toBe(36);
    const rows = kootaRows({ Nadi: [8, 8], "Graha Maitri": [5, 2.5], Yoni: [99, 4] });
    expect(rows.map((r) => [r.name, r.points, r.max, r.fraction])).toEqual([
      ["Nadi", 8, 8, 1],
      ["Graha Maitri", 2.5, 5, 0.5],
      ["Yoni", 4, 4, 1],
    ]);
  });

  it("read a name outside the table with its own first number as the maximum and the points over 1", () => {
    expect(kootaRows({ Mahendra: [2, 1.5] })[0]).toEqual({
      name: "Mahendra",
      points: 1.5,
      max: 2,
      fraction: 1.5,
    });
    expect(kootaRows({ Nadi: "eight" })[0]).toEqual({ name: "Nadi", points: undefined, max: 8, fraction: 0 });
    expect(kootaRows(undefined)).toEqual([]);
  });
});

describe("doshas", () => {
  it.each([
    [{ nadi_dosha: true }, "Present", red, ""],
    [
      { nadi_dosha: true, nadi_cancelled: true, nadi_note: "Cancelled: the same birth star." },
      "Cancelled",
      amber,
      "Cancelled: the same birth star.",
    ],
    [{ nadi_dosha: true, nadi_cancelled: "yes" }, "Present", red, ""],
    [{ nadi_dosha: false, nadi_cancelled: true }, "None", green, ""],
    [{}, "None", green, ""],
  ])("%p reads %p", (m, value, color, note) => {
    expect(doshaState(m, "nadi")).toEqual({ value, color, note });
  });

  it("a koota's note is what it measures and why, empty when absent", () => {
    const m = { koota_notes: { Nadi: { about: "Health", why: "Both Adi nadi." }, Tara: "x" } };
    expect(kootaNote(m, "Nadi")).toEqual({ about: "Health", why: "Both Adi nadi." });
    expect(kootaNote(m, "Tara")).toEqual({ about: "", why: "" });
    expect(kootaNote({}, "Varna")).toEqual({ about: "", why: "" });
  });
});
