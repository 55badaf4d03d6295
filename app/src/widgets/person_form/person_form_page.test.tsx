import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native-paper";
import { rootNav } from "../../nav/navigator";
import { Person, Place } from "../../store/person";
import { askOtherPlace } from "./other_place_dialog";
import { editPerson } from "./person_form_page";
import { fmtDob } from "./fmt_dob";
import { PlacePicker } from "./place_picker";
import { placeFromFields } from "./other_place_dialog";
import { readTime } from "./person_form_page";
import { renderWith, settle } from "../../../test/render";

afterEach(() => act(() => rootNav.popAll()));

const ERROR = "Enter a valid latitude, longitude and time zone";

describe("PersonForm", () => {
  test("saving without a date shows the error and returns nothing", async () => {
    renderWith(<Text>Home</Text>);
    let result: Promise<Person | undefined> = Promise.resolve(undefined);
    act(() => {
      result = editPerson(undefined, "New chart");
    });
    expect(screen.getByText("New chart")).toBeTruthy();
    expect(screen.getByText("Time of birth: 12:00")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Name"), "  Asha ");
    fireEvent.press(screen.getByText("Save"));
    expect(screen.getByText("Choose the date of birth")).toBeTruthy();
    let settled = false;
    void result.then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
    act(() => {
      rootNav.pop();
    });
    await expect(result).resolves.toBeUndefined();
  });

  test("an existing person is saved with its id, the trimmed name and two-digit time", async () => {
    renderWith(<Text>Home</Text>);
    let result: Promise<Person | undefined> = Promise.resolve(undefined);
    const stored = new Person("p1", "Asha", "1990-05-07", "7:5", Place.city("Varanasi"));
    act(() => {
      result = editPerson(stored);
    });
    expect(screen.getByText("Birth details")).toBeTruthy();
    expect(screen.getByText("Date of birth: 07-05-1990")).toBeTruthy();
    expect(screen.getByText("Time of birth: 07:05")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Name"), " Asha K ");
    fireEvent.press(screen.getByText("Save"));
    const saved = await result;
    expect(saved?.toJson()).toEqual({
      id: "p1",
      name: "Asha K",
      dob: "1990-05-07",
      tob: "07:05",
      place: { city: "Varanasi" },
    });
  });
});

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

test.each([
  ["1990-05-07", "07-05-1990"],
  ["2000-12-31", "31-12-2000"],
  ["not a date", "not a date"],
  ["", ""],
])("fmtDob(%p) is %p", (text, shown) => {
  expect(fmtDob(text)).toBe(shown);
});

test.each([
  ["06:30", 6, 30],
  ["7:5", 7, 5],
  ["xx:15", 12, 15],
  ["9", 9, 0],
  [undefined, 12, 0],
])("readTime(%p)", (tob, hour, minute) => {
  expect(readTime(tob)).toEqual({ hour, minute });
});
