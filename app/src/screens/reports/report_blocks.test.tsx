import { screen } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import { amber, green, orange } from "../../theme/palette";
import { _d, hudBox, occupantsText, periods, transits } from "./report_blocks";
import { toneColor } from "./relationship_body";
import { doshaShares } from "./medical_body";

test.each([
  ["2025-03-14", "14-03-2025"],
  ["2025-03-14T08:30:00", "14-03-2025"],
  ["2025-03", "2025-03"],
  ["14/03/2025 08:30", "14/03/2025 08:30"],
  ["2025-13-45T00:00", "2025-13-45"],
  [null, ""],
  [20250314, "20250314"],
])("_d(%p) is %p", (value, text) => {
  expect(_d(value)).toBe(text);
});

test.each([
  ["good", green],
  ["mid", amber],
  ["low", orange],
  ["Good", orange],
  [undefined, orange],
])("tone %p is coloured %p", (tone, colour) => {
  expect(toneColor(tone)).toBe(colour);
});

test.each([
  [["Mars", "Saturn"], "Mars, Saturn"],
  [[], "—"],
  [null, "—"],
  [undefined, "—"],
  ["Moon", "Moon"],
])("occupants %p show %p", (v, text) => {
  expect(occupantsText(v)).toBe(text);
});

test.each([
  [{ Vata: 2, Pitta: 1, Kapha: 1 }, [50, 25, 25], [0.5, 0.25, 0.25]],
  [{ Vata: 1, Pitta: 1, Kapha: 1 }, [33, 33, 33], [1 / 3, 1 / 3, 1 / 3]],
  [{ Vata: 0, Pitta: 0 }, [0, 0], [0, 0]],
  [{}, [], []],
  [undefined, [], []],
])("dosha scores %p give %p per cent", (scores, percents, fractions) => {
  const shares = doshaShares(scores);
  expect(shares.map((s) => s.percent)).toEqual(percents);
  shares.forEach((s, i) => expect(s.fraction).toBeCloseTo(fractions[i]!));
});

test("a box in a colour", () => {
  expect(hudBox("#FF0000")).toEqual({
    backgroundColor: "rgba(255, 0, 0, 0.07)",
    borderColor: "rgba(255, 0, 0, 0.45)",
    borderWidth: 1,
    borderRadius: 12,
  });
});

test("periods: spans, reasons and Now on the running ones", async () => {
  renderWith(
    periods("Spiritual dasha periods", [
      { lord: "Ketu", start: "2067-10-10", end: "2074-10-09T00:00:00", why: "Moksha karaka", current: true },
      { lord: "Venus", start: "2074-10-09", end: "2094-10-09" },
    ]),
    { navigator: false },
  );
  await settle(); // the icon font finishes loading
  expect(screen.getByText("10-10-2067 → 09-10-2074\nMoksha karaka")).toBeTruthy();
  expect(screen.getByText("09-10-2074 → 09-10-2094")).toBeTruthy();
  expect(screen.getAllByTestId("period-now")).toHaveLength(1);
  expect(screen.getAllByText("Now")).toHaveLength(1);
});

test.each([
  ["no transits and no note", {}, false],
  ["an empty list", { transits: [] }, false],
  ["only a note", { varga_note: { code: "D9", line: "D9 check" } }, true],
])("transits with %s", (_, report, shown) => {
  const card = transits(report);
  expect(card !== null).toBe(shown);
});
