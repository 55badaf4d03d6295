/* The birth details a "kundli" link carries, read soundly: a real date, a real time, usable coordinates. */
import { knownCity } from "../../store/cities";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { IST_HOURS, isoOf, pad2, parseIsoDate } from "../../utils/dates";

export interface LinkBirth {
  name: string;
  dob: string;
  tob: string;
  place: Place;
  /** False for a city the app does not know: a chart there could never be made, so a place must be chosen. */
  placeKnown: boolean;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A decimal number within [lo, hi], else the fallback. */
function decimal(v: string | undefined, lo: number, hi: number, fallback: number): number {
  if (v === undefined || !DECIMAL.test(v)) return fallback;
  const n = Number(v);
  return Number.isFinite(n) && n >= lo && n <= hi ? n : fallback;
}

/** "H:MM" or "HH:MM" of a real clock time, written HH:MM; anything else is 12:00. */
export function linkTime(v: string | undefined): string {
  const m = v === undefined ? null : /^(\d{1,2}):(\d{2})$/.exec(v);
  if (m === null) return "12:00";
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h <= 23 && min <= 59 ? `${pad2(h)}:${m[2]}` : "12:00";
}

/**
 * The birth of a link, or nothing when its "dob" is not a real calendar date. A city is taken as the list of
 * `cities` spells it; one the list lacks is kept as sent and marked unknown.
 */
export function linkBirth(
  params: Readonly<Record<string, string>>,
  almanac: Place,
  cities?: readonly string[],
): LinkBirth | undefined {
  const date = parseIsoDate(params.dob ?? "");
  if (date === undefined) return undefined;
  let place: Place;
  let placeKnown = true;
  if (params.lat === undefined || params.lon === undefined) {
    const city = params.city?.trim();
    if (city !== undefined && city !== "") {
      const known = knownCity(city, cities);
      placeKnown = known !== undefined;
      place = Place.city(known ?? city);
    } else place = almanac.isCoords ? almanac : Place.city(almanac.city);
  } else {
    place = Place.coords(
      decimal(params.lat, -90, 90, 28.61),
      decimal(params.lon, -180, 180, 77.21),
      decimal(params.tz, -12, 14, IST_HOURS),
      params.place ?? "",
    );
  }
  return { name: (params.name ?? "").trim(), dob: isoOf(date), tob: linkTime(params.tob), place, placeKnown };
}

/** The first saved person with the same name (as stored, trimmed), date and time of birth. */
export function matchOf(persons: readonly Person[], b: LinkBirth): Person | undefined {
  return persons.find((p) => p.dob === b.dob && p.tob === b.tob && p.name === b.name);
}
