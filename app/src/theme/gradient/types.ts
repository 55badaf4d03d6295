import type { ViewStyle } from "react-native";

/** A CSS direction of a linear gradient. */
export type GradientDirection = "to bottom" | "to right" | "to bottom right";

/** A view style whose background is a linear gradient through `stops` (colours, first to last). */
export type LinearGradientStyle = (direction: GradientDirection, stops: readonly string[]) => ViewStyle;

export function gradientCss(direction: GradientDirection, stops: readonly string[]): string {
  return `linear-gradient(${direction}, ${stops.join(", ")})`;
}
