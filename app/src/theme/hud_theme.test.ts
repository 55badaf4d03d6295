import { buildHudTheme } from "./hud_theme";

test("the light accent is amber mixed 45 % towards black", () => {
  // #FBBF24 × 0.55 per channel: 251 → 138 (8A), 191 → 105 (69), 36 → 19.8 (14).
  expect(buildHudTheme("light").colors.primary).toBe("#8A6914");
});

test.each([
  ["dark", "#070A12", "#0E1424", "#E7ECFA", "#FBBF24", "#04070D"],
  ["light", "#F3F5FB", "#FFFFFF", "#0B1020", "#8A6914", "#FFFFFF"],
] as const)(
  "%s palette reaches the toolkit's colour roles",
  (brightness, bg, surface, text, primary, onPrimary) => {
    const theme = buildHudTheme(brightness);
    expect(theme.dark).toBe(brightness === "dark");
    expect(theme.colors).toMatchObject({ background: bg, surface, onSurface: text, primary, onPrimary });
    expect(theme.colors.secondary).toBe("#A78BFA");
    expect(theme.colors.elevation.level3).toBe(surface);
  },
);
