/* The app's theme: Paper's Material 3 theme in the HUD palette, plus the component styles of the HUD look. */
import type { TextStyle, ViewStyle } from "react-native";
import { configureFonts, MD3DarkTheme, MD3LightTheme, useTheme, type MD3Theme } from "react-native-paper";
import { alpha, hudPalette, type Brightness, type HudPalette } from "./palette";
import { TEXT_FONT } from "./script_fonts";
import { seedDark, seedLight } from "./seed_scheme";

export * from "./palette";

/** Styles of the toolkit's components in the HUD look, for the screens and hosts that draw them. */
export interface HudStyles {
  /** Title bar: flat, on the bar colour, a bottom line in the primary at 0.35. */
  appbar: ViewStyle;
  /** Title text: 19 points, weight 800, letter spacing 1.2, not centred. */
  appbarTitle: TextStyle;
  /** Cards: flat, radius 16, a border of the primary, no margin. */
  card: ViewStyle;
  filledButton: ViewStyle;
  filledButtonContent: ViewStyle;
  filledButtonLabel: TextStyle;
  outlinedButton: ViewStyle;
  outlinedButtonLabel: TextStyle;
  /** Text fields: dense and filled, radius 12, outline border, primary border when focused. */
  field: TextStyle;
  fieldOutline: ViewStyle;
  fieldOutlineColor: string;
  fieldActiveOutlineColor: string;
  fieldFocusedBorderWidth: number;
  chip: ViewStyle;
  dialog: ViewStyle;
  /** Bottom sheets: top corners of radius 22, the dialog border. */
  sheet: ViewStyle;
  /** Snack bars: floating, radius 12, border of the primary at 0.5. */
  snackbar: ViewStyle;
  snackbarText: TextStyle;
  /** Pop-up menus: on the surface, radius 12, outline border. */
  menu: ViewStyle;
  /** Selected rail and bar items: colour, label style and indicator colours. */
  navSelected: string;
  navUnselected: string;
  navLabel: TextStyle;
  railIndicator: string;
  barIndicator: string;
  divider: ViewStyle;
}

/** What the HUD adds to Paper's theme. */
export interface HudExtras extends HudPalette {
  brightness: Brightness;
  styles: HudStyles;
}

export type HudTheme = MD3Theme & { hud: HudExtras };

function hudStyles(p: HudPalette, dark: boolean): HudStyles {
  const primaryLine = alpha(p.primary, 0.35);
  return {
    appbar: {
      backgroundColor: p.bar,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 1,
      borderBottomColor: primaryLine,
    },
    appbarTitle: { color: p.text, fontSize: 19, fontWeight: "800", letterSpacing: 1.2, textAlign: "left" },
    card: {
      backgroundColor: p.surface,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: alpha(p.primary, dark ? 0.3 : 0.22),
      margin: 0,
      elevation: 0,
    },
    filledButton: { backgroundColor: p.primary, borderRadius: 12 },
    filledButtonContent: { paddingHorizontal: 18, paddingVertical: 14 },
    filledButtonLabel: { color: p.onPrimary, fontWeight: "800", letterSpacing: 1.0 },
    outlinedButton: { borderColor: alpha(p.primary, 0.6), borderRadius: 12 },
    outlinedButtonLabel: { color: p.primary, fontWeight: "700", letterSpacing: 0.6 },
    field: { backgroundColor: p.fieldFill },
    fieldOutline: { borderRadius: 12 },
    fieldOutlineColor: p.outline,
    fieldActiveOutlineColor: p.primary,
    fieldFocusedBorderWidth: 1.6,
    chip: { borderRadius: 20, backgroundColor: p.chipFill },
    dialog: { backgroundColor: p.surface, borderRadius: 18, borderWidth: 1, borderColor: primaryLine },
    sheet: {
      backgroundColor: p.surface,
      borderTopLeftRadius: 22,
      borderTopRightRadius: 22,
      borderWidth: 1,
      borderBottomWidth: 0,
      borderColor: primaryLine,
    },
    snackbar: {
      backgroundColor: p.snackBg,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: alpha(p.primary, 0.5),
    },
    snackbarText: { color: p.snackText },
    menu: { backgroundColor: p.surface, borderRadius: 12, borderWidth: 1, borderColor: p.outline },
    navSelected: p.primary,
    navUnselected: p.textDim,
    navLabel: { fontSize: 11, fontWeight: "800" },
    railIndicator: alpha(p.primary, 0.18),
    barIndicator: alpha(p.primary, 0.2),
    divider: { height: 1, backgroundColor: p.outline },
  };
}

/** The HUD theme of a brightness: the seed scheme of the amber accent, overridden by the HUD palette. */
export function buildHudTheme(brightness: Brightness): HudTheme {
  const dark = brightness === "dark";
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const seed = dark ? seedDark : seedLight;
  const p = hudPalette(brightness);
  // Every elevation level is the surface: the HUD look is flat, panels glow instead of casting shadows.
  const elevation = {
    level0: "transparent",
    level1: p.surface,
    level2: p.surface,
    level3: p.surface,
    level4: p.surface,
    level5: p.surface,
  };
  return {
    ...base,
    dark,
    ...(TEXT_FONT !== undefined && { fonts: configureFonts({ config: { fontFamily: TEXT_FONT } }) }),
    // Paper's buttons are 5 × roundness: 12 pixels.
    roundness: 2.4,
    colors: {
      ...base.colors,
      ...seed,
      primary: p.primary,
      onPrimary: p.onPrimary,
      secondary: p.secondary,
      background: p.pageBg,
      onBackground: p.text,
      surface: p.surface,
      onSurface: p.text,
      surfaceVariant: p.raised,
      onSurfaceVariant: p.textDim,
      outline: p.outline,
      elevation,
    },
    hud: { ...p, brightness, styles: hudStyles(p, dark) },
  };
}

const fallback = buildHudTheme("dark");

/** The current theme with its HUD members; the dark HUD theme when a plain Paper theme is provided. */
export function useHudTheme(): HudTheme {
  const theme = useTheme<HudTheme>();
  return theme.hud ? theme : { ...theme, hud: fallback.hud };
}
