import React, { useState } from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { TextInput } from "react-native";
import { memoryPrefs } from "../../../test/memory_prefs";
import { renderWith } from "../../../test/render";
import { vornEnv as vornIo } from "../vorn_env";
import { VornPlaces } from "./vorn_places";
import { VornPlacesHost } from "./vorn_places_host";

/** A page holding what the user typed in its own state. */
function Typing(): React.JSX.Element {
  const [text, setText] = useState("");
  return <TextInput testID="typed" value={text} onChangeText={setText} />;
}

it("keeps the page and what was typed in it while strips and pop-ups come and go", async () => {
  VornPlaces._reset();
  // Started with nothing saved and no service: the list comes only from the test.
  Object.assign(vornIo, { prefs: memoryPrefs({}), server: () => "http://127.0.0.1:9" });
  renderWith(
    <VornPlacesHost>
      <Typing />
    </VornPlacesHost>,
  );
  fireEvent.changeText(screen.getByTestId("typed"), "Seema");
  const lists = [
    [{ id: "t", pos: "top", type: "text", title: "Welcome" }],
    [
      { id: "t", pos: "top", type: "text", title: "Welcome" },
      { id: "b", pos: "bottom", type: "text", title: "Festival" },
    ],
    [{ id: "p", pos: "popup", type: "text", title: "Offer" }],
    [],
  ];
  for (const list of lists) {
    await act(async () => {
      VornPlaces.items.value = list;
    });
    for (const p of list) expect(screen.getByText(p.title)).toBeTruthy();
    // Under a pop-up the page is hidden from assistive technology, still there.
    expect(screen.getByTestId("typed", { includeHiddenElements: true }).props.value).toBe("Seema");
  }
});
