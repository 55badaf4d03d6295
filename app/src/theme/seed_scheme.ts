/*
 * The Material 3 colour scheme generated from the seed colour #FBBF24, for the roles the HUD palette does not
 * set itself. Values computed once with @material/material-color-utilities 0.4.0
 * (themeFromSourceColor(argbFromHex("#FBBF24")).schemes.dark / .light).
 */

export interface SeedRoles {
  primaryContainer: string;
  onPrimaryContainer: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  outlineVariant: string;
  inverseSurface: string;
  inverseOnSurface: string;
  inversePrimary: string;
}

export const seedDark: SeedRoles = {
  primaryContainer: "#5C4300",
  onPrimaryContainer: "#FFDF9F",
  onSecondary: "#3B2F15",
  secondaryContainer: "#52452A",
  onSecondaryContainer: "#F5E0BB",
  tertiary: "#B1CFA9",
  onTertiary: "#1D361B",
  tertiaryContainer: "#334D30",
  onTertiaryContainer: "#CCEBC4",
  error: "#FFB4AB",
  onError: "#690005",
  errorContainer: "#93000A",
  onErrorContainer: "#FFB4AB",
  outlineVariant: "#4D4639",
  inverseSurface: "#E9E1D8",
  inverseOnSurface: "#34302A",
  inversePrimary: "#795900",
};

export const seedLight: SeedRoles = {
  primaryContainer: "#FFDF9F",
  onPrimaryContainer: "#261A00",
  onSecondary: "#FFFFFF",
  secondaryContainer: "#F5E0BB",
  onSecondaryContainer: "#241A04",
  tertiary: "#4A6546",
  onTertiary: "#FFFFFF",
  tertiaryContainer: "#CCEBC4",
  onTertiaryContainer: "#082008",
  error: "#BA1A1A",
  onError: "#FFFFFF",
  errorContainer: "#FFDAD6",
  onErrorContainer: "#410002",
  outlineVariant: "#D0C5B4",
  inverseSurface: "#34302A",
  inverseOnSurface: "#F8EFE7",
  inversePrimary: "#F9BD22",
};
