/** The place of a request: a known city, or coordinates with a time zone or a fixed offset. */
import { IST } from "../core/clock.ts";
import { InputError } from "../core/input_error.ts";
import { findCity } from "./cities.ts";
import { zoneOf, zoneOffset, type Zone } from "./zone_clock.ts";

export interface ResolvedPlace {
  name: string;
  lat: number;
  lon: number;
  /**
   * Hours east of UTC: the fixed offset of a coordinate place; for a place in a zone, the zone's offset on
   * 1 January 2000 (the clock of a date comes from `zone`).
   */
  tz: number;
  city: boolean;
  /** The IANA time zone whose clock of each date the place keeps; absent for a fixed offset. */
  zone?: Zone;
}

/** A place as asked for: a city name, or coordinates with an offset and a name. */
export interface PlaceInput {
  city?: string;
  lat?: number;
  lon?: number;
  /** Hours east of UTC, or an IANA time zone ("America/New_York"); absent means Indian Standard Time. */
  tz?: number | string;
  place?: string;
}

const Y2000 = new Date(Date.UTC(2000, 0, 1));

/**
 * The place asked for: coordinates win when both are given (as the app's places do); a missing "tz" is
 * Indian Standard Time, a "tz" that names a zone keeps that zone's clock of each date, a missing "place" is
 * an empty name. No place, an unknown city or an unknown zone is an InputError naming the field.
 */
export function resolvePlace(input: PlaceInput): ResolvedPlace {
  const { lat, lon } = input;
  if (lat !== undefined || lon !== undefined) {
    if (lat === undefined) throw new InputError("lat", "missing");
    if (lon === undefined) throw new InputError("lon", "missing");
    const name = input.place ?? "";
    if (typeof input.tz !== "string") return { name, lat, lon, tz: input.tz ?? IST, city: false };
    const zone = zoneOf(input.tz);
    if (!zone) throw new InputError("tz", `unknown time zone "${input.tz.slice(0, 40)}"`);
    return { name, lat, lon, tz: zoneOffset(zone, lon, Y2000), city: false, zone };
  }
  const city = input.city?.trim();
  if (!city) throw new InputError("city", "give a city, or lat and lon");
  const found = findCity(city);
  if (!found) throw new InputError("city", `unknown city "${city.slice(0, 60)}"`);
  return { name: found.name, lat: found.lat, lon: found.lon, tz: IST, city: true };
}
