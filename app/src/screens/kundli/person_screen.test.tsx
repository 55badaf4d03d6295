import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import { memoryPrefs } from "../../../test/memory_prefs";
import { Api } from "../../api/api";
import { AstroService, Reading } from "../../api/astro_service";
import { rootNav } from "../../nav/navigator";
import { People } from "../../store/people";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { avatarLetter, KundliScreen, personLine } from "./kundli_screen";
import full from "./fixtures/kundli_full.json";

afterEach(() => act(() => rootNav.popAll()));

const asha = new Person("p1", "Asha", "1990-05-17", "06:30", Place.city("Delhi"));

async function showTab(
  saved: Record<string, unknown>[] = [asha.toJson() as unknown as Record<string, unknown>],
) {
  const people = new People(memoryPrefs());
  await people.load();
  for (const json of saved) await people.put(Person.fromJson(json));
  const svc = new AstroService(new Api("http://127.0.0.1:1", "shop_session"));
  const asked: Person[] = [];
  jest.spyOn(svc, "kundli").mockImplementation(async (p: Person) => {
    asked.push(p);
    return new Reading(full, false);
  });
  renderWith(<KundliScreen />, { services: { svc, people } });
  await settle();
  return { people, asked };
}

test.each([
  ["Asha", "A"],
  ["éva", "É"],
  ["अनु", "अ"],
  ["", "✦"],
])("the avatar of %p is %p", (name, letter) => {
  expect(avatarLetter(name)).toBe(letter);
});

test("with nobody saved the tab shows the empty state and the disclaimer", async () => {
  await showTab([]);
  expect(screen.getByText("My charts")).toBeTruthy();
  expect(
    screen.getByText("Add your birth details to see your Kundli — your chart, planets, dasha and remedies."),
  ).toBeTruthy();
  expect(
    screen.getByText("Your birth details stay on this device; they are sent only to calculate the chart."),
  ).toBeTruthy();
  fireEvent.press(screen.getByText("Add"));
  await settle();
  expect(screen.getByText("New chart")).toBeTruthy();
});

test("a row shows the avatar, name and birth line, and opens the person's chart", async () => {
  const { asked } = await showTab();
  expect(screen.getByText("A")).toBeTruthy();
  expect(screen.getByText(personLine(asha))).toBeTruthy();
  expect(personLine(asha)).toBe("17-05-1990 · 06:30 · Delhi");
  fireEvent.press(screen.getByText("Asha"));
  await settle();
  expect(asked.map((p) => p.key)).toEqual(["1990-05-17|06:30|Delhi"]);
  expect(screen.getByText("At a glance")).toBeTruthy();
});

test("a saved record without time or place still opens, with the defaults", async () => {
  const { asked } = await showTab([{ id: "p9", name: "", dob: "1985-01-02" }]);
  expect(screen.getByText("Unnamed")).toBeTruthy();
  expect(screen.getByText("✦")).toBeTruthy();
  fireEvent.press(screen.getByText("Unnamed"));
  await settle();
  expect(asked[0]!.tob).toBe("12:00");
  expect(asked[0]!.place.placeName).toBe("Delhi");
  expect(screen.getByText("Kundli")).toBeTruthy();
  expect(screen.getByText("At a glance")).toBeTruthy();
});

describe("Delete", () => {
  async function openAndDelete() {
    const env = await showTab();
    fireEvent.press(screen.getByText("Asha"));
    await settle();
    fireEvent.press(screen.getByLabelText("Delete"));
    await settle();
    expect(screen.getByText("Delete this chart?")).toBeTruthy();
    expect(screen.getByText("Only the saved birth details are removed from this device.")).toBeTruthy();
    return env;
  }

  test("Cancel keeps the person and the page", async () => {
    const { people } = await openAndDelete();
    fireEvent.press(screen.getByText("Cancel"));
    await settle();
    expect(people.persons).toHaveLength(1);
    expect(screen.getByText("At a glance")).toBeTruthy();
  });

  test("Delete closes the page and removes the person from the list", async () => {
    const { people } = await openAndDelete();
    const buttons = screen.getAllByText("Delete");
    fireEvent.press(buttons[buttons.length - 1]!);
    await settle();
    expect(people.persons).toHaveLength(0);
    expect(rootNav.entries).toHaveLength(0);
    expect(screen.queryByText("Asha")).toBeNull();
    expect(
      screen.getByText(
        "Add your birth details to see your Kundli — your chart, planets, dasha and remedies.",
      ),
    ).toBeTruthy();
  });
});

test("a page whose person is gone is empty, without a title bar", async () => {
  const { people } = await showTab();
  fireEvent.press(screen.getByText("Asha"));
  await settle();
  await act(() => people.remove("p1"));
  await settle();
  expect(screen.queryByLabelText("Edit")).toBeNull();
  expect(screen.queryByText("At a glance")).toBeNull();
  expect(rootNav.entries).toHaveLength(1);
});
