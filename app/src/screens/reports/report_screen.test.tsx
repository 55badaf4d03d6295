import React from "react";
import { StyleSheet } from "react-native";
import { act, screen, within } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import { Api } from "../../api/api";
import { AstroService, Reading } from "../../api/astro_service";
import { rootNav } from "../../nav/navigator";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { green, orange, pink } from "../../theme/palette";
import { openReport, ReportBody, reportTitle } from "./report_screen";
import varga from "./fixtures/varga.json";
import gochar from "./fixtures/gochar.json";
import relationship from "./fixtures/relationship.json";
import medical from "./fixtures/medical.json";
import wealth from "./fixtures/wealth.json";
import spirituality from "./fixtures/spirituality.json";

afterEach(() => act(() => rootNav.popAll()));

const asha = new Person("p1", "Asha", "1990-05-17", "06:30", Place.city("Delhi"));
const FIXTURES: Record<string, object> = { varga, gochar, relationship, medical, wealth, spirituality };
const TOPICS = Object.keys(FIXTURES);

async function body(topic: string, data: object) {
  renderWith(<ReportBody topic={topic} person={asha} data={data as Record<string, unknown>} />, {
    navigator: false,
  });
  await settle(); // the icon font finishes loading
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("the frame", () => {
  test.each([
    ["varga", "Divisional charts (Varga) · Asha"],
    ["spirituality", "Spirituality & Moksha · Asha"],
    ["tarot", "tarot · Asha"],
  ])("the title of %p is %p", (topic, title) => {
    expect(reportTitle(topic, asha)).toBe(title);
  });

  test("an empty name leaves the title alone", () => {
    expect(reportTitle("medical", asha.copyWith({ name: "" }))).toBe("Health astrology");
  });

  test.each([
    [
      "varga",
      false,
      "For guidance and reflection only — consult a qualified astrologer for important decisions.",
    ],
    [
      "gochar",
      false,
      "For guidance and reflection only — consult a qualified astrologer for important decisions.",
    ],
    [
      "medical",
      true,
      "For guidance and reflection only — not a medical diagnosis. Always consult a qualified doctor.",
    ],
    [
      "wealth",
      true,
      "For guidance and reflection only — not financial or investment advice. Consult a qualified advisor.",
    ],
    [
      "relationship",
      true,
      "For guidance and reflection only — relationships grow through understanding, seva and effort.",
    ],
    [
      "spirituality",
      true,
      "For reflection only — the inner path is deeply personal; a true guru guides best.",
    ],
    [
      "tarot",
      false,
      "For guidance and reflection only — consult a qualified astrologer for important decisions.",
    ],
  ])("%p: PDF %p, its own disclaimer", async (topic, pdf, disclaimer) => {
    await body(topic, FIXTURES[topic] ?? { r: {}, k: {} });
    expect(screen.queryByText("Download PDF") !== null).toBe(pdf);
    expect(screen.getByText(disclaimer)).toBeTruthy();
  });

  test("the screen loads the topic for the person and shows its cards", async () => {
    const svc = new AstroService(new Api("http://127.0.0.1:1", "shop_session"));
    const asked: string[] = [];
    jest.spyOn(svc, "report").mockImplementation(async (topic: string, p: Person) => {
      asked.push(topic + "|" + p.key);
      return new Reading(wealth, false);
    });
    renderWith(<></>, { services: { svc } });
    act(() => openReport("wealth", asha));
    await settle();
    expect(asked).toEqual(["wealth|1990-05-17|06:30|Delhi"]);
    expect(screen.getByText("Wealth astrology · Asha")).toBeTruthy();
    expect(screen.getByText("Wealth potential")).toBeTruthy();
  });
});

describe("every body survives missing and odd members", () => {
  const odd = {
    reading: "not a list",
    vargas: [{ code: "D9", chart: { rows: null, lagna_i: null } }, "junk"],
    bala: [{ name: "Sun", score: null }],
    transits: [{ planet: "Sun", since: null }],
    sade_sati: "yes",
    dhaiya: null,
    focus: [],
    current: { lord: "Jupiter", start: "2015-10-10", end: "2031-10-10" },
    domains: [{ tone: 7 }],
    constitution: { scores: { Vata: "x" } },
    disease_houses: [{ house: 6 }],
    afflicted: [{}],
    houses: [{ deg: null }],
    karakas: [{}],
    path: null,
    practices: null,
  };
  test.each(TOPICS.flatMap((topic) => [[topic, "nothing"] as const, [topic, "odd members"] as const]))(
    "%s with %s",
    async (topic, kind) => {
      await body(topic, kind === "nothing" ? {} : { r: odd, k: { rashi_short: null } });
      expect(screen.getByText(/For (guidance and )?reflection only/)).toBeTruthy();
    },
  );
});

test("varga: charts with their vargottama tags, strength bars held between empty and full", async () => {
  await body("varga", varga);
  expect(screen.getByText("How to read this")).toBeTruthy();
  expect(screen.getByText("Navamsa: marriage and dharma")).toBeTruthy();
  expect(screen.getByText("Sun · Vargottama")).toBeTruthy();
  expect(screen.getByText("Saturn · Vargottama")).toBeTruthy();
  expect(screen.getAllByText(/· Vargottama$/)).toHaveLength(2);
  expect(screen.getByText("25 · Strong")).toBeTruthy();
  expect(screen.getByText("-3 · Weak")).toBeTruthy();
  expect(screen.getByText("12.3 · Middling")).toBeTruthy();
  const rows = screen.getAllByTestId("bala-row");
  expect(StyleSheet.flatten(within(rows[0]!).getByTestId("progress-fill").props.style).width).toBe("100%");
  expect(within(rows[1]!).queryByTestId("progress-fill")).toBeNull();
});

test("gochar: transit boxes, one Saturn phase when the other is null, and the reading", async () => {
  await body("gochar", gochar);
  expect(screen.getByText("Transits on 20-12-2026")).toBeTruthy();
  expect(screen.queryAllByText(/\d{4}-\d\d-\d\d/)).toHaveLength(0);
  expect(screen.getByText("Saturn (R) → Pisces")).toBeTruthy();
  expect(screen.getByText("House from Lagna: 11 · from Moon: 3 · 29-03-2025 → 03-06-2027")).toBeTruthy();
  expect(screen.getByText("House from Lagna: 2 · from Moon: 6")).toBeTruthy();
  expect(screen.getByText("Go steady")).toBeTruthy();
  expect(screen.getByText("Favourable")).toBeTruthy();
  expect(screen.getByText("Sade Sati / Shani")).toBeTruthy();
  expect(screen.getByText("Kantaka Shani")).toBeTruthy();
  expect(colorOf("29-03-2025 → 03-06-2027")).toBe(orange);
  expect(screen.getByText("Reading")).toBeTruthy();
  expect(screen.queryByText("Now — transits & varga check")).toBeNull();
});

test("gochar without Saturn phases has no Saturn card", async () => {
  await body("gochar", { r: { ...gochar.r, dhaiya: null }, k: {} });
  expect(screen.queryByText("Sade Sati / Shani")).toBeNull();
});

test("relationship: score, focus with the current period, domains in their tones, the Now card", async () => {
  await body("relationship", relationship);
  expect(screen.getByText("72.3")).toBeTruthy();
  expect(screen.getByText("Focus now (real-time) · Jupiter 10-10-2015 → 10-10-2031")).toBeTruthy();
  expect(screen.queryAllByText(/\d{4}-\d\d-\d\d/)).toHaveLength(0);
  expect(screen.getAllByTestId("domain-card")).toHaveLength(5);
  expect(screen.getAllByText("Active now")).toHaveLength(2);
  expect(StyleSheet.flatten(screen.getAllByText("Active now")[0]!.props.style).color).toBe(pink);
  expect(colorOf("Strained")).toBe(orange);
  expect(colorOf("Odd tone")).toBe(orange);
  expect(colorOf("Mixed")).not.toBe(orange);
  expect(screen.getByText("How to relate: Forgive")).toBeTruthy();
  expect(screen.getByText("Scope to improve: Speech")).toBeTruthy();
  expect(screen.getByText("Now — transits & varga check")).toBeTruthy();
  expect(screen.getByText("Jupiter over the seventh blesses ties.")).toBeTruthy();
  expect(screen.getByText("D9: Venus is vargottama.")).toBeTruthy();
});

test("relationship with an empty focus has no focus card even with a current period", async () => {
  await body("relationship", { r: { ...relationship.r, focus: [] }, k: {} });
  expect(screen.queryByText(/Focus now/)).toBeNull();
});

test("medical: constitution shares, zones, disease houses with their occupants, organs and periods", async () => {
  await body("medical", medical);
  expect(screen.getByText("Dominant: Pitta")).toBeTruthy();
  expect(screen.getByText("50%")).toBeTruthy();
  expect(screen.getAllByText("25%")).toHaveLength(2);
  expect(screen.getByText("Stomach")).toBeTruthy();
  expect(screen.getByText("House 6 — illness")).toBeTruthy();
  expect(screen.getAllByText("Stressed")).toHaveLength(1);
  expect(
    screen.getByText("Body part: Libra · Lord: Venus (house 12) · Occupants: Mars, Saturn"),
  ).toBeTruthy();
  expect(screen.getByText("Body part: Sagittarius · Lord: Jupiter (house 2) · Occupants: —")).toBeTruthy();
  expect(screen.getByText("Body part: Aries · Lord: Mars (house 10) · Occupants: —")).toBeTruthy();
  expect(screen.getByText("Blood\nAspected by Saturn")).toBeTruthy();
  expect(screen.getByText("Health-caution dasha periods")).toBeTruthy();
  expect(screen.getByText("10-10-2031 → 09-10-2050\nLord of the eighth")).toBeTruthy();
  expect(screen.getByText("10-10-2015 → 10-10-2031")).toBeTruthy();
  expect(screen.getByText("Saturn over the sixth: rest well.")).toBeTruthy();
});

test("wealth: Strong wins over Weak, no yogas says so, no cautions card, karakas in green when good", async () => {
  await body("wealth", wealth);
  expect(screen.getAllByText("Strong")).toHaveLength(1);
  expect(screen.getAllByText("Weak")).toHaveLength(1);
  const houses = screen.getAllByTestId("wealth-house");
  expect(within(houses[0]!).getByText("Strong")).toBeTruthy();
  expect(within(houses[2]!).queryByText(/Strong|Weak/)).toBeNull();
  expect(within(houses[2]!).getByText(/Occupants: Moon$/)).toBeTruthy();
  expect(screen.getByText("No distinct Dhana-yoga detected.")).toBeTruthy();
  expect(screen.queryByText("Financial cautions")).toBeNull();
  expect(colorOf("wealth\nhouse 2 · Gemini neutral")).toBe(green);
  expect(colorOf("comforts\nhouse 4 · Leo ")).not.toBe(green);
  expect(screen.getByText("Wealth-favourable dasha periods")).toBeTruthy();
  expect(screen.getByText("D2: the Sun's hora leads.")).toBeTruthy();
});

test("spirituality: path with the Atmakaraka and the current period, houses, karakas, practices", async () => {
  await body("spirituality", spirituality);
  expect(screen.getByText("81")).toBeTruthy();
  expect(screen.getByText("Bhakti")).toBeTruthy();
  expect(screen.getByText("Saturn · Capricorn")).toBeTruthy();
  expect(screen.getByText("Jupiter 10-10-2015 → 10-10-2031 ✦")).toBeTruthy();
  expect(screen.queryAllByText(/\d{4}-\d\d-\d\d/)).toHaveLength(0);
  expect(screen.getByText("moksha\nLord: Mars (house 10) ✓")).toBeTruthy();
  expect(screen.getByText("dharma\nLord: Saturn (house 9)")).toBeTruthy();
  expect(colorOf("detachment\nhouse 3 · Cancer")).toBe(green);
  expect(screen.queryByText("Spiritual yogas")).toBeNull();
  expect(screen.getByText("• Sit in silence")).toBeTruthy();
  expect(screen.getByText("Spiritual dasha periods")).toBeTruthy();
});

test("spirituality without a path shows neither the path card nor the current period; practices stay", async () => {
  await body("spirituality", { r: { ...spirituality.r, path: undefined, practices: undefined }, k: {} });
  expect(screen.queryByText("Your sadhana-path")).toBeNull();
  expect(screen.queryByText("Current period")).toBeNull();
  expect(screen.getByText("Suggested practices")).toBeTruthy();
});
