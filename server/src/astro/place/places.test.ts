import { test } from "node:test";
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { cityNames, findCity } from "./cities.ts";
import { InputError } from "../core/input_error.ts";
import { resolvePlace, type PlaceInput } from "./places.ts";

/** The app's 24 built-in city names, in its order: the one list the app and the service share. */
const BUILT_IN = JSON.parse(
  readFileSync(new URL("../../../../app/src/store/builtin_cities.json", import.meta.url), "utf8"),
) as string[];
const CAPITALS = [
  "Amaravati",
  "Itanagar",
  "Dispur",
  "Patna",
  "Raipur",
  "Panaji",
  "Gandhinagar",
  "Chandigarh",
  "Shimla",
  "Ranchi",
  "Bengaluru",
  "Thiruvananthapuram",
  "Bhopal",
  "Mumbai",
  "Imphal",
  "Shillong",
  "Aizawl",
  "Kohima",
  "Bhubaneswar",
  "Jaipur",
  "Gangtok",
  "Chennai",
  "Hyderabad",
  "Agartala",
  "Lucknow",
  "Dehradun",
  "Kolkata",
  "Port Blair",
  "Daman",
  "New Delhi",
  "Srinagar",
  "Jammu",
  "Leh",
  "Kavaratti",
  "Puducherry",
];

test("the city list starts with the app's 24 cities in order and holds the capitals and the largest cities", () => {
  const names = cityNames();
  assert.deepEqual(names.slice(0, 24), BUILT_IN);
  assert.equal(new Set(names.map((n) => n.toLowerCase())).size, names.length, "each name once");
  assert.ok(names.length >= 200, `${names.length}`);
  const rest = names.slice(24);
  assert.deepEqual(
    rest,
    [...rest].sort((a, b) => a.localeCompare(b, "en")),
    "the rest in alphabetical order",
  );
  for (const c of CAPITALS) assert.ok(findCity(c), c);
  for (const n of names) {
    const c = findCity(n)!;
    assert.ok(c.lat > 6 && c.lat < 36 && c.lon > 68 && c.lon < 98 && c.tz === 5.5, `${n} lies in India`);
    assert.ok(c.state.length > 0, `${n} has a state`);
  }
});

// Coordinates: GeoNames (the source of the table), to about 0.05°.
for (const [name, lat, lon] of [
  ["Pataudi", 28.33, 76.78],
  ["Gurugram", 28.46, 77.03],
  ["Bengaluru", 12.97, 77.59],
  ["Delhi", 28.65, 77.23],
  ["Mumbai", 19.07, 72.88],
] as const) {
  test(`${name} resolves by its name, in any case`, () => {
    for (const asked of [name, name.toUpperCase(), ` ${name.toLowerCase()} `]) {
      const p = resolvePlace({ city: asked });
      assert.equal(p.name, name);
      assert.equal(p.city, true);
      assert.equal(p.tz, 5.5);
      assert.ok(Math.abs(p.lat - lat) < 0.05 && Math.abs(p.lon - lon) < 0.05);
    }
  });
}

test("older names find today's city", () => {
  for (const [old, now] of [
    ["Gurgaon", "Gurugram"],
    ["Bangalore", "Bengaluru"],
    ["Bombay", "Mumbai"],
    ["Calcutta", "Kolkata"],
    ["Madras", "Chennai"],
  ]) {
    assert.equal(resolvePlace({ city: old }).name, now);
  }
});

test("coordinates win over a city; tz defaults to Indian time and bounds are included", () => {
  assert.deepEqual(resolvePlace({ lat: 28.61, lon: 77.21, tz: 5.5, place: "New Delhi" }), {
    name: "New Delhi",
    lat: 28.61,
    lon: 77.21,
    tz: 5.5,
    city: false,
  });
  assert.deepEqual(resolvePlace({ lat: 90, lon: -180, tz: 14, city: "Delhi" }), {
    name: "",
    lat: 90,
    lon: -180,
    tz: 14,
    city: false,
  });
  assert.equal(resolvePlace({ lat: 51.5, lon: -0.12 }).tz, 5.5);
  assert.equal(resolvePlace({ lat: -33.9, lon: 151.2, tz: -12 }).tz, -12);
});

test("no place, an unknown city or half a coordinate pair is refused naming the field", () => {
  const cases: [PlaceInput, string][] = [
    [{}, "city"],
    [{ city: " " }, "city"],
    [{ city: "Atlantis" }, "city"],
    [{ lat: 10 }, "lon"],
    [{ lon: 10 }, "lat"],
  ];
  for (const [input, field] of cases) {
    assert.throws(
      () => resolvePlace(input),
      (e: unknown) => e instanceof InputError && e.message.startsWith(`${field}:`),
      JSON.stringify(input),
    );
  }
});

test("no place is listed twice or as a part of a larger city, and names that left the list still resolve", () => {
  const names = cityNames();
  for (const gone of ["Ramgundam", "Borivli", "Najafgarh", "Kukatpalli", "Nowrangapur"]) {
    assert.ok(!names.includes(gone), gone);
  }
  assert.ok(names.includes("Ramagundam") && names.includes("Varanasi"));
  assert.equal(resolvePlace({ city: "Ramgundam" }).name, "Ramagundam");
  for (const saved of ["Borivli", "Najafgarh"]) assert.equal(resolvePlace({ city: saved }).name, saved);
  // Listed places lie more than 1.5 km apart (Delhi and New Delhi are the closest pair at 1.9 km); a
  // second spelling of one town sits closer.
  const km = (a: { lat: number; lon: number }, b: { lat: number; lon: number }): number => {
    const r = Math.PI / 180;
    const x = (b.lon - a.lon) * r * Math.cos(((a.lat + b.lat) / 2) * r);
    return 6371 * Math.hypot(x, (b.lat - a.lat) * r);
  };
  const listed = names.map((n) => findCity(n)!);
  for (let i = 0; i < listed.length; i++)
    for (let j = i + 1; j < listed.length; j++)
      assert.ok(km(listed[i], listed[j]) > 1.5, `${listed[i].name} / ${listed[j].name}`);
});
