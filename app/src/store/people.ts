import { prefs as devicePrefs } from "../platform/prefs";
import type { Prefs } from "../platform/prefs/types";
import { Notifier } from "../state/observable";
import { isoOf, parseIsoDate } from "../utils/dates";
import { isJsonObject } from "../utils/json";
import { Person } from "./person";
import { DEFAULT_PLACE, Place } from "./place";

const PEOPLE_KEY = "astro.people";
const PLACE_KEY = "astro.panchang_place";
/** An unreadable saved list is kept here before the next save writes over "astro.people". */
const UNREAD_KEY = "astro.people.unread";

let _lastId = 0;

/** The saved persons, in the order they were added, and the almanac's place. */
export class People extends Notifier {
  private _persons: Person[] = [];
  private _panchangPlace: Place = DEFAULT_PLACE;

  constructor(private readonly store: Prefs = devicePrefs) {
    super();
  }

  get persons(): readonly Person[] {
    return this._persons;
  }

  get panchangPlace(): Place {
    return this._panchangPlace;
  }

  /** Reads the saved persons and place; only a wholly read list replaces the store's. */
  async load(): Promise<void> {
    let text: string | null = null;
    let listRead = false;
    try {
      text = await this.store.getString(PEOPLE_KEY);
      const parsed: unknown = JSON.parse(text ?? "[]");
      if (!Array.isArray(parsed)) throw new TypeError("stored persons are not a list");
      const read = parsed.map((el: unknown) => {
        if (!isJsonObject(el)) throw new TypeError("a stored person is not an object");
        return Person.fromJson(el);
      });
      this._persons = read;
      listRead = true;
      const placeText = await this.store.getString(PLACE_KEY);
      if (placeText !== null) this._panchangPlace = Place.fromJson(JSON.parse(placeText));
    } catch {
      // What was read so far stays; the rest keeps its previous value.
    }
    if (!listRead && text !== null) await this._keepUnreadable(text);
    this.notify();
  }

  /** Keeps a copy of a saved list that could not be read, so the next save does not lose it. */
  private async _keepUnreadable(text: string): Promise<void> {
    try {
      if ((await this.store.getString(UNREAD_KEY)) === null) await this.store.setString(UNREAD_KEY, text);
    } catch {
      // Storage failures never reach the user.
    }
  }

  byId(id: string): Person | undefined {
    return this._persons.find((p) => p.id === id);
  }

  /** Inserts the person, or replaces the one with its id in place. */
  async put(person: Person): Promise<void> {
    const i = this._persons.findIndex((p) => p.id === person.id);
    this._persons = i < 0 ? [...this._persons, person] : this._persons.map((p, j) => (j === i ? person : p));
    this.notify();
    await this._save();
  }

  async remove(id: string): Promise<void> {
    this._persons = this._persons.filter((p) => p.id !== id);
    this.notify();
    await this._save();
  }

  async setPanchangPlace(place: Place): Promise<void> {
    this._panchangPlace = place;
    this.notify();
    await this._save();
  }

  /** A new person id: the time in microseconds in base 36, never the same twice in one run. */
  static newId(): string {
    let us = Date.now() * 1000;
    if (us <= _lastId) us = _lastId + 1;
    _lastId = us;
    return us.toString(36);
  }

  /** Takes over the profile another app of the family shared: a first person, or the first one's name. */
  async applyVornProfile(profile: Readonly<Record<string, string>>): Promise<void> {
    const name = (profile.name ?? "").trim();
    const dobText = (profile.dob ?? "").trim();
    const date = parseIsoDate(dobText);
    if (date === undefined) return;
    // A shared date may carry a time; the store keeps the calendar date only.
    const dob = isoOf(date);
    const first = this._persons[0];
    if (first === undefined) {
      await this.put(new Person(People.newId(), name, dob, "12:00", this._panchangPlace));
    } else if (first.dob === dob && first.name === "" && name !== "") {
      await this.put(first.copyWith({ name }));
    }
  }

  private async _save(): Promise<void> {
    // A failed write is ignored: the change stays in memory for this run.
    try {
      await this.store.setString(PEOPLE_KEY, JSON.stringify(this._persons.map((p) => p.toJson())));
    } catch {}
    try {
      await this.store.setString(PLACE_KEY, JSON.stringify(this._panchangPlace.toJson()));
    } catch {}
  }
}
