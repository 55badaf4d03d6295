/* The South-Indian square chart: twelve sign cells round a 4 × 4 grid, the centre left for a title. */
import React, { useCallback, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Svg, { G, Line, Rect, Text as SvgText } from "react-native-svg";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { alpha, amber, orange, useHudTheme } from "../../theme/hud_theme";
import { bySignFromRows, parseBySign, SIGN_CELLS, type BySign } from "./chart_map";
import { chartFontSizes, layoutCell } from "./cell_layout";
import { SVG_FONT } from "./svg_font";

export type { BySign } from "./chart_map";

export interface SouthChartProps {
  bySign: BySign;
  /** Short sign labels; entry i labels sign i. */
  rashiShort: readonly string[];
  /** Sign index of the ascendant; none outlines no cell. */
  lagnaIndex?: number;
  /** Sign indices whose cells are tinted. */
  marked?: ReadonlySet<number>;
  /**
   * Draw the lagna's cell like the others (a second chart on the page, such as a table of bindus): the
   * lagna still places the North chart's houses.
   */
  plainLagna?: boolean;
  /** Put before the cells' test ids, so that a second chart on a page keeps its cells apart. */
  idPrefix?: string;
  title: string;
  /** May hold a line break. */
  subtitle: string;
}

/** The short amber stroke in the lagna cell's top-left corner: (0, 0) to 0.28 of the cell, 1.4 wide. */
export function _Diagonal({ color, w, h }: { color: string; w: number; h: number }) {
  return (
    <Line
      x1={0}
      y1={0}
      x2={0.28 * w}
      y2={0.28 * h}
      stroke={color}
      strokeWidth={1.4}
      testID="lagna-diagonal"
    />
  );
}

function Cell({ sign, c, props }: { sign: number; c: number; props: SouthChartProps }) {
  const theme = useHudTheme();
  const [row, col] = SIGN_CELLS[sign]!;
  const isLagna = props.lagnaIndex === sign && props.plainLagna !== true;
  const isMarked = props.marked?.has(sign) ?? false;
  const raw = props.bySign.get(sign) ?? [];
  const shown = raw.map((s) => t(s));
  const { size, items } = layoutCell(shown, c);
  const fonts = chartFontSizes(c);
  const fill = isLagna ? alpha(amber, 0.1) : isMarked ? alpha(theme.colors.secondary, 0.14) : "none";
  const label = props.rashiShort[sign] ?? "";
  return (
    <G x={col * c} y={row * c} testID={`${props.idPrefix ?? ""}sign-cell-${sign}`}>
      <Rect
        x={0}
        y={0}
        width={c}
        height={c}
        fill={fill}
        stroke={isLagna ? amber : alpha(theme.colors.primary, 0.35)}
        strokeWidth={isLagna ? 1.6 : 0.6}
        testID={isLagna ? "lagna-cell" : isMarked ? "marked-cell" : undefined}
      />
      {isLagna ? <_Diagonal color={alpha(amber, 0.55)} w={c} h={c} /> : null}
      {label !== "" ? (
        <SvgText
          x={3}
          y={2 + fonts.label}
          fontSize={fonts.label}
          fontFamily={SVG_FONT}
          fill={theme.colors.onSurfaceVariant ?? theme.colors.onSurface}
        >
          {label}
        </SvgText>
      ) : null}
      {items.map((item, i) => (
        <SvgText
          key={i}
          x={item.x}
          y={item.y}
          fontSize={size}
          fontWeight="bold"
          fontFamily={SVG_FONT}
          textAnchor="middle"
          fill={raw[i]!.includes("(R)") ? orange : theme.colors.onSurface}
        >
          {item.text}
        </SvgText>
      ))}
    </G>
  );
}

/** The chart, square, as wide as its parent allows. */
export function SouthChart(props: SouthChartProps): React.JSX.Element {
  const theme = useHudTheme();
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const c = width / 4;
  return (
    <View style={styles.square} onLayout={onLayout} testID="south-chart">
      {width > 0 ? (
        <>
          <Svg width={width} height={width} style={StyleSheet.absoluteFill}>
            <Rect
              x={0.7}
              y={0.7}
              width={width - 1.4}
              height={width - 1.4}
              rx={6}
              fill={alpha(theme.colors.surface, 0.6)}
              stroke={alpha(theme.colors.primary, 0.55)}
              strokeWidth={1.4}
            />
            {SIGN_CELLS.map((_, sign) => (
              <Cell key={sign} sign={sign} c={c} props={props} />
            ))}
          </Svg>
          <View style={[styles.centre, { left: c, top: c, width: 2 * c, height: 2 * c }]}>
            <Text variant="titleSmall" style={styles.title}>
              {props.title}
            </Text>
            <Text variant="bodySmall" style={styles.subtitle}>
              {props.subtitle}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The per-sign map of an object keyed by sign index as text (null gives an empty map). */
SouthChart.parse = parseBySign;
/** The per-sign map of a list of planet rows ("planet" or "name", "sign_i", "retro"). */
SouthChart.fromRows = bySignFromRows;

const styles = StyleSheet.create({
  square: { width: "100%", aspectRatio: 1 },
  centre: { position: "absolute", padding: 8, alignItems: "center", justifyContent: "center" },
  title: { color: amber, fontWeight: "800", textAlign: "center" },
  subtitle: { textAlign: "center" },
});
