import React from "react";
import { StyleSheet } from "react-native";
import { screen } from "@testing-library/react-native";
import { renderWith } from "../../../test/render";
import { amber } from "../../theme/palette";
import { HudButton } from "./hud_button";

/** The background colours the button's tree draws. */
function backgrounds(): unknown[] {
  return screen.UNSAFE_root.findAll(() => true).map(
    (n) =>
      (StyleSheet.flatten(n.props.style as never) as { backgroundColor?: unknown } | undefined)
        ?.backgroundColor,
  );
}

describe("HudButton", () => {
  it.each([
    [false, true],
    [true, false],
  ])("disabled %p draws amber: %p", (disabled, isAmber) => {
    renderWith(
      <HudButton mode="contained" disabled={disabled}>
        Match
      </HudButton>,
      { navigator: false },
    );
    expect(screen.getByText("Match")).toBeTruthy();
    expect(backgrounds().includes(amber)).toBe(isAmber);
  });
});
