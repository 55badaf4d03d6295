import React from "react";
import { Text } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWith } from "../../../test/render";
import { Cols, masonryColumns } from "./cols";

function layOut(width: number) {
  fireEvent(screen.getByTestId("cols"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  });
}

function blocks(n: number) {
  return Array.from({ length: n }, (_, i) => <Text key={i}>{`block ${i + 1}`}</Text>);
}

describe("Cols", () => {
  // With a minimum of 300: one column below 600, two from 600 to 899, three from 900, never four.
  test.each([
    [0, 1],
    [599, 1],
    [600, 2],
    [899, 2],
    [900, 3],
    [1500, 3],
  ])("%p pixels wide gives %p column(s)", (width, columns) => {
    renderWith(
      <Cols min={300} gap={14}>
        {blocks(6)}
      </Cols>,
      { navigator: false },
    );
    layOut(width);
    expect(screen.getAllByTestId("cols-cell")).toHaveLength(6);
    const rows = screen.queryAllByTestId("cols-row");
    if (columns === 1) expect(rows).toHaveLength(0);
    else expect(rows).toHaveLength(6 / columns);
  });

  test("five blocks in three columns leave one empty cell in the second row", () => {
    renderWith(
      <Cols min={300} gap={14}>
        {blocks(5)}
      </Cols>,
      { navigator: false },
    );
    layOut(960);
    const rows = screen.getAllByTestId("cols-row");
    expect(rows).toHaveLength(2);
    expect(screen.getAllByTestId("cols-cell")).toHaveLength(5);
    expect(screen.getAllByTestId("cols-empty")).toHaveLength(1);
    // The order is kept: the second row starts with the fourth block.
    expect(rows[1]).toContainElement(screen.getByText("block 4"));
    expect(rows[1]).toContainElement(screen.getByText("block 5"));
    expect(rows[1]).toContainElement(screen.getByTestId("cols-empty"));
  });
});

describe("Cols in columns that fill", () => {
  test.each([
    // A long block, then three short ones: the short ones share the other columns, none alone below.
    [[300, 100, 100, 100], 3, [0, 1, 2, 1]],
    // Unmeasured blocks go round in order.
    [[undefined, undefined, undefined, undefined], 3, [0, 1, 2, 0]],
    [[100, 400, 100, 100, 100], 2, [0, 1, 0, 0, 0]],
  ])("heights %p in %p columns go to columns %p", (heights, columns, expected) => {
    expect(masonryColumns(heights, columns, 14)).toEqual(expected);
  });

  test("the fourth block goes under the shortest of three measured columns", () => {
    renderWith(
      <Cols min={300} gap={14} masonry>
        {blocks(4)}
      </Cols>,
      { navigator: false },
    );
    layOut(960);
    // Each block reports its height where it stands now (a block may move when an earlier one is measured).
    [500, 200, 300, 100].forEach((height, i) => {
      const cell = screen
        .getAllByTestId("cols-cell")
        .find((c) =>
          screen.queryAllByText(`block ${i + 1}`).some((t) => c.findAll((n) => n === t).length > 0),
        );
      fireEvent(cell!, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    });
    const columns = screen.getAllByTestId("cols-column");
    expect(columns).toHaveLength(3);
    expect(columns[1]).toContainElement(screen.getByText("block 4"));
  });
});
