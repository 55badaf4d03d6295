/** The saved person of a seeker's shared birth details: found among the saved persons, or made once. */
import type { People } from "../../store/people";
import { People as PeopleStore } from "../../store/people";
import { Person } from "../../store/person";
import { isZoneName, Place } from "../../store/place";
import { IST_HOURS } from "../../utils/dates";
import { str, type JsonObject } from "../../utils/json";
import { numberish } from "../consult/consult_json";

/** The place of the shared details: coordinates when both are there, else the city (or the almanac's). */
export function seekerPlace(seeker: JsonObject, people: People): Place {
  const lat = numberish(seeker.lat);
  const lon = numberish(seeker.lon);
  if (lat !== undefined && lon !== undefined) {
    // A seeker's place in a time zone keeps the zone's name; otherwise the hours, India's by default.
    const zone = typeof seeker.tz === "string" && isZoneName(seeker.tz) ? seeker.tz : undefined;
    return Place.coords(lat, lon, zone ?? numberish(seeker.tz) ?? IST_HOURS, str(seeker.place));
  }
  const city =
    seeker.city === undefined || seeker.city === null ? people.panchangPlace.city : str(seeker.city);
  return Place.city(city);
}

/** The person to chart for a consultation's seeker; a new one is stored with `People.put`. */
export async function seekerPerson(seeker: JsonObject, customer: string, people: People): Promise<Person> {
  const place = seekerPlace(seeker, people);
  const tob =
    seeker.tob === undefined || seeker.tob === null || str(seeker.tob) === "" ? "12:00" : str(seeker.tob);
  const name = str(seeker.name).trim() !== "" ? str(seeker.name) : customer;
  const dob = str(seeker.dob);
  const same = people.persons.find(
    (p) => p.dob === dob && p.tob === tob && p.name === name && p.place.key === place.key,
  );
  if (same !== undefined) return same;
  const person = new Person(PeopleStore.newId(), name, dob, tob, place);
  await people.put(person);
  return person;
}
