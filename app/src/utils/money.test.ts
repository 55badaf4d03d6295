import { fmtIst, rupees } from "./money";

describe("rupees", () => {
  it.each([
    [250, "₹250"],
    [12.5, "₹12.50"],
    ["99", "₹99"],
    [undefined, "₹0"],
    ["abc", "₹0"],
    [null, "₹0"],
    [-150, "₹-150"],
    [0.1 + 0.2, "₹0.30"],
  ])("%p gives %s", (value, text) => expect(rupees(value)).toBe(text));
});

describe("fmtIst", () => {
  it.each([
    ["2025-03-05T08:37:00Z", "5 Mar 2025, 14:07"],
    ["2025-03-05T08:37:00", "5 Mar 2025, 14:07"],
    ["2025-03-05T14:07:00+05:30", "5 Mar 2025, 14:07"],
    ["2025-03-05T08:37:00.123Z", "5 Mar 2025, 14:07"],
    ["2025-12-31T20:00:00Z", "1 Jan 2026, 01:30"],
    ["2025-03-05T08:37:00-04:00", "2025-03-05T08:37:00-04:00"],
    ["no date", "no date"],
    ["", ""],
  ])("%s gives %s", (text, shown) => expect(fmtIst(text)).toBe(shown));

  it("translates the month's name", () => {
    expect(fmtIst("2025-03-05T08:37:00Z", (m) => `<${m}>`)).toBe("5 <Mar> 2025, 14:07");
  });
});
