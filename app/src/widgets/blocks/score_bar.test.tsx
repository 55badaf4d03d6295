import React from "react";
import { StyleSheet } from "react-native";
import { screen } from "@testing-library/react-native";
import { renderWith } from "../../../test/render";
import { amber, green, orange } from "../../theme/palette";
import { ProgressRow, ScoreBar } from "./score_bar";

// Colours and number format of a score out of 100: green from 0.66, amber from 0.4, orange below; a whole
// number is shown unchanged, any other with one decimal.
describe("ScoreBar", () => {
  test.each([
    [66, "66", green],
    [65.9, "65.9", amber],
    [39.99, "40.0", orange],
    [120, "120", green],
    [72.26, "72.3", green],
    [40, "40", amber],
  ])("score %p shows %p in its band colour", (score, shown, colour) => {
    renderWith(<ScoreBar score={score} max={100} label="Career" />, { navigator: false });
    const figure = screen.getByText(shown);
    expect(StyleSheet.flatten(figure.props.style).color).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText("Career").props.style).color).toBe(colour);
    expect(screen.getByText(" / 100")).toBeTruthy();
  });

  test("a score above 100 fills the whole bar", () => {
    renderWith(<ScoreBar score={120} max={100} label="Career" />, { navigator: false });
    expect(StyleSheet.flatten(screen.getByTestId("progress-fill").props.style).width).toBe("100%");
  });
});

describe("ProgressRow", () => {
  test.each([
    [NaN, null],
    [-0.5, null],
    [0, null],
    [0.25, "25%"],
    [3, "100%"],
  ])("fraction %p fills %p of the track", (fraction, width) => {
    renderWith(<ProgressRow fraction={fraction} />, { navigator: false });
    expect(screen.getByTestId("progress-track")).toBeTruthy();
    const fill = screen.queryByTestId("progress-fill");
    if (width === null) expect(fill).toBeNull();
    else expect(StyleSheet.flatten(fill!.props.style).width).toBe(width);
  });
});
