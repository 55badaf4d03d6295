/*
 * Drives `ReadingView` through its loading, failed and done states with loads that finish only
 * when the test says so. `controlledLoad` gives a load function and a way to settle its nth call,
 * so a test can look at the screen between request and answer, or answer requests out of order.
 * The rendered reading is one line of text, which makes it plain whose answer is on screen.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native-paper";
import { ApiException } from "../../api/api";
import { Reading } from "../../api/astro_service";
import { ReadingView } from "./reading_view";
import { renderWith } from "../../../test/render";

const OFFLINE_NOTE = "No internet — showing the copy saved on this device.";

/** A load step whose answers the test hands out one by one. */
function controlledLoad() {
  // Filled in call order, so index 0 is the load started on mounting and index 1 the next one.
  const pending: { resolve: (r: Reading) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Reading>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const answer = async (i: number, outcome: Reading | Error): Promise<void> => {
    const p = pending[i];
    // Fails with a clear message when the view never asked for this load.
    if (p === undefined) throw new Error(`load ${i} was not started`);
    // The async `act` lets the view's promise handlers and the redraw finish before the test goes
    // on. An `Error` rejects the load and a `Reading` fulfils it.
    await act(async () => (outcome instanceof Error ? p.reject(outcome) : p.resolve(outcome)));
  };
  return { load, answer };
}

const render = (data: Record<string, unknown>) => <Text>{`tithi ${String(data.tithi)}`}</Text>;

test.each([
  [false, false],
  [true, true],
])("a reading with offline %p shows the offline note: %p", async (offline, note) => {
  const { load, answer } = controlledLoad();
  renderWith(<ReadingView load={load} render={render} />);
  expect(screen.getByTestId("reading-spinner")).toBeTruthy();
  await answer(0, new Reading({ tithi: "Dwitiya" }, offline));
  expect(screen.getByText("tithi Dwitiya")).toBeTruthy();
  // `queryByText` gives null for absent text, so presence can be compared with the expected flag.
  expect(screen.queryByText(OFFLINE_NOTE) !== null).toBe(note);
  expect(screen.queryByTestId("reading-spinner")).toBeNull();
});

test.each([
  [new ApiException(404, "No such reading"), "No such reading"],
  [new TypeError("boom"), "Something went wrong."],
])("a failed load shows its message and Try again loads again", async (error, message) => {
  const { load, answer } = controlledLoad();
  renderWith(<ReadingView load={load} render={render} />);
  // An `ApiException` shows its own message; the `TypeError` is replaced by a general text, so
  // "boom" never reaches the screen.
  await answer(0, error);
  expect(screen.getByText(message)).toBeTruthy();
  fireEvent.press(screen.getByText("Try again"));
  expect(screen.getByTestId("reading-spinner")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  await answer(1, new Reading({ tithi: "Tritiya" }, false));
  expect(screen.getByText("tithi Tritiya")).toBeTruthy();
});

test("a new reloadKey loads again; the same key does not; only the newest answer shows", async () => {
  const { load, answer } = controlledLoad();
  // Filled in when `Holder` renders, which lets the test change the key from outside the
  // component.
  let setKey: (k: string) => void = () => {};
  function Holder() {
    const [key, set] = React.useState("2025-03-01");
    const [, bump] = React.useState(0);
    setKey = (k) => {
      set(k);
      // Setting an equal key would not redraw by itself. The counter forces a render, so the next
      // check shows that rendering again with the same key starts no load.
      bump((n) => n + 1);
    };
    return <ReadingView load={load} render={render} reloadKey={key} />;
  }
  renderWith(<Holder />);
  await answer(0, new Reading({ tithi: "Dwitiya" }, false));
  await act(async () => setKey("2025-03-01"));
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => setKey("2025-03-02"));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId("reading-spinner")).toBeTruthy();
  await act(async () => setKey("2025-03-03"));
  // The third load is answered before the second. By then the view's generation is 3, so the late
  // answer, which belongs to generation 2, is dropped and Panchami stays.
  await answer(2, new Reading({ tithi: "Panchami" }, false));
  await answer(1, new Reading({ tithi: "Chaturthi" }, false));
  expect(screen.getByText("tithi Panchami")).toBeTruthy();
  expect(screen.queryByText("tithi Chaturthi")).toBeNull();
});

/**
 * Changes the key from "a" to "b" on a press, while `keep` stays the same for the whole test.
 */
function KeyedView({ load, keep }: { load: () => Promise<Reading>; keep: boolean }) {
  const [key, setKey] = React.useState("a");
  return (
    <>
      <Text onPress={() => setKey("b")}>next</Text>
      <ReadingView load={load} render={render} reloadKey={key} keepWhileLoading={keep} />
    </>
  );
}

test.each([true, false])(
  "while a new key loads, keepWhileLoading %p keeps the reading shown (or shows the spinner)",
  async (keep) => {
    const { load, answer } = controlledLoad();
    renderWith(<KeyedView load={load} keep={keep} />);
    await answer(0, new Reading({ tithi: "Dwitiya" }, false));
    fireEvent.press(screen.getByText("next"));
    // Lets pending work settle while load 1 is still unanswered, so the checks below see the state
    // in between.
    await act(async () => {});
    // With `keep` the earlier reading stays inside the dimmed view and no spinner appears; without
    // it the reading is dropped and only the spinner shows.
    expect(screen.queryByText("tithi Dwitiya") !== null).toBe(keep);
    expect(screen.queryByTestId("reading-stale") !== null).toBe(keep);
    expect(screen.queryByTestId("reading-spinner") !== null).toBe(!keep);
    await answer(1, new Reading({ tithi: "Tritiya" }, false));
    expect(screen.getByText("tithi Tritiya")).toBeTruthy();
    // The answer moves the view to its done state, which removes the dimmed wrapper in both cases.
    expect(screen.queryByTestId("reading-stale")).toBeNull();
  },
);
