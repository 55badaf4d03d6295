import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import { vornAccess } from "../../link/access/vorn_access";
import { rootNav } from "../../nav/navigator";
import { clearSnacks } from "../../nav/snackbar";
import { VornApi, VornApiError } from "../../link/vorn_api";
import type { Http } from "../../platform/http/types";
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

const SIGN_IN = "Sign in to use Acharya's Edits — the edited report is kept in your account.";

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

test("signing in from the prompt takes the reason away and opens the editor", async () => {
  const draft = jest.fn(async (_api: VornApi) => "d1");
  show(draft);
  fireEvent.press(screen.getByText("Acharya's Edits"));
  await settle();
  expect(screen.getByText(SIGN_IN)).toBeTruthy();
  // Signed in on the sign-in page: the account tells its listeners.
  act(() => {
    vornAccess.token = "T";
    vornAccess.setError(undefined);
  });
  expect(await screen.findByText("All changes saved")).toBeTruthy();
  expect(screen.queryByText(SIGN_IN)).toBeNull();
  expect(draft).toHaveBeenCalledTimes(1);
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

describe("a token the server no longer takes", () => {
  const REFUSED = "Sign in to your ELSORA account to use Acharya's Edits.";
  /** The platform server over the real client: it takes only the token `good`, and records the saves. */
  function server(good: { token: string }) {
    const saves: string[] = [];
    const client: Http = {
      request: async (req) => {
        const ok = req.headers.Authorization === "Bearer " + good.token;
        if (ok && req.method === "POST") saves.push(req.url);
        const body = ok ? (req.method === "GET" ? fixture : {}) : { error: REFUSED };
        return {
          status: ok ? 200 : 401,
          header: () => null,
          bytes: new TextEncoder().encode(JSON.stringify(body)),
        };
      },
      download: () => Promise.reject(new Error("unused")),
      stream: () => Promise.reject(new Error("unused")),
    };
    return { api: new VornApi({ client, server: () => "https://elsora.in" }), saves };
  }
  /** The user signs in again on the sign-in page: the account takes a new token. */
  const signInAgain = async (token: string) => {
    vornAccess.token = token;
    vornAccess.setError(undefined);
    await settle();
  };

  test("the account is signed out, the sign-in opens, and the remembered draft opens after it", async () => {
    vornAccess.token = "revoked";
    await memory.put("ae-life-x-en", "old");
    const good = { token: "new" };
    const { api: drafts } = server(good);
    const draft = jest.fn(async (_api: VornApi) => "fresh");
    show(draft, drafts);
    fireEvent.press(screen.getByText("Acharya's Edits"));
    expect(await screen.findByText("Create an account")).toBeTruthy();
    expect(vornAccess.signedIn).toBe(false);
    expect(await memory.get("ae-life-x-en")).toBe("old");

    await signInAgain("new");
    expect(screen.queryByText("Create an account")).toBeNull();
    fireEvent.press(screen.getByText("Acharya's Edits"));
    expect(await screen.findByText("All changes saved")).toBeTruthy();
    expect(draft).not.toHaveBeenCalled();
  });

  test("a save refused on the way opens the sign-in, and is sent again after it", async () => {
    const good = { token: "T" };
    vornAccess.token = "T";
    const { api: drafts, saves } = server(good);
    show(async () => "d1", drafts);
    fireEvent.press(screen.getByText("Acharya's Edits"));
    expect(await screen.findByText("All changes saved")).toBeTruthy();

    good.token = "after-reset";
    fireEvent.changeText(screen.getByTestId("f-note"), "Light a lamp.");
    expect(await screen.findByText("Create an account", {}, { timeout: 3000 })).toBeTruthy();
    // The editor stays below the sign-in page, with what was typed.
    expect(screen.getByText("Not saved yet — will try again.", { includeHiddenElements: true })).toBeTruthy();

    await signInAgain("after-reset");
    expect(await screen.findByText("All changes saved")).toBeTruthy();
    expect(saves).toEqual(["https://elsora.in/api/v1/acharya/drafts/d1"]);
  });
});
