import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { rootNav } from "../../nav/navigator";
import { Place } from "../../store/place";
import { PlacePicker } from "./place_picker";
import { renderWith, settle } from "../../../test/render";

afterEach(() => act(() => rootNav.popAll()));

describe("PlacePicker", () => {
  test("a saved city outside the list is shown selected; choosing a city gives its place", async () => {
    const changed = jest.fn();
    renderWith(<PlacePicker value={Place.city("Shimla")} onChanged={changed} label="Place of birth" />);
    fireEvent.press(screen.getByLabelText("Place of birth: Shimla"));
    await settle();
    expect(screen.getByText("Other place (latitude / longitude)…")).toBeTruthy();
    fireEvent.press(screen.getByText("Ujjain"));
    expect((changed.mock.calls[0]?.[0] as Place).toJson()).toEqual({ city: "Ujjain" });
  });

  test("a coordinate place shows its name and coordinates", () => {
    renderWith(
      <PlacePicker value={Place.coords(28.6139, 77.209, 5.5, "Home")} onChanged={() => {}} label="Place" />,
    );
    expect(screen.getByLabelText("Place: Home (28.61, 77.21)")).toBeTruthy();
  });
});
