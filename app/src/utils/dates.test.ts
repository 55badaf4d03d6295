import { fromLocalDate, isoOf, parseIsoDate, readTime, toLocalDate } from "./dates";

test.each([
  ["1990-05-17", { year: 1990, month: 5, day: 17 }],
  ["19900517", { year: 1990, month: 5, day: 17 }],
  ["2024-02-29T23:59:59Z", { year: 2024, month: 2, day: 29 }],
  ["2025-02-29", undefined],
  ["2025-13-01", undefined],
  ["17-05-1990", undefined],
  ["", undefined],
])("parseIsoDate(%p)", (text, want) => {
  expect(parseIsoDate(text)).toEqual(want);
});

test.each([
  [{ year: 2025, month: 3, day: 7 }, "2025-03-07"],
  [{ year: 99, month: 12, day: 31 }, "0099-12-31"],
])("isoOf(%p) is %p", (d, want) => {
  expect(isoOf(d)).toBe(want);
});

test("a calendar date goes to a local Date and back unchanged, years before 100 included", () => {
  for (const d of [
    { year: 1900, month: 1, day: 1 },
    { year: 2100, month: 1, day: 1 },
    { year: 50, month: 6, day: 15 },
  ]) {
    expect(fromLocalDate(toLocalDate(d))).toEqual(d);
  }
});

test.each([
  ["06:30", 6, 30],
  ["7:5", 7, 5],
  ["xx:15", 12, 15],
  ["9", 9, 0],
  [undefined, 12, 0],
])("readTime(%p)", (tob, hour, minute) => {
  expect(readTime(tob)).toEqual({ hour, minute });
});
