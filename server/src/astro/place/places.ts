/** The place of a request: a known city, or coordinates with a time zone. */
import { badField } from "../../http/errors.ts";
import { findCity } from "./cities.ts";

export interface ResolvedPlace {
  name: string;
  lat: number;
  lon: number;
  /** Hours east of UTC, fixed for the whole answer. */
  tz: number;
  city: boolean;
}

/** Indian Standard Time, used for every city place. */
export const IST = 5.5;

const present = (v: unknown): boolean =>
  v !== undefined && v !== null && !(typeof v === "string" && v.trim() === "");

function number(fields: Record<string, unknown>, field: string, min: number, max: number): number {
  const v = fields[field];
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v.trim()) : NaN;
  if (!Number.isFinite(n) || n < min || n > max)
    throw badField(field, `must be a number from ${min} to ${max}`);
  return n;
}

/**
 * From request fields: {"city"} or {"lat", "lon", "tz", "place"} (strings or numbers). Coordinates win when
 * both are given (as the app's places do); a missing "tz" is Indian Standard Time, a missing "place" an
 * empty name. Bad or missing values answer 400 naming the field.
 */
export function resolvePlace(fields: Record<string, unknown>): ResolvedPlace {
  if (present(fields.lat) || present(fields.lon)) {
    const lat = number(fields, "lat", -90, 90);
    const lon = number(fields, "lon", -180, 180);
    const tz = present(fields.tz) ? number(fields, "tz", -12, 14) : IST;
    const place = fields.place;
    const name =
      typeof place === "string" ? place.trim() : place === undefined || place === null ? "" : String(place);
    return { name, lat, lon, tz, city: false };
  }
  const city = fields.city;
  if (!present(city)) throw badField("city", "give a city, or lat and lon");
  if (typeof city !== "string") throw badField("city", "must be a city name");
  const found = findCity(city);
  if (!found) throw badField("city", `unknown city "${city.trim().slice(0, 60)}"`);
  return { name: found.name, lat: found.lat, lon: found.lon, tz: IST, city: true };
}
