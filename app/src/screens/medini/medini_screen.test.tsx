import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AstroService, Reading, isoDay } from "../../api/astro_service";
import { Api } from "../../api/api";
import { rootNav } from "../../nav/navigator";
import { People } from "../../store/people";
import { Place } from "../../store/place";
import { memoryPrefs } from "../../../test/memory_prefs";
import { renderWith, settle } from "../../../test/render";
import { MediniScreen } from "./medini_screen";
import day from "./fixtures/day.json";
import year from "./fixtures/year.json";

afterEach(() => {
  act(() => rootNav.popAll());
  jest.restoreAllMocks();
});

async function showScreen(almanac?: Place, now?: string) {
  if (now !== undefined) jest.spyOn(Date, "now").mockReturnValue(Date.parse(now));
  const svc = new AstroService(new Api("http://127.0.0.1:1", "shop_session"));
  const calls: string[] = [];
  jest.spyOn(svc, "medini").mockImplementation(async (d: string, city: string) => {
    calls.push(`day ${d} ${city}`);
    return new Reading(day, false);
  });
  jest.spyOn(svc, "mediniYear").mockImplementation(async (y: number, city: string) => {
    calls.push(`year ${y} ${city}`);
    return new Reading(year, false);
  });
  const people = new People(memoryPrefs());
  await people.load();
  if (almanac !== undefined) await people.setPanchangPlace(almanac);
  renderWith(<MediniScreen />, { services: { svc, people } });
  await settle();
  return { calls };
}

describe("MediniScreen", () => {
  it("starts on today's sky for the almanac's city; Next day, Today and Previous day step whole days", async () => {
    const { calls } = await showScreen(Place.city("Mumbai"));
    const today = isoDay();
    expect(calls).toEqual([`day ${today} Mumbai`]);
    expect(screen.queryByText("Today")).toBeNull();
    fireEvent.press(screen.getByLabelText("Next day"));
    await settle();
    expect(screen.getByText("Today")).toBeTruthy();
    fireEvent.press(screen.getByText("Today"));
    await settle();
    expect(screen.queryByText("Today")).toBeNull();
    expect(calls.at(-1)).toBe(`day ${today} Mumbai`);
  });

  it.each([
    ["2024-12-31T06:00:00Z", "Next day", "2025-01-01"],
    ["2024-03-01T06:00:00Z", "Previous day", "2024-02-29"],
    ["2025-01-31T20:00:00Z", "Next day", "2025-02-02"], // 01:30 on 1 February in India
  ])("from %p, %p asks for %p", async (now, button, want) => {
    const { calls } = await showScreen(undefined, now);
    fireEvent.press(screen.getByLabelText(button));
    await settle();
    expect(calls.at(-1)).toBe(`day ${want} Delhi`);
  });

  it("asks for Delhi when the almanac place is given by coordinates, and for a city chosen in the bar", async () => {
    const { calls } = await showScreen(Place.coords(12.97, 77.59, 5.5, "Home"));
    expect(calls.at(-1)).toMatch(/ Delhi$/);
    fireEvent.press(screen.getByLabelText("City: Delhi"));
    await settle();
    fireEvent.press(screen.getByRole("menuitem", { name: "Pune" }));
    await settle();
    expect(calls.at(-1)).toMatch(/ Pune$/);
  });

  it("switches to the year with its arrows, and to the three About cards without the bar", async () => {
    const { calls } = await showScreen();
    fireEvent.press(screen.getByText("This year"));
    await settle();
    const y = new Date().getFullYear();
    expect(calls.at(-1)).toBe(`year ${y} Delhi`);
    expect(screen.getByText("King of the year: Sun")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Next year"));
    await settle();
    expect(calls.at(-1)).toBe(`year ${y + 1} Delhi`);
    fireEvent.press(screen.getByText("About"));
    await settle();
    expect(screen.queryByLabelText("Next year")).toBeNull();
    for (const title of ["Medini (Mundane)", "Layered weather", "How it affects an individual"]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText("See your own side under Kundli → Gochar (transits).")).toBeTruthy();
    expect(screen.getByText("Medini Jyotish is offered for guidance and reflection only.")).toBeTruthy();
  });
});
