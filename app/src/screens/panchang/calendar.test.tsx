import { fireEvent, screen, within } from "@testing-library/react-native";
import { Calendar, festivalLine } from "./calendar";
import { renderWith, settle } from "../../../test/render";

const days = (n: number) => Array.from({ length: n }, (_, i) => ({ day: i + 1 }));

/** The column (0 = Sunday) of a day's cell: the cells before it in its week row. */
function columnOf(day: number): number {
  for (const week of screen.getAllByTestId("cal-week")) {
    const ids = within(week)
      .getAllByTestId(/^cal-(day-\d+|empty)$/)
      .map((c) => c.props.testID as string);
    const i = ids.indexOf(`cal-day-${day}`);
    if (i >= 0) return i;
  }
  return -1;
}

async function show(cal: object, go = jest.fn()) {
  renderWith(<Calendar cal={cal as Record<string, unknown>} shown="2025-03-07" go={go} />);
  await settle();
  return go;
}

describe("Calendar", () => {
  it.each([
    [3, 3],
    [undefined, 0],
    [0, 0],
    [-2, 0],
    [6, 6],
  ])("with lead %j starts day 1 in column %d", async (lead, column) => {
    await show({ year: 2025, month: 3, month_name: "March", lead, days: days(31) });
    expect(columnOf(1)).toBe(column);
    expect(columnOf(8)).toBe(column);
  });

  it("marks the selected and today cells", async () => {
    await show({
      year: 2025,
      month: 3,
      month_name: "March",
      days: [
        { day: 1, sel: true },
        { day: 2, today: true },
        { day: 3, sel: "true" },
      ],
    });
    expect(screen.getByTestId("cal-day-1")).toHaveStyle({ backgroundColor: "rgba(251, 191, 36, 0.22)" });
    expect(screen.getByTestId("cal-day-2")).toHaveStyle({ borderColor: "#FBBF24", borderWidth: 1.6 });
    expect(screen.getByTestId("cal-day-3")).toHaveStyle({ borderWidth: 0.6 });
    expect(screen.getByTestId("cal-day-3")).not.toHaveStyle({ backgroundColor: "rgba(251, 191, 36, 0.22)" });
  });

  it.each([
    [2025, 12, "Next month", "2026-01-01"],
    [2025, 1, "Previous month", "2024-12-01"],
  ])("%d-%d %s goes to %s", async (year, month, label, want) => {
    const go = await show({ year, month, month_name: "December", days: days(31) });
    fireEvent.press(screen.getByLabelText(label));
    expect(go).toHaveBeenCalledWith(want);
  });

  it("shows no festival line for a month without festivals, and no dots", async () => {
    await show({ year: 2025, month: 3, month_name: "March", days: days(31) });
    expect(screen.queryByTestId("festival-line")).toBeNull();
    expect(screen.queryAllByTestId("festival-dot")).toHaveLength(0);
  });

  it("survives an answer without days, year or month", async () => {
    const go = await show({ days: "none" });
    fireEvent.press(screen.getByLabelText("Next month"));
    // The month of the shown day stands in for the missing one.
    expect(go).toHaveBeenCalledWith("2025-04-01");
  });
});

it("festivalLine lists every festival by day, two of one day as two entries", () => {
  expect(
    festivalLine([
      { day: 5, festivals: ["Holi", "Dhulandi"] },
      { day: 6 },
      { day: 14, festivals: ["Ekadashi"] },
      { day: 20, festivals: "not a list" },
    ]),
  ).toBe("5: Holi  ·  5: Dhulandi  ·  14: Ekadashi");
});
