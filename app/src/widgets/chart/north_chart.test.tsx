import React from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { Text as SvgText } from "react-native-svg";
import { renderWith } from "../../../test/render";
import { amber, orange } from "../../theme/palette";
import { NorthChart, type NorthChartProps } from "./north_chart";
import { houseOfSign, signOfHouse } from "./north_layout";
import { SouthChart } from "./south_chart";

function draw(props: Partial<NorthChartProps>, width = 320) {
  const all: NorthChartProps = {
    // Taurus rising; the Sun in Taurus, Jupiter in Gemini, the Moon and a retrograde Saturn in Capricorn.
    bySign: SouthChart.parse({ "1": ["Su"], "2": ["Ju"], "9": ["Mo", "Sa(R)"] }),
    rashiShort: [],
    lagnaIndex: 1,
    title: "Asha",
    subtitle: "17-05-1990",
    ...props,
  };
  const r = renderWith(<NorthChart {...all} />, { navigator: false });
  fireEvent(screen.getAllByTestId("north-chart")[0]!.children[0] as never, "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height: width } },
  });
  return r;
}

const textsIn = (testID: string): string[][] =>
  screen
    .UNSAFE_getByProps({ testID })
    .findAllByType(SvgText)
    .map((n) => [String(n.props.children), String(n.props.fill)]);

test("houses stay in place: the lagna's sign in the 1st at the top, the others anticlockwise, signs numbered", () => {
  draw({});
  expect(textsIn("house-1-sign")[0]![0]).toBe("2"); // Taurus
  expect(textsIn("house-2-sign")[0]![0]).toBe("3");
  expect(textsIn("house-12-sign")[0]![0]).toBe("1"); // Aries
  expect(textsIn("house-1-planets").map(([s]) => s)).toEqual(["Su"]);
  expect(textsIn("house-2-planets").map(([s]) => s)).toEqual(["Ju"]);
  const ninth = textsIn("house-9-planets");
  expect(ninth.map(([s]) => s)).toEqual(["Mo", "Sa(R)"]);
  expect(ninth[1]![1]).toBe(orange);
  expect(screen.UNSAFE_getByProps({ testID: "lagna-house" }).props.stroke).toBe(amber);
  expect(screen.getByText("Asha")).toBeTruthy();
});

test("a crowded house shrinks its planets to fit, as the South chart's cells do", () => {
  draw({ bySign: SouthChart.parse({ "2": ["Su", "Mo", "Ma", "Me", "Ju", "Ve", "Sa(R)", "Ra"] }) }, 200);
  const sizes = screen
    .UNSAFE_getByProps({ testID: "house-2-planets" })
    .findAllByType(SvgText)
    .map((n) => Number(n.props.fontSize));
  expect(sizes).toHaveLength(8);
  // The chart's planets are 9 at this size; eight of them in the 2nd house's triangle are written smaller.
  expect(Math.max(...sizes)).toBeLessThan(9);
});

test("without a lagna no house is outlined and Aries takes the 1st", () => {
  draw({ lagnaIndex: undefined });
  expect(screen.queryByTestId("lagna-house")).toBeNull();
  expect(textsIn("house-1-sign")[0]![0]).toBe("1");
});

test.each([
  [1, 1, 1],
  [1, 0, 12],
  [1, 7, 7],
  [undefined, 3, 4],
])("with the lagna in %p, sign %p stands in house %p", (lagna, sign, house) => {
  expect(houseOfSign(sign, lagna)).toBe(house);
  expect(signOfHouse(house, lagna)).toBe(sign);
});

test("a plain lagna places the houses but is not outlined; its sign may be tinted instead", () => {
  draw({ plainLagna: true, marked: new Set([1]) });
  expect(screen.queryByTestId("lagna-house")).toBeNull();
  expect(textsIn("house-1-sign")[0]![0]).toBe("2");
  expect(screen.getAllByTestId("marked-house")).toHaveLength(1);
});
