import React from "react";
import { Text } from "react-native";
import { ProgressBar } from "react-native-paper";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { pressBack } from "../../../test/back";
import { memoryPrefs } from "../../../test/memory_prefs";
import { renderWith, settle } from "../../../test/render";
import { freshVornRun, restoreVornEnv } from "../../../test/vorn_test_env";
import { rootNav } from "../../nav/navigator";
import { clearSnacks, dropSnack } from "../../nav/snackbar";
import { VornApp } from "../registry/vorn_app";
import { vornBuildDate } from "../vorn_build";
import { _download } from "./vorn_download";
import { LATER_KEY, runVornUpdate, vornCheckForUpdates } from "./vorn_update_dialogs";
import { vornOtherUpdates, vornSelfUpdate, vornUpdateCount, type VornUpdate } from "./vorn_update";

jest.mock("./vorn_update", () => ({
  ...jest.requireActual("./vorn_update"),
  vornSelfUpdate: jest.fn(),
  vornOtherUpdates: jest.fn(),
}));
jest.mock("./vorn_download", () => ({ _download: jest.fn() }));

const self: VornUpdate = {
  app: VornApp.fromJson({ id: "astro", name: "ELSORA Astro", scheme: "s", package: "p" }),
  build: 900,
  size: 1024,
  url: "https://x/astro.apk",
  install: false,
  sha256: "a".repeat(64),
  abi: "arm64-v8a",
};
const shown = { shown: () => true };

afterEach(() =>
  act(() => {
    rootNav.popAll();
    clearSnacks();
  }),
);
afterAll(restoreVornEnv);

/** A new run offering this app's build 900; answers the run's preferences and the installer's calls. */
function run() {
  const prefs = memoryPrefs();
  const opened: string[] = [];
  freshVornRun("https://elsora.example", {
    prefs,
    openFile: async (file: string) => {
      opened.push(file);
      return true;
    },
  });
  jest.mocked(vornSelfUpdate).mockResolvedValue(self);
  jest.mocked(vornOtherUpdates).mockResolvedValue([]);
  jest.mocked(_download).mockReset().mockResolvedValue("/cache/astro.apk");
  renderWith(<Text>home</Text>);
  return { prefs, opened };
}

test.each([
  ["Later", () => fireEvent.press(screen.getByText("Later"))],
  ["Back", () => expect(pressBack()).toBe(true)],
])("%s puts the update off until a newer build, downloading nothing", async (_how, dismiss) => {
  const { prefs, opened } = run();
  void vornCheckForUpdates(shown);
  await settle();
  expect(screen.getByText("Update available")).toBeTruthy();
  expect(vornUpdateCount.value).toBe(1);
  await act(async () => dismiss());
  await settle();
  expect(await prefs.getInt(LATER_KEY)).toBe(900);
  expect(_download).not.toHaveBeenCalled();
  expect(opened).toEqual([]);

  // The next run asks no more about the build put off.
  freshVornRun("https://elsora.example", { prefs });
  jest.mocked(vornSelfUpdate).mockResolvedValue(self);
  await act(async () => vornCheckForUpdates(shown));
  await settle();
  expect(screen.queryByText("Update available")).toBeNull();
});

test("Update downloads the package and opens the installer, and back waits while it downloads", async () => {
  const { prefs, opened } = run();
  let finish: (file: string) => void = () => {};
  jest.mocked(_download).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  void vornCheckForUpdates(shown);
  await settle();
  fireEvent.press(screen.getByText("Update"));
  await settle();
  expect(_download).toHaveBeenCalledWith(self, expect.any(Function));
  expect(pressBack()).toBe(true); // taken, but the download's dialog stays
  await settle();
  expect(screen.getByText(/Downloading…/)).toBeTruthy();
  expect(screen.getByText("Downloading…")).toBeTruthy(); // no share known yet: no figure
  expect(screen.getByText(`${self.app.emoji} ELSORA Astro`)).toBeTruthy();
  await act(async () => finish("/cache/astro.apk"));
  await settle();
  expect(opened).toEqual(["/cache/astro.apk"]);
  expect(await prefs.getInt(LATER_KEY)).toBeNull();
});

test("the check runs once a run: a second one in the same run asks nothing", async () => {
  run();
  void vornCheckForUpdates(shown);
  await settle();
  fireEvent.press(screen.getByText("Later"));
  await settle();
  jest.mocked(vornSelfUpdate).mockClear();
  await act(async () => vornCheckForUpdates(shown));
  expect(vornSelfUpdate).not.toHaveBeenCalled();
  expect(screen.queryByText("Update available")).toBeNull();
});

test.each([
  ["a download that fails", undefined, true, "Could not download — check your internet connection."],
  ["an installer that does not open", "/cache/astro.apk", false, "Could not open the installer."],
])("%s says so, and the download's dialog closes", async (_what, file, opens, text) => {
  const { opened } = run();
  let progress: (f: number) => void = () => {};
  let finish: (f: string | undefined) => void = () => {};
  jest.mocked(_download).mockImplementation(
    (_u, onProgress) =>
      new Promise((resolve) => {
        progress = onProgress;
        finish = resolve;
      }),
  );
  freshVornRun("https://elsora.example", {
    prefs: memoryPrefs(),
    openFile: async (f: string) => {
      opened.push(f);
      return opens;
    },
  });
  jest.mocked(vornSelfUpdate).mockResolvedValue(self);
  void vornCheckForUpdates(shown);
  await settle();
  fireEvent.press(screen.getByText("Update"));
  await settle();
  await act(async () => progress(0.4));
  expect(screen.getByText("Downloading…  40%")).toBeTruthy();
  await act(async () => finish(file));
  await settle();
  if (file !== undefined) {
    // The install hint shows first; the failure after it.
    const hint = "If your phone asks, allow installing from this app, then tap Install.";
    expect(await screen.findByText(hint)).toBeTruthy();
    act(() => dropSnack(hint));
  }
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText(/Downloading…/)).toBeNull();
  expect(opened).toEqual(file === undefined ? [] : [file]);
});

test("the dialog names the app and its release, and the count takes this app and the other apps' updates, not installs", async () => {
  run();
  const other = (id: string, install: boolean): VornUpdate => ({
    ...self,
    app: VornApp.fromJson({ id, name: id, scheme: "s", package: `p.${id}` }),
    install,
  });
  jest
    .mocked(vornOtherUpdates)
    .mockResolvedValue([other("khata", false), other("meet", false), other("chat", true)]);
  void vornCheckForUpdates(shown);
  await settle();
  expect(vornUpdateCount.value).toBe(3);
  expect(
    screen.getByText(
      `${self.app.emoji} ELSORA Astro\nA new version of this app is ready.\nReleased ${vornBuildDate(900)}`,
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText("Later"));
  await settle();
});

test("without a newer build of this app no dialog shows, and the count is the other apps' updates", async () => {
  run();
  jest.mocked(vornSelfUpdate).mockResolvedValue(undefined);
  jest.mocked(vornOtherUpdates).mockResolvedValue([{ ...self, install: false }]);
  await act(async () => vornCheckForUpdates(shown));
  await settle();
  expect(vornUpdateCount.value).toBe(1);
  expect(screen.queryByText("Update available")).toBeNull();
});

test.each([
  ["before the check", [false]],
  ["during the check", [true, false]],
])("a screen gone %s gets no dialog", async (_when, answers) => {
  run();
  jest.mocked(vornSelfUpdate).mockClear();
  let n = 0;
  const ctx = { shown: () => answers[Math.min(n++, answers.length - 1)] };
  await act(async () => vornCheckForUpdates(ctx));
  await settle();
  expect(screen.queryByText("Update available")).toBeNull();
  if (answers.length === 1) expect(vornSelfUpdate).not.toHaveBeenCalled();
});

test("a screen gone while the dialog is open downloads nothing, even on Update", async () => {
  const { opened } = run();
  let visible = true;
  void vornCheckForUpdates({ shown: () => visible });
  await settle();
  visible = false;
  fireEvent.press(screen.getByText("Update"));
  await settle();
  expect(_download).not.toHaveBeenCalled();
  expect(opened).toEqual([]);
});

test("unreadable preferences still show the dialog, and a download that throws is a failed download", async () => {
  const { opened } = run();
  freshVornRun("https://elsora.example", {
    prefs: {
      ...memoryPrefs(),
      getInt: () => Promise.reject(new Error("no storage")),
      setInt: () => Promise.reject(new Error("no storage")),
    },
    openFile: async (f: string) => {
      opened.push(f);
      return true;
    },
  });
  jest.mocked(_download).mockRejectedValue(new Error("disk full"));
  void vornCheckForUpdates(shown);
  await settle();
  expect(screen.getByText("Update available")).toBeTruthy();
  fireEvent.press(screen.getByText("Update"));
  await settle();
  expect(await screen.findByText("Could not download — check your internet connection.")).toBeTruthy();
  expect(opened).toEqual([]);
});

test("a build put off is remembered under the key earlier versions of the app used", async () => {
  const { prefs } = run();
  await prefs.setInt("vorn.update.later", 900);
  await act(async () => vornCheckForUpdates(shown));
  await settle();
  expect(screen.queryByText("Update available")).toBeNull();
});

test("the installer is handed the package as an Android package; the bar runs from indeterminate to its share", async () => {
  run();
  const types: string[] = [];
  freshVornRun("https://elsora.example", {
    prefs: memoryPrefs(),
    openFile: async (_f: string, type: string) => {
      types.push(type);
      return true;
    },
  });
  jest.mocked(vornSelfUpdate).mockResolvedValue(self);
  let progress: (f: number) => void = () => {};
  let finish: (f: string | undefined) => void = () => {};
  jest.mocked(_download).mockImplementation(
    (_u, onProgress) =>
      new Promise((resolve) => {
        progress = onProgress;
        finish = resolve;
      }),
  );
  void vornCheckForUpdates(shown);
  await settle();
  fireEvent.press(screen.getByText("Update"));
  await settle();
  const bar = () =>
    screen.UNSAFE_getByType(ProgressBar).props as { indeterminate: boolean; progress: number };
  expect(bar()).toMatchObject({ indeterminate: true, progress: 0 });
  await act(async () => progress(0.25));
  expect(bar()).toMatchObject({ indeterminate: false, progress: 0.25 });
  await act(async () => finish("/cache/astro.apk"));
  await settle();
  expect(types).toEqual(["application/vnd.android.package-archive"]);
});

test.each<[string, string | undefined, boolean, boolean]>([
  ["a failed download", undefined, true, false],
  ["an installer that does not open", "/cache/a.apk", false, false],
  ["an installer that opens", "/cache/a.apk", true, true],
])(
  "an update from the apps page answers whether the installer opened: %s",
  async (_what, file, opens, answer) => {
    run();
    freshVornRun("https://elsora.example", { prefs: memoryPrefs(), openFile: async () => opens });
    jest.mocked(_download).mockResolvedValue(file);
    let result: boolean | undefined;
    await act(async () => {
      result = await runVornUpdate(shown, self);
    });
    await settle();
    expect(result).toBe(answer);
  },
);

test("the first check of a run needs no reset to ask", async () => {
  run();
  jest.mocked(vornSelfUpdate).mockResolvedValue(undefined);
  await act(async () => vornCheckForUpdates(shown)); // this module's run has checked
  jest.mocked(vornSelfUpdate).mockClear();
  await jest.isolateModulesAsync(async () => {
    const fresh = await import("./vorn_update_dialogs"); // a new run of the app
    await act(async () => fresh.vornCheckForUpdates(shown));
  });
  expect(vornSelfUpdate).toHaveBeenCalledTimes(1);
});
