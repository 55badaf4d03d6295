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
import { dayReasons, dayWindows } from "./muhurta_day_page";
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

describe("MuhurtaScreen while a ranking loads", () => {
  it("keeps the chooser on screen while a new ranking loads and after a failed load", async () => {
    const svc = new AstroService(new Api("http://127.0.0.1:1", "shop_session"));
    let answerNext: (r: Reading) => void = () => {};
    let failNext: (e: Error) => void = () => {};
    const spy = jest.spyOn(svc, "muhurta").mockResolvedValueOnce(new Reading(answer, false));
    const people = new People(memoryPrefs());
    await people.load();
    renderWith(<MuhurtaScreen />, { services: { svc, people } });
    await settle();
    spy.mockImplementation(
      () =>
        new Promise<Reading>((ok, fail) => {
          answerNext = ok;
          failNext = fail;
        }),
    );
    fireEvent.press(screen.getByText("60 days"));
    await settle();
    // Loading: the chooser and the old days (dimmed) stay; no spinner in their place.
    expect(screen.getByText("Marriage")).toBeTruthy();
    expect(screen.getByTestId("reading-stale")).toBeTruthy();
    expect(screen.queryByTestId("reading-spinner")).toBeNull();
    await act(async () => failNext(new Error("offline")));
    await settle();
    // Failed: the chooser is still there to change the choice, above Try again.
    expect(screen.getByText("Try again")).toBeTruthy();
    expect(screen.getByText("Marriage")).toBeTruthy();
    fireEvent.press(screen.getByText("Marriage"));
    await settle();
    await act(async () => answerNext(new Reading(answer, false)));
    await settle();
    expect(screen.queryByText("Try again")).toBeNull();
    expect(screen.getAllByTestId("muhurta-day").length).toBeGreaterThan(0);
  });

  it("a day card opens its day: limbs, windows in time order, reasons in favour apart from those against", async () => {
    await showScreen();
    fireEvent.press(screen.getAllByTestId("muhurta-day")[0]!);
    await settle();
    expect(screen.getByTestId("day-score")).toBeTruthy();
    const times = [...screen.getAllByTestId(/^day-window-/)].map((w) => {
      const texts = w
        .findAll((n) => typeof n.props.children === "string")
        .map((n) => n.props.children as string);
      return texts.find((x) => /^\d\d:\d\d–/.test(x)) ?? "";
    });
    expect(times.length).toBeGreaterThan(3);
    expect([...times].sort()).toEqual(times);
    expect(screen.getAllByTestId("day-window-avoid").length).toBeGreaterThan(0);
    expect(screen.getByTestId("day-favour")).toHaveTextContent(/Favourable tithi/);
  });
});

describe("a day's windows and reasons", () => {
  it("puts the good and the avoided windows in one time order, Abhijit among them, good first at a tie", () => {
    const row = {
      good_windows: [
        { name: "Labh", from: "08:28", to: "09:50" },
        { name: "Char", from: "07:06", to: "08:28" },
      ],
      avoid: [
        { name: "Gulika Kaal", from: "08:28", to: "09:50" },
        { name: "Varjyam", from: "00:08", to: "01:42" },
      ],
      abhijit: ["12:13", "12:57"],
    };
    expect(dayWindows(row).map((w) => `${w.from} ${w.name} ${w.good ? "+" : "-"}`)).toEqual([
      "00:08 Varjyam -",
      "07:06 Char +",
      "08:28 Labh +",
      "08:28 Gulika Kaal -",
      "12:13 Abhijit +",
    ]);
  });

  it("splits the reasons: for the day, against it, and what rules it out", () => {
    const row = {
      reason_items: [
        { text: "Favourable tithi", kind: "for", good: true },
        { text: "Rikta tithi", kind: "against", good: false },
        { text: "Eclipse", kind: "forbids", good: false },
        { text: "Old answer", good: true },
        { text: "", kind: "for" },
      ],
    };
    expect(dayReasons(row)).toEqual({
      favour: ["Favourable tithi", "Old answer"],
      against: [
        { text: "Rikta tithi", forbids: false },
        { text: "Eclipse", forbids: true },
      ],
    });
  });
});
