import { amber, green, orange } from "../../theme/palette";
import {
  areaFraction,
  areaText,
  disciplineLine,
  doshaText,
  loShuRows,
  scorecardColor,
  totalOf,
} from "./deep_reading";

test.each([
  [40, green],
  [28, green],
  [27.5, amber],
  [20, amber],
  [19.5, orange],
  [19, orange],
  [0, orange],
])("a total of %p is drawn in %p", (total, colour) => {
  expect(scorecardColor(total)).toBe(colour);
});

test.each([
  [{ total: 25 }, 25],
  [{}, 0],
  [{ total: null }, 0],
  [{ total: "28" }, 0],
])("the total of %p counts as %p", (mem, total) => {
  expect(totalOf(mem)).toBe(total);
});

test.each([
  [{ Health: 7 }, "Health", "7", 0.7],
  [{ Health: 7.5 }, "Health", "7.5", 0.75],
  [{ Health: 12 }, "Health", "12", 1.2],
  [{}, "Health", "—", 0],
  [{ Health: null }, "Health", "—", 0],
  [undefined, "Wealth", "—", 0],
])("area value of %p for %p: %p, bar %p", (overall, area, text, fraction) => {
  expect(areaText(overall, area)).toBe(text);
  expect(areaFraction(overall, area)).toBe(fraction);
});

test.each([
  [undefined, undefined],
  [{}, undefined],
  [[], undefined],
  [{ Vedic: { Health: 7, Wealth: 6, Relationship: 8, Spirituality: 5 } }, "Vedic: 7·6·8·5"],
  [
    {
      Vedic: { Health: 6, Wealth: 4, Relationship: 8, Spirituality: 6.5 },
      Numerology: { Health: 5.5, Spirituality: 6 },
    },
    "Vedic: 6·4·8·6.5   Numerology: 5.5·—·—·6",
  ],
  [{ Odd: "not an object" }, "Odd: —·—·—·—"],
])("disc %p gives the line %p", (disc, line) => {
  expect(disciplineLine(disc)).toBe(line);
});

test("Lo Shu cells: each digit repeated by its count, a dot for a count of 0 or none", () => {
  const rows = loShuRows({
    layout: [
      [4, 9, 2],
      [3, 5, 7],
      [8, 1, 6],
    ],
    counts: { "1": 2, "2": 0, "5": 1, "9": 3, "7": "x" },
  });
  expect(rows.map((r) => r.map((c) => c.text))).toEqual([
    ["·", "999", "·"],
    ["·", "5", "·"],
    ["·", "11", "·"],
  ]);
  expect(rows[0]![1]!.count).toBe(3);
});

test.each([[undefined], [{}], [{ layout: "444", counts: null }], [{ layout: [null, [4]] }]])(
  "a grid of %p never fails",
  (grid) => {
    expect(() => loShuRows(grid)).not.toThrow();
  },
);

test.each([
  ["Vata", "Vata"],
  ["Vata-Pitta", "Vata-Pitta"],
  [undefined, ""],
])("the leading dosha %p reads %p, each part through the catalog", (dosha, text) => {
  expect(doshaText(dosha)).toBe(text);
});
