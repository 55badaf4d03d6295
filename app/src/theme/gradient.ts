/* Gradient backgrounds on Android: the native background-image style. */
import { gradientCss, type LinearGradientStyle } from "./gradient/types";

export type { GradientDirection } from "./gradient/types";

export const linearGradient: LinearGradientStyle = (direction, stops) => ({
  experimental_backgroundImage: gradientCss(direction, stops),
});
