import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Button, Dialog, Text } from "react-native-paper";
import { showDialog } from "./dialog";
import { rootNav } from "./navigator";
import { showSheet } from "./sheet";
import { renderWith, settle } from "../../test/render";

afterEach(() => act(() => rootNav.popAll()));

describe("dialogs and sheets", () => {
  it("return the value they close with", async () => {
    renderWith(<Text>Home</Text>);
    let answer: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialog<number>((close) => (
        <Dialog.Actions>
          <Button onPress={() => close(42)}>Answer</Button>
        </Dialog.Actions>
      ));
    });
    await settle();
    fireEvent.press(screen.getByText("Answer"));
    await expect(answer).resolves.toBe(42);

    let sheet: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      sheet = showSheet<string>((close) => <Button onPress={() => close("row")}>Row</Button>, {
        draggable: true,
      });
    });
    await settle();
    fireEvent.press(screen.getByText("Row"));
    await expect(sheet).resolves.toBe("row");
  });
});
