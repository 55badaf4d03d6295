import React from "react";
import { StyleSheet } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import { rootNav } from "../../nav/navigator";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { green, orange } from "../../theme/palette";
import { degreeText, doshaTags, dashaLines, lagnaText } from "./kundli_reading";
import { KundliView } from "./kundli_view";
import { TABLE_WIDTH } from "./planets_table";
import full from "./fixtures/kundli_full.json";
import bare from "./fixtures/kundli_bare.json";

afterEach(() => act(() => rootNav.popAll()));

const asha = new Person("p1", "Asha", "1990-05-17", "06:30", Place.city("Delhi"));

function show(data: object, person = asha) {
  renderWith(<KundliView person={person} data={data as Record<string, unknown>} />);
}

describe("readers", () => {
  test.each([
    ["absent", undefined, ["Not Manglik", "No Kaal Sarp", "No Sade Sati"], [green, green, green]],
    [
      "flags that are not JSON true",
      { manglik: "true", kaal_sarp: 1, sade_sati: null },
      ["Not Manglik", "No Kaal Sarp", "No Sade Sati"],
      [green, green, green],
    ],
    [
      "all set",
      { manglik: true, kaal_sarp: true, sade_sati: true },
      ["Manglik", "Kaal Sarp dosha", "Sade Sati running"],
      [orange, orange, orange],
    ],
  ])("dosha tags with doshas %s", (_, doshas, texts, colours) => {
    const tags = doshaTags(doshas);
    expect(tags.map((x) => x.text)).toEqual(texts);
    expect(tags.map((x) => x.color)).toEqual(colours);
  });

  test.each([
    [7, "7° 00′"],
    [7.456, "7° 27′"],
    [2.15, "2° 09′"],
    [29.99999, "29° 59′"],
    [null, "—°"],
    [undefined, "—°"],
    ["seven", "seven°"],
  ])("degree %p shows %p", (deg, text) => {
    expect(degreeText(deg)).toBe(text);
  });

  test.each([
    [{ lagna: "Leo", lagna_deg: 12.34 }, "Leo 12.3°"],
    [{ lagna: "Leo" }, "Leo —°"],
  ])("lagna %p shows %p", (k, text) => {
    expect(lagnaText(k)).toBe(text);
  });

  test("dasha spans read the first ten characters; several current entries are all marked", () => {
    const lines = dashaLines([
      { lord: "Rahu", start: "1997-10-09T05:00:00", end: "2015-10-10", current: true },
      { lord: "Jupiter", start: "2015", end: "2031-10-10", current: true },
      { lord: "Saturn", start: "2031-10-10", end: "2050-10-09", current: "yes" },
    ]);
    expect(lines).toEqual([
      { lord: "Rahu", span: "09-10-1997 → 10-10-2015", current: true },
      { lord: "Jupiter", span: "2015 → 10-10-2031", current: true },
      { lord: "Saturn", span: "10-10-2031 → 09-10-2050", current: false },
    ]);
  });
});

/** The value text of the key–value row with this label. */
function kv(label: string): string {
  const texts = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === "Text").map((n) =>
    String(n.props.children),
  );
  return texts[texts.indexOf(label) + 1] ?? "";
}

describe("KundliView", () => {
  test("a full reading: glance facts, tags, the planets table and the running dasha boxed", async () => {
    show(full);
    await settle();
    expect(kv("Lagna (ascendant)")).toBe("Taurus 17.4°");
    expect(kv("Moon sign (Rashi)")).toBe("Capricorn");
    expect(kv("Sun sign")).toBe("Taurus");
    expect(kv("Nakshatra")).toBe("Shravana");
    for (const tag of ["Not Manglik", "No Kaal Sarp", "No Sade Sati"])
      expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText("Kundli PDF")).toBeTruthy();

    const rows = screen.getAllByTestId("planet-row");
    expect(rows).toHaveLength(9);
    const saturn = within(rows[6]!).getByText("Saturn (R)");
    expect(StyleSheet.flatten(saturn.props.style).color).toBe(orange);
    // A narrow card: two lines a planet, the house and nakshatra under the sign and degree.
    expect(within(rows[6]!).getByText(/ · 7° 00′$/)).toBeTruthy();
    const sun = within(rows[0]!).getByText("Sun");
    expect(StyleSheet.flatten(sun.props.style).color).not.toBe(orange);
    expect(within(rows[0]!).getByText(/ · 2° 09′$/)).toBeTruthy();
    expect(within(rows[0]!).getByText(/^House \d+ · \S/)).toBeTruthy();
    // A card as wide as the table's columns: the table, one cell a value.
    fireEvent(screen.getByTestId("planets-box"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: TABLE_WIDTH, height: 400 } },
    });
    expect(within(screen.getByTestId("planets-box")).getByText("Nakshatra")).toBeTruthy();
    expect(within(screen.getAllByTestId("planet-row")[0]!).getByText("2° 09′")).toBeTruthy();

    const now = screen.getAllByTestId("dasha-now");
    expect(now).toHaveLength(1);
    expect(within(now[0]!).getByText("Jupiter")).toBeTruthy();
    expect(within(now[0]!).getByText("10-10-2015 → 10-10-2031")).toBeTruthy();
    expect(within(now[0]!).getByText("Now")).toBeTruthy();
    expect(screen.getAllByText("Now")).toHaveLength(1);
    expect(screen.getByText("10-10-2031 → 09-10-2050")).toBeTruthy();

    expect(screen.getByText(String(full.k.remedies[0]!.title))).toBeTruthy();
    expect(screen.getByText("Deep Personal Report")).toBeTruthy();
    expect(screen.getByText("Complete Life Report (PDF)")).toBeTruthy();
  });

  test("a reading missing its optional members still renders, with green tags and no lagna cell", async () => {
    show(bare, new Person("p2", "", "1990-05-17", "12:00", Place.city("Delhi")));
    fireEvent(screen.getByTestId("south-chart"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 320 } },
    });
    await settle();
    expect(screen.getByText("Leo —°")).toBeTruthy();
    for (const tag of ["Not Manglik", "No Kaal Sarp", "No Sade Sati"])
      expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText("Lagna")).toBeTruthy();
    expect(screen.queryByTestId("lagna-cell")).toBeNull();
    expect(screen.getByText("Saturn (R)")).toBeTruthy();
    expect(screen.getByText(/· —°$/)).toBeTruthy();
    expect(screen.getByText(/· seven°$/)).toBeTruthy();
    expect(screen.queryAllByTestId("dasha")).toHaveLength(0);
    expect(screen.getByText("Vimshottari Mahadasha")).toBeTruthy();
    expect(screen.getByText("Remedies")).toBeTruthy();
  });

  test.each([
    ["Varshaphal (this year)", "Varshaphal · Asha"],
    ["Remedies (Upaya)", "Remedies (Upaya) · Asha"],
    ["Deep Personal Report", "Deep Personal Report · Asha"],
  ])("%s opens its own screen", async (entry, title) => {
    show(full);
    await settle();
    fireEvent.press(screen.getByText(entry));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
  });
});
