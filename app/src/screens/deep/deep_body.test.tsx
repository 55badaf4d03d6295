import React from "react";
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import { Api } from "../../api/api";
import { AstroService, Reading } from "../../api/astro_service";
import { rootNav } from "../../nav/navigator";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { alpha, amber, green, lime, orange, textDim } from "../../theme/palette";
import { DeepBody } from "./deep_body";
import { openDeepReport } from "./deep_report_screen";
import deep from "./fixtures/deep.json";
import remedies from "./fixtures/remedies.json";

afterEach(() => act(() => rootNav.popAll()));

const asha = new Person("p1", "Asha", "1990-05-17", "06:30", Place.city("Delhi"));
const r = deep.r;

async function show(data: object, svc?: AstroService) {
  renderWith(<DeepBody person={asha} data={data as Record<string, unknown>} />, {
    services: svc ? { svc } : {},
  });
  await settle();
}

/** The flattened style of a rendered element. */
const styleOf = (el: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(el.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};

test("the scorecard: total in its colour, band, note, four areas with bars, the discipline line", async () => {
  await show(deep);
  expect(screen.getByText("DESTINY SCORECARD")).toBeTruthy();
  expect(screen.getByTestId("scorecard-total").props.children).toBe("25");
  expect(styleOf(screen.getByTestId("scorecard-total")).color).toBe(amber);
  expect(styleOf(screen.getByText("Balanced")).color).toBe(amber);
  expect(screen.getByText(r.mem.note)).toBeTruthy();
  const areas = screen.getAllByTestId("scorecard-area");
  expect(
    areas.map((a) =>
      within(a)
        .getAllByText(/./)
        .map((x) => x.props.children),
    ),
  ).toEqual([
    ["Health", "6 / 10"],
    ["Wealth", "5 / 10"],
    ["Relationship", "7.5 / 10"],
    ["Spirituality", "6.5 / 10"],
  ]);
  expect(styleOf(within(areas[2]!).getByTestId("progress-fill")).width).toBe("75%");
  expect(screen.getByTestId("discipline-line").props.children).toBe(
    "Vedic: 6·4·8·6.5   Numerology: 5.5·7.5·5.5·6",
  );
});

test.each([
  [28, green],
  [27.5, amber],
  [19, orange],
  [undefined, orange],
])("a total of %p colours the scorecard %p", async (total, colour) => {
  await show({ r: { ...r, mem: { ...r.mem, total } } });
  const shown = screen.getByTestId("scorecard-total");
  expect(shown.props.children).toBe(String(total ?? 0));
  expect(styleOf(shown).color).toBe(colour);
});

test("an area missing from overall shows — / 10 and an empty bar; 12 fills the bar", async () => {
  await show({ r: { ...r, mem: { ...r.mem, overall: { Health: 12 } } } });
  const areas = screen.getAllByTestId("scorecard-area");
  expect(within(areas[0]!).getByText("12 / 10")).toBeTruthy();
  expect(styleOf(within(areas[0]!).getByTestId("progress-fill")).width).toBe("100%");
  expect(within(areas[1]!).getByText("— / 10")).toBeTruthy();
  expect(within(areas[1]!).queryByTestId("progress-fill")).toBeNull();
});

test("the snapshot: facts, yogas in green, only the flags that are set as tags", async () => {
  await show({
    r: { ...r, mem: { ...r.mem, chart: { ...r.mem.chart, sade_sati: true, kaal_sarp: "yes" } } },
  });
  expect(screen.getByText("Birth chart snapshot")).toBeTruthy();
  expect(screen.getByText("Antya")).toBeTruthy();
  expect(screen.getByText("Vata")).toBeTruthy();
  expect(styleOf(screen.getByText("Sunapha yoga")).color).toBe(green);
  expect(screen.getByText("Sade Sati running")).toBeTruthy();
  expect(screen.queryByText("Manglik")).toBeNull();
  expect(screen.queryByText("Kaal Sarp dosha")).toBeNull();
});

test("numerology: Mulank and Bhagyank in amber, the name's numbers, the Lo Shu grid and the lucky line", async () => {
  await show(deep);
  expect(styleOf(screen.getByText("8 · The Achiever")).color).toBe(amber);
  expect(screen.getByText("5 · The Communicator")).toBeTruthy();
  // Expression 11 (the other "11" is the grid's cell of two ones), soul urge 2, personality 9.
  expect(screen.getAllByText("11")).toHaveLength(2);
  for (const label of ["Expression", "Soul urge", "Personality"])
    expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText("2")).toBeTruthy();
  expect(screen.getByText("9")).toBeTruthy();
  const grid = screen.getByTestId("lo-shu");
  expect(
    within(grid)
      .getAllByText(/./)
      .map((c) => c.props.children),
  ).toEqual(["·", "99", "·", "·", "5", "7", "·", "11", "·"]);
  const present = within(grid).getAllByTestId("lo-shu-present");
  expect(present).toHaveLength(4);
  expect(styleOf(present[0]!)).toMatchObject({ width: 56, height: 44, backgroundColor: alpha(amber, 0.12) });
  expect(styleOf(within(present[0]!).getByText("99")).color).toBe(amber);
  const missing = within(grid).getAllByTestId("lo-shu-missing");
  expect(styleOf(missing[0]!).backgroundColor).toBeUndefined();
  expect(styleOf(within(missing[0]!).getByText("·")).color).toBe(textDim);
  expect(screen.getByText("Lucky: Black and dark blue · Saturday · Blue sapphire (Neelam)")).toBeTruthy();
});

test("the dasha timeline: band colours, the running period's amber border", async () => {
  await show(deep);
  const boxes = screen.getAllByTestId(/^timeline/);
  expect(boxes).toHaveLength(9);
  const now = screen.getByTestId("timeline-now");
  expect(styleOf(now)).toMatchObject({ borderColor: amber, borderWidth: 1.6 });
  expect(within(now).getByText("Jupiter")).toBeTruthy();
  expect(within(now).getByText("10-10-2015 → 10-10-2031")).toBeTruthy();
  expect(screen.queryAllByText(/\d{4}-\d\d-\d\d/)).toHaveLength(0);
  expect(styleOf(boxes[0]!)).toMatchObject({ borderColor: alpha(lime, 0.4), borderWidth: 1 });
  expect(styleOf(within(boxes[0]!).getByText("Good")).color).toBe(lime);
});

test("the running period keeps the amber border whatever its band", async () => {
  await show({ r: { ...r, dasha: [{ lord: "Sun", color: "red", rating: "Difficult", current: true }] } });
  expect(styleOf(screen.getByTestId("timeline-now"))).toMatchObject({ borderColor: amber, borderWidth: 1.6 });
});

test("key remedies show the first three; All remedies opens every card for the same person", async () => {
  const svc = new AstroService(new Api("http://127.0.0.1:1", "shop_session"));
  const asked: string[] = [];
  jest.spyOn(svc, "remedies").mockImplementation(async (p: Person) => {
    asked.push(p.key);
    return new Reading(remedies, false);
  });
  await show(deep, svc);
  expect(screen.getAllByTestId("key-remedy").map((x) => x.props.children)).toEqual([
    "• Sun: Om Hraam Hreem Hraum Sah Suryaya Namah (108 times) · Donation: wheat and jaggery",
    "• Moon: Om Shraam Shreem Shraum Sah Chandraya Namah (108 times) · Donation: rice and milk",
    "• Mercury: Om Braam Breem Braum Sah Budhaya Namah (108 times) · Donation: green gram",
  ]);
  fireEvent.press(screen.getByText("All remedies"));
  await settle();
  expect(asked).toEqual([asha.key]);
  expect(screen.getByText("Remedies (Upaya) · Asha")).toBeTruthy();
  expect(screen.getAllByTestId("remedy-card")).toHaveLength(remedies.r.cards.length);
});

test("without chart, disc, dasha or rem the report shows what it has", async () => {
  await show({ r: { mem: { total: 20, band: "Balanced", overall: {} }, num: r.num } });
  expect(screen.getByText("DESTINY SCORECARD")).toBeTruthy();
  expect(screen.queryByTestId("discipline-line")).toBeNull();
  expect(screen.queryByText("Birth chart snapshot")).toBeNull();
  expect(screen.getByText("Numerology")).toBeTruthy();
  expect(screen.getAllByTestId("cols-cell")).toHaveLength(1);
  expect(screen.queryByText("Dasha timeline")).toBeNull();
  expect(screen.queryByText("Key remedies")).toBeNull();
  expect(screen.getByText("Download PDF")).toBeTruthy();
});

test.each([
  ["nothing", {}],
  [
    "odd members",
    {
      r: {
        mem: { total: "x", overall: [], disc: [], chart: "x" },
        num: { grid: 5, lucky: [] },
        reading: "x",
        dasha: [null, 3],
        rem: { cards: "x" },
      },
    },
  ],
])("an answer with %s never fails", async (_, data) => {
  await show(data);
  expect(screen.getByText("0")).toBeTruthy();
  expect(screen.getByText("Download PDF")).toBeTruthy();
});

test("the screen loads the person's deep report and titles it with the name", async () => {
  const svc = new AstroService(new Api("http://127.0.0.1:1", "shop_session"));
  jest.spyOn(svc, "deepReport").mockResolvedValue(new Reading(deep, false));
  renderWith(<></>, { services: { svc } });
  act(() => openDeepReport(asha));
  await settle();
  expect(screen.getByText("Deep Personal Report · Asha")).toBeTruthy();
  expect(screen.getByText("Dasha timeline")).toBeTruthy();
  expect(
    screen.getByText(
      "For guidance and reflection only — consult a qualified astrologer for important decisions.",
    ),
  ).toBeTruthy();
});
