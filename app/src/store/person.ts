import { isJsonObject, str, type JsonObject } from "../utils/json";
import { Place, type PlaceJson } from "./place";

/** JSON form of a person, as stored and as sent. */
export interface PersonJson {
  id: string;
  name: string;
  dob: string;
  tob: string;
  place: PlaceJson;
}

/** One saved set of birth details. */
export class Person {
  constructor(
    readonly id: string,
    readonly name: string,
    /** YYYY-MM-DD */
    readonly dob: string,
    /** HH:MM on the 24-hour clock */
    readonly tob: string,
    readonly place: Place,
  ) {}

  /** Reads the JSON form; a missing time is 12:00 and a missing place the city "Delhi". */
  static fromJson(json: JsonObject): Person {
    const tob = json.tob === undefined || json.tob === null ? "12:00" : str(json.tob);
    const place = Place.fromJson(isJsonObject(json.place) ? json.place : {});
    return new Person(str(json.id), str(json.name), str(json.dob), tob, place);
  }

  toJson(): PersonJson {
    return { id: this.id, name: this.name, dob: this.dob, tob: this.tob, place: this.place.toJson() };
  }

  copyWith(change: { name: string }): Person {
    return new Person(this.id, change.name, this.dob, this.tob, this.place);
  }

  /** The cache-key part: "1990-05-17|06:30|Delhi". */
  get key(): string {
    return `${this.dob}|${this.tob}|${this.place.key}`;
  }

  /** The person as string request fields. */
  get query(): Record<string, string> {
    return { name: this.name, dob: this.dob, tob: this.tob, ...this.place.query };
  }

  /** The person as a JSON request body computed in the language `lang`. */
  body(lang: string): JsonObject {
    return { name: this.name, dob: this.dob, tob: this.tob, lang, ...this.place.toJson() };
  }
}
