/** The eclipses card of a year reading: one row per eclipse with its place in the zodiac and a note on seeing it. */
import { IST } from "../core/clock.ts";
import { NAKSHATRAS, nameIn, signName, type Lang } from "../core/names.ts";
import { nakshatraOf } from "../kundli/planets.ts";
import { hm, localDay } from "../panchang/time.ts";
import { KIND_NAMES } from "./eclipse_words.ts";
import type { Eclipse, Visibility } from "./eclipses.ts";

export interface EclipseRow {
  /** "Solar" or "Lunar" in every language: the app picks its icon by it. */
  cat: "Solar" | "Lunar";
  date: string;
  kind: string;
  sign: string;
  nakshatra: string;
  note: string;
}

/**
 * Where the eclipse is seen in India and how it is seen from the city: its greatest moment seen there and,
 * when the body is below the horizon for part of it, the span that is seen.
 */
export function eclipseNote(v: Visibility, city: string, lang: Lang): string {
  const hi = lang === "hi";
  if (v.india === "none") return hi ? "भारत से दिखाई नहीं देगा।" : "Not visible from India.";
  const india =
    v.india === "all"
      ? hi
        ? "पूरे भारत में दिखाई देगा।"
        : "Visible across India."
      : hi
        ? "भारत के कुछ भागों से दिखाई देगा।"
        : "Visible from parts of India.";
  const seen = v.city;
  if (!seen.visible || !seen.greatest)
    return `${india} ${hi ? `${city} से नहीं दिखेगा।` : `Not seen from ${city}.`}`;
  const at = hm(seen.greatest, IST);
  const span =
    seen.partly && seen.from !== null && seen.to !== null ? [hm(seen.from, IST), hm(seen.to, IST)] : null;
  if (hi) {
    const part = span ? ` (कुछ समय क्षितिज के नीचे; ${span[0]}–${span[1]} IST दिखेगा)` : "";
    return `${india} ${city} से${part}: अधिकतम ${at} IST पर।`;
  }
  const part = span ? ` (below the horizon for part of it; seen ${span[0]}–${span[1]} IST)` : "";
  return `${india} From ${city}${part}: greatest at ${at} IST.`;
}

export function eclipseRow(e: Eclipse, v: Visibility, city: string, lang: Lang): EclipseRow {
  return {
    cat: e.cat,
    date: localDay(e.peak.getTime(), IST),
    kind: nameIn(KIND_NAMES[e.kind], lang),
    sign: signName(Math.min(11, Math.floor(e.moonLon / 30)), lang),
    nakshatra: nameIn(NAKSHATRAS[nakshatraOf(e.moonLon).index], lang),
    note: eclipseNote(v, city, lang),
  };
}
