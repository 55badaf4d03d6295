import React from "react";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { AstroService, Reading } from "../../api/astro_service";
import { Api, ApiException } from "../../api/api";
import { rootNav } from "../../nav/navigator";
import { People } from "../../store/people";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { memoryPrefs } from "../../../test/memory_prefs";
import { renderWith, settle } from "../../../test/render";
import { HoroscopeScreen } from "./horoscope_screen";
import forecast from "./fixtures/horoscope.json";

afterEach(() => act(() => rootNav.popAll()));

const ARJUN = new Person("a1", "Arjun", "1990-05-17", "06:30", Place.city("Delhi"));

async function showScreen(saved: Person[], kundli: () => Promise<Reading>) {
  const svc = new AstroService(new Api("http://127.0.0.1:1", "shop_session"));
  const periods: string[] = [];
  jest.spyOn(svc, "horoscope").mockImplementation(async (period: string) => {
    periods.push(period);
    return new Reading(forecast, false);
  });
  const lookup = jest.spyOn(svc, "kundli").mockImplementation(kundli);
  const people = new People(memoryPrefs());
  await people.load();
  for (const p of saved) await people.put(p);
  renderWith(<HoroscopeScreen />, { services: { svc, people } });
  await settle();
  return { periods, lookup };
}

const cardNames = () =>
  [...screen.queryAllByTestId("my-sign-card"), ...screen.queryAllByTestId("sign-card")].map(
    (c) => within(c).getAllByText(/./)[0]!.props.children as string,
  );

describe("HoroscopeScreen", () => {
  it("without a saved chart shows the twelve signs in the order received and asks for no kundli", async () => {
    const { lookup } = await showScreen([], async () => new Reading({}, false));
    expect(screen.queryAllByTestId("my-sign-card")).toHaveLength(0);
    expect(screen.getAllByTestId("sign-card")).toHaveLength(12);
    expect(screen.queryByText("Your sign")).toBeNull();
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.getByText("Moon today in Libra")).toBeTruthy();
  });

  it("puts the first saved person's Moon sign first, marked, and keeps it across periods", async () => {
    const { lookup, periods } = await showScreen(
      [ARJUN],
      async () => new Reading({ k: { moon_sign_i: 3 } }, false),
    );
    const mine = screen.getByTestId("my-sign-card");
    expect(within(mine).getByText("Cancer")).toBeTruthy();
    expect(within(mine).getByText("Your sign")).toBeTruthy();
    const all = screen.getAllByTestId(/sign-card/);
    expect(all[0]).toBe(mine);
    expect(cardNames().slice(0, 3)).toEqual(["Cancer", "Aries", "Taurus"]);

    fireEvent.press(screen.getByText("This week"));
    await settle();
    expect(periods).toEqual(["daily", "weekly"]);
    expect(screen.queryByText("Moon today in Libra")).toBeNull();
    expect(within(screen.getByTestId("my-sign-card")).getByText("Cancer")).toBeTruthy();
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it("stays silent when the Moon sign cannot be found", async () => {
    await showScreen([ARJUN], async () => {
      throw new ApiException(0, "Could not reach ELSORA — check your internet connection.");
    });
    expect(screen.getAllByTestId("sign-card")).toHaveLength(12);
    expect(screen.queryByText("Could not reach ELSORA — check your internet connection.")).toBeNull();
  });

  it("fills three stars for 3.5 and outlines two", async () => {
    await showScreen([], async () => new Reading({}, false));
    const aries = screen.getAllByTestId("sign-card")[0]!;
    expect(within(aries).getAllByTestId("star-filled", { includeHiddenElements: true })).toHaveLength(3);
    expect(within(aries).getAllByTestId("star-outline", { includeHiddenElements: true })).toHaveLength(2);
  });
});
