import { fmtDob } from "./fmt_dob";

test.each([
  ["1990-05-07", "07-05-1990"],
  ["2000-12-31", "31-12-2000"],
  ["not a date", "not a date"],
  ["", ""],
])("fmtDob(%p) is %p", (text, shown) => {
  expect(fmtDob(text)).toBe(shown);
});
