import React from "react";
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import { Api } from "../../api/api";
import { AstroService, Reading } from "../../api/astro_service";
import { rootNav } from "../../nav/navigator";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { green } from "../../theme/palette";
import { VarshaphalBody } from "./varshaphal_body";
import { openVarshaphal, VarshaphalScreen } from "./varshaphal_screen";
import type { PdfButtonProps } from "../../widgets/reading/pdf";
import varshaphal from "./fixtures/varshaphal.json";

const mockPdfButtons: PdfButtonProps[] = [];
jest.mock("../../widgets/reading/pdf", () => ({
  ...jest.requireActual("../../widgets/reading/pdf"),
  PdfButton: (p: PdfButtonProps) => {
    mockPdfButtons.push(p);
    return null;
  },
}));

afterEach(() => act(() => rootNav.popAll()));

const asha = new Person("p1", "Asha", "1990-05-17", "06:30", Place.city("Delhi"));
const v = varshaphal.v;

const styleOf = (el: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(el.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};

/** A service whose annual chart answers the fixture, noting each year asked for. */
function service(asked: number[]) {
  const svc = new AstroService(new Api("http://127.0.0.1:1", "shop_session"));
  jest.spyOn(svc, "varshaphal").mockImplementation(async (_p: Person, year: number) => {
    asked.push(year);
    return new Reading({ v: { ...v, year } }, false);
  });
  return svc;
}

/** Gives the chart its width, so it draws its cells and centre. */
function layoutChart() {
  fireEvent(screen.getByTestId("south-chart"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
  });
}

const prev = () => screen.getByLabelText("Previous year");
const next = () => screen.getByLabelText("Next year");
const disabled = (el: ReturnType<typeof prev>) => el.props.accessibilityState?.disabled === true;

describe("the year arrows", () => {
  test.each([
    ["born in the year shown", "2026-02-01", 2026, true],
    ["born the year before", "2025-02-01", 2026, false],
    ["a date not starting with a number", "unknown", 1901, false],
    ["a date not starting with a number, at 1900", "unknown", 1900, true],
  ])("%s: previous disabled %p", async (_, dob, year, off) => {
    renderWith(
      <VarshaphalScreen
        person={new Person("p5", "Asha", dob, "06:30", Place.city("Delhi"))}
        initialYear={year}
      />,
      {
        services: { svc: service([]) },
      },
    );
    await settle();
    expect(disabled(prev())).toBe(off);
    expect(disabled(next())).toBe(false);
  });

  test("a person born in the current year: previous disabled at once, enabled after one next year", async () => {
    const asked: number[] = [];
    const year = new Date().getFullYear();
    const born = new Person("p9", "Ravi", `${year}-01-02`, "06:30", Place.city("Delhi"));
    renderWith(<></>, { services: { svc: service(asked) } });
    act(() => openVarshaphal(born));
    await settle();
    expect(screen.getByText("Varshaphal · Ravi")).toBeTruthy();
    expect(screen.getByTestId("varshaphal-year").props.children).toBe(String(year));
    expect(disabled(prev())).toBe(true);
    fireEvent.press(next());
    await settle();
    expect(screen.getByTestId("varshaphal-year").props.children).toBe(String(year + 1));
    expect(disabled(prev())).toBe(false);
    layoutChart();
    expect(screen.getByText("Varsha " + (year + 1))).toBeTruthy();
    expect(asked).toEqual([year, year + 1]);
  });

  test("opened from the chart, it shows the year running now: the last birthday's chart", async () => {
    const asked: number[] = [];
    const now = new Date();
    const year = now.getFullYear();
    // A birthday on the last day of the year has not come yet on any other day.
    const lateBirthday = new Person("p8", "Mira", "1990-12-31", "06:30", Place.city("Delhi"));
    const running = now.getMonth() === 11 && now.getDate() === 31 ? year : year - 1;
    renderWith(<></>, { services: { svc: service(asked) } });
    act(() => openVarshaphal(lateBirthday));
    await settle();
    expect(screen.getByTestId("varshaphal-year").props.children).toBe(String(running));
    fireEvent.press(next());
    await settle();
    expect(asked).toEqual([running, running + 1]);
  });

  test("born in 1990: steps back to 1990 and no further", async () => {
    const asked: number[] = [];
    renderWith(<VarshaphalScreen person={asha} initialYear={1992} />, { services: { svc: service(asked) } });
    await settle();
    for (let i = 0; i < 3; i++) {
      fireEvent.press(prev());
      await settle();
    }
    expect(screen.getByTestId("varshaphal-year").props.children).toBe("1990");
    expect(disabled(prev())).toBe(true);
    expect(asked).toEqual([1992, 1991, 1990]);
  });
});

async function body(data: object, year = 2026) {
  renderWith(<VarshaphalBody person={asha} year={year} data={data as Record<string, unknown>} />, {
    navigator: false,
  });
  await settle();
  layoutChart();
}

test("the annual chart with the Muntha tinted, the year at a glance and the year's PDF", async () => {
  await body(varshaphal);
  expect(screen.getByText("Varsha 2026")).toBeTruthy();
  expect(screen.getByText("Muntha: Taurus")).toBeTruthy();
  const lagna = screen.getByTestId("sign-cell-" + v.varsha_lagna_i);
  expect(within(lagna).getByTestId("lagna-cell")).toBeTruthy();
  expect(screen.getAllByTestId("marked-cell")).toHaveLength(1);
  expect(within(screen.getByTestId("sign-cell-" + v.muntha_i)).getByTestId("marked-cell")).toBeTruthy();
  expect(screen.getByText("17-05-2026 12:01:11")).toBeTruthy();
  expect(screen.getByText("Taurus · house 10")).toBeTruthy();
  expect(screen.getByText("36")).toBeTruthy();
  expect(screen.getByText("Venus — Muntha lord, Birth-lagna lord, Day lord · strength 52.8/75")).toBeTruthy();
  expect(screen.getByText(v.yearly_text)).toBeTruthy();
  // The year's PDF keeps the plain name; the owner lets another person's file of that name stay.
  expect(mockPdfButtons.at(-1)).toMatchObject({
    fileName: "varshaphal-2026.pdf",
    label: "Download PDF",
    owner: asha.key,
  });
  expect(new URL(mockPdfButtons.at(-1)!.url).searchParams.get("year")).toBe("2026");
});

test("officers with their strengths out of 75: 80 fills the bar, an absent one leaves it empty", async () => {
  await body({
    v: {
      ...v,
      officers: [
        v.officers[0],
        { planet: "Sun", role: "Day lord", bala: { total: 80 } },
        { planet: "Mars", role: "Tri-rashi lord" },
      ],
    },
  });
  const rows = screen.getAllByTestId("officer");
  expect(within(rows[0]!).getByText("Venus — Muntha lord")).toBeTruthy();
  expect(within(rows[0]!).getByText("52.8/75")).toBeTruthy();
  expect(styleOf(within(rows[1]!).getByTestId("progress-fill")).width).toBe("100%");
  expect(within(rows[2]!).getByText("—/75")).toBeTruthy();
  expect(within(rows[2]!).queryByTestId("progress-fill")).toBeNull();
});

test("Mudda dasha, the Sahams as received, the Tajika yogas in green only when applying", async () => {
  await body(varshaphal);
  expect(screen.getByText("Mudda dasha (periods of the year)")).toBeTruthy();
  expect(screen.getAllByTestId(/^period/)).toHaveLength(v.mudda_dasha.length);
  expect(screen.getByText("Punya Saham")).toBeTruthy();
  expect(screen.getByText("Virgo 7° 04′\nmerit, fortune and the good of the year")).toBeTruthy();
  const [applying, , separating] = v.yogas;
  const yogaText = (y: (typeof v.yogas)[number]) =>
    `${y.aspect} · orb ${Math.round(y.orb * 10) / 10}°\n${y.yoga}`;
  expect(styleOf(screen.getAllByText(yogaText(applying!))[0]!).color).toBe(green);
  expect(styleOf(screen.getAllByText(yogaText(separating!))[0]!).color).not.toBe(green);
  expect(
    screen.getByText("Tajika strengths are indicative — for guidance and reflection only."),
  ).toBeTruthy();
});

test.each([
  ["nothing", {}],
  [
    "no bala, a date-only return, odd lists",
    {
      v: {
        ...v,
        sr_dt: "2026-05-17",
        varshesha: { planet: "Venus", role: "Muntha lord" },
        officers: "x",
        sahams: [null],
        yogas: [{}],
        mudda_dasha: null,
        muntha_i: null,
        by_sign: null,
      },
    },
  ],
])("an answer with %s never fails", async (_, data) => {
  await body(data);
  expect(screen.getByText("Varsha 2026")).toBeTruthy();
  expect(
    screen.getByText("Tajika strengths are indicative — for guidance and reflection only."),
  ).toBeTruthy();
});

test("a date-only solar return shows just the date; a year lord without bala shows —/75", async () => {
  await body({ v: { ...v, sr_dt: "2026-05-17", varshesha: { planet: "Venus", role: "Muntha lord" } } });
  expect(screen.getByText("17-05-2026")).toBeTruthy();
  expect(screen.getByText("Venus — Muntha lord · strength —/75")).toBeTruthy();
});
