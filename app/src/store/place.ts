import { isJsonObject, numberOf, str, type JsonObject } from "../utils/json";
import { IST_HOURS } from "../utils/dates";
import { numText } from "../utils/numbers";

/**
 * JSON form of a place: {"lat","lon","tz","place"} for coordinates, {"city"} for a city. "tz" is a fixed
 * offset in hours, or the name of an IANA time zone ("America/New_York") whose clock of each date counts.
 */
export type PlaceJson = { lat: number; lon: number; tz: number | string; place: string } | { city: string };

/** A time zone's name as the service reads it: an area and a place ("Europe/London"), or "UTC". */
const ZONE_NAME = /^([A-Za-z][A-Za-z0-9_+-]*(\/[A-Za-z0-9_+-]+){1,2}|UTC)$/;

/** Whether a text names a time zone (rather than giving hours). */
export function isZoneName(text: string): boolean {
  return ZONE_NAME.test(text);
}

/**
 * Where a person was born or where the almanac is computed: a city, or coordinates with a time zone (a
 * zone's name, or a fixed offset in hours).
 */
export class Place {
  private constructor(
    readonly city: string,
    readonly lat: number | undefined,
    readonly lon: number | undefined,
    readonly tz: number | string | undefined,
    readonly placeName: string,
  ) {}

  /** A city place known to the service by name. */
  static city(name: string): Place {
    return new Place(name, undefined, undefined, undefined, name);
  }

  /** A place given by coordinates; `tz` is the offset from UTC in hours or a time zone's name. */
  static coords(lat: number, lon: number, tz: number | string, placeName: string): Place {
    return new Place("", lat, lon, tz, placeName);
  }

  /** Reads the JSON form; a non-object or missing members give the city place "Delhi". */
  static fromJson(json: unknown): Place {
    const o: JsonObject = isJsonObject(json) ? json : {};
    if (o.lat !== undefined && o.lat !== null && o.lon !== undefined && o.lon !== null) {
      const tz =
        o.tz === undefined || o.tz === null
          ? IST_HOURS
          : typeof o.tz === "string" && isZoneName(o.tz)
            ? o.tz
            : numberOf(o.tz, "tz");
      return Place.coords(numberOf(o.lat, "lat"), numberOf(o.lon, "lon"), tz, str(o.place));
    }
    const city = o.city === undefined || o.city === null ? "Delhi" : str(o.city);
    return Place.city(city);
  }

  get isCoords(): boolean {
    return this.lat !== undefined && this.lon !== undefined;
  }

  toJson(): PlaceJson {
    if (this.lat !== undefined && this.lon !== undefined) {
      return { lat: this.lat, lon: this.lon, tz: this.tz ?? IST_HOURS, place: this.placeName };
    }
    return { city: this.city };
  }

  /** The time zone's name, when the place keeps a zone's clock rather than a fixed offset. */
  get zone(): string | undefined {
    return typeof this.tz === "string" ? this.tz : undefined;
  }

  /** "5.5" for a fixed offset, the zone's name for a zone. */
  private get tzText(): string {
    return typeof this.tz === "string" ? this.tz : numText(this.tz ?? IST_HOURS);
  }

  /**
   * The cache-key part: "28.610,77.210,5.5" for coordinates with an offset, "40.713,-74.006,America/New_York"
   * with a zone, the city itself otherwise.
   */
  get key(): string {
    if (this.lat !== undefined && this.lon !== undefined) {
      return `${this.lat.toFixed(3)},${this.lon.toFixed(3)},${this.tzText}`;
    }
    return this.city;
  }

  /** The place as string request fields. */
  get query(): Record<string, string> {
    if (this.lat !== undefined && this.lon !== undefined) {
      return {
        lat: numText(this.lat),
        lon: numText(this.lon),
        tz: this.tzText,
        place: this.placeName,
      };
    }
    return { city: this.city };
  }
}

/** The almanac's place until the user picks another. */
export const DEFAULT_PLACE = Place.city("Delhi");
