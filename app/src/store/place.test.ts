/** @jest-environment node */
import { Place } from "./place";

const delhi = Place.coords(28.6139, 77.209, 5.5, "New Delhi");

describe("Place", () => {
  // Keys and fields written out by hand from the rules: three decimals for the key, the shortest decimal
  // with a point for request fields.
  test.each([
    [delhi, "28.614,77.209,5.5", { lat: "28.6139", lon: "77.209", tz: "5.5", place: "New Delhi" }],
    [
      Place.coords(28.61, 77.21, 5.5, "x"),
      "28.610,77.210,5.5",
      { lat: "28.61", lon: "77.21", tz: "5.5", place: "x" },
    ],
    [
      Place.coords(-33.8688, 151, 10, ""),
      "-33.869,151.000,10.0",
      { lat: "-33.8688", lon: "151.0", tz: "10.0", place: "" },
    ],
    [Place.city("Pune"), "Pune", { city: "Pune" }],
  ])("key and query of %#", (place, key, query) => {
    expect(place.key).toBe(key);
    expect(place.query).toEqual(query);
    expect(Object.keys(place.query)).toEqual(Object.keys(query));
  });

  test.each([
    [
      { lat: 28.6, lon: 77, tz: 5.5, place: "Home" },
      { lat: 28.6, lon: 77, tz: 5.5, place: "Home" },
    ],
    [
      { lat: 28.6, lon: 77 },
      { lat: 28.6, lon: 77, tz: 5.5, place: "" },
    ],
    [{ lat: 28.6 }, { city: "Delhi" }],
    [{ lat: 28.6, city: "Patna" }, { city: "Patna" }],
    [{ city: "Surat" }, { city: "Surat" }],
    [{}, { city: "Delhi" }],
    ["not an object", { city: "Delhi" }],
  ])("fromJson(%j) reads back as %j", (json, back) => {
    expect(Place.fromJson(json).toJson()).toEqual(back);
  });

  test("a city place shows its city as its name", () => {
    expect(Place.fromJson({ city: "Ujjain" }).placeName).toBe("Ujjain");
  });
});
