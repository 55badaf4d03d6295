import React from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWith } from "../../../test/render";
import { _setCatalogForTest, appLang } from "../../i18n/i18n";
import { Text as SvgText } from "react-native-svg";
import { amber, orange } from "../../theme/palette";
import { SouthChart, type SouthChartProps } from "./south_chart";

afterEach(() => {
  appLang.value = "en";
  _setCatalogForTest({});
});

const SHORT = ["Ar", "Ta", "Ge", "Cn", "Le", "Vi", "Li", "Sc", "Sg", "Cp", "Aq", "Pi"];

function draw(props: Partial<SouthChartProps>, width = 320) {
  const all: SouthChartProps = {
    bySign: SouthChart.parse({ "9": ["Mo", "Sa(R)"], "1": ["Su"] }),
    rashiShort: SHORT,
    title: "Asha",
    subtitle: "17-05-1990\n06:30 · Delhi",
    ...props,
  };
  const r = renderWith(<SouthChart {...all} />, { navigator: false });
  fireEvent(screen.getByTestId("south-chart"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
  });
  return r;
}

/** The texts drawn in a sign's cell, with their fill colours. */
function cellTexts(sign: number): string[][] {
  return screen
    .UNSAFE_getByProps({ testID: `sign-cell-${sign}` })
    .findAllByType(SvgText)
    .map((n) => [String(n.props.children), String(n.props.fill)]);
}

test("the lagna cell is outlined in amber with its diagonal; other cells are plain", () => {
  draw({ lagnaIndex: 1 });
  expect(screen.getAllByTestId("lagna-cell")).toHaveLength(1);
  expect(screen.UNSAFE_getByProps({ testID: "lagna-cell" }).props.stroke).toBe(amber);
  expect(screen.getAllByTestId("lagna-diagonal")).toHaveLength(1);
  expect(screen.getByTestId("sign-cell-1")).toContainElement(screen.getByTestId("lagna-cell"));
  expect(screen.getByText("Asha")).toBeTruthy();
  expect(screen.getByText("17-05-1990\n06:30 · Delhi")).toBeTruthy();
});

test("no lagna: no outline and no diagonal", () => {
  draw({ lagnaIndex: undefined });
  expect(screen.queryByTestId("lagna-cell")).toBeNull();
  expect(screen.queryByTestId("lagna-diagonal")).toBeNull();
});

test("a marked cell is tinted, but the lagna look wins on the lagna's own cell", () => {
  draw({ lagnaIndex: 4, marked: new Set([4, 7]) });
  expect(screen.getAllByTestId("marked-cell")).toHaveLength(1);
  expect(screen.getByTestId("sign-cell-7")).toContainElement(screen.getByTestId("marked-cell"));
  expect(screen.getByTestId("sign-cell-4")).toContainElement(screen.getByTestId("lagna-cell"));
});

test("planets are translated, retrograde ones in orange; labels past the list's end are left out", () => {
  _setCatalogForTest({ hi: { Mo: "चं", "Sa(R)": "श(व)" } });
  appLang.value = "hi";
  draw({ rashiShort: SHORT.slice(0, 10) });
  const texts = cellTexts(9);
  expect(texts.map(([s]) => s)).toEqual(["Cp", "चं", "श(व)"]);
  expect(texts[2]![1]).toBe(orange);
  expect(texts[1]![1]).not.toBe(orange);
  expect(cellTexts(10)).toEqual([]);
  expect(cellTexts(3).map(([s]) => s)).toEqual(["Cn"]);
});

test("a plain lagna draws no outline and no diagonal", () => {
  draw({ lagnaIndex: 4, plainLagna: true, marked: new Set([4]) });
  expect(screen.queryByTestId("lagna-cell")).toBeNull();
  expect(screen.queryByTestId("lagna-diagonal")).toBeNull();
  expect(screen.getByTestId("sign-cell-4")).toContainElement(screen.getByTestId("marked-cell"));
});
