import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Button, Text } from "react-native-paper";
import { rootNav } from "./navigator";
import { renderWith } from "../../test/render";

afterEach(() => act(() => rootNav.popAll()));

describe("page stack", () => {
  it("resolves a pushed page with its result, or with nothing when left with back", async () => {
    renderWith(<Text>Home</Text>);
    let done: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      done = rootNav.push<string>((close) => <Button onPress={() => close("picked")}>Pick</Button>);
    });
    fireEvent.press(screen.getByText("Pick"));
    await expect(done).resolves.toBe("picked");
    expect(screen.queryByText("Pick")).toBeNull();

    act(() => {
      done = rootNav.push<string>(() => <Text>Second</Text>);
    });
    expect(screen.getByText("Second")).toBeTruthy();
    act(() => {
      expect(rootNav.pop()).toBe(true);
    });
    await expect(done).resolves.toBeUndefined();
    expect(rootNav.pop()).toBe(false);
    expect(screen.getByText("Home")).toBeTruthy();
  });
});
