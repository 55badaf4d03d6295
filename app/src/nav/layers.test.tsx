import React from "react";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native-paper";
import { showDialog } from "./dialog";
import { closeTo, closeTop, layerCount } from "./layers";
import { rootNav } from "./navigator";
import { showSheet } from "./sheet";
import { renderWith, settle } from "../../test/render";

afterEach(() => act(() => rootNav.popAll()));

describe("back", () => {
  it("closes the top page, sheet or dialog first, whatever kind each is", async () => {
    renderWith(<Text>Home</Text>);
    const closed: string[] = [];
    act(() => {
      void rootNav.push(() => <Text>Page</Text>).then(() => closed.push("page"));
      void showSheet(() => <Text>Sheet</Text>).then(() => closed.push("sheet"));
      void showDialog(() => <Text>Dialog</Text>).then(() => closed.push("dialog"));
    });
    await settle();
    expect(layerCount()).toBe(3);
    act(() => {
      closeTop();
    });
    await settle();
    expect(closed).toEqual(["dialog"]);
    expect(screen.getByText("Sheet")).toBeTruthy();
    // A browser's Back may skip entries: everything above the depth it went back to closes.
    act(() => closeTo(0));
    await settle();
    expect(closed).toEqual(["dialog", "sheet", "page"]);
    expect(layerCount()).toBe(0);
    expect(closeTop()).toBe(false);
  });
});
