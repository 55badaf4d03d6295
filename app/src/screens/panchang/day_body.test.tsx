import React from "react";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { act } from "@testing-library/react-native";
import { _setCatalogForTest, appLang } from "../../i18n/i18n";
import { DayBody } from "./day_body";
import { renderWith, settle } from "../../../test/render";
import full from "./fixtures/day_full.json";
import bare from "./fixtures/day_bare.json";

// Fixtures: day_full.json carries every member the day view reads; day_bare.json only the required ones,
// with "horas" and "choghadiya" sent in the wrong shapes.

async function show(data: object, go: (day: string) => void = () => {}) {
  renderWith(<DayBody data={data as Record<string, unknown>} shown="2026-12-03" go={go} />);
  await settle(); // the icon font finishes loading
}

/** The row (label and value) that holds the label `label`. */
function rowOf(label: string) {
  let el = screen.getByText(label, { exact: true });
  while (el.parent !== null && (String(el.type) !== "View" || el.children.length < 2)) el = el.parent;
  return within(el);
}

const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(el.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe("DayBody with every member", () => {
  it("shows the right-now card with its verdict, factor tags and next windows", async () => {
    await show(full);
    const card = within(screen.getByTestId("right-now"));
    expect(card.getByText("Right now")).toBeTruthy();
    expect(card.getByText("Good")).toBeTruthy();
    expect(card.getByText("Choghadiya: Amrit")).toBeTruthy();
    expect(card.getByText("Rahu Kaal / Yamaganda: Rahu Kaal")).toBeTruthy();
    expect(card.getByText("• 13:38 – 14:20  ·  Very good  ·  Hora: Venus")).toBeTruthy();
  });

  it("formats the limbs, the running nakshatra, festivals and periods", async () => {
    await show(full);
    expect(screen.getByText("Ashwini (pada 3)\n19 Dec 21:10 → 20 Dec 23:42\nNext: Bharani")).toBeTruthy();
    expect(screen.getByText("Mokshada Ekadashi, Gita Jayanti")).toBeTruthy();
    expect(screen.getByText("11:59 – 12:40")).toBeTruthy();
    expect(screen.getByText("13:38 – 14:56")).toBeTruthy();
    expect(screen.getByText("Varjyam")).toBeTruthy();
    expect(screen.getByText("15:20 – 16:58")).toBeTruthy();
  });

  // Each value under its own label: the fixture's values all differ, so a swapped pair fails here.
  it.each([
    ["Vara (weekday)", "Saturday"],
    ["Tithi", "Shukla Dashami"],
    ["Nakshatra", "Ashwini"],
    ["Yoga", "Siddhi"],
    ["Karana", "Garaja"],
    ["Sunrise", "07:09"],
    ["Sunset", "17:29"],
    ["Moon sign", "Aries"],
    ["Sun sign", "Sagittarius"],
    ["Abhijit Muhurat", "11:59 – 12:40"],
    ["Pradosh Kaal", "17:29 – 20:01"],
    ["Rahu Kaal", "09:45 – 11:02"],
    ["Yamaganda", "13:38 – 14:56"],
    ["Dur Muhurtam", "08:32 – 09:13"],
    ["Gulika Kaal", "07:09 – 08:27"],
    ["Varjyam", "15:20 – 16:58"],
  ])("shows %s as %s", async (label, value) => {
    await show(full);
    const row = rowOf(label);
    expect(row.getByText(value, { exact: true })).toBeTruthy();
    expect(row.getAllByText(/./)).toHaveLength(2);
  });

  it("marks the rows the service flags as current, with a Now tag each", async () => {
    await show(full);
    // Flagged current: one day choghadiya, one hora, one rising sign.
    const current = screen.getAllByTestId("row-current");
    expect(current).toHaveLength(3);
    expect(screen.getAllByText("Now")).toHaveLength(3);
    expect(within(current[0]!).getByText("Shubh")).toBeTruthy();
    expect(screen.getAllByTestId("row")).toHaveLength(3);
    expect(screen.getByText("☾  Mercury")).toBeTruthy();
    expect(flat(screen.getByText("Kaal")).color).toBe("#FF4D6D");
    expect(flat(screen.getByText("Shubh")).color).toBe("#2BF0A0");
  });

  it("draws the month with its lead cells, marks and festival line, and goes to a tapped day", async () => {
    const go = jest.fn();
    await show(full, go);
    expect(screen.getByText("December 2026")).toBeTruthy();
    // Two lead cells, then days 1–4, then empty cells to the end of the week.
    expect(screen.getAllByTestId("cal-empty")).toHaveLength(2 + 1);
    expect(screen.getAllByTestId("festival-dot")).toHaveLength(2);
    expect(screen.getByTestId("festival-line")).toHaveTextContent(
      "2: Kalashtami  ·  3: Utpanna Ekadashi  ·  3: Vrat",
    );
    fireEvent.press(screen.getByTestId("cal-day-1"));
    expect(go).toHaveBeenLastCalledWith("2026-12-01");
    fireEvent.press(screen.getByLabelText("Next month"));
    expect(go).toHaveBeenLastCalledWith("2027-01-01");
    fireEvent.press(screen.getByLabelText("Previous month"));
    expect(go).toHaveBeenLastCalledWith("2026-11-01");
  });
});

describe("DayBody with only the required members", () => {
  it("shows no right-now card, no varjyam, no calendar and a dash for an absent period", async () => {
    await show(bare);
    expect(screen.queryByTestId("right-now")).toBeNull();
    expect(screen.queryByText("Varjyam")).toBeNull();
    expect(screen.queryByText("Festivals")).toBeNull();
    expect(screen.queryByText("Running Nakshatra")).toBeNull();
    expect(screen.queryByLabelText("Next month")).toBeNull();
    expect(screen.getByText("Gulika Kaal")).toBeTruthy();
    expect(screen.getByText("—")).toBeTruthy();
    expect(screen.queryAllByTestId("slot")).toHaveLength(0);
    expect(screen.queryAllByTestId("row")).toHaveLength(0);
    expect(screen.getByText("Through the day")).toBeTruthy();
  });

  it("never fails on a day that is not an object", async () => {
    await show({ p: "nothing" });
    expect(screen.getByText("Panchang (5 limbs)")).toBeTruthy();
  });
});

describe("DayBody at the edges", () => {
  it("shows the clock the day is printed in and a Wednesday's Abhijit note as sent", async () => {
    const p = { ...full.p, clock: "UTC+06:30 (war time)", abhijit: "Not taken on Wednesday" };
    await show({ ...full, p });
    expect(rowOf("Clock").getByText("UTC+06:30 (war time)")).toBeTruthy();
    expect(rowOf("Abhijit Muhurat").getByText("Not taken on Wednesday")).toBeTruthy();
  });

  it("a polar day without periods, hours or Right now shows the words it gets and notes the empty lists", async () => {
    const p: Record<string, unknown> = {
      ...bare.p,
      sunrise: "No sunrise (polar night)",
      sunset: "No sunset (polar night)",
      muhurta_slots: [],
    };
    for (const k of ["abhijit", "pradosh", "rahu_kaal", "yamaganda", "dur_muhurtam", "horas", "choghadiya"])
      delete p[k];
    await show({ p });
    expect(rowOf("Sunrise").getByText("No sunrise (polar night)")).toBeTruthy();
    expect(rowOf("Rahu Kaal").getByText("—")).toBeTruthy();
    expect(screen.queryByTestId("right-now")).toBeNull();
    expect(screen.getAllByText("The Sun does not rise and set on this day.")).toHaveLength(4);
  });
});

describe("DayBody and the language", () => {
  afterEach(() => {
    appLang.value = "en";
  });

  it("shows the same day in a newly chosen language at once", async () => {
    _setCatalogForTest({ ta: { "Right now": "இந்த நேரம்" } });
    await show(full);
    expect(screen.getByText("Right now")).toBeTruthy();
    act(() => {
      appLang.value = "ta";
    });
    expect(screen.getByText("இந்த நேரம்")).toBeTruthy();
  });
});
