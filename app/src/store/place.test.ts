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

describe("a place in a time zone", () => {
  const ny = Place.coords(40.7128, -74.006, "America/New_York", "New York City, New York, United States");

  test("keeps the zone's name in its key, its request fields and its saved form", () => {
    expect(ny.key).toBe("40.713,-74.006,America/New_York");
    expect(ny.query).toEqual({
      lat: "40.7128",
      lon: "-74.006",
      tz: "America/New_York",
      place: "New York City, New York, United States",
    });
    expect(ny.zone).toBe("America/New_York");
    expect(Place.fromJson(JSON.parse(JSON.stringify(ny.toJson())))).toEqual(ny);
  });

  test("a place saved with a fixed offset reads exactly as before", () => {
    const old = Place.fromJson({ lat: 40.7128, lon: -74.006, tz: -5, place: "New York" });
    expect(old.zone).toBeUndefined();
    expect(old.key).toBe("40.713,-74.006,-5.0");
    expect(old.query.tz).toBe("-5.0");
  });

  test("a text that is not a zone's name is refused, as any text was before", () => {
    for (const tz of ["5.5", "IST", "Europe"]) expect(() => Place.fromJson({ lat: 1, lon: 2, tz })).toThrow();
  });
});
