/* The chart style setting: North-Indian (houses fixed) or South-Indian (signs fixed), kept on the device. */
import { appLang } from "../i18n/i18n";
import { prefs } from "../platform/prefs";
import { Observable, useObservable } from "../state/observable";

export type ChartStyle = "north" | "south";

const KEY = "astro.chart_style";

/** The user's choice; null until they choose, and the app's language decides. */
export const chartStyleChoice = new Observable<ChartStyle | null>(null);

/** The languages whose readers mostly read the South-Indian chart (English keeps the app's first style). */
const SOUTH_LANGS: ReadonlySet<string> = new Set(["ta", "te", "kn", "ml", "en"]);

/** The style a language reads by default: South for Tamil, Telugu, Kannada and Malayalam, North for the rest. */
export function defaultChartStyle(lang: string): ChartStyle {
  return SOUTH_LANGS.has(lang) ? "south" : "north";
}

export function chartStyleNow(): ChartStyle {
  return chartStyleChoice.value ?? defaultChartStyle(appLang.value);
}

/** The style every chart on screen draws in; it changes at once with the setting or the language. */
export function useChartStyle(): ChartStyle {
  const choice = useObservable(chartStyleChoice);
  const lang = useObservable(appLang);
  return choice ?? defaultChartStyle(lang);
}

let loaded: Promise<void> | null = null;

/** Reads the saved choice once; a missing or unreadable one leaves the language's default. */
export function loadChartStyle(): Promise<void> {
  loaded ??= (async () => {
    try {
      const saved = await prefs.getString(KEY);
      if ((saved === "north" || saved === "south") && chartStyleChoice.value === null)
        chartStyleChoice.value = saved;
    } catch {
      // The default holds.
    }
  })();
  return loaded;
}

/** Makes `style` the chart style and saves it (best effort). */
export async function setChartStyle(style: ChartStyle): Promise<void> {
  chartStyleChoice.value = style;
  try {
    await prefs.setString(KEY, style);
  } catch {
    // Saving the choice is best effort.
  }
}

/** For tests: forget the choice and the load. */
export function _resetChartStyleForTest(): void {
  chartStyleChoice.value = null;
  loaded = null;
}
