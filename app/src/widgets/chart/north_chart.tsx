/* The North-Indian diamond chart: the houses keep their places, the 1st (the lagna) at the top, each house
   numbered with its sign (1 = Aries) and holding the planets of that sign. */
import React, { useCallback, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Svg, { G, Line, Polygon, Rect, Text as SvgText } from "react-native-svg";
import { Text } from "react-native-paper";
import { t } from "../../i18n/i18n";
import { alpha, amber, orange, useHudTheme } from "../../theme/hud_theme";
import { chartFontSizes, layoutBox } from "./cell_layout";
import { HOUSES, signOfHouse } from "./north_layout";
import type { SouthChartProps } from "./south_chart";
import { SVG_FONT } from "./svg_font";

export type NorthChartProps = SouthChartProps;

function House({ house, c, props }: { house: number; c: number; props: NorthChartProps }) {
  const theme = useHudTheme();
  const shape = HOUSES[house - 1]!;
  const sign = signOfHouse(house, props.lagnaIndex);
  const isLagna = house === 1 && props.lagnaIndex !== undefined && props.plainLagna !== true;
  const isMarked = props.marked?.has(sign) ?? false;
  const raw = props.bySign.get(sign) ?? [];
  const fonts = chartFontSizes(c);
  const box = shape.box;
  const { size, items } = layoutBox(
    raw.map((s) => t(s)),
    box.w * c,
    box.h * c,
    fonts.planet,
    0,
    2,
  );
  const left = (box.cx - box.w / 2) * c;
  const top = (box.cy - box.h / 2) * c;
  const fill = isLagna ? alpha(amber, 0.1) : isMarked ? alpha(theme.colors.secondary, 0.14) : "none";
  return (
    <G testID={`${props.idPrefix ?? ""}house-${house}`}>
      <Polygon
        points={shape.polygon.map(([x, y]) => `${x * c},${y * c}`).join(" ")}
        fill={fill}
        stroke={isLagna ? amber : alpha(theme.colors.primary, 0.35)}
        strokeWidth={isLagna ? 1.6 : 0.6}
        testID={isLagna ? "lagna-house" : isMarked ? "marked-house" : undefined}
      />
      <SvgText
        x={shape.number[0] * c}
        y={shape.number[1] * c + fonts.label / 3}
        fontSize={fonts.label}
        fontFamily={SVG_FONT}
        textAnchor="middle"
        fill={theme.colors.onSurfaceVariant ?? theme.colors.onSurface}
        testID={`${props.idPrefix ?? ""}house-${house}-sign`}
      >
        {String(sign + 1)}
      </SvgText>
      <G x={left} y={top} testID={`${props.idPrefix ?? ""}house-${house}-planets`}>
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
    </G>
  );
}

/** The chart, square, as wide as its parent allows, with its title and subtitle under it. */
export function NorthChart(props: NorthChartProps): React.JSX.Element {
  const theme = useHudTheme();
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const c = width / 4;
  const line = alpha(theme.colors.primary, 0.55);
  return (
    <View testID="north-chart">
      <View style={styles.square} onLayout={onLayout}>
        {width > 0 ? (
          <Svg width={width} height={width} style={StyleSheet.absoluteFill}>
            <Rect
              x={0.7}
              y={0.7}
              width={width - 1.4}
              height={width - 1.4}
              rx={6}
              fill={alpha(theme.colors.surface, 0.6)}
              stroke={line}
              strokeWidth={1.4}
            />
            <Line x1={0} y1={0} x2={width} y2={width} stroke={line} strokeWidth={0.8} />
            <Line x1={width} y1={0} x2={0} y2={width} stroke={line} strokeWidth={0.8} />
            {HOUSES.map((_, i) => (
              <House key={i} house={i + 1} c={c} props={props} />
            ))}
          </Svg>
        ) : null}
      </View>
      <Text variant="titleSmall" style={styles.title}>
        {props.title}
      </Text>
      {props.subtitle !== "" ? (
        <Text variant="bodySmall" style={styles.subtitle}>
          {props.subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: "100%", aspectRatio: 1 },
  title: { color: amber, fontWeight: "800", textAlign: "center", marginTop: 6 },
  subtitle: { textAlign: "center" },
});
