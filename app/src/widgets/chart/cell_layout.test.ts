/** @jest-environment node */
import { chartFontSizes, layoutCell, MIN_PLANET_FONT, textWidth } from "./cell_layout";

test.each([
  [20, 9, 7],
  [62, 10, 7],
  [90, 14.516129032258064, 10],
  [300, 15, 11],
])("a cell of %p draws planets at %p and labels at %p", (c, planet, label) => {
  expect(chartFontSizes(c)).toEqual({ planet, label });
});

/** Every text of a layout lies inside the cell, below the label inset. */
function expectInside(texts: string[], c: number) {
  const { size, items } = layoutCell(texts, c);
  expect(items.map((i) => i.text)).toEqual(texts);
  for (const item of items) {
    const half = textWidth(item.text, size) / 2;
    expect(item.x - half).toBeGreaterThanOrEqual(0);
    expect(item.x + half).toBeLessThanOrEqual(c);
    expect(item.y - size).toBeGreaterThanOrEqual(0.14 * c - 0.01);
    expect(item.y + 0.25 * size).toBeLessThanOrEqual(c);
  }
  return size;
}

test("two planets in a roomy cell keep the chart's size on one line", () => {
  const { size, items } = layoutCell(["Su", "Me"], 120);
  expect(size).toBe(15);
  expect(items[0]!.y).toBe(items[1]!.y);
  expect(items[0]!.x).toBeLessThan(items[1]!.x);
});

test.each([
  ["seven planets of a D9 cell on a phone", ["Su", "Mo", "Ma(R)", "Me", "Ju", "Ve", "Sa(R)"], 82],
  ["the nine grahas in a small cell", ["Su", "Mo", "Ma", "Me(R)", "Ju", "Ve", "Sa(R)", "Ra(R)", "Ke(R)"], 70],
  ["Hindi abbreviations", ["सू", "चं", "मं(व)", "बु", "गु", "शु", "श(व)"], 82],
])("%s wrap and shrink to stay inside the cell", (_, texts, c) => {
  const size = expectInside(texts, c);
  expect(size).toBeGreaterThanOrEqual(MIN_PLANET_FONT);
});

test("a crowded cell shrinks below the chart's smallest planet size, a roomy one does not", () => {
  const nine = ["Su", "Mo", "Ma(R)", "Me", "Ju", "Ve", "Sa(R)", "Ra(R)", "Ke(R)"];
  expect(layoutCell(nine, 70).size).toBeLessThan(9);
  expect(layoutCell(nine.slice(0, 3), 70).size).toBe(chartFontSizes(70).planet);
});
