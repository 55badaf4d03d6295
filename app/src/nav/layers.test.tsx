import React from "react";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native-paper";
import { showDialog } from "./dialog";
import { closeTo, closeTop, layerCount, useBackBlocked } from "./layers";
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

  it("closes nothing while a shown step blocks it", async () => {
    function Busy() {
      useBackBlocked();
      return <Text>Downloading</Text>;
    }
    renderWith(<Text>Home</Text>);
    let finish: (v?: void) => void = () => {};
    act(() => {
      void showDialog<void>((close) => {
        finish = close;
        return <Busy />;
      });
    });
    await settle();
    act(() => {
      expect(closeTop()).toBe(true);
      closeTo(0);
    });
    await settle();
    expect(screen.getByText("Downloading")).toBeTruthy();
    act(() => finish());
    await settle();
    expect(layerCount()).toBe(0);
  });
});
