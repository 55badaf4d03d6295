import React from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import { vornAccess } from "../../link/access/vorn_access";
import { rootNav } from "../../nav/navigator";
import { clearSnacks } from "../../nav/snackbar";
import { VornApi, VornApiError } from "../../link/vorn_api";
import { AcharyaInline, type DraftFn } from "./acharya_inline";
import type { DraftApi } from "./draft_editor";
import { DraftMemory } from "./draft_memory";
import fixture from "./fixtures/draft_all_blocks.json";
import { memoryPrefs } from "../../../test/memory_prefs";

const api: DraftApi = {
  get: async () => fixture,
  post: async () => ({}),
  bytes: async () => new Uint8Array(),
};

let memory: DraftMemory;
beforeEach(() => {
  memory = new DraftMemory(memoryPrefs());
});

function show(draft: DraftFn, drafts: DraftApi = api) {
  return renderWith(
    <AcharyaInline
      identity="ae-life-x-en"
      fileName="life.pdf"
      draft={draft}
      deps={{ api: drafts }}
      memory={memory}
    />,
  );
}

afterEach(() => {
  vornAccess.token = undefined;
  rootNav.popAll();
  clearSnacks();
});

test("signed out: the reason in a snack bar and the sign-in screen; no draft is asked for", async () => {
  const draft = jest.fn<Promise<string>, [VornApi]>();
  show(draft);
  fireEvent.press(screen.getByText("Acharya's Edits"));
  await settle();
  expect(
    screen.getByText("Sign in to use Acharya's Edits — the edited report is kept in your account."),
  ).toBeTruthy();
  expect(screen.getByText("Create an account")).toBeTruthy();
  expect(draft).not.toHaveBeenCalled();
});

test("signed in: the draft function gets the shared client and the entry turns into the editor", async () => {
  vornAccess.token = "T";
  const draft = jest.fn(async (_api: VornApi) => "d1");
  show(draft);
  fireEvent.press(screen.getByText("Acharya's Edits"));
  expect(await screen.findByText("All changes saved")).toBeTruthy();
  expect(draft).toHaveBeenCalledWith(VornApi.instance);
});

test.each([
  [new VornApiError("Sign in again."), "Sign in again."],
  [new TypeError("Network request failed"), "Could not reach ELSORA — check your internet connection."],
])("a failed draft request shows %p and keeps the button", async (failure, text) => {
  vornAccess.token = "T";
  show(async () => {
    throw failure;
  });
  fireEvent.press(screen.getByText("Acharya's Edits"));
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText("Acharya's Edits")).toBeTruthy();
  expect(screen.queryByText("All changes saved")).toBeNull();
});

test("the same report opens its remembered draft again; one the server refuses is replaced", async () => {
  vornAccess.token = "T";
  await memory.put("ae-life-x-en", "old");
  const loaded: string[] = [];
  const drafts: DraftApi = {
    ...api,
    get: async (path) => {
      loaded.push(path);
      if (path.endsWith("/old")) throw new VornApiError("This draft does not exist in your account.");
      return fixture;
    },
  };
  const draft = jest.fn(async (_api: VornApi) => "fresh");
  show(draft, drafts);
  fireEvent.press(screen.getByText("Acharya's Edits"));
  expect(await screen.findByText("All changes saved")).toBeTruthy();
  expect(loaded).toEqual(["/api/v1/acharya/drafts/old", "/api/v1/acharya/drafts/fresh"]);
  expect(draft).toHaveBeenCalledTimes(1);
  expect(await memory.get("ae-life-x-en")).toBe("fresh");
});
