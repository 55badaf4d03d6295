import React from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { View } from "react-native";
import { buildHudTheme } from "../../theme/hud_theme";
import { renderWith, settle } from "../../../test/render";
import { Place } from "../../store/place";
import { _body, type BodyContext } from "./muhurta_body";
import { Chooser } from "./muhurta_chooser";
import answer from "./fixtures/answer.json";

const theme = buildHudTheme("dark");

/** An answer of `n` rows, each a copy of the fixture's first on its own date. */
function rowsAnswer(n: number) {
  const rows = Array.from({ length: n }, (_, i) => ({
    ...answer.rows[0],
    date: `2025-03-${String(i + 1).padStart(2, "0")}`,
  }));
  return { activities: answer.activities, rows };
}

function Harness({ n }: { n: number }) {
  const [showAll, setShowAll] = React.useState(false);
  const choice = {
    activity: "marriage",
    start: "2025-03-01",
    days: 30,
    place: Place.city("Delhi"),
    setActivity: jest.fn(),
    setStart: jest.fn(),
    setDays: jest.fn(),
    setPlace: jest.fn(),
  };
  const ctx: BodyContext = { theme, choice, showAll, setShowAll };
  // As the screen draws them: the chooser above the reading.
  return (
    <View>
      <Chooser answer={rowsAnswer(n)} choice={choice} />
      {_body(ctx, rowsAnswer(n))}
    </View>
  );
}

describe("_body", () => {
  it("25 rows: ten cards, the heading counts 25, Show all (25) opens all and goes", async () => {
    renderWith(<Harness n={25} />, { navigator: false });
    await settle();
    expect(screen.getByText("Best days first · 25 days")).toBeTruthy();
    expect(screen.getAllByTestId("muhurta-day")).toHaveLength(10);
    fireEvent.press(screen.getByText("Show all (25)"));
    expect(screen.getAllByTestId("muhurta-day")).toHaveLength(25);
    expect(screen.queryByText(/^Show all/)).toBeNull();
  });

  it("exactly 10 rows: every card and no Show all", async () => {
    renderWith(<Harness n={10} />, { navigator: false });
    await settle();
    expect(screen.getAllByTestId("muhurta-day")).toHaveLength(10);
    expect(screen.queryByText(/^Show all/)).toBeNull();
  });

  it("the chooser shows the activities, the chosen one's note, the start and the day counts", async () => {
    renderWith(<Harness n={1} />, { navigator: false });
    await settle();
    expect(screen.getByText("Marriage")).toBeTruthy();
    expect(screen.getByText(answer.activities[1].note)).toBeTruthy();
    expect(screen.getByText("From 01-03-2025")).toBeTruthy();
    expect(screen.getByText("60 days")).toBeTruthy();
  });
});
