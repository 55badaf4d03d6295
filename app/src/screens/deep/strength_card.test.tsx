import React from "react";
import { screen, within } from "@testing-library/react-native";
import { renderWith } from "../../../test/render";
import { RemedyCard } from "./remedy_card";
import { StrengthCard, strengthOf, strengthText } from "./strength_card";

const ROWS = [
  { planet: "Sun", rupas: 7.95, required: 5, ratio: 1.59, strong: true },
  { planet: "Saturn", rupas: 4.2, required: 5, ratio: 0.84, strong: false },
];

test("each planet's Shadbala against its minimum with the service's verdict", () => {
  renderWith(<StrengthCard rows={ROWS} />, { navigator: false });
  const rows = screen.getAllByTestId("strength-row");
  expect(within(rows[0]!).getByText("7.95 / 5 rupas · 1.59×")).toBeTruthy();
  expect(within(rows[0]!).getByText("Strong")).toBeTruthy();
  expect(within(rows[1]!).getByText("Weak")).toBeTruthy();
});

test("a remedy card shows its planet's Shadbala; a card of a node or without figures shows none", () => {
  expect(strengthOf(ROWS, "Saturn")).toBe(ROWS[1]);
  expect(strengthOf(ROWS, "Rahu")).toBeUndefined();
  expect(strengthOf(undefined, "Sun")).toBeUndefined();
  renderWith(<RemedyCard card={{ planet: "Saturn" }} strength={ROWS[1]} />, { navigator: false });
  expect(screen.getByText("Shadbala: " + strengthText(ROWS[1]!))).toBeTruthy();
});

test("no figures, no card", () => {
  renderWith(<StrengthCard rows={undefined} />, { navigator: false });
  expect(screen.queryByText("Planet strength (Shadbala)")).toBeNull();
});
