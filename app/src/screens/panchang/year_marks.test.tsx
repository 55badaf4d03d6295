import React from "react";
import { screen } from "@testing-library/react-native";
import { renderWith } from "../../../test/render";
import { _setCatalogForTest, appLang } from "../../i18n/i18n";
import { eclipseName, samvatsaraText, SutakCard } from "./year_marks";

afterEach(() => {
  appLang.value = "en";
  _setCatalogForTest({});
});

test("the samvatsara with its number and the Vikram and Shaka years, its name translated by the English one", () => {
  const s = { name: "विश्वावसु", name_en: "Vishvavasu", number: 39, shaka: 1947, vikram: 2082 };
  expect(samvatsaraText(s)).toBe("Vishvavasu (39) · Vikram Samvat 2082 · Shaka 1947");
  _setCatalogForTest({ ta: { Vishvavasu: "விஸ்வாவஸு" } });
  appLang.value = "ta";
  expect(samvatsaraText(s)).toMatch(/^விஸ்வாவஸு \(39\)/);
  expect(samvatsaraText({ ...s, name_en: "Unknown" })).toMatch(/^विश्वावसु/);
  expect(samvatsaraText(undefined)).toBe("");
});

test("each sutak with its eclipse, dated in the year view; none, no card", () => {
  const rows = [
    {
      date: "2025-09-07",
      cat: "Lunar",
      kind: "total",
      sutak_from: "12:57",
      sutak_to: "01:27 (08-09)",
      eclipse_from: "21:57",
      eclipse_to: "01:27 (08-09)",
    },
  ];
  expect(eclipseName(rows[0]!)).toBe("Total Lunar eclipse");
  expect(eclipseName({ cat: "Solar", kind: "hybrid" })).toBe("Solar eclipse");
  renderWith(<SutakCard rows={rows} dated />, { navigator: false });
  expect(screen.getByText("Total Lunar eclipse · 07-09-2025")).toBeTruthy();
  expect(screen.getByText("Sutak: 12:57 – 01:27 (08-09)")).toBeTruthy();
  expect(screen.getByText("Eclipse: 21:57 – 01:27 (08-09)")).toBeTruthy();
});

test("no sutak rows, no card", () => {
  renderWith(<SutakCard rows={undefined} />, { navigator: false });
  expect(screen.queryByText("Eclipse sutak")).toBeNull();
});
