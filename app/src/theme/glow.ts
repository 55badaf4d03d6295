/* Glows and panels of the HUD look: real multi-layer shadows with blur and spread. */
import type { BoxShadowValue, TextStyle, ViewStyle } from "react-native";
import { linearGradient } from "./gradient";
import type { HudTheme } from "./hud_theme";
import { alpha, over } from "./palette";

/** Two soft shadows of `color`: a near glow and a wide, fainter halo. */
export function neonGlow(color: string, strength: number): BoxShadowValue[] {
  return [
    {
      offsetX: 0,
      offsetY: 0,
      blurRadius: 18 * strength,
      spreadDistance: -2,
      color: alpha(color, 0.28 * strength),
    },
    {
      offsetX: 0,
      offsetY: 0,
      blurRadius: 36 * strength,
      spreadDistance: -4,
      color: alpha(color, 0.12 * strength),
    },
  ];
}

/** Heavy text in `color` that glows in its own colour. */
export function glowText(color: string, size: number): TextStyle {
  return {
    color,
    fontSize: size,
    fontWeight: "800",
    letterSpacing: 0.3,
    textShadowColor: alpha(color, 0.55),
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 12,
  };
}

export interface PanelOptions {
  /** Colour of the tint, border and glow; the theme's primary by default. */
  tint?: string;
  /** Strength of the glow (dark theme); 0.6 by default. */
  glow?: number;
  /** Corner radius; 16 by default. */
  radius?: number;
}

/** The decoration of every panel: a tinted diagonal gradient, a thin tinted border and a glow. */
export function hudPanel(theme: HudTheme, opts: PanelOptions = {}): ViewStyle {
  const tint = opts.tint ?? theme.colors.primary;
  const glow = opts.glow ?? 0.6;
  const radius = opts.radius ?? 16;
  const surface = theme.hud.surface;
  if (theme.hud.brightness === "dark") {
    return {
      ...linearGradient("to bottom right", [over(tint, 0.1, surface), alpha(surface, 0.92)]),
      borderWidth: 1,
      borderColor: alpha(tint, 0.38),
      borderRadius: radius,
      boxShadow: neonGlow(tint, glow),
    };
  }
  return {
    ...linearGradient("to bottom right", [over(tint, 0.06, surface), surface]),
    borderWidth: 1,
    borderColor: alpha(tint, 0.3),
    borderRadius: radius,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 14, spreadDistance: 0, color: alpha(tint, 0.1) }],
  };
}
