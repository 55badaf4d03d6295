import React from "react";
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { amber, violet } from "../../theme/palette";
import { renderWith, settle } from "../../../test/render";
import { YearView } from "./year_view";
import full from "./fixtures/year.json";
import bare from "./fixtures/year_bare.json";

// year.json is the service's answer for 2025 at Delhi.

async function show(data: object) {
  renderWith(<YearView data={data as Record<string, unknown>} />);
  await settle();
}

describe("YearView", () => {
  it("shows the year box, King and Minister, and each eclipse with its icon", async () => {
    await show(full);
    expect(screen.getByText("14-04-2025 · Lagna: Aquarius")).toBeTruthy();
    expect(screen.queryAllByText(/\d{4}-\d\d-\d\d/)).toHaveLength(0);
    expect(screen.getByText("King of the year: Sun")).toBeTruthy();
    expect(screen.getByText("Minister of the year: Sun")).toBeTruthy();
    expect(screen.getByText("Eclipses 2025")).toBeTruthy();
    expect(screen.getByText("07-09-2025 · Total Lunar eclipse")).toBeTruthy();
    expect(screen.getByText("29-03-2025 · Partial Solar eclipse")).toBeTruthy();
    expect(screen.getByText("Aquarius · Purva Bhadrapada")).toBeTruthy();
    const suns = screen.getAllByTestId("eclipse-sun", { includeHiddenElements: true });
    const moons = screen.getAllByTestId("eclipse-moon", { includeHiddenElements: true });
    expect([suns.length, moons.length]).toEqual([2, 2]);
    const colour = (el: { props: { style?: unknown } }) =>
      (StyleSheet.flatten(el.props.style as never) as { color?: string }).color;
    expect(colour(suns[0]!)).toBe(amber);
    expect(colour(moons[0]!)).toBe(violet);
  });

  it("with no eclipses says so under the year's title", async () => {
    await show(bare);
    expect(screen.getByText("Eclipses 2025")).toBeTruthy();
    expect(screen.getByText("No eclipse this year.")).toBeTruthy();
    expect(screen.getByText("0")).toBeTruthy();
  });
});
