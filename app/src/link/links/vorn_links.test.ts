import { memoryPrefs } from "../../../test/memory_prefs";
import { People } from "../../store/people";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import type { LinkBirth } from "./vorn_link_person";
import { VornLinkIn } from "./vorn_link_in";
import { initialVornLink, linkHandler, onVornLink } from "./vorn_links";

/** `answer`: true saves the birth as shown, false declines, a place saves it there. */
function setUp(answer: boolean | Place | Promise<boolean> = true) {
  const people = new People(memoryPrefs());
  const tabs: number[] = [];
  const opened: string[] = [];
  const asked: LinkBirth[] = [];
  const handle = linkHandler({
    people,
    selectTab: (i) => tabs.push(i),
    confirm: async (b) => {
      asked.push(b);
      const a = await answer;
      if (a instanceof Place) return { ...b, place: a, placeKnown: true };
      return a ? b : undefined;
    },
    openPerson: (id) => opened.push(id),
    cities: () => ["Delhi", "Pune", "New Delhi"],
  });
  return { people, tabs, opened, asked, handle };
}

const link = (uri: string) => VornLinkIn.parse(uri);

describe("handle", () => {
  it.each([
    ["astro://open/panchang", [0]],
    ["astro://open/milan", [2]],
    ["astro://open/horoscope", [3]],
    ["astro://open/medini", [4]],
    ["astro://open/medini?do=panchang", [0]],
    ["astro://open/consult", [5]],
    ["astro://open/wallet", []],
    ["astro://open/?from=tarot", []],
    ["https://x.test/?from=tarot", []],
    ["astro://open/kundli", [1]],
    ["astro://open/kundli?dob=1990-02-30", [1]],
    ["astro://open/kundli?dob=17-05-1990", [1]],
  ])("%s selects %j and saves nobody", async (uri, tabs) => {
    const s = setUp();
    await s.handle(link(uri));
    expect(s.tabs).toEqual(tabs);
    expect(s.people.persons).toEqual([]);
    expect(s.asked).toEqual([]);
  });

  it("asks before saving a new person, then opens that person; the same link again opens them at once", async () => {
    const s = setUp();
    await s.people.setPanchangPlace(Place.city("Pune"));
    const uri = "astro://open/kundli?dob=1990-05-17T10:00&tob=6:30&name=%20Asha%20";
    await s.handle(link(uri));
    expect(s.asked).toHaveLength(1);
    expect(s.people.persons).toHaveLength(1);
    const p = s.people.persons[0] as Person;
    expect([p.name, p.dob, p.tob, p.place.city]).toEqual(["Asha", "1990-05-17", "06:30", "Pune"]);
    expect(s.tabs).toEqual([1]);
    expect(s.opened).toEqual([p.id]);
    await s.handle(link(uri));
    expect(s.asked).toHaveLength(1);
    expect(s.people.persons).toHaveLength(1);
    expect(s.opened).toEqual([p.id, p.id]);
  });

  it("saves nothing when declined, and selects the Kundli tab", async () => {
    const s = setUp(false);
    await s.handle(link("astro://open/kundli?dob=1990-05-17&name=Ravi"));
    expect(s.asked).toHaveLength(1);
    expect(s.people.persons).toEqual([]);
    expect(s.tabs).toEqual([1]);
    expect(s.opened).toEqual([]);
  });

  it("asks once for an identical link that arrives while the question is open", async () => {
    let yes: (v: boolean) => void = () => {};
    const s = setUp(new Promise<boolean>((r) => (yes = r)));
    const uri = "astro://open/kundli?dob=1990-05-17&name=Ravi";
    const first = s.handle(link(uri));
    const second = s.handle(link(uri));
    await Promise.resolve();
    yes(true);
    await Promise.all([first, second]);
    expect(s.asked).toHaveLength(1);
    expect(s.people.persons).toHaveLength(1);
    expect(s.opened).toHaveLength(2);
  });

  it.each([
    ["tob=06:30:00", "12:00"],
    ["tob=24:00", "12:00"],
    ["tob=7:60", "12:00"],
    ["tob=23:59", "23:59"],
    ["", "12:00"],
  ])("reads %s as a time of %s", async (q, tob) => {
    const s = setUp();
    await s.handle(link(`astro://open/kundli?dob=1990-05-17&${q}`));
    expect(s.people.persons[0]?.tob).toBe(tob);
  });

  it.each([
    ["lat=abc&lon=77.5", 28.61, 77.5, 5.5],
    ["lat=999&lon=-999&tz=99", 28.61, 77.21, 5.5],
    ["lat=19.07&lon=72.88&tz=5.5&place=Mumbai", 19.07, 72.88, 5.5],
    ["lat=-33.9&lon=18.4&tz=2", -33.9, 18.4, 2],
  ])("reads coordinates %s soundly", async (q, lat, lon, tz) => {
    const s = setUp();
    await s.handle(link(`astro://open/kundli?dob=1990-05-17&${q}`));
    const place = s.people.persons[0]?.place;
    expect([place?.lat, place?.lon, place?.tz]).toEqual([lat, lon, tz]);
  });

  it.each([
    ["city=%20new%20%20DELHI%20", "New Delhi"],
    ["city=Pune", "Pune"],
  ])("takes a known city (%s) as the list spells it", async (q, city) => {
    const s = setUp();
    await s.handle(link(`astro://open/kundli?dob=1990-05-17&${q}`));
    expect(s.asked.map((b) => b.placeKnown)).toEqual([true]);
    expect(s.people.persons[0]?.place.city).toBe(city);
  });

  it.each([
    ["a place chosen in its stead saves the chart there", Place.city("Delhi"), "Delhi"],
    ["declined, nothing is saved", false, undefined],
    ["answered without a place, nothing is saved", true, undefined],
  ])("an unknown city is asked about: %s", async (_name, answer, saved) => {
    const s = setUp(answer);
    await s.handle(link("astro://open/kundli?dob=1990-05-17&city=Nowhereville"));
    expect(s.asked.map((b) => [b.place.city, b.placeKnown])).toEqual([["Nowhereville", false]]);
    expect(s.people.persons.map((p) => p.place.city)).toEqual(saved === undefined ? [] : [saved]);
    expect(s.opened).toHaveLength(saved === undefined ? 0 : 1);
    expect(s.tabs).toEqual([1]);
  });

  it("matches a saved person by the trimmed name and keeps that person's place", async () => {
    const s = setUp();
    const saved = new Person("p1", "Asha", "1990-05-17", "06:30", Place.city("Agra"));
    await s.people.put(saved);
    await s.handle(link("astro://open/kundli?dob=1990-05-17&tob=06:30&name=%20Asha%20&city=Delhi"));
    expect(s.asked).toEqual([]);
    expect(s.people.persons).toEqual([saved]);
    expect(s.opened).toEqual(["p1"]);
  });
});

describe("the channel", () => {
  it("gives the empty link without a start link or on a failure", async () => {
    const none = { initialLink: async () => null, onLink: () => () => {} };
    const broken = { initialLink: () => Promise.reject(new Error("no native side")), onLink: () => () => {} };
    expect((await initialVornLink(none)).isEmpty).toBe(true);
    expect((await initialVornLink(broken)).isEmpty).toBe(true);
    const start = { initialLink: async () => "astro://open/milan", onLink: () => () => {} };
    expect((await initialVornLink(start)).action).toBe("milan");
  });

  it("parses each later link", () => {
    let push: (uri: string) => void = () => {};
    const got: string[] = [];
    onVornLink((l) => got.push(l.action), {
      initialLink: async () => null,
      onLink: (l) => {
        push = l;
        return () => {};
      },
    });
    push("astro://open/consult");
    push("no uri");
    expect(got).toEqual(["consult", ""]);
  });
});
