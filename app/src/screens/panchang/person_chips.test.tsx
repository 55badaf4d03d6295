import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AstroService, isoDay, Reading } from "../../api/astro_service";
import { Api } from "../../api/api";
import { rootNav } from "../../nav/navigator";
import { People } from "../../store/people";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { renderWith, settle } from "../../../test/render";
import { memoryPrefs } from "../../../test/memory_prefs";
import { PanchangScreen } from "./panchang_screen";
import bare from "./fixtures/day_bare.json";

afterEach(() => act(() => rootNav.popAll()));

test("choosing a person of My charts shows the day's Tara and Chandra bala for them, for the day shown", async () => {
  const svc = new AstroService(new Api("http://127.0.0.1:1", "shop_session"));
  jest.spyOn(svc, "panchang").mockResolvedValue(new Reading(bare, false));
  const asked: [string, string, string][] = [];
  jest.spyOn(svc, "personDay").mockImplementation(async (d: string, place: Place, person: Person) => {
    asked.push([d, place.key, person.name]);
    return new Reading(
      { tc: { birth_nakshatra: "Shravana", birth_moon_sign: "Capricorn", tara: [], chandra: [] } },
      false,
    );
  });
  const people = new People(memoryPrefs());
  await people.load();
  await people.put(new Person("p1", "Asha", "1990-05-17", "06:30", Place.city("Delhi")));
  renderWith(<PanchangScreen />, { services: { svc, people } });
  await settle();
  expect(screen.queryByText("Tara bala · Chandra bala")).toBeNull();
  fireEvent.press(screen.getByTestId("for-person"));
  fireEvent.press(await screen.findByText("Asha"));
  await settle();
  expect(asked).toEqual([[isoDay(), "Delhi", "Asha"]]);
  expect(screen.getByText("Tara bala · Chandra bala")).toBeTruthy();
  expect(screen.getByText("For: Asha")).toBeTruthy();
  fireEvent.press(screen.getByTestId("for-person"));
  fireEvent.press(await screen.findByText("Nobody"));
  await settle();
  expect(screen.queryByText("Tara bala · Chandra bala")).toBeNull();
});
