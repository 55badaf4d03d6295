/** @jest-environment node */
import { fmtNum, numText } from "./numbers";

// Expected texts: the shortest decimal that reads back as the same double (as printed by Python's repr and
// Dart's toString), with ".0" for whole numbers and the exponent written out.
test.each([
  [28.61, "28.61"],
  [77, "77.0"],
  [5.5, "5.5"],
  [0, "0.0"],
  [-12.5, "-12.5"],
  [0.1 + 0.2, "0.30000000000000004"],
  [1e-7, "0.0000001"],
  [-2.5e-8, "-0.000000025"],
  [1.5e21, "1500000000000000000000.0"],
  [1e21, "1000000000000000000000.0"],
  [123456789.125, "123456789.125"],
])("numText(%p) is %p", (n, text) => {
  expect(numText(n)).toBe(text);
  expect(Number(numText(n))).toBe(n);
});

describe("fmtNum", () => {
  it.each([
    [12.0, 1, "12"],
    [12.34, 1, "12.3"],
    [29.999, 2, "30"],
    [7.5, 2, "7.5"],
    [2.5, 1, "2.5"],
    [1.005, 2, "1.01"],
    [-2.25, 1, "-2.3"],
    [-0.04, 1, "0"],
    [null, 1, "—"],
    [undefined, 1, "—"],
    ["n/a", 1, "n/a"],
    [true, 1, "true"],
  ])("%p with %p decimals is %p", (value, digits, want) => {
    expect(fmtNum(value, digits)).toBe(want);
  });
});
