import React from "react";
import { StyleSheet } from "react-native";
import { screen, within } from "@testing-library/react-native";
import { renderWith } from "../../../test/render";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { green, orange, red } from "../../theme/palette";
import { personLine } from "../muhurta/muhurta_day";
import { BalaBody, balaLines } from "./person_day";

const asha = new Person("p1", "Asha", "1990-05-17", "06:30", Place.city("Delhi"));

// The service's answer for Asha (Shravana, Capricorn) in Delhi on 1 March 2025.
const TC = {
  birth_nakshatra: "Shravana",
  birth_moon_sign: "Capricorn",
  tara: [
    {
      tara: 4,
      name: "Kshema",
      nakshatra: "Purva Bhadrapada",
      verdict: "good",
      from: "06:46",
      to: "11:23",
      current: false,
    },
    {
      tara: 5,
      name: "Pratyak",
      nakshatra: "Uttara Bhadrapada",
      verdict: "bad",
      from: "11:23",
      to: "06:45 (02-03)",
      current: true,
    },
  ],
  chandra: [
    {
      house: 3,
      sign: "Pisces",
      verdict: "good",
      chandrashtama: false,
      from: "06:46",
      to: "06:45 (02-03)",
      current: true,
    },
  ],
};

test("the day's taras and the Moon's houses from the birth Moon, coloured by verdict, the running one marked", () => {
  const lines = balaLines(TC);
  expect(lines.tara.map((l) => [l.label, l.span, l.verdict.color, l.current])).toEqual([
    ["Kshema · Purva Bhadrapada", "06:46 – 11:23", green, false],
    ["Pratyak · Uttara Bhadrapada", "11:23 – 06:45 (02-03)", red, true],
  ]);
  expect(lines.chandra[0]!.label).toBe("House from Moon 3 · Pisces");
  renderWith(<BalaBody data={{ tc: TC }} person={asha} />, { navigator: false });
  expect(screen.getByText("Asha · Nakshatra: Shravana · Moon sign: Capricorn")).toBeTruthy();
  const now = screen.getAllByTestId("bala-now");
  expect(now).toHaveLength(2);
  expect(within(now[0]!).getByText("Unfavourable")).toBeTruthy();
  expect(StyleSheet.flatten(within(now[0]!).getByText("Pratyak · Uttara Bhadrapada").props.style).color).toBe(
    red,
  );
});

test("Chandrashtama is named; an unknown verdict reads as mixed; a missing answer shows no rows", () => {
  const eighth = balaLines({ chandra: [{ house: 8, sign: "Leo", verdict: "bad", chandrashtama: true }] });
  expect(eighth.chandra[0]!.chandrashtama).toBe(true);
  expect(balaLines({ tara: [{ name: "Janma", verdict: "?" }] }).tara[0]!.verdict.color).toBe(orange);
  expect(balaLines(undefined)).toEqual({ tara: [], chandra: [] });
});

test("a day of the personal good-day ranking names its tara and Chandra bala", () => {
  expect(personLine({ tara: { name: "Sampat" }, chandra: { house: 11 } })).toBe(
    "Tara bala: Sampat · Chandra bala: House from Moon 11",
  );
  expect(personLine({})).toBe("");
});
