/** The eclipses card of a year reading: one row per eclipse with its place in the zodiac and a note on seeing it. */
import { IST } from "../core/clock.ts";
import { NAKSHATRAS, nameIn, signName, type Lang } from "../core/names.ts";
import { nakshatraOf } from "../kundli/planets.ts";
import { hm, localDay } from "../panchang/time.ts";
import { KIND_NAMES } from "./eclipse_words.ts";
import type { Eclipse, Visibility } from "./eclipses.ts";
import { fill, tk, tr } from "../../i18n/catalogue.ts";

const NEAR_PEAK_MS = 5 * 60_000;

export interface EclipseRow {
  /** "Solar" or "Lunar" in every language: the app picks its icon by it. */
  cat: "Solar" | "Lunar";
  date: string;
  kind: string;
  sign: string;
  nakshatra: string;
  note: string;
}

export function eclipseNote(e: Eclipse, v: Visibility, city: string, lang: Lang): string {
  if (v.india === 0) return tr("Not visible from India.", lang);
  const india =
    v.india === v.of ? tr("Visible across India.", lang) : tr("Visible from parts of India.", lang);
  const seen = v.city;
  if (!seen.visible || !seen.greatest) return `${india} ${fill("Not seen from {city}.", lang, { city })}`;
  // A lunar eclipse seen at its greatest phase is timed exactly; otherwise to the five-minute sample.
  const exact = e.cat === "Lunar" && Math.abs(seen.greatest.getTime() - e.peak.getTime()) <= NEAR_PEAK_MS;
  const at = hm((exact ? e.peak : seen.greatest).getTime(), IST);
  const key = seen.partly
    ? exact
      ? tk("From {city} (below the horizon for part of it): greatest at {time} IST.")
      : tk("From {city} (below the horizon for part of it): greatest at about {time} IST.")
    : exact
      ? tk("From {city}: greatest at {time} IST.")
      : tk("From {city}: greatest at about {time} IST.");
  return `${india} ${fill(key, lang, { city, time: at })}`;
}

export function eclipseRow(e: Eclipse, v: Visibility, city: string, lang: Lang): EclipseRow {
  return {
    cat: e.cat,
    date: localDay(e.peak.getTime(), IST),
    kind: nameIn(KIND_NAMES[e.kind], lang),
    sign: signName(Math.min(11, Math.floor(e.moonLon / 30)), lang),
    nakshatra: nameIn(NAKSHATRAS[nakshatraOf(e.moonLon).index], lang),
    note: eclipseNote(e, v, city, lang),
  };
}
