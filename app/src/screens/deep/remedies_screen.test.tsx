import React from "react";
import { StyleSheet } from "react-native";
import { act, screen, within } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import { Api } from "../../api/api";
import { AstroService, Reading } from "../../api/astro_service";
import { rootNav } from "../../nav/navigator";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { amber } from "../../theme/palette";
import { openRemedies, RemediesBody, sourceText } from "./remedies_screen";
import type { AcharyaSlotProps } from "../reports/acharya_slot";
import remedies from "./fixtures/remedies.json";

const mockSlots: AcharyaSlotProps[] = [];
jest.mock("../reports/acharya_slot", () => ({
  AcharyaSlot: (p: AcharyaSlotProps) => {
    mockSlots.push(p);
    return null;
  },
}));

afterEach(() => act(() => rootNav.popAll()));

const asha = new Person("p1", "Asha", "1990-05-17", "06:30", Place.city("Delhi"));
const FROM_DOB = "From your date of birth (add the time and a listed city for chart-exact remedies).";
const CAUTION =
  "Gemstones: wear one only after a qualified astrologer confirms it for your chart. Mantras, donations, colours and fasting are always safe.";

test.each([
  [
    "a chart",
    { from_chart: true, chart: { lagna: "Taurus", moon_sign: "Capricorn" } },
    "From your birth chart: Lagna Taurus · Moon sign Capricorn",
  ],
  ["from_chart without a chart", { from_chart: true }, FROM_DOB],
  ["a chart not from the chart", { from_chart: "true", chart: { lagna: "Taurus" } }, FROM_DOB],
  ["nothing", {}, FROM_DOB],
])("the source with %s reads %p", (_, r, text) => {
  expect(sourceText(r)).toBe(text);
});

async function show(data: object) {
  renderWith(<RemediesBody person={asha} data={data as Record<string, unknown>} />, { navigator: false });
  await settle();
}

test("one card per planet with its eight remedies, the safe remedies and the caution", async () => {
  await show(remedies);
  const cards = screen.getAllByTestId("remedy-card");
  expect(cards).toHaveLength(remedies.r.cards.length);
  const sun = remedies.r.cards[0]!;
  const first = within(cards[0]!);
  expect(first.getByText("Sun")).toBeTruthy();
  expect(first.getByText(sun.reason)).toBeTruthy();
  const labels = ["Mantra", "Gemstone", "Metal", "Rudraksha", "Colour", "Deity", "Day", "Donation"];
  for (const label of labels) expect(first.getByText(label)).toBeTruthy();
  expect(StyleSheet.flatten(first.getByText(sun.mantra).props.style).color).toBe(amber);
  expect(first.getByText(sun.gem)).toBeTruthy();
  expect(first.getByText("Sunday")).toBeTruthy();
  expect(screen.getByText("Safe remedies for everyone")).toBeTruthy();
  expect(screen.getByText("• " + remedies.r.universal[0])).toBeTruthy();
  expect(screen.getByText(CAUTION)).toBeTruthy();
});

test.each([
  ["nothing", {}],
  ["odd members", { r: { from_chart: true, chart: [], cards: [null, { planet: 7 }], universal: "x" } }],
])("an answer with %s never fails", async (_, data) => {
  await show(data);
  expect(screen.getByText(FROM_DOB)).toBeTruthy();
  expect(screen.getByText(CAUTION)).toBeTruthy();
});

test("the screen loads the person's remedies, titled with the name, with no PDF button of its own", async () => {
  const svc = new AstroService(new Api("http://127.0.0.1:1", "shop_session"));
  jest.spyOn(svc, "remedies").mockResolvedValue(new Reading(remedies, false));
  renderWith(<></>, { services: { svc } });
  act(() => openRemedies(asha.copyWith({ name: "" })));
  await settle();
  expect(screen.getByText("Remedies (Upaya)")).toBeTruthy();
  expect(screen.getByText("From your birth chart: Lagna Taurus · Moon sign Capricorn")).toBeTruthy();
  expect(screen.queryByText("Download PDF")).toBeNull();
});

test.each([
  ["a listed city", asha, "Delhi"],
  [
    "coordinates",
    new Person("p2", "Asha", "1990-05-17", "06:30", Place.coords(12.97, 77.59, 5.5, "Bengaluru")),
    "",
  ],
])(
  "the Acharya's Edits entry of a person born at %s posts the form with city %p",
  async (_, person, city) => {
    mockSlots.length = 0;
    renderWith(<RemediesBody person={person} data={remedies} />, { navigator: false });
    await settle();
    expect(mockSlots.at(-1)).toMatchObject({
      identity: "ae-remedies-" + person.key + "-en",
      fileName: "remedies-1990-05-17.pdf",
      draftForm: { name: "Asha", dob: "1990-05-17", tob: "06:30", city },
    });
  },
);
