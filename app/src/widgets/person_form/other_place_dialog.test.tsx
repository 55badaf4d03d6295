import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native-paper";
import { rootNav } from "../../nav/navigator";
import { Place } from "../../store/place";
import { askOtherPlace, placeFromFields } from "./other_place_dialog";
import { renderWith, settle } from "../../../test/render";

afterEach(() => act(() => rootNav.popAll()));

const ERROR = "Enter a valid latitude, longitude and time zone";

describe("Other place dialog", () => {
  async function openDialog(value: Place = Place.city("Delhi")) {
    renderWith(<Text>Home</Text>);
    let result: Promise<Place | undefined> = Promise.resolve(undefined);
    act(() => {
      result = askOtherPlace(value);
    });
    await settle();
    return () => result;
  }

  function fill(lat: string, lon: string, tz: string, name = "") {
    fireEvent.changeText(screen.getByLabelText("Place name"), name);
    fireEvent.changeText(screen.getByLabelText("Latitude (north +, south −)"), lat);
    fireEvent.changeText(screen.getByLabelText("Longitude (east +, west −)"), lon);
    fireEvent.changeText(screen.getByLabelText("Time zone (hours from GMT)"), tz);
    fireEvent.press(screen.getByText("Use this place"));
  }

  test("the bounds are included: 90, −180 and 14 are accepted", async () => {
    const result = await openDialog();
    fill(" 90 ", "-180", "14");
    const place = await result();
    expect(place?.toJson()).toEqual({ lat: 90, lon: -180, tz: 14, place: "Other place" });
  });

  test.each([
    ["90.01", "77.2", "5.5"],
    ["28.6", "77.2", "-12.5"],
    ["28.6", "180.5", "5.5"],
    ["", "77.2", "5.5"],
    ["north", "77.2", "5.5"],
  ])("latitude %p, longitude %p, zone %p are refused and the dialog stays", async (lat, lon, tz) => {
    const result = await openDialog();
    fill(lat, lon, tz);
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.getByText("Use this place")).toBeTruthy();
    fireEvent.press(screen.getByText("Cancel"));
    await expect(result()).resolves.toBeUndefined();
  });

  test("a coordinate place pre-fills the fields; Cancel gives nothing", async () => {
    const result = await openDialog(Place.coords(28.6139, 77.209, 5.5, "Home"));
    expect(screen.getByDisplayValue("Home")).toBeTruthy();
    expect(screen.getByDisplayValue("28.6139")).toBeTruthy();
    fireEvent.press(screen.getByText("Cancel"));
    await expect(result()).resolves.toBeUndefined();
  });

  test.each([
    ["Home", "-33.87", "151.21", "10", { lat: -33.87, lon: 151.21, tz: 10, place: "Home" }],
    ["", "−12.5", "+77", "5.5", { lat: -12.5, lon: 77, tz: 5.5, place: "Other place" }],
  ])("placeFromFields(%p, %p, %p, %p)", (name, lat, lon, tz, json) => {
    expect(placeFromFields(name, lat, lon, tz)?.toJson()).toEqual(json);
  });
});
