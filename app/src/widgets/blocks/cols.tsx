/* A responsive grid: as many equal columns as fit, from one to three, in rows (a row as tall as its tallest
   block) or in columns that fill. */
import React, { useCallback, useState } from "react";
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from "react-native";

/** The number of columns for an available width: its whole part of `min`, clamped to 1…3. */
export function colCount(width: number, min: number): number {
  const n = Math.floor(width / min);
  return Number.isFinite(n) ? Math.max(1, Math.min(3, n)) : 1;
}

export interface ColsProps {
  children?: React.ReactNode;
  /** Minimum width of a column. */
  min: number;
  /** Space between neighbouring blocks and between rows. */
  gap: number;
  /**
   * Columns that fill: each block goes under the shortest column so far (in order, by the heights drawn),
   * instead of rows that leave a short block beside a long one, or a block alone in the last row.
   */
  masonry?: boolean;
}

/** The column of each block: the shortest column so far, by the blocks' heights (an unmeasured block 1). */
export function masonryColumns(
  heights: readonly (number | undefined)[],
  columns: number,
  gap: number,
): number[] {
  const filled = new Array<number>(columns).fill(0);
  return heights.map((h) => {
    const c = filled.indexOf(Math.min(...filled));
    filled[c]! += (h ?? 1) + gap;
    return c;
  });
}

/** The blocks in rows of equal shares; a short last row is filled with empty cells. */
export function Cols({ children, min, gap, masonry = false }: ColsProps) {
  // The first frame guesses from the window (less the page's padding), so a phone draws its one column at
  // once; the grid's own width then corrects the guess, and only a change of the count draws it again.
  const guess = colCount(useWindowDimensions().width - 32, min);
  const [columns, setColumns] = useState(guess);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setColumns(colCount(e.nativeEvent.layout.width, min)),
    [min],
  );
  const [heights, setHeights] = useState<(number | undefined)[]>([]);
  const blocks = React.Children.toArray(children);
  if (masonry && columns > 1) {
    const measured = (i: number) => (e: LayoutChangeEvent) => {
      const h = Math.round(e.nativeEvent.layout.height);
      setHeights((old) => (old[i] === h ? old : Object.assign([...old], { [i]: h })));
    };
    const place = masonryColumns(
      blocks.map((_, i) => heights[i]),
      columns,
      gap,
    );
    return (
      <View onLayout={onLayout} testID="cols" style={styles.row}>
        {Array.from({ length: columns }, (_, c) => (
          <View key={c} testID="cols-column" style={[styles.cell, c > 0 && { marginLeft: gap }]}>
            {blocks
              .map((block, i) => ({ block, i }))
              .filter(({ i }) => place[i] === c)
              .map(({ block, i }, j) => (
                <View
                  key={i}
                  testID="cols-cell"
                  onLayout={measured(i)}
                  style={j > 0 ? { marginTop: gap } : undefined}
                >
                  {block}
                </View>
              ))}
          </View>
        ))}
      </View>
    );
  }
  if (columns === 1) {
    return (
      <View onLayout={onLayout} testID="cols">
        {blocks.map((block, i) => (
          <View key={i} testID="cols-cell" style={i > 0 ? { marginTop: gap } : undefined}>
            {block}
          </View>
        ))}
      </View>
    );
  }
  const rows: React.ReactNode[][] = [];
  for (let i = 0; i < blocks.length; i += columns) rows.push(blocks.slice(i, i + columns));
  return (
    <View onLayout={onLayout} testID="cols">
      {rows.map((row, r) => (
        <View key={r} testID="cols-row" style={[styles.evenRow, r > 0 && { marginTop: gap }]}>
          {Array.from({ length: columns }, (_, c) => (
            <View
              key={c}
              testID={c < row.length ? "cols-cell" : "cols-empty"}
              style={[styles.cell, c > 0 && { marginLeft: gap }]}
            >
              {row[c]}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start" },
  // A row's cells take the height of its tallest: a block that grows (flexGrow) fills its cell, so the
  // cards of one row end level.
  evenRow: { flexDirection: "row", alignItems: "stretch" },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
});
