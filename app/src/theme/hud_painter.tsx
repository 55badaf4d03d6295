/* The HUD background's painting, in SVG: a vertical gradient, two large glows and a faint 36-pixel grid. */
import React, { useId, useMemo } from "react";
import { StyleSheet } from "react-native";
import Svg, { Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from "react-native-svg";
import { over, white } from "./palette";
import type { HudPainterProps } from "./hud_painter_props";

export type { HudPainterProps } from "./hud_painter_props";

/** Spacing of the grid lines. */
const GRID_STEP = 36;

/** The SVG path of 1-pixel grid lines every 36 pixels, vertical lines from x = 0 and horizontal from y = 0. */
export function gridPath(width: number, height: number): string {
  const parts: string[] = [];
  // Lines sit on the half pixel so that a 1-pixel stroke covers exactly one pixel column or row.
  for (let x = 0; x <= width; x += GRID_STEP) parts.push(`M${x + 0.5} 0V${height}`);
  for (let y = 0; y <= height; y += GRID_STEP) parts.push(`M0 ${y + 0.5}H${width}`);
  return parts.join("");
}

function Painter({ primary, secondary, pageBg, dark, width, height }: HudPainterProps) {
  const ids = useId().replace(/[^A-Za-z0-9]/g, "");
  const grid = useMemo(() => gridPath(width, height), [width, height]);
  if (width <= 0 || height <= 0) return null;
  const r = 0.55 * Math.max(width, height);
  const bottom = over(primary, dark ? 0.05 : 0.04, pageBg);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={`${ids}bg`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={pageBg} stopOpacity={1} />
          <Stop offset="1" stopColor={bottom} stopOpacity={1} />
        </LinearGradient>
        <RadialGradient
          id={`${ids}g1`}
          gradientUnits="userSpaceOnUse"
          cx={0.08 * width}
          cy={0.02 * height}
          r={r}
          fx={0.08 * width}
          fy={0.02 * height}
        >
          <Stop offset="0" stopColor={primary} stopOpacity={dark ? 0.16 : 0.07} />
          <Stop offset="1" stopColor={primary} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient
          id={`${ids}g2`}
          gradientUnits="userSpaceOnUse"
          cx={0.95 * width}
          cy={0.92 * height}
          r={0.9 * r}
          fx={0.95 * width}
          fy={0.92 * height}
        >
          <Stop offset="0" stopColor={secondary} stopOpacity={dark ? 0.12 : 0.05} />
          <Stop offset="1" stopColor={secondary} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${ids}bg)`} />
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${ids}g1)`} />
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${ids}g2)`} />
      <Path
        d={grid}
        stroke={dark ? white : primary}
        strokeOpacity={dark ? 0.035 : 0.05}
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
}

/** Paints the HUD background; repaints only when its colours, brightness or size change. */
export const HudPainter = React.memo(Painter);
