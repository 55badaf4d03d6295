import React from "react";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Timeline } from "./timeline";
import { renderWith, settle } from "../../../test/render";
import full from "./fixtures/day_full.json";

const slots = full.p.muhurta_slots;
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(el.props.style as never) as Record<string, unknown> | undefined) ?? {};

async function show(value: unknown) {
  renderWith(<Timeline slots={value} />);
  await settle();
}

describe("Timeline", () => {
  it("draws one block per slot: band fill, amber 2-pixel border on the current one", async () => {
    await show(slots);
    const blocks = screen.getAllByRole("button", { name: /–/ });
    expect(blocks).toHaveLength(3);
    const [red, current, emerald] = blocks.map(flat);
    expect(red).toMatchObject({ backgroundColor: "rgba(255, 77, 109, 0.22)", borderWidth: 1 });
    expect(current).toMatchObject({ borderColor: "#FBBF24", borderWidth: 2 });
    // "emerald" is not an almanac band name: the block takes the default amber, not green.
    expect(emerald).toMatchObject({ backgroundColor: "rgba(251, 191, 36, 0.22)", borderWidth: 1 });
    expect(within(blocks[2]!).getByText("☾")).toBeTruthy();
    expect(within(blocks[0]!).getByText("☀")).toBeTruthy();
  });

  it("opens the sheet of a tapped block with its verdict, lord and factors; Close closes it", async () => {
    await show(slots);
    fireEvent.press(screen.getByRole("button", { name: "08:01 – 08:52" }));
    await settle();
    const sheet = within(screen.getByTestId("slot-sheet"));
    expect(sheet.getByText("08:01 – 08:52")).toBeTruthy();
    expect(sheet.getByText("Good")).toBeTruthy();
    expect(sheet.getByText("Jupiter")).toBeTruthy();
    expect(flat(sheet.getByText("Amrit  ✓")).color).toBe("#2BF0A0");
    // A factor kind outside the table is labelled with its code.
    expect(sheet.getByText("tara")).toBeTruthy();
    fireEvent.press(sheet.getByLabelText("Close"));
    await settle();
    expect(screen.queryByTestId("slot-sheet")).toBeNull();
  });

  it("names the hora once, on its own row with the factor's mark", async () => {
    await show(slots);
    fireEvent.press(screen.getByRole("button", { name: "07:09 – 08:01" }));
    await settle();
    const sheet = within(screen.getByTestId("slot-sheet"));
    expect(sheet.getByText("Saturn  ✗")).toBeTruthy();
    expect(sheet.getAllByText(/Saturn/)).toHaveLength(1);
    expect(flat(sheet.getByText("Saturn  ✗")).color).toBe("#FF4D6D");
    fireEvent.press(sheet.getByLabelText("Close"));
    await settle();
  });

  it.each([undefined, "none", { from: "07:00" }])("shows no blocks for %j", async (value) => {
    await show(value);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(
      screen.getByText("Each block is one hora. Tap a block to see why it is good or bad."),
    ).toBeTruthy();
  });
});
