import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Api } from "../../api/api";
import { AstroService, isoDay, Reading } from "../../api/astro_service";
import { rootNav } from "../../nav/navigator";
import { People } from "../../store/people";
import { Place } from "../../store/place";
import { memoryPrefs } from "../../../test/memory_prefs";
import { renderWith, settle } from "../../../test/render";
import { MuhurtaScreen } from "./muhurta_screen";
import answer from "./fixtures/answer.json";

afterEach(() => act(() => rootNav.popAll()));

async function showScreen(place?: Place) {
  const svc = new AstroService(new Api("http://127.0.0.1:1", "shop_session"));
  const calls: string[] = [];
  jest.spyOn(svc, "muhurta").mockImplementation(async (activity, start, days, place) => {
    calls.push(`${activity}|${start}|${days}|${place.key}`);
    return new Reading(answer, false);
  });
  const people = new People(memoryPrefs());
  await people.load();
  if (place) await people.setPanchangPlace(place);
  renderWith(<MuhurtaScreen />, { services: { svc, people } });
  await settle();
  return calls;
}

describe("MuhurtaScreen", () => {
  it("starts on general, today, 30 days and the almanac city; each choice loads a new ranking", async () => {
    const calls = await showScreen(Place.city("Mumbai"));
    const today = isoDay();
    expect(calls).toEqual([`general|${today}|30|Mumbai`]);
    expect(screen.getByText("Muhurta (Auspicious Timing)")).toBeTruthy();

    fireEvent.press(screen.getByText("60 days"));
    await settle();
    expect(calls.at(-1)).toBe(`general|${today}|60|Mumbai`);

    fireEvent.press(screen.getByText("Marriage"));
    await settle();
    expect(calls.at(-1)).toBe(`marriage|${today}|60|Mumbai`);

    fireEvent.press(screen.getByLabelText("City: Mumbai"));
    fireEvent.press(screen.getByText("Kolkata"));
    await settle();
    expect(calls.at(-1)).toBe(`marriage|${today}|60|Kolkata`);
    expect(screen.getByText(/^Muhurta is a classical guide/)).toBeTruthy();
  });

  it("with a coordinate almanac place it asks for that place, in its zone or at its offset", async () => {
    const calls = await showScreen(Place.coords(19.1, 72.9, 5.5, "Home"));
    expect(calls).toEqual([`general|${isoDay()}|30|19.100,72.900,5.5`]);
    const abroad = await showScreen(Place.coords(40.7128, -74.006, "America/New_York", "New York City"));
    expect(abroad).toEqual([`general|${isoDay()}|30|40.713,-74.006,America/New_York`]);
  });
});
