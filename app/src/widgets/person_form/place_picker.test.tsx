import React from "react";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { rootNav } from "../../nav/navigator";
import { Place } from "../../store/place";
import { filterPlaces, OTHER, PlacePicker } from "./place_picker";
import { BUILT_IN_CITIES, _cities } from "../../store/cities";
import { renderWith, settle } from "../../../test/render";
import { SEARCH_DELAY_MS } from "./place_search";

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

  test("typing filters the cities: names that start with the text first; the other place stays", async () => {
    const changed = jest.fn();
    act(() => {
      _cities.value = ["Delhi", "Varanasi", "Vadodara", "Bhavnagar", "Nagpur"];
    });
    renderWith(<PlacePicker value={Place.city("Delhi")} onChanged={changed} label="Place" />);
    fireEvent.press(screen.getByLabelText("Place: Delhi"));
    await settle();
    fireEvent.changeText(screen.getByLabelText("Type to search"), "Var");
    expect(screen.getAllByRole("menuitem")).toHaveLength(2);
    expect(screen.getByText("Varanasi")).toBeTruthy();
    expect(screen.queryByText("Vadodara")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Type to search"), "nag");
    expect(
      screen.getAllByRole("menuitem").map((m) => within(m).queryByText(/^[A-Z]/)?.props.children),
    ).toEqual(["Nagpur", "Bhavnagar", "Other place (latitude / longitude)…"]);
    fireEvent(screen.getByLabelText("Type to search"), "submitEditing");
    expect((changed.mock.calls[0]?.[0] as Place).toJson()).toEqual({ city: "Nagpur" });
    act(() => {
      _cities.value = BUILT_IN_CITIES;
    });
  });

  test("a coordinate place shows its name and coordinates", () => {
    renderWith(
      <PlacePicker value={Place.coords(28.6139, 77.209, 5.5, "Home")} onChanged={() => {}} label="Place" />,
    );
    expect(screen.getByLabelText("Place: Home (28.61, 77.21)")).toBeTruthy();
  });
});

test.each([
  ["var", ["Varanasi", OTHER]],
  ["  ", ["Delhi", "Varanasi", "Navi Mumbai", "Mumbai", OTHER]],
  ["mum", ["Mumbai", "Navi Mumbai", OTHER]],
  ["zzz", [OTHER]],
])("filterPlaces(%j)", (typed, keys) => {
  const entries = ["Delhi", "Varanasi", "Navi Mumbai", "Mumbai", OTHER].map((k) => ({
    key: k,
    label: k === OTHER ? "Other place (latitude / longitude)…" : k,
    onPress: () => {},
  }));
  expect(filterPlaces(entries, typed).map((e) => e.key)).toEqual(keys);
});

describe("PlacePicker with the service's gazetteer", () => {
  const answer = {
    places: [
      {
        label: "Kolkata, West Bengal, India",
        city: "Kolkata",
        tz: "Asia/Kolkata",
        lat: 22.56,
        lon: 88.36,
        matched: "Calcutta",
      },
      { label: "Calcutta, Ohio, United States", tz: "America/New_York", lat: 40.67, lon: -80.57 },
      { label: "no coordinates", tz: "Europe/London" },
    ],
  };

  async function typeIn(typed: string, places: () => Promise<object>) {
    const changed = jest.fn();
    const { services } = renderWith(
      <PlacePicker value={Place.city("Delhi")} onChanged={changed} label="Place" />,
    );
    const asked = jest.spyOn(services.svc, "places").mockImplementation(places as never);
    fireEvent.press(screen.getByLabelText("Place: Delhi"));
    await settle();
    fireEvent.changeText(screen.getByLabelText("Type to search"), typed);
    await settle(SEARCH_DELAY_MS + 50);
    return { changed, asked };
  }

  test("typing asks the service once it pauses; its places follow the built-in cities, credited", async () => {
    const { changed, asked } = await typeIn("Calcutta", async () => answer);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked.mock.calls[0][0]).toBe("Calcutta");
    expect(screen.getAllByRole("menuitem").map((m) => within(m).queryByText(/./)?.props.children)).toEqual([
      "Kolkata, West Bengal, India (Calcutta)",
      "Calcutta, Ohio, United States",
      "Places from GeoNames (CC BY 4.0)",
      "Other place (latitude / longitude)…",
    ]);
    fireEvent.press(screen.getByText("Kolkata, West Bengal, India (Calcutta)"));
    // A city of the service's list is kept by its name, exactly as one picked from the list.
    expect((changed.mock.calls[0]?.[0] as Place).toJson()).toEqual({ city: "Kolkata" });
  });

  test("a place abroad is kept with its coordinates and its time zone's name", async () => {
    const { changed } = await typeIn("Calcutta", async () => answer);
    fireEvent.press(screen.getByText("Calcutta, Ohio, United States"));
    expect((changed.mock.calls[0]?.[0] as Place).toJson()).toEqual({
      lat: 40.67,
      lon: -80.57,
      tz: "America/New_York",
      place: "Calcutta, Ohio, United States",
    });
  });

  test("a built-in city the service also found is listed once; offline only the built-in cities show", async () => {
    await typeIn("Kol", async () => answer);
    expect(screen.getAllByText(/^Kolkata/)).toHaveLength(1);
    await act(() => rootNav.popAll());
    await typeIn("Kol", () => Promise.reject(new Error("offline")));
    expect(screen.getAllByRole("menuitem").map((m) => within(m).queryByText(/./)?.props.children)).toEqual([
      "Kolkata",
      "Other place (latitude / longitude)…",
    ]);
  });
});
