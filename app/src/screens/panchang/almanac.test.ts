import { _setCatalogForTest, appLang } from "../../i18n/i18n";
import { _span, almanacBand, kindLabel } from "./almanac";

describe("_span", () => {
  it.each<[unknown, string]>([
    [["11:59", "12:40"], "11:59 – 12:40"],
    [["06:00", "07:00", "08:00"], "06:00 – 07:00 – 08:00"],
    [undefined, "—"],
    ["13:38 – 14:56", "13:38 – 14:56"],
    [42, "42"],
    [[], ""],
  ])("%j gives %j", (value, want) => {
    expect(_span(value)).toBe(want);
  });
});

describe("almanacBand", () => {
  // The almanac colours: green, amber, orange and red; anything else (emerald, Rose, absent) is the accent.
  it.each<[unknown, string]>([
    ["green", "#2BF0A0"],
    ["amber", "#FFB23F"],
    ["orange", "#FF8A3D"],
    ["red", "#FF4D6D"],
    ["emerald", "#FBBF24"],
    ["Red", "#FBBF24"],
    [undefined, "#FBBF24"],
  ])("%j is %s", (band, want) => {
    expect(almanacBand(band)).toBe(want);
  });
});

describe("kindLabel", () => {
  afterEach(() => {
    appLang.value = "en";
    _setCatalogForTest({});
  });

  it("labels known codes and shows an unknown code itself, translated", () => {
    _setCatalogForTest({ hi: { "Rahu Kaal / Yamaganda": "राहु काल / यमगंड", tara: "तारा" } });
    expect(kindLabel("chog")).toBe("Choghadiya");
    expect(kindLabel("tara")).toBe("tara");
    appLang.value = "hi";
    expect(kindLabel("kaal")).toBe("राहु काल / यमगंड");
    expect(kindLabel("tara")).toBe("तारा");
  });
});
