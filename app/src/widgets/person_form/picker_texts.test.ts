import { dmy, pickerLocale } from "./picker_texts";

describe("the pickers' locale", () => {
  it.each(["en", "hi", "ta", "or", "ne"])(
    "%s types dates as DD-MM-YYYY and keeps its own month names",
    (lang) => {
      const numeric = new Intl.DateTimeFormat(pickerLocale(lang), {
        day: "2-digit",
        month: "2-digit",
        year: "numeric",
      });
      expect(numeric.format(new Date(2020, 9, 1))).toBe("01-10-2020");
      const month = new Intl.DateTimeFormat(pickerLocale(lang), { month: "long" }).format(
        new Date(2020, 9, 1),
      );
      expect(month).toBe(new Intl.DateTimeFormat(lang, { month: "long" }).format(new Date(2020, 9, 1)));
    },
  );

  it("leaves every other date format alone", () => {
    const plain = new Intl.DateTimeFormat("en-US", { day: "2-digit", month: "2-digit", year: "numeric" });
    expect(plain.format(new Date(2020, 9, 1))).toBe("10/01/2020");
    expect(dmy(new Date(1990, 4, 7))).toBe("07-05-1990");
  });
});
