/*
 * The HUD background's painting on the web, in CSS background layers instead of SVG (the SVG library stays
 * out of the first load's code): the same vertical gradient, two glows and faint 36-pixel grid.
 */
import React from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";
import { alpha, over, white } from "./palette";
import type { HudPainterProps } from "./hud_painter_props";

export type { HudPainterProps } from "./hud_painter_props";

/** Spacing of the grid lines. */
const GRID_STEP = 36;

function Painter({ primary, secondary, pageBg, dark, width, height }: HudPainterProps) {
  if (width <= 0 || height <= 0) return null;
  const r = 0.55 * Math.max(width, height);
  const bottom = over(primary, dark ? 0.05 : 0.04, pageBg);
  const line = alpha(dark ? white : primary, dark ? 0.035 : 0.05);
  const glow = (color: string, opacity: number, radius: number, x: number, y: number): string =>
    `radial-gradient(circle ${radius}px at ${x}px ${y}px, ${alpha(color, opacity)}, ${alpha(color, 0)})`;
  // The first layer is drawn on top: the grid, the two glows, then the page's gradient.
  const layers = [
    `repeating-linear-gradient(to right, ${line} 0 1px, transparent 1px ${GRID_STEP}px)`,
    `repeating-linear-gradient(to bottom, ${line} 0 1px, transparent 1px ${GRID_STEP}px)`,
    glow(secondary, dark ? 0.12 : 0.05, 0.9 * r, 0.95 * width, 0.92 * height),
    glow(primary, dark ? 0.16 : 0.07, r, 0.08 * width, 0.02 * height),
    `linear-gradient(to bottom, ${pageBg}, ${bottom})`,
  ];
  // React Native's style type has no backgroundImage; react-native-web hands it to the DOM as it is.
  const paint = { backgroundImage: layers.join(", ") } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, paint]} pointerEvents="none" />;
}

/** Paints the HUD background; repaints only when its colours, brightness or size change. */
export const HudPainter = React.memo(Painter);
