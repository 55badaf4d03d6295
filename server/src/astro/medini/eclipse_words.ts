/** Names of eclipses. */
import { nameIn, type Lang, type Named } from "../core/names.ts";
import { fill } from "../../i18n/catalogue.ts";
import type { EclipseCat, EclipseKindName } from "./eclipses.ts";

export const KIND_NAMES: Readonly<Record<EclipseKindName, Named>> = {
  total: { en: "Total" },
  annular: { en: "Annular" },
  partial: { en: "Partial" },
  penumbral: { en: "Penumbral" },
  hybrid: { en: "Hybrid" },
};

/** "total lunar eclipse", "आंशिक सूर्य ग्रहण". */
export function eclipseTitle(cat: EclipseCat, kind: EclipseKindName, lang: Lang): string {
  const name = nameIn(KIND_NAMES[kind], lang).toLowerCase();
  return cat === "Solar"
    ? fill("{kind} solar eclipse", lang, { kind: name })
    : fill("{kind} lunar eclipse", lang, { kind: name });
}
