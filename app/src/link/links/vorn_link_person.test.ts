/** @jest-environment node */
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { linkBirth, linkTime, matchOf } from "./vorn_link_person";

const CITIES = ["Delhi", "Pune", "New Delhi"];
const PUNE = Place.city("Pune");

test.each([
  ["6:30", "06:30"],
  ["06:05", "06:05"],
  ["23:59", "23:59"],
  ["0:00", "00:00"],
  ["24:00", "12:00"],
  ["12:60", "12:00"],
  ["123:00", "12:00"],
  ["6:3", "12:00"],
  ["6.30", "12:00"],
  [" 6:30", "12:00"],
  [undefined, "12:00"],
])("the time %j of a link reads %j", (tob, want) => {
  expect(linkTime(tob)).toBe(want);
});

test.each<[string, Record<string, string>, Partial<Record<string, unknown>>]>([
  ["a known city in another case", { city: " new delhi " }, { city: "New Delhi", placeKnown: true }],
  ["an unknown city, kept as sent", { city: "Nowhereville" }, { city: "Nowhereville", placeKnown: false }],
  ["no place: the almanac's city", {}, { city: "Pune", placeKnown: true }],
  ["an empty city: the almanac's city", { city: "  " }, { city: "Pune", placeKnown: true }],
  [
    "coordinates at their bounds",
    { lat: "-90", lon: "180", tz: "14", place: "Pole" },
    { lat: -90, lon: 180, tz: 14, placeName: "Pole", placeKnown: true },
  ],
  [
    "coordinates at the other bounds",
    { lat: "90", lon: "-180", tz: "-12" },
    { lat: 90, lon: -180, tz: -12, placeName: "" },
  ],
  [
    "coordinates past their bounds: Delhi's, at IST",
    { lat: "90.5", lon: "-180.1", tz: "14.5" },
    { lat: 28.61, lon: 77.21, tz: 5.5 },
  ],
  [
    "coordinates that are no decimals",
    { lat: "1e1", lon: "0x10", tz: "five" },
    { lat: 28.61, lon: 77.21, tz: 5.5 },
  ],
  ["decimals written loosely", { lat: " +12.5 ", lon: ".5", tz: "5." }, { lat: 12.5, lon: 0.5, tz: 5 }],
  ["a latitude without a longitude: a city instead", { lat: "12", city: "Delhi" }, { city: "Delhi" }],
])("a link's place: %s", (_what, params, want) => {
  const b = linkBirth({ dob: "1990-05-17", ...params }, PUNE, CITIES);
  expect(b).toBeDefined();
  expect({ ...b!.place, placeKnown: b!.placeKnown }).toMatchObject(want);
});

test("a link's birth: the name trimmed, the date written as a date, and nothing for a date that does not exist", () => {
  expect(linkBirth({ dob: "1990-05-17", name: "  Asha  ", tob: "6:30" }, PUNE, CITIES)).toMatchObject({
    name: "Asha",
    dob: "1990-05-17",
    tob: "06:30",
  });
  for (const dob of ["1990-02-30", "17-05-1990", "", "1990-13-01"])
    expect(linkBirth({ dob }, PUNE, CITIES)).toBeUndefined();
  expect(linkBirth({}, PUNE, CITIES)).toBeUndefined();
  const coords = Place.coords(19.07, 72.88, 5.5, "Home");
  expect(linkBirth({ dob: "1990-05-17" }, coords, CITIES)?.place).toBe(coords);
});

test("a link matches the saved person of the same name, date and time only", () => {
  const b = linkBirth({ dob: "1990-05-17", tob: "06:30", name: "Asha" }, PUNE, CITIES)!;
  const saved = [
    new Person("1", "Asha", "1990-05-17", "06:31", PUNE),
    new Person("2", "Asha", "1990-05-18", "06:30", PUNE),
    new Person("3", "Asha R", "1990-05-17", "06:30", PUNE),
    new Person("4", "Asha", "1990-05-17", "06:30", Place.city("Delhi")),
    new Person("5", "Asha", "1990-05-17", "06:30", PUNE),
  ];
  expect(matchOf(saved, b)?.id).toBe("4");
  expect(matchOf(saved.slice(0, 3), b)).toBeUndefined();
});
