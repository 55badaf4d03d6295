/* Gradient backgrounds on the web: the CSS background-image property, passed through by react-native-web. */
import type { ViewStyle } from "react-native";
import { gradientCss, type LinearGradientStyle } from "./gradient/types";

export type { GradientDirection } from "./gradient/types";

export const linearGradient: LinearGradientStyle = (direction, stops) =>
  // React Native's style type has no backgroundImage; react-native-web hands it to the DOM as it is.
  ({ backgroundImage: gradientCss(direction, stops) }) as ViewStyle;
