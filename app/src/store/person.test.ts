/** @jest-environment node */
import { Person } from "./person";
import { Place } from "./place";

const delhi = Place.coords(28.6139, 77.209, 5.5, "New Delhi");

describe("Person", () => {
  const p = new Person("id1", "Asha", "1990-05-17", "06:30", Place.city("Delhi"));

  test("key joins date, time and place", () => {
    expect(p.key).toBe("1990-05-17|06:30|Delhi");
    expect(new Person("x", "", "2000-01-02", "23:59", delhi).key).toBe("2000-01-02|23:59|28.614,77.209,5.5");
  });

  test.each([
    [p, { name: "Asha", dob: "1990-05-17", tob: "06:30", lang: "hi", city: "Delhi" }],
    [
      new Person("x", "", "2000-01-02", "23:59", delhi),
      {
        name: "",
        dob: "2000-01-02",
        tob: "23:59",
        lang: "hi",
        lat: 28.6139,
        lon: 77.209,
        tz: 5.5,
        place: "New Delhi",
      },
    ],
  ])("body %#", (person, body) => {
    expect(person.body("hi")).toEqual(body);
    expect(Object.keys(person.body("hi"))).toEqual(Object.keys(body));
  });

  test("query holds the person's fields, then the place's", () => {
    expect(Object.entries(new Person("x", "R", "2000-01-02", "23:59", delhi).query)).toEqual([
      ["name", "R"],
      ["dob", "2000-01-02"],
      ["tob", "23:59"],
      ["lat", "28.6139"],
      ["lon", "77.209"],
      ["tz", "5.5"],
      ["place", "New Delhi"],
    ]);
  });

  test("a stored person without time and place is born at 12:00 in Delhi", () => {
    const q = Person.fromJson({ id: 7, dob: "1990-05-17" });
    expect(q.toJson()).toEqual({
      id: "7",
      name: "",
      dob: "1990-05-17",
      tob: "12:00",
      place: { city: "Delhi" },
    });
  });

  test("copyWith changes the name only", () => {
    expect(p.copyWith({ name: "B" }).toJson()).toEqual({ ...p.toJson(), name: "B" });
  });
});
