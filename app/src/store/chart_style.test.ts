import { appLang } from "../i18n/i18n";
import {
  _resetChartStyleForTest,
  chartStyleNow,
  defaultChartStyle,
  loadChartStyle,
  setChartStyle,
} from "./chart_style";
import { prefs } from "../platform/prefs";

afterEach(() => {
  _resetChartStyleForTest();
  appLang.value = "en";
});

test.each([
  ["hi", "north"],
  ["mr", "north"],
  ["bn", "north"],
  ["pa", "north"],
  ["ta", "south"],
  ["te", "south"],
  ["kn", "south"],
  ["ml", "south"],
])("the app in %p draws %p charts until the user chooses", (lang, style) => {
  expect(defaultChartStyle(lang)).toBe(style);
  appLang.value = lang;
  expect(chartStyleNow()).toBe(style);
});

test("a choice holds over the language's default and is kept on the device", async () => {
  appLang.value = "hi";
  await setChartStyle("south");
  expect(chartStyleNow()).toBe("south");
  _resetChartStyleForTest();
  expect(chartStyleNow()).toBe("north");
  await loadChartStyle();
  expect(chartStyleNow()).toBe("south");
  expect(await prefs.getString("astro.chart_style")).toBe("south");
});
