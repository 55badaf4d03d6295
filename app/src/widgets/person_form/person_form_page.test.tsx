import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native-paper";
import { rootNav } from "../../nav/navigator";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { editPerson } from "./person_form_page";
import { renderWith, settle } from "../../../test/render";

afterEach(() => act(() => rootNav.popAll()));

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
