import React from "react";
import { screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { orange, red } from "../../theme/palette";
import { renderWith, settle } from "../../../test/render";
import { DayView } from "./day_view";
import full from "./fixtures/day.json";
import bare from "./fixtures/day_bare.json";

// day.json is a service answer for Delhi, 24 August 2025, with "eclipse_gap" set to 11.6; day_bare.json
// carries only a few members.

async function show(data: object) {
  renderWith(<DayView data={data as Record<string, unknown>} />);
  await settle();
}

const colour = (text: string): unknown =>
  (StyleSheet.flatten(screen.getByText(text).props.style as never) as { color?: string } | undefined)?.color;

describe("DayView", () => {
  it("shows the cosmic weather, the eclipse tag rounded to whole days, and every block", async () => {
    await show(full);
    const box = within(screen.getByTestId("weather-box"));
    expect(box.getByText("3.5")).toBeTruthy();
    expect(box.getByText("Challenging")).toBeTruthy();
    expect(colour("3.5")).toBe(red);
    expect(box.getByText("Eclipse near — 12 days")).toBeTruthy();
    for (const title of [
      "Reading",
      "World domains",
      "Planets today",
      "Moon & conjunctions",
      "Great transits",
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByTestId("domain")).toHaveLength(8);
    expect(screen.getByText("Saturn (R)")).toBeTruthy();
    expect(colour("Saturn (R)")).toBe(orange);
    expect(screen.getByText("Saturn", { exact: true })).toBeTruthy(); // the Retrograde row
    expect(
      screen.getByText(
        "• Moon + Ketu · Leo (orb 8.8°)\n   Grahan yoga: restless, detached moods among the people.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("Jupiter → Gemini")).toBeTruthy();
    expect(screen.getByText("Next: Cancer · 18-10-2025")).toBeTruthy();
    expect(screen.queryAllByText(/\d{4}-\d\d-\d\d/)).toHaveLength(0);
  });

  it("with members missing: 0 / 10 in red, an empty bar, the dash with no gap, no Retrograde row", async () => {
    await show(bare);
    expect(screen.getByText("0")).toBeTruthy();
    expect(colour("0")).toBe(red);
    expect(screen.queryByTestId("progress-fill")).toBeNull();
    expect(screen.getByText("Eclipse near —  days")).toBeTruthy();
    expect(screen.queryByText("Retrograde")).toBeNull();
    expect(screen.getByText("No close conjunctions today.")).toBeTruthy();
    expect(screen.getByText("Health")).toBeTruthy();
  });
});
