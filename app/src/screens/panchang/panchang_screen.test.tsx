import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { RefreshControl } from "react-native";
import { AstroService, engineLang, isoDay, Reading } from "../../api/astro_service";
import { appLang } from "../../i18n/i18n";
import { Api } from "../../api/api";
import { rootNav } from "../../nav/navigator";
import { PanchangScreen } from "./panchang_screen";
import { _shift } from "./days";
import { People } from "../../store/people";
import { Place } from "../../store/place";
import { PlacePicker } from "../../widgets/person_form/place_picker";
import { renderWith, settle } from "../../../test/render";
import { memoryPrefs } from "../../../test/memory_prefs";
import bare from "./fixtures/day_bare.json";

afterEach(() => act(() => rootNav.popAll()));

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
/** The date button's text, written out independently: "Sun, 20-12-2026". */
function label(day: string): string {
  const [y, m, d] = day.split("-");
  return `${WEEKDAYS[new Date(`${day}T12:00:00Z`).getUTCDay()]}, ${d}-${m}-${y}`;
}

const MONTH = {
  cal: { year: 2025, month: 3, month_name: "March", lead: 6, days: [{ day: 1, sel: true, today: false }] },
};

async function showScreen(
  prefs = memoryPrefs(),
  month: () => Promise<Reading> = async () => new Reading(MONTH, false),
) {
  const svc = new AstroService(new Api("http://127.0.0.1:1", "shop_session"));
  const calls: [string, string][] = [];
  const months: [string, string][] = [];
  const langs: string[] = [];
  jest.spyOn(svc, "panchang").mockImplementation(async (d: string, place: Place) => {
    calls.push([d, place.key]);
    langs.push(engineLang());
    return new Reading(bare, false);
  });
  jest.spyOn(svc, "panchangMonth").mockImplementation(async (d: string, place: Place) => {
    months.push([d, place.key]);
    return month();
  });
  const people = new People(prefs);
  await people.load();
  renderWith(<PanchangScreen />, { services: { svc, people } });
  await settle();
  return { calls, months, langs, people, prefs };
}

describe("PanchangScreen", () => {
  it("starts on today for Delhi; Next day shows tomorrow and Today, which brings today back", async () => {
    const { calls } = await showScreen();
    const today = isoDay();
    expect(calls).toEqual([[today, "Delhi"]]);
    expect(screen.getByText(label(today))).toBeTruthy();
    expect(screen.queryByText("Today")).toBeNull();
    expect(screen.getByText("Panchang (5 limbs)")).toBeTruthy();

    fireEvent.press(screen.getByLabelText("Next day"));
    await settle();
    expect(calls.at(-1)).toEqual([_shift(today, 1), "Delhi"]);
    expect(screen.getByText(label(_shift(today, 1)))).toBeTruthy();
    fireEvent.press(screen.getByText("Today"));
    await settle();
    expect(calls.at(-1)).toEqual([today, "Delhi"]);
    expect(screen.queryByText("Today")).toBeNull();

    fireEvent.press(screen.getByLabelText("Previous day"));
    await settle();
    expect(calls.at(-1)).toEqual([_shift(today, -1), "Delhi"]);
  });

  it("loads the chosen place's day and keeps the place for the next start", async () => {
    const { calls, prefs } = await showScreen();
    // The picker's own menu is tested with the picker; here the tab's handling of its choice.
    act(() => screen.UNSAFE_getByType(PlacePicker).props.onChanged(Place.city("Mumbai")));
    await settle();
    expect(calls.at(-1)).toEqual([isoDay(), "Mumbai"]);
    expect(screen.getByLabelText("Place: Mumbai")).toBeTruthy();
    const restarted = new People(prefs);
    await restarted.load();
    expect(restarted.panchangPlace.key).toBe("Mumbai");
  });

  it("switching the language loads the day again in that language", async () => {
    const { calls, langs } = await showScreen();
    for (const lang of ["hi", "mr", "en"]) {
      act(() => {
        appLang.value = lang;
      });
      await settle();
    }
    expect(calls.every(([d]) => d === isoDay())).toBe(true);
    expect(langs).toEqual(["en", "hi", "mr", "en"]);
  });

  it("pull-to-refresh loads the same day again", async () => {
    const { calls } = await showScreen();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(calls).toEqual([
      [isoDay(), "Delhi"],
      [isoDay(), "Delhi"],
    ]);
  });

  it("asks for the month on its own and draws it under the day; without it the day stays whole", async () => {
    const { months } = await showScreen();
    expect(months).toEqual([[isoDay(), "Delhi"]]);
    expect(screen.getByText("March 2025")).toBeTruthy();
    expect(screen.getByTestId("cal-day-1")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Next day"));
    await settle();
    expect(months.at(-1)).toEqual([_shift(isoDay(), 1), "Delhi"]);

    await showScreen(memoryPrefs(), () => Promise.reject(new Error("offline")));
    expect(screen.getByText("Panchang (5 limbs)")).toBeTruthy();
    expect(screen.queryByTestId("cal-day-1")).toBeNull();
  });

  it("opens the good-day finder as a new page", async () => {
    await showScreen();
    fireEvent.press(screen.getByText("Find a good day (Muhurta)"));
    await settle();
    expect(screen.getByText("Muhurta (Auspicious Timing)")).toBeTruthy();
  });
});
