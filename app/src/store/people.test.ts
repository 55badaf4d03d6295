/** @jest-environment node */
import { People } from "./people";
import { Person } from "./person";
import { Place } from "./place";
import { brokenPrefs, memoryPrefs } from "../../test/memory_prefs";

const PEOPLE = "astro.people";
const PLACE = "astro.panchang_place";
const asha = { id: "a", name: "Asha", dob: "1990-05-17", tob: "06:30", place: { city: "Pune" } };
const ravi = {
  id: "r",
  name: "Ravi",
  dob: "1985-01-02",
  tob: "23:10",
  place: { lat: 19.07, lon: 72.88, tz: 5.5, place: "Home" },
};

async function storeWith(values: Record<string, string | undefined>) {
  const prefs = memoryPrefs();
  for (const [k, v] of Object.entries(values)) if (v !== undefined) await prefs.setString(k, v);
  const people = new People(prefs);
  return { prefs, people };
}

describe("load", () => {
  // Each case: what is stored, then the persons and the almanac place that load must leave.
  test.each([
    ["nothing stored", undefined, undefined, [], "Delhi"],
    [
      "two persons and a place",
      JSON.stringify([asha, ravi]),
      JSON.stringify({ city: "Patna" }),
      ["a", "r"],
      "Patna",
    ],
    ["malformed persons", "[{", JSON.stringify({ city: "Patna" }), [], "Delhi"],
    [
      "a person that is not an object",
      JSON.stringify([asha, 5]),
      JSON.stringify({ city: "Patna" }),
      [],
      "Delhi",
    ],
    [
      "persons that are not a list",
      JSON.stringify({ a: asha }),
      JSON.stringify({ city: "Patna" }),
      [],
      "Delhi",
    ],
    ["a malformed place", JSON.stringify([asha]), "{", ["a"], "Delhi"],
    ["a place with only lat", JSON.stringify([asha]), JSON.stringify({ lat: 10 }), ["a"], "Delhi"],
  ])("%s", async (_what, persons, place, ids, placeKey) => {
    const { people } = await storeWith({ [PEOPLE]: persons, [PLACE]: place });
    let notified = 0;
    people.subscribe(() => notified++);
    await people.load();
    expect(people.persons.map((p) => p.id)).toEqual(ids);
    expect(people.panchangPlace.key).toBe(placeKey);
    expect(notified).toBe(1);
  });

  test("a failed load keeps what an earlier load read", async () => {
    const { prefs, people } = await storeWith({ [PEOPLE]: JSON.stringify([asha]) });
    await people.load();
    await prefs.setString(PEOPLE, "not json");
    await people.load();
    expect(people.persons.map((p) => p.id)).toEqual(["a"]);
  });

  test("an unreadable saved list is kept aside before a save writes over it", async () => {
    const { prefs, people } = await storeWith({ [PEOPLE]: JSON.stringify([asha, 5]) });
    await people.load();
    await people.put(Person.fromJson(ravi));
    expect(await prefs.getString("astro.people.unread")).toBe(JSON.stringify([asha, 5]));
    expect(JSON.parse((await prefs.getString(PEOPLE)) ?? "")).toEqual([Person.fromJson(ravi).toJson()]);
  });

  test("unreadable storage leaves the defaults and still notifies", async () => {
    const people = new People(brokenPrefs);
    let notified = 0;
    people.subscribe(() => notified++);
    await people.load();
    expect([people.persons.length, people.panchangPlace.key, notified]).toEqual([0, "Delhi", 1]);
  });
});

describe("changes", () => {
  test("put replaces in place, appends a new id, notifies before saving", async () => {
    const { prefs, people } = await storeWith({ [PEOPLE]: JSON.stringify([asha, ravi]) });
    await people.load();
    const savedWhenNotified: (string | null)[] = [];
    people.subscribe(() => void prefs.getString(PEOPLE).then((v) => savedWhenNotified.push(v)));
    await people.put(Person.fromJson({ ...asha, name: "Asha K" }));
    await people.put(Person.fromJson({ ...asha, id: "n" }));
    expect(people.persons.map((p) => `${p.id}:${p.name}`)).toEqual(["a:Asha K", "r:Ravi", "n:Asha"]);
    const stored: unknown = JSON.parse((await prefs.getString(PEOPLE)) ?? "");
    expect(stored).toEqual(people.persons.map((p) => p.toJson()));
    // The first listener read the storage before the first save wrote the new name.
    expect(savedWhenNotified[0]).not.toContain("Asha K");
  });

  test("remove deletes every person with the id; setPanchangPlace is saved", async () => {
    const { prefs, people } = await storeWith({ [PEOPLE]: JSON.stringify([asha, ravi, asha]) });
    await people.load();
    await people.remove("a");
    await people.setPanchangPlace(Place.coords(12.97, 77.59, 5.5, "Blr"));
    expect(people.persons.map((p) => p.id)).toEqual(["r"]);
    expect(JSON.parse((await prefs.getString(PLACE)) ?? "")).toEqual({
      lat: 12.97,
      lon: 77.59,
      tz: 5.5,
      place: "Blr",
    });
    expect(people.byId("r")?.name).toBe("Ravi");
    expect(people.byId("a")).toBeUndefined();
  });

  test("a failed save keeps the change in memory", async () => {
    const people = new People(brokenPrefs);
    await people.put(Person.fromJson(asha));
    expect(people.persons).toHaveLength(1);
  });
});

describe("newId", () => {
  test("ids made back to back differ and read as base-36 microseconds", () => {
    const before = Date.now() * 1000;
    const ids = Array.from({ length: 1000 }, () => People.newId());
    expect(new Set(ids).size).toBe(1000);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]+$/);
    const first = parseInt(ids[0] as string, 36);
    expect(first).toBeGreaterThanOrEqual(before);
    expect(first).toBeLessThan(before + 60_000_000);
  });
});

describe("applyVornProfile", () => {
  const first = { ...asha, name: "" };
  // Each case: the stored persons, the shared profile, then the persons (id:name:dob:tob:place) afterwards.
  test.each([
    ["a date that is not a date changes nothing", [], { name: "Asha", dob: "17-05-1990" }, []],
    ["an impossible date changes nothing", [], { name: "Asha", dob: "1990-02-30" }, []],
    [
      "an empty store gets a person at 12:00 in the almanac place",
      [],
      { name: " Asha ", dob: " 1990-05-17 " },
      ["*:Asha:1990-05-17:12:00:Patna"],
    ],
    [
      "a date with a time keeps the date",
      [],
      { name: "A", dob: "1990-05-17T08:30:00Z" },
      ["*:A:1990-05-17:12:00:Patna"],
    ],
    [
      "an unnamed first person with that date gets the name",
      [first, ravi],
      { name: "Asha", dob: "1990-05-17" },
      ["a:Asha:1990-05-17:06:30:Pune", "r:Ravi:1985-01-02:23:10:19.070,72.880,5.5"],
    ],
    [
      "a named first person keeps the name",
      [asha],
      { name: "Other", dob: "1990-05-17" },
      ["a:Asha:1990-05-17:06:30:Pune"],
    ],
    [
      "another date changes nothing",
      [first],
      { name: "Asha", dob: "1991-05-17" },
      ["a::1990-05-17:06:30:Pune"],
    ],
    [
      "an empty shared name changes nothing",
      [first],
      { name: "  ", dob: "1990-05-17" },
      ["a::1990-05-17:06:30:Pune"],
    ],
    [
      "only the first person is looked at",
      [ravi, first],
      { name: "Asha", dob: "1990-05-17" },
      ["r:Ravi:1985-01-02:23:10:19.070,72.880,5.5", "a::1990-05-17:06:30:Pune"],
    ],
  ])("%s", async (_what, stored, profile, after) => {
    const { people } = await storeWith({
      [PEOPLE]: JSON.stringify(stored),
      [PLACE]: JSON.stringify({ city: "Patna" }),
    });
    await people.load();
    await people.applyVornProfile(profile);
    const shown = people.persons.map((p, i) => {
      const id = stored[i] === undefined ? "*" : p.id;
      return `${id}:${p.name}:${p.dob}:${p.tob}:${p.place.key}`;
    });
    expect(shown).toEqual(after);
  });
});
