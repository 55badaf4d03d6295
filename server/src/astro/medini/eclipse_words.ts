/** Names of eclipses in the service's two languages. */
import type { Lang, Named } from "../core/names.ts";
import type { EclipseCat, EclipseKindName } from "./eclipses.ts";

export const KIND_NAMES: Readonly<Record<EclipseKindName, Named>> = {
  total: { en: "Total", hi: "पूर्ण" },
  annular: { en: "Annular", hi: "वलयाकार" },
  hybrid: { en: "Hybrid", hi: "संकर" },
  partial: { en: "Partial", hi: "आंशिक" },
  penumbral: { en: "Penumbral", hi: "उपच्छाया" },
};

/** "total lunar eclipse", "आंशिक सूर्य ग्रहण". */
export function eclipseTitle(cat: EclipseCat, kind: EclipseKindName, lang: Lang): string {
  if (lang === "hi") return `${KIND_NAMES[kind].hi} ${cat === "Solar" ? "सूर्य" : "चंद्र"} ग्रहण`;
  return `${KIND_NAMES[kind].en.toLowerCase()} ${cat === "Solar" ? "solar" : "lunar"} eclipse`;
}
