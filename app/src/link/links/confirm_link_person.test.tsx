import React from "react";
import { Text } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { pressBack } from "../../../test/back";
import { renderWith, settle } from "../../../test/render";
import { rootNav } from "../../nav/navigator";
import { Place } from "../../store/place";
import { confirmLinkPerson, UNKNOWN_PLACE } from "./confirm_link_person";
import type { LinkBirth } from "./vorn_link_person";

afterEach(() => act(() => rootNav.popAll()));

const birth = (place: Place, placeKnown: boolean): LinkBirth => ({
  name: "Asha",
  dob: "1990-05-17",
  tob: "06:30",
  place,
  placeKnown,
});

test("an unknown place is named as such, and Save waits until a place is chosen", async () => {
  renderWith(<Text>home</Text>);
  let answer: LinkBirth | undefined | "open" = "open";
  void confirmLinkPerson(birth(Place.city("Nowhereville"), false)).then((b) => (answer = b));
  await settle();
  expect(screen.getByText(UNKNOWN_PLACE)).toBeTruthy();
  expect(screen.getByText("Place of birth: Nowhereville")).toBeTruthy();
  fireEvent.press(screen.getByText("Save"));
  await settle();
  expect(answer).toBe("open");

  fireEvent.press(screen.getByLabelText("Place of birth: "));
  await settle();
  // The unknown name is not offered as a choice.
  expect(screen.getAllByText(/Nowhereville/)).toHaveLength(1);
  fireEvent.press(screen.getByText("Ujjain"));
  await settle();
  fireEvent.press(screen.getByText("Save"));
  await settle();
  expect(answer).toMatchObject({ placeKnown: true, place: Place.city("Ujjain") });
});

test.each([
  ["Save", { placeKnown: true, place: Place.city("Pune") }],
  ["Cancel", undefined],
])("a known place is shown without a picker; %s answers %j", async (button, want) => {
  renderWith(<Text>home</Text>);
  let answer: LinkBirth | undefined | "open" = "open";
  void confirmLinkPerson(birth(Place.city("Pune"), true)).then((b) => (answer = b));
  await settle();
  expect(screen.queryByText(UNKNOWN_PLACE)).toBeNull();
  expect(screen.queryByLabelText(/^Place of birth:/)).toBeNull();
  fireEvent.press(screen.getByText(button));
  await settle();
  if (want === undefined) expect(answer).toBeUndefined();
  else expect(answer).toMatchObject(want);
});

test("Back closes the question as Cancel does: nothing is saved, and the next Back leaves the screen", async () => {
  renderWith(<Text>home</Text>);
  let answer: LinkBirth | undefined | "open" = "open";
  void confirmLinkPerson(birth(Place.city("Pune"), true)).then((b) => (answer = b));
  await settle();
  expect(screen.getByText("Add this chart?")).toBeTruthy();
  await act(async () => {
    expect(pressBack()).toBe(true);
  });
  await settle();
  expect(answer).toBeUndefined();
  expect(screen.queryByText("Add this chart?")).toBeNull();
  expect(pressBack()).toBe(false);
});

test.each([
  [
    "a named person at a named place",
    "Asha",
    Place.coords(19.07, 72.88, 5.5, "Home"),
    ["Name: Asha", "Place of birth: Home"],
  ],
])("shows the details the link sent: %s", async (_what, name, place, shown) => {
  renderWith(<Text>home</Text>);
  void confirmLinkPerson({ ...birth(place, true), name });
  await settle();
  for (const text of [...shown, "Date of birth: 17-05-1990", "Time of birth: 06:30"]) {
    expect(await screen.findByText(text)).toBeTruthy();
  }
  expect(
    screen.getByText("Another ELSORA app sent these birth details. Save them on this device?"),
  ).toBeTruthy();
});
