import { isJsonObject, numberOf, str, type JsonObject } from "../utils/json";
import { IST_HOURS } from "../utils/dates";
import { numText } from "../utils/numbers";

/** JSON form of a place: {"lat","lon","tz","place"} for coordinates, {"city"} for a city. */
export type PlaceJson = { lat: number; lon: number; tz: number; place: string } | { city: string };

/** Where a person was born or where the almanac is computed: a city, or coordinates with a time zone. */
export class Place {
  private constructor(
    readonly city: string,
    readonly lat: number | undefined,
    readonly lon: number | undefined,
    readonly tz: number | undefined,
    readonly placeName: string,
  ) {}

  /** A city place known to the service by name. */
  static city(name: string): Place {
    return new Place(name, undefined, undefined, undefined, name);
  }

  /** A place given by coordinates; `tz` is the offset from UTC in hours. */
  static coords(lat: number, lon: number, tz: number, placeName: string): Place {
    return new Place("", lat, lon, tz, placeName);
  }

  /** Reads the JSON form; a non-object or missing members give the city place "Delhi". */
  static fromJson(json: unknown): Place {
    const o: JsonObject = isJsonObject(json) ? json : {};
    if (o.lat !== undefined && o.lat !== null && o.lon !== undefined && o.lon !== null) {
      const tz = o.tz === undefined || o.tz === null ? IST_HOURS : numberOf(o.tz, "tz");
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

  /** The cache-key part: "28.610,77.210,5.5" for coordinates, the city itself otherwise. */
  get key(): string {
    if (this.lat !== undefined && this.lon !== undefined) {
      return `${this.lat.toFixed(3)},${this.lon.toFixed(3)},${numText(this.tz ?? IST_HOURS)}`;
    }
    return this.city;
  }

  /** The place as string request fields. */
  get query(): Record<string, string> {
    if (this.lat !== undefined && this.lon !== undefined) {
      return {
        lat: numText(this.lat),
        lon: numText(this.lon),
        tz: numText(this.tz ?? IST_HOURS),
        place: this.placeName,
      };
    }
    return { city: this.city };
  }
}

/** The almanac's place until the user picks another. */
export const DEFAULT_PLACE = Place.city("Delhi");
