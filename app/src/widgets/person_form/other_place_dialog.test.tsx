import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native-paper";
import { rootNav } from "../../nav/navigator";
import { Place } from "../../store/place";
import { askOtherPlace, placeFromFields, type ZoneFinder } from "./other_place_dialog";
import { renderWith, settle } from "../../../test/render";

afterEach(() => act(() => rootNav.popAll()));

const ERROR = "Enter a valid latitude, longitude and time zone";

describe("Other place dialog", () => {
  async function openDialog(value: Place = Place.city("Delhi"), findZone?: ZoneFinder) {
    renderWith(<Text>Home</Text>);
    let result: Promise<Place | undefined> = Promise.resolve(undefined);
    act(() => {
      result = askOtherPlace(value, findZone);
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

  test("an empty time zone takes the zone of the coordinates; a zone's name or hours are kept as given", async () => {
    const findZone = jest.fn(async () => "Europe/London");
    const result = await openDialog(Place.city("Delhi"), findZone);
    expect(screen.getByLabelText("Time zone (hours from GMT)").props.value).toBe("");
    fill("51.5072", "-0.1276", "", "London");
    await settle();
    expect(findZone).toHaveBeenCalledWith(51.5072, -0.1276);
    expect((await result())?.toJson()).toEqual({
      lat: 51.5072,
      lon: -0.1276,
      tz: "Europe/London",
      place: "London",
    });
    expect(placeFromFields("", "1", "2", "Asia/Tokyo")?.toJson()).toMatchObject({ tz: "Asia/Tokyo" });
    expect(placeFromFields("", "1", "2", "-5")?.toJson()).toMatchObject({ tz: -5 });
    expect(placeFromFields("", "1", "2", "IST")).toBeUndefined();
  });

  test("when the zone cannot be found (offline) the dialog says so and stays", async () => {
    const result = await openDialog(Place.city("Delhi"), () => Promise.reject(new Error("offline")));
    fill("51.5", "-0.12", "");
    await settle();
    expect(
      screen.getByText("Could not find the time zone of this place: enter hours from GMT."),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("Cancel"));
    await expect(result()).resolves.toBeUndefined();
  });

  test("a place in a zone shows the zone's name in the time zone field", async () => {
    await openDialog(Place.coords(40.71, -74, "America/New_York", "NY"));
    expect(screen.getByDisplayValue("America/New_York")).toBeTruthy();
    fireEvent.press(screen.getByText("Cancel"));
  });
});
