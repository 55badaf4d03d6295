/** The place of a request: a known city, or coordinates with a time zone. */
import { IST } from "../core/clock.ts";
import { InputError } from "../core/input_error.ts";
import { findCity } from "./cities.ts";

export interface ResolvedPlace {
  name: string;
  lat: number;
  lon: number;
  /** Hours east of UTC, fixed for the whole answer. */
  tz: number;
  city: boolean;
}

/** A place as asked for: a city name, or coordinates with an offset and a name. */
export interface PlaceInput {
  city?: string;
  lat?: number;
  lon?: number;
  /** Hours east of UTC; absent means Indian Standard Time. */
  tz?: number;
  place?: string;
}

/**
 * The place asked for: coordinates win when both are given (as the app's places do); a missing "tz" is
 * Indian Standard Time, a missing "place" an empty name. No place, or an unknown city, is an InputError
 * naming the field.
 */
export function resolvePlace(input: PlaceInput): ResolvedPlace {
  const { lat, lon } = input;
  if (lat !== undefined || lon !== undefined) {
    if (lat === undefined) throw new InputError("lat", "missing");
    if (lon === undefined) throw new InputError("lon", "missing");
    return { name: input.place ?? "", lat, lon, tz: input.tz ?? IST, city: false };
  }
  const city = input.city?.trim();
  if (!city) throw new InputError("city", "give a city, or lat and lon");
  const found = findCity(city);
  if (!found) throw new InputError("city", `unknown city "${city.slice(0, 60)}"`);
  return { name: found.name, lat: found.lat, lon: found.lon, tz: IST, city: true };
}
