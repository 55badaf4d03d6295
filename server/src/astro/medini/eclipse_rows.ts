/** The eclipses card of a year reading: one row per eclipse with its place in the zodiac and a note on seeing it. */
import { IST } from "../core/clock.ts";
import { NAKSHATRAS, nameIn, signName, type Lang } from "../core/names.ts";
import { nakshatraOf } from "../kundli/planets.ts";
import { hm, localDay } from "../panchang/time.ts";
import { KIND_NAMES } from "./eclipse_words.ts";
import type { Eclipse, Visibility } from "./eclipses.ts";
import { fill, tr } from "../../i18n/catalogue.ts";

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
  if (v.india === "none") return tr("Not visible from India.", lang);
  const india =
    v.india === "all" ? tr("Visible across India.", lang) : tr("Visible from parts of India.", lang);
  const seen = v.city;
  if (!seen.visible || !seen.greatest) return `${india} ${fill("Not seen from {city}.", lang, { city })}`;
  const at = hm(seen.greatest, IST);
  const span =
    seen.partly && seen.from !== null && seen.to !== null ? [hm(seen.from, IST), hm(seen.to, IST)] : null;
  const from = span
    ? fill(
        "From {city} (below the horizon for part of it; seen {from}–{to} IST): greatest at {time} IST.",
        lang,
        {
          city,
          from: span[0],
          to: span[1],
          time: at,
        },
      )
    : fill("From {city}: greatest at {time} IST.", lang, { city, time: at });
  return `${india} ${from}`;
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
