import React from "react";
import { screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";
import { buildHudTheme, green } from "../../theme/hud_theme";
import { renderWith, settle } from "../../../test/render";
import { _day, goodHoursLine, shortWeekday } from "./muhurta_day";
import answer from "./fixtures/answer.json";

const theme = buildHudTheme("dark");
const row = answer.rows[0];

describe("the weekday table", () => {
  it.each([
    ["Monday", "Mon"],
    ["Tuesday", "Tue"],
    ["Wednesday", "Wed"],
    ["Thursday", "Thu"],
    ["Friday", "Fri"],
    ["Saturday", "Sat"],
    ["Sunday", "Sun"],
    ["Tue", "Tue"],
    ["Funday", "Funday"],
    ["", ""],
  ])("%s → %s", (vara, short) => {
    expect(shortWeekday(vara)).toBe(short);
  });
});

describe("the good-hours line", () => {
  it.each([
    [
      "Abhijit first, then every good window",
      { ...row },
      /^Good hours: Abhijit 12:13–12:57 · Venus hora 07:06–08:00 · Char 07:06–08:28/,
    ],
    [
      "no Abhijit on a day without one",
      { ...row, abhijit: undefined },
      /^Good hours: Venus hora 07:06–08:00 · /,
    ],
    [
      "nothing after the colon with neither",
      { abhijit: undefined, good_windows: undefined },
      /^Good hours: $/,
    ],
    ["Abhijit only as a list of two", { abhijit: ["12:00"], good_windows: [] }, /^Good hours: $/],
  ])("%s", (_what, r, expected) => {
    expect(goodHoursLine(r)).toMatch(expected);
  });
});

describe("_day", () => {
  it("an emerald row is green, its tag shows the band's text, a short vara stays short", async () => {
    renderWith(<View>{_day(theme, { ...row, vara: "Tue" })}</View>, { navigator: false });
    await settle();
    expect(screen.getByText("Tue, 07-02-2025")).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText("92").props.style).color).toBe(green);
    expect(StyleSheet.flatten(screen.getByText("Excellent").props.style).color).toBe(green);
    expect(screen.getByText("Shukla Dashami · Rohini · Yoga Indra")).toBeTruthy();
    expect(screen.getByText("Favourable nakshatra")).toBeTruthy();
    expect(screen.getByText(/^Avoid: Rahu Kaal 11:13–12:35 · Yamaganda 15:20–16:43/)).toBeTruthy();
  });

  it("a row with missing members still draws: the date as sent, no reasons, empty hours", async () => {
    renderWith(<View>{_day(theme, { date: "soon", color: "plaid" })}</View>, { navigator: false });
    await settle();
    expect(screen.getByText(", soon")).toBeTruthy();
    expect(screen.getByText("Good hours: ")).toBeTruthy();
    expect(screen.getByText("Avoid: ")).toBeTruthy();
  });
});
