/* Readers of the kundli answer's chart "k": the rows the Kundli view lays out. */
import { t, tkey } from "../../i18n/i18n";
import { green, orange } from "../../theme/palette";
import { fmtNum } from "../../utils/numbers";
import { fmtDob } from "../../widgets/person_form/fmt_dob";
import { flag, obj, objs, str, type JsonObject } from "../../utils/json";

export interface DoshaTag {
  text: string;
  color: string;
}

/** The three dosha tags: orange when the dosha is present (JSON true), green otherwise. */
export function doshaTags(doshas: unknown): DoshaTag[] {
  const d = obj(doshas);
  const tag = (set: boolean, yes: string, no: string): DoshaTag =>
    set ? { text: yes, color: orange } : { text: no, color: green };
  return [
    tag(flag(d.manglik), tkey("Manglik"), tkey("Not Manglik")),
    tag(flag(d.kaal_sarp), tkey("Kaal Sarp dosha"), tkey("No Kaal Sarp")),
    tag(flag(d.sade_sati), tkey("Sade Sati running"), tkey("No Sade Sati")),
  ];
}

/** The lagna as shown: its sign and its degree within the sign ("Leo 12.3°", "Leo —°" without a degree). */
export function lagnaText(k: JsonObject): string {
  return `${str(k.lagna)} ${fmtNum(k.lagna_deg)}°`;
}

export interface PlanetLine {
  /** Translated, with " (R)" for a retrograde planet. */
  planet: string;
  retro: boolean;
  sign: string;
  degree: string;
  house: string;
  nakshatra: string;
}

/**
 * A degree cell: a number as whole degrees and minutes ("2° 09′", as the PDF prints them), "—°" for none,
 * any other value as its text and "°".
 */
export function degreeText(deg: unknown): string {
  if (typeof deg === "number" && Number.isFinite(deg)) {
    // Whole minutes, with a hair of slack so that 2.15 reads 2° 09′ and not 2° 08′.
    const minutes = Math.floor(deg * 60 + 1e-6);
    return `${Math.floor(minutes / 60)}° ${String(minutes % 60).padStart(2, "0")}′`;
  }
  return (deg === null || deg === undefined ? "—" : str(deg)) + "°";
}

/** The rows of the planets table. */
export function planetLines(planets: unknown): PlanetLine[] {
  return objs(planets).map((p) => {
    const retro = flag(p.retro);
    return {
      planet: t(str(p.name)) + (retro ? ` ${t("(R)")}` : ""),
      retro,
      sign: str(p.sign),
      degree: degreeText(p.deg),
      house: str(p.house),
      nakshatra: str(p.nakshatra),
    };
  });
}

export interface DashaLine {
  lord: string;
  /** "17-05-1990 → 09-10-1990". */
  span: string;
  current: boolean;
}

/** A dasha date: the first ten characters shown as DD-MM-YYYY (shorter texts unchanged). */
function dashaDate(v: unknown): string {
  return fmtDob(str(v).slice(0, 10));
}

/** The rows of the Mahadasha list; every entry whose "current" is JSON true is marked. */
export function dashaLines(dasha: unknown): DashaLine[] {
  return objs(dasha).map((d) => ({
    lord: t(str(d.lord)),
    span: `${dashaDate(d.start)} → ${dashaDate(d.end)}`,
    current: flag(d.current),
  }));
}
