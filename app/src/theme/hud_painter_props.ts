/** What the HUD background is painted from: the theme's colours and brightness, and the size to fill. */
export interface HudPainterProps {
  primary: string;
  secondary: string;
  pageBg: string;
  dark: boolean;
  width: number;
  height: number;
}
