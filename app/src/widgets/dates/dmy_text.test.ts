import { maskDmy, readDmy } from "./dmy_text";

test.each([
  ["", ""],
  ["3", "3"],
  ["310", "31-0"],
  ["3102", "31-02"],
  ["31021990", "31-02-1990"],
  ["31-02-1990", "31-02-1990"],
  ["31/02/1990 and more 12", "31-02-1990"],
  ["31-", "31"],
])("maskDmy(%p) is %p", (typed, shown) => {
  expect(maskDmy(typed)).toBe(shown);
});

const range = { first: { year: 1900, month: 1, day: 1 }, last: { year: 2026, month: 1, day: 15 } };
const birth = { ...range, tooLate: "A date of birth cannot be in the future." };

test.each([
  ["17-05-1990", range, { date: { year: 1990, month: 5, day: 17 } }],
  ["29-02-2024", range, { date: { year: 2024, month: 2, day: 29 } }],
  ["31-02-1990", range, { error: "This date does not exist." }],
  ["29-02-2023", range, { error: "This date does not exist." }],
  ["31-04-2001", range, { error: "This date does not exist." }],
  ["00-05-1990", range, { error: "This date does not exist." }],
  ["12-13-1990", range, { error: "This date does not exist." }],
  ["17-05-199", range, { error: "Date format must be", detail: "DD-MM-YYYY" }],
  ["31-12-1899", range, { error: "Must be between", detail: "01-01-1900 – 15-01-2026" }],
  ["01-01-1900", range, { date: { year: 1900, month: 1, day: 1 } }],
  ["15-01-2026", birth, { date: { year: 2026, month: 1, day: 15 } }],
  ["16-01-2026", range, { error: "Must be between", detail: "01-01-1900 – 15-01-2026" }],
  ["16-01-2026", birth, { error: "A date of birth cannot be in the future." }],
])("readDmy(%p)", (typed, r, want) => {
  expect(readDmy(typed, r)).toEqual(want);
});
