import {
  birthYear,
  localDay,
  runningYear,
  sahamDegrees,
  solarReturnText,
  strengthOf,
  yearLordText,
} from "./varshaphal_reading";

test.each([
  ["1990-05-17", 1990],
  ["2026-01-01", 2026],
  ["", 1900],
  ["17-05-1990", 1900],
  ["19x0-05-17", 1900],
  ["199", 1900],
])("the birth year of %p is %p", (dob, year) => {
  expect(birthYear(dob)).toBe(year);
});

test.each([
  ["2025-04-14T10:32:05", "14-04-2025 10:32:05"],
  ["2025-04-14", "14-04-2025"],
  ["2025-04-14T1", "14-04-2025 1"],
  [undefined, ""],
])("the solar return %p shows %p", (sr, text) => {
  expect(solarReturnText(sr)).toBe(text);
});

test.each([
  [{ total: 52.82 }, "52.8/75"],
  [{ total: 80 }, "80/75"],
  [{}, "—/75"],
  [undefined, "—/75"],
])("the strength of %p reads %p", (bala, text) => {
  expect(strengthOf(bala)).toBe(text);
});

test("the year lord: planet, roles and strength; without bala its strength is —/75", () => {
  expect(yearLordText({ planet: "Venus", role: "Muntha lord", bala: { total: 52.82 } })).toBe(
    "Venus — Muntha lord · strength 52.8/75",
  );
  expect(yearLordText({ planet: "Venus", role: "Muntha lord" })).toBe("Venus — Muntha lord · strength —/75");
});

test.each([
  ["before this year's birthday: the chart of the last one", "1990-05-17", "2027-01-11", 2026],
  ["on the birthday", "1990-05-17", "2027-05-17", 2027],
  ["after it", "1990-05-17", "2027-12-31", 2027],
  ["born this year, before the first birthday", "2027-03-02", "2027-01-11", 2027],
  ["a date of birth that does not parse", "unknown", "2027-01-11", 2027],
])("the year running: %s", (_what, dob, today, year) => {
  expect(runningYear(dob, today)).toBe(year);
});

test("the device's date reads YYYY-MM-DD", () => {
  expect(localDay(new Date(2027, 0, 5, 23, 59))).toBe("2027-01-05");
});

test.each([
  [{ dms: "29° 59′", deg: 29.99 }, "29° 59′"],
  [{ deg: 29.99 }, "29° 59′"],
  [{ deg: 29.9999 }, "29° 59′"],
  [{ deg: 7.5 }, "7° 30′"],
  [{ deg: "x" }, "—"],
  [undefined, "—"],
])("a saham at %p reads %p, never 30°", (saham, text) => {
  expect(sahamDegrees(saham)).toBe(text);
});
