/** The fixed words of the report documents, in English; every other language reads them from the catalogue. */
import type { Lang } from "../astro/core/names.ts";
import { fill, tk, tr } from "../i18n/catalogue.ts";

const TEXTS = {
  kundliTitle: tk("Kundli — Birth Chart"),
  lifeTitle: tk("Life Report"),
  born: tk("Born"),
  at: tk("at"),
  prepared: tk("Prepared on"),
  glance: tk("At a glance"),
  name: tk("Name"),
  dob: tk("Date of birth"),
  tob: tk("Time of birth"),
  place: tk("Place of birth"),
  lagna: tk("Lagna (Ascendant)"),
  moonSign: tk("Moon sign (Rashi)"),
  sunSign: tk("Sun sign"),
  nakshatra: tk("Birth nakshatra"),
  chartD1: tk("Birth chart (Rashi, D1)"),
  chartD9: tk("Navamsa chart (D9)"),
  asc: tk("Asc"),
  planets: tk("Planets"),
  planet: tk("Planet"),
  sign: tk("Sign"),
  degree: tk("Degree"),
  house: tk("House"),
  retro: tk("Retrograde"),
  yes: tk("Yes"),
  no: tk("No"),
  doshas: tk("Doshas"),
  manglik: tk("Manglik (Mangal dosha)"),
  kaalSarp: tk("Kaal Sarp dosha"),
  sadeSati: tk("Sade Sati (Saturn over the Moon)"),
  present: tk("present"),
  absent: tk("not present"),
  dasha: tk("Vimshottari Dasha"),
  mahadasha: tk("Mahadasha"),
  antardasha: tk("Antardasha"),
  from: tk("From"),
  to: tk("To"),
  running: tk("running now"),
  remedies: tk("Remedies"),
  noRemedies: tk("No remedies are called for by this chart."),
  vargas: tk("Divisional charts"),
  vimshopaka: tk("Planetary strength over the sixteen charts (Vimshopaka, out of 20)"),
  strength: tk("Strength"),
  transits: tk("Transits now (Gochar)"),
  fromMoon: tk("From Moon"),
  bindus: tk("Bindus"),
  until: tk("Until"),
  saturnPhases: tk("Saturn's phases"),
  disclaimer: tk(
    "Vedic astrology is a classical guide, not a certainty — for important decisions, consult a qualified astrologer.",
  ),
  acharyaNote: tk("Acharya's note"),
};

/** The words with values in them, each a template of the catalogue. */
const TEMPLATES = {
  antardashasOf: tk("Antardashas of the {lord} Mahadasha"),
  reviewedBy: tk("Reviewed by {name} on {date}"),
  reviewedOn: tk("Reviewed on {date}"),
  page: tk("Page {n} of {of}"),
};

export type Words = Record<keyof typeof TEXTS, string> & {
  antardashasOf: (lord: string) => string;
  reviewedBy: (name: string, date: string) => string;
  reviewedOn: (date: string) => string;
  page: (n: number, of: number) => string;
};

const made = new Map<Lang, Words>();

/** The words in a language (made once per language). */
export function words(lang: Lang): Words {
  let w = made.get(lang);
  if (!w) {
    const texts = Object.fromEntries(Object.entries(TEXTS).map(([k, v]) => [k, tr(v, lang)])) as Record<
      keyof typeof TEXTS,
      string
    >;
    w = {
      ...texts,
      antardashasOf: (lord) => fill(TEMPLATES.antardashasOf, lang, { lord }),
      reviewedBy: (name, date) => fill(TEMPLATES.reviewedBy, lang, { name, date }),
      reviewedOn: (date) => fill(TEMPLATES.reviewedOn, lang, { date }),
      page: (n, of) => fill(TEMPLATES.page, lang, { n, of }),
    };
    made.set(lang, w);
  }
  return w;
}

/** YYYY-MM-DD shown as DD-MM-YYYY; other texts unchanged. */
export function showDate(iso: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : iso;
}
