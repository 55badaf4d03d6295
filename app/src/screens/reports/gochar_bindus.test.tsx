import React from "react";
import { StyleSheet, View } from "react-native";
import { screen } from "@testing-library/react-native";
import { renderWith } from "../../../test/render";
import { green, orange } from "../../theme/palette";
import { gocharBody } from "./gochar_body";

const row = (planet: string, extra: object) => ({
  planet,
  sign: "Gemini",
  good: true,
  house_lagna: 2,
  house_moon: 6,
  line: "—",
  ...extra,
});

test("a transit shows its bindus out of 8 and the sign's SAV, green from 4 bindus, and nothing for a node", () => {
  const r = {
    date: "2026-03-01",
    transits: [
      row("Jupiter", { bindus: 5, bindus_good: true, sav: 31 }),
      row("Saturn", { bindus: 3, bindus_good: false, sav: 24 }),
      row("Rahu", { bindus: null, bindus_good: null, sav: 28 }),
      row("Ketu", {}),
    ],
    reading: [],
  };
  renderWith(<View>{gocharBody(r)}</View>, { navigator: false });
  const lines = screen.getAllByTestId("transit-bindus");
  expect(lines.map((l) => l.props.children)).toEqual([
    "Bindus: 5/8 · SAV 31",
    "Bindus: 3/8 · SAV 24",
    "SAV 28",
  ]);
  expect(StyleSheet.flatten(lines[0]!.props.style).color).toBe(green);
  expect(StyleSheet.flatten(lines[1]!.props.style).color).toBe(orange);
});
