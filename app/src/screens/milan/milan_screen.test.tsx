import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AstroService, Reading } from "../../api/astro_service";
import { Api } from "../../api/api";
import { rootNav } from "../../nav/navigator";
import { People } from "../../store/people";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { memoryPrefs } from "../../../test/memory_prefs";
import { renderWith, settle } from "../../../test/render";
import { MilanScreen } from "./milan_screen";
import match from "./fixtures/milan.json";

afterEach(() => act(() => rootNav.popAll()));

const ARJUN = new Person("a1", "Arjun", "1990-05-17", "06:30", Place.city("Delhi"));
const MEERA = new Person("m1", "Meera", "1992-11-02", "21:15", Place.city("Mumbai"));

async function showScreen(saved: Person[]) {
  const svc = new AstroService(new Api("http://127.0.0.1:1", "shop_session"));
  const calls: string[] = [];
  jest.spyOn(svc, "milan").mockImplementation(async (a: Person, b: Person) => {
    calls.push(`${a.name}+${b.name}`);
    return new Reading(match, false);
  });
  const people = new People(memoryPrefs());
  await people.load();
  for (const p of saved) await people.put(p);
  renderWith(<MilanScreen />, { services: { svc, people } });
  await settle();
  return { calls, people };
}

const matchButton = () => screen.getByRole("button", { name: "Match" });

async function choose(side: 0 | 1, name: string) {
  fireEvent.press(screen.getAllByLabelText("From my charts")[side]!);
  await settle();
  fireEvent.press(screen.getByRole("menuitem", { name: new RegExp(`^${name} · `) }));
  await settle();
}

describe("MilanScreen", () => {
  it("offers only new details when no chart is saved, and keeps Match disabled", async () => {
    await showScreen([]);
    expect(screen.queryByText("From my charts")).toBeNull();
    expect(screen.getAllByText("New details")).toHaveLength(2);
    expect(matchButton()).toBeDisabled();
  });

  it("enables Match once both sides are chosen and shows the total, the eight kootas and the doshas", async () => {
    const { calls } = await showScreen([ARJUN, MEERA]);
    await choose(0, "Arjun");
    expect(screen.getByText("Arjun")).toBeTruthy();
    expect(screen.getByText("17-05-1990 06:30 · Delhi")).toBeTruthy();
    expect(matchButton()).toBeDisabled();
    await choose(1, "Meera");
    expect(matchButton()).toBeEnabled();
    expect(calls).toEqual([]);

    fireEvent.press(matchButton());
    await settle();
    expect(calls).toEqual(["Arjun+Meera"]);
    expect(screen.getByText("27.5 / 36")).toBeTruthy();
    expect(screen.getByText("Very good match")).toBeTruthy();
    for (const row of ["1 / 1", "2 / 2", "1.5 / 3", "3 / 4", "2.5 / 5", "6 / 6", "7 / 7", "4.5 / 8"]) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    expect(screen.getAllByText("Manglik")).toHaveLength(2); // the tag of "a" and the row of the doshas
    expect(screen.getByText("Not Manglik")).toBeTruthy();
    expect(screen.getByText("Present")).toBeTruthy();
    expect(screen.getByText("None")).toBeTruthy();

    // Once shown, a new choice loads the new pair at once; Match again asks again.
    await choose(1, "Arjun");
    expect(calls).toEqual(["Arjun+Meera", "Arjun+Arjun"]);
    fireEvent.press(matchButton());
    await settle();
    expect(calls).toHaveLength(3);
  });

  it("takes typed details for a side without saving a chart", async () => {
    const { people } = await showScreen([]);
    const typed = new Person("t1", "Ravi", "1988-01-09", "10:00", Place.city("Pune"));
    const spy = jest.spyOn(rootNav, "push").mockResolvedValueOnce(typed);
    fireEvent.press(screen.getAllByText("New details")[0]!);
    await settle();
    expect(spy).toHaveBeenCalled();
    expect(screen.getByText("Ravi")).toBeTruthy();
    expect(screen.getByText("09-01-1988 10:00 · Pune")).toBeTruthy();
    expect(people.persons).toHaveLength(0);
  });
});
