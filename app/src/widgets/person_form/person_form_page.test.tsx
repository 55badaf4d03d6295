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

describe("the date of birth, typed", () => {
  /** Opens a new form with a name typed; returns the form's result. */
  function openNew(name = "Asha"): { result: () => Promise<Person | undefined> } {
    renderWith(<Text>Home</Text>);
    let result: Promise<Person | undefined> = Promise.resolve(undefined);
    act(() => {
      result = editPerson(undefined, "New chart");
    });
    fireEvent.changeText(screen.getByLabelText("Name"), name);
    return { result: () => result };
  }
  /** Types a date in the date picker and presses its Save. */
  async function typeDate(text: string): Promise<void> {
    fireEvent.press(screen.getByText("Date of birth"));
    await settle();
    fireEvent.changeText(screen.getByLabelText("Date of birth"), text);
    fireEvent.press(screen.getByText("OK"));
    await settle();
  }
  const tomorrow = () => {
    const d = new Date(Date.now() + 2 * 86_400_000);
    return `${String(d.getDate()).padStart(2, "0")}${String(d.getMonth() + 1).padStart(2, "0")}${d.getFullYear()}`;
  };

  test("a chosen date takes the place of the request for one", async () => {
    openNew();
    fireEvent.press(screen.getByText("Save"));
    expect(screen.getByText("Choose the date of birth")).toBeTruthy();
    await typeDate("17051990");
    expect(screen.getByText("Date of birth: 17-05-1990")).toBeTruthy();
    expect(screen.queryByText("Choose the date of birth")).toBeNull();
  });

  test.each([
    ["31-02-1990", "This date does not exist."],
    ["29021991", "This date does not exist."],
    ["tomorrow", "A date of birth cannot be in the future."],
    ["17-05-19", "Date format must be DD-MM-YYYY"],
  ])("%s is refused with %p, and no date is set", async (typed, message) => {
    openNew();
    await typeDate(typed === "tomorrow" ? tomorrow() : typed);
    expect(screen.getByText(message)).toBeTruthy();
    // The picker stays open over the form, whose date is still unset.
    expect(screen.getByLabelText("Date of birth")).toBeTruthy();
    expect(screen.queryByText(/^Date of birth: /, { includeHiddenElements: true })).toBeNull();
  });

  test("an empty name is asked for once; Save again keeps the chart without one", async () => {
    const form = openNew("  ");
    await typeDate("17-05-1990");
    fireEvent.press(screen.getByText("Save"));
    expect(
      screen.getByText("No name is given. Type one, or press Save again to save the chart without a name."),
    ).toBeTruthy();
    let settled = false;
    void form.result().then(() => (settled = true));
    await settle();
    expect(settled).toBe(false);
    fireEvent.press(screen.getByText("Save"));
    expect((await form.result())?.toJson()).toMatchObject({ name: "", dob: "1990-05-17" });
  });
});
