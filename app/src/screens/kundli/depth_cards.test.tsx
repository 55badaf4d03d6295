import React from "react";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Text as SvgText } from "react-native-svg";
import { renderWith, settle } from "../../../test/render";
import { rootNav } from "../../nav/navigator";
import { _resetChartStyleForTest } from "../../store/chart_style";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { ashtakavargaRows, binduChart, dashaLevels, shadbalaLines, yoginiLines } from "./depth_reading";
import { KundliView } from "./kundli_view";
import fixture from "./fixtures/kundli_depth.json";

afterEach(() => {
  act(() => rootNav.popAll());
  _resetChartStyleForTest();
});

const asha = new Person("p1", "Asha", "1990-05-17", "06:30", Place.city("Delhi"));

async function show() {
  renderWith(<KundliView person={asha} data={fixture as Record<string, unknown>} />);
  for (const id of ["south-chart", "north-chart"]) {
    for (const node of screen.queryAllByTestId(id)) {
      fireEvent(node, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 320 } } });
    }
  }
  await settle();
}

/** The planet texts drawn in the sign cells of the first South chart on screen. */
const cell = (sign: number): string[] =>
  screen
    .getAllByTestId(`sign-cell-${sign}`)[0]!
    .findAllByType(SvgText)
    .map((n) => String(n.props.children));

describe("readers", () => {
  test("the dasha levels: each mahadasha's antardashas and their pratyantardashas, the running ones marked", () => {
    const levels = dashaLevels(fixture.depth.vimshottari);
    expect(levels.map((l) => l.lord)).toEqual(fixture.k.dasha.map((d) => d.lord));
    const md = levels.find((l) => l.current)!;
    expect(md.lord).toBe("Jupiter");
    const ad = md.subs.filter((a) => a.current);
    expect(ad).toHaveLength(1);
    expect(ad[0]!.subs.filter((p) => p.current)).toHaveLength(1);
    expect(dashaLevels(undefined)).toEqual([]);
    expect(dashaLevels([{ lord: "Sun", antar: "none" }])[0]!.subs).toEqual([]);
  });

  test("the Ashtakavarga table: eight tables and the SAV, each sign's SAV the sum of the seven planets'", () => {
    const rows = ashtakavargaRows(fixture.depth.ashtakavarga);
    expect(rows.map((r) => r.owner)).toEqual([
      "Sun",
      "Moon",
      "Mars",
      "Mercury",
      "Jupiter",
      "Venus",
      "Saturn",
      "Lagna",
      "SAV",
    ]);
    expect(rows.map((r) => r.total)).toEqual(["48", "49", "39", "54", "56", "52", "39", "49", "337"]);
    for (let s = 0; s < 12; s++) {
      const seven = rows.slice(0, 7).reduce((a, r) => a + Number(r.cells[s]), 0);
      expect(Number(rows[8]!.cells[s])).toBe(seven);
    }
    expect(binduChart(fixture.depth.ashtakavarga, "SAV").get(0)).toEqual([
      String(fixture.depth.ashtakavarga.sav[0]),
    ]);
    expect(ashtakavargaRows({ bav: [{ planet: "Sun", bindus: [1, 2] }] })[0]!.cells.slice(0, 3)).toEqual([
      "1",
      "2",
      "—",
    ]);
  });

  test("Shadbala lines keep the verdict of the service; Yogini lines name the yogini and its lord", () => {
    const lines = shadbalaLines(fixture.depth.shadbala);
    expect(lines).toHaveLength(7);
    expect(lines.map((l) => l.strong)).toEqual(fixture.depth.shadbala.planets.map((p) => p.strong));
    expect(yoginiLines(fixture.depth.yogini)[0]!.lord).toMatch(/^\w+ \(\w+\) · \d+ yr$/);
  });
});

test("the divisional chart picked from the list is drawn in place of the birth chart", async () => {
  await show();
  const d9 = fixture.depth.vargas.find((v) => v.code === "D9")!;
  fireEvent.press(screen.getByTestId("varga-picker"));
  fireEvent.press(await screen.findByText("D9 · Navamsha"));
  await settle();
  for (const [sign, planets] of Object.entries(d9.by_sign))
    expect(cell(Number(sign)).slice(1)).toEqual(planets);
  expect(screen.getAllByText("D9 · Navamsha").length).toBeGreaterThan(0);
});

test("the chart style redraws every chart North-Indian at once, without asking the service again", async () => {
  await show();
  const south = screen.getAllByTestId("south-chart").length;
  expect(south).toBeGreaterThanOrEqual(2);
  fireEvent.press(screen.getAllByText("North Indian")[0]!);
  await settle();
  expect(screen.queryAllByTestId("south-chart")).toHaveLength(0);
  expect(screen.getAllByTestId("north-chart")).toHaveLength(south);
});

test("the running mahadasha opens on its antardashas, the running antardasha on its pratyantardashas", async () => {
  await show();
  const now = screen.getAllByTestId("period-now-1");
  expect(now).toHaveLength(1);
  expect(screen.getAllByTestId("period-now-2")).toHaveLength(1);
  // A closed antardasha (Jupiter–Saturn) opens on a tap; the running mahadasha closes on one.
  const before = screen.queryAllByTestId("period-2").length;
  fireEvent.press(screen.getByRole("button", { name: "Saturn", expanded: false }));
  await settle();
  expect(screen.queryAllByTestId("period-2").length).toBeGreaterThan(before);
  fireEvent.press(screen.getAllByRole("button", { name: "Jupiter" })[0]!);
  await settle();
  expect(screen.queryAllByTestId("period-now-1")).toHaveLength(0);
});

test("the Ashtakavarga card draws a planet's own table when its chip is chosen; Shadbala gives each verdict", async () => {
  await show();
  expect(screen.getAllByTestId("bav-row")).toHaveLength(9);
  fireEvent.press(screen.getByTestId("bav-Sun"));
  await settle();
  expect(screen.getAllByText("Sun").length).toBeGreaterThan(0);
  const rows = screen.getAllByTestId("shadbala-row");
  expect(rows).toHaveLength(7);
  const strong = fixture.depth.shadbala.planets.map((p) => (p.strong ? "Strong" : "Weak"));
  rows.forEach((r, i) => expect(within(r).getByText(strong[i]!)).toBeTruthy());
  expect(screen.getAllByTestId("bhava-row")).toHaveLength(3);
  expect(screen.getByText("Yogini Dasha")).toBeTruthy();
});
