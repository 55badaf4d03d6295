import React from "react";
import { Text as SvgText } from "react-native-svg";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWith } from "../../../test/render";
import type { JsonObject } from "../../utils/json";
import { AcharyaEditScreen } from "./acharya_edit_screen";
import type { DraftApi } from "./draft_editor";
import fixture from "./fixtures/draft_all_blocks.json";

/** A platform server that answers at once and records what it was sent. */
class Recorder implements DraftApi {
  posts: [string, JsonObject][] = [];
  resetAnswer: JsonObject = fixture;
  constructor(private readonly draft: JsonObject = fixture) {}
  async get(): Promise<JsonObject> {
    return JSON.parse(JSON.stringify(this.draft)) as JsonObject;
  }
  async post(path: string, body: JsonObject): Promise<JsonObject> {
    this.posts.push([path, body]);
    return path.endsWith("/reset") ? this.resetAnswer : {};
  }
  async bytes(): Promise<Uint8Array> {
    return new Uint8Array([1]);
  }
  /** The blocks of the last save. */
  get saved(): unknown[] {
    const last = this.posts.filter(([p]) => !p.endsWith("/reset")).pop();
    return (last?.[1].blocks as unknown[]) ?? [];
  }
}

let api: Recorder;

async function show(): Promise<void> {
  renderWith(<AcharyaEditScreen token="t1" fileName="life.pdf" deps={{ api }} />);
  await screen.findByText("Acharya's Edits");
}

/** Moves the fake clock on and lets the promise steps after it run. */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const editedCount = () => screen.queryAllByText(/edited$/).length;

beforeEach(() => {
  api = new Recorder();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test("every block type gets its editor, or is shown as it is", async () => {
  await show();
  for (const label of ["Cover page", "Heading", "Table", "Section", "Paragraph", "List", "Numbers"]) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(screen.getByText("— new page —")).toBeTruthy();
  expect(screen.getByText("— space —")).toBeTruthy();
  expect(screen.getByText("1   2   3\na   b")).toBeTruthy();
  expect(screen.getByTestId("f-c2-1-2").props.defaultValue).toBe("11");
  expect(screen.getByTestId("f-c3-0").props.defaultValue).toBe("Born 17-05-1990\nNew Delhi");
  expect(screen.getByText("All changes saved")).toBeTruthy();
  expect(editedCount()).toBe(0);
});

test("a chart block is labelled Chart and drawn, not edited; it still moves and saves", async () => {
  const chart = [
    "chart",
    "Birth chart (D1)",
    ["Su", "", "Asc Mo", "", "", "", "", "", "", "", "", "Sa(R)"],
    2,
  ];
  const blocks = [["h2", "Planets"], chart];
  api = new Recorder({ draft: { ...fixture.draft, blocks, original: blocks } });
  await show();
  expect(screen.getByText("Chart")).toBeTruthy();
  expect(screen.queryByText("— space —")).toBeNull();
  fireEvent(screen.getByTestId("south-chart"), "layout", {
    nativeEvent: { layout: { width: 240, height: 240 } },
  });
  expect(screen.getByText("Birth chart (D1)")).toBeTruthy();
  expect(screen.getByTestId("sign-cell-2")).toContainElement(screen.getByTestId("lagna-cell"));
  const drawn = (sign: number) =>
    screen
      .UNSAFE_getByProps({ testID: `sign-cell-${sign}` })
      .findAllByType(SvgText)
      .map((n) => String(n.props.children));
  expect([drawn(0), drawn(2), drawn(11), drawn(5)]).toEqual([["Su"], ["Asc", "Mo"], ["Sa(R)"], []]);
  fireEvent.press(screen.getAllByLabelText("More")[1]!);
  fireEvent.press(screen.getByText("Move up"));
  await tick(900);
  expect(api.saved).toEqual([chart, ["h2", "Planets"]]);
});

test("a heading and a table cell edited: marked by position, saved as text 900 ms later", async () => {
  await show();
  fireEvent.changeText(screen.getByTestId("f-t1"), "Grahas");
  fireEvent.changeText(screen.getByTestId("f-c2-2-2"), "12");
  expect(screen.getByText("Saving…")).toBeTruthy();
  expect(screen.getByText("Heading · edited")).toBeTruthy();
  expect(screen.getByText("Table · edited")).toBeTruthy();
  await tick(899);
  expect(api.posts.length).toBe(0);
  await tick(1);
  expect(api.saved[1]).toEqual(["h2", "Grahas"]);
  expect(api.saved[2]).toEqual([
    "tbl",
    [
      ["Planet", "Sign", "House"],
      ["Sun", "Taurus", 11],
      ["Moon", "Leo", "12"],
    ],
  ]);
  expect(screen.getByText("All changes saved")).toBeTruthy();
});

test("the cover's lines field stores one text per line", async () => {
  await show();
  fireEvent.changeText(screen.getByTestId("f-c3-0"), "One\nTwo\nThree");
  await tick(900);
  expect(api.saved[0]).toEqual(["cover", "Life Report", "Asha Rao", ["One", "Two", "Three"]]);
});

test("inserting a paragraph after block 2 marks every later block as edited", async () => {
  await show();
  fireEvent.press(screen.getAllByLabelText("More")[2]!);
  fireEvent.press(screen.getByText("＋ Paragraph"));
  expect(editedCount()).toBe(7);
  await tick(900);
  expect(api.saved[3]).toEqual(["p", ""]);
  expect(api.saved.length).toBe(10);
});

test.each([
  ["Move up", 0, 0],
  ["Move down", 8, 0],
  ["Remove", 6, 2],
])("%s on block %d, then %d blocks marked edited; it saves", async (entry, i, marked) => {
  await show();
  fireEvent.press(screen.getAllByLabelText("More")[i]!);
  fireEvent.press(screen.getByText(entry));
  expect(editedCount()).toBe(marked);
  await tick(900);
  expect(api.posts.length).toBe(1);
});

test("a list emptied of its lines still offers Add a line", async () => {
  await show();
  for (let k = 0; k < 2; k++) fireEvent.press(screen.getAllByLabelText("Remove")[0]!);
  expect(screen.queryByTestId(/^f-i5-/)).toBeNull();
  fireEvent.press(screen.getByText("Add a line"));
  fireEvent.changeText(screen.getByTestId("f-i5-0-1"), "Give on Saturdays");
  await tick(900);
  expect(api.saved[5]).toEqual(["bul", ["Give on Saturdays"]]);
});

test("reset asks first, then shows the draft the server returns", async () => {
  api.resetAnswer = { draft: { ...fixture.draft, note: "kept note" } };
  await show();
  fireEvent.changeText(screen.getByTestId("f-t1"), "Grahas");
  fireEvent.press(screen.getByText("Reset to generated"));
  expect(
    screen.getByText(
      "Bring back the report as it was generated? Your edits to the report will be lost (your note stays).",
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText("Reset"));
  await tick(0);
  expect(api.posts.map(([p]) => p)).toEqual(["/api/v1/acharya/drafts/t1/reset"]);
  expect(screen.getByTestId("f-t1").props.defaultValue).toBe("Planets");
  expect(screen.getByTestId("f-note").props.defaultValue).toBe("kept note");
  expect(editedCount()).toBe(0);
});
