/* The colours of the HUD look, as named tokens. Screens use these names, never raw hex values. */

export type Brightness = "dark" | "light";

/** The accent: amber. */
export const amber = "#FBBF24";
/** The secondary colour: violet. */
export const violet = "#A78BFA";
/** Good, strong, favourable. */
export const green = "#2BF0A0";
export const lime = "#A3E635";
/** Caution (also the warm amber of bands and warnings). */
export const orange = "#FFB23F";
/** The deeper orange of the "orange" result band. */
export const deepOrange = "#FF8A3D";
/** Bad, inauspicious, errors. */
export const red = "#FF4D6D";
/** Active now. */
export const pink = "#F472B6";
export const white = "#FFFFFF";
export const black = "#000000";

/* The dark palette, the one the app shows. */
export const pageBg = "#070A12";
export const surface = "#0E1424";
export const raised = "#172036";
export const outline = "#26324D";
export const text = "#E7ECFA";
export const textDim = "#93A0BE";
export const onPrimary = "#04070D";
export const bar = "#090D18";
export const fieldFill = "#111A2E";
export const chipFill = "#111A2E";
export const snackBg = "#111A2E";
export const snackText = "#E7ECFA";

/** Every colour role of one brightness. */
export interface HudPalette {
  pageBg: string;
  surface: string;
  raised: string;
  outline: string;
  text: string;
  textDim: string;
  primary: string;
  onPrimary: string;
  secondary: string;
  bar: string;
  fieldFill: string;
  chipFill: string;
  snackBg: string;
  snackText: string;
}

const darkPalette: HudPalette = {
  pageBg,
  surface,
  raised,
  outline,
  text,
  textDim,
  primary: amber,
  onPrimary,
  secondary: violet,
  bar,
  fieldFill,
  chipFill,
  snackBg,
  snackText,
};

const lightPalette: HudPalette = {
  pageBg: "#F3F5FB",
  surface: white,
  raised: "#E9EDF7",
  outline: "#D5DBEA",
  text: "#0B1020",
  textDim: "#55607A",
  primary: mix(amber, black, 0.45),
  onPrimary: white,
  secondary: violet,
  bar: white,
  fieldFill: "#F6F8FD",
  chipFill: "#F1F4FB",
  snackBg: "#1A2236",
  snackText: "#E7ECFA",
};

/** The palette of a brightness. */
export function hudPalette(brightness: Brightness): HudPalette {
  return brightness === "dark" ? darkPalette : lightPalette;
}

function channels(color: string): [number, number, number] {
  const hex = color.replace("#", "");
  const full =
    hex.length === 3
      ? hex
          .split("")
          .map((c) => c + c)
          .join("")
      : hex.slice(0, 6);
  const n = parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hex2(n: number): string {
  return Math.max(0, Math.min(255, Math.round(n)))
    .toString(16)
    .padStart(2, "0")
    .toUpperCase();
}

/** `color` (#RRGGBB) at an opacity, as an rgba() text. */
export function alpha(color: string, opacity: number): string {
  const [r, g, b] = channels(color);
  const o = Math.max(0, Math.min(1, opacity));
  return `rgba(${r}, ${g}, ${b}, ${Math.round(o * 1000) / 1000})`;
}

/** `from` moved the fraction `t` (0…1) of the way towards `to`, as #RRGGBB. */
export function mix(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  return "#" + a.map((c, i) => hex2(c + (b[i]! - c) * t)).join("");
}

/** `top` at `opacity` laid over the opaque `base`, as an opaque #RRGGBB. */
export function over(top: string, opacity: number, base: string): string {
  return mix(base, top, Math.max(0, Math.min(1, opacity)));
}
