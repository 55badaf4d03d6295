import React from "react";
import { screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";
import { buildHudTheme, green, orange, red, violet } from "../../theme/hud_theme";
import { renderWith, settle } from "../../../test/render";
import { _day, goodHours, reasonTags, shortWeekday } from "./muhurta_day";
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

describe("the good hours", () => {
  it.each([
    [
      "every good window, Abhijit among them, in time order",
      { ...row },
      ["Venus hora 07:06–08:00", "Char 07:06–08:28", "Labh 08:28–09:50", "Amrit 09:50–11:13"],
      5,
    ],
    ["no Abhijit on a day without one", { ...row, abhijit: undefined }, ["Venus hora 07:06–08:00"], -1],
    ["nothing with neither", { abhijit: undefined, good_windows: undefined }, [], -1],
    ["Abhijit only as a list of two", { abhijit: ["12:00"], good_windows: [] }, [], -1],
  ])("%s", (_what, r, firsts, abhijitAt) => {
    const hours = goodHours(r);
    expect(hours.slice(0, firsts.length)).toEqual(firsts);
    expect(hours.findIndex((h) => h.startsWith("Abhijit"))).toBe(abhijitAt);
    const from = hours.map((h) => h.match(/(\d\d:\d\d)–/)![1]);
    expect(from).toEqual([...from].sort());
  });
});

describe("the reasons", () => {
  it.each([
    ["for", true, "+ Favourable nakshatra", green],
    ["against", false, "− Weekday not favoured", orange],
    ["forbids", false, "× Vishti karana", red],
  ])("a reason that counts %s the day wears its own colour and sign", (kind, good, text, color) => {
    const reason = text.slice(2);
    expect(reasonTags({ reason_items: [{ text: reason, kind, good }] })).toEqual([{ text, color }]);
  });

  it("an answer without reason_items shows its reasons in violet", () => {
    expect(reasonTags({ reasons: ["Favourable tithi"] })).toEqual([
      { text: "Favourable tithi", color: violet },
    ]);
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
    expect(screen.getByText("+ Favourable nakshatra")).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText("+ Favourable nakshatra").props.style).color).toBe(green);
    expect(screen.getByText("Good hours")).toBeTruthy();
    expect(screen.getByText("• Abhijit 12:13–12:57")).toBeTruthy();
    expect(screen.getByText("Avoid")).toBeTruthy();
    expect(screen.getByText("• Rahu Kaal 11:13–12:35")).toBeTruthy();
  });

  it("a row with missing members still draws: the date as sent, no reasons, empty hours", async () => {
    renderWith(<View>{_day(theme, { date: "soon", color: "plaid" })}</View>, { navigator: false });
    await settle();
    expect(screen.getByText(", soon")).toBeTruthy();
    expect(screen.getByText("Good hours: ")).toBeTruthy();
    expect(screen.getByText("Avoid: ")).toBeTruthy();
  });
});
