import React from "react";
import { Text } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import type { Http, HttpRequest } from "../../platform/http/types";
import { VornAccess } from "./vorn_access";
import { openVornSignIn, VornSignInScreen } from "./vorn_sign_in_screen";
import { rootNav } from "../../nav/navigator";

const FILL = "Enter your email or phone and your password.";

function setUp(answer: unknown) {
  const sent: HttpRequest[] = [];
  const opened: string[] = [];
  const client: Http = {
    request: async (req) => {
      sent.push(req);
      return { status: 200, header: () => null, bytes: new TextEncoder().encode(JSON.stringify(answer)) };
    },
    download: () => Promise.reject(new Error("unused")),
    stream: () => Promise.reject(new Error("unused")),
  };
  const access = new VornAccess({
    client,
    server: () => "https://elsora.in",
    secure: { get: async () => null, set: async () => {}, remove: async () => {} },
    open: async (u) => opened.push(u),
  });
  renderWith(<VornSignInScreen title="Astro" access={access} />);
  const type = (login: string, password: string) => {
    fireEvent.changeText(screen.getByTestId("vorn-login"), login);
    fireEvent.changeText(screen.getByTestId("vorn-password"), password);
  };
  return { access, sent, opened, type };
}

test.each([
  ["", "pw"],
  ["   ", "pw"],
  ["me@x.in", ""],
])("login %p and password %p: asks for both and sends nothing", async (login, password) => {
  const { sent, type } = setUp({ ok: true, token: "T" });
  type(login, password);
  fireEvent.press(screen.getByLabelText("Sign in"));
  await settle();
  expect(screen.getByText(FILL)).toBeTruthy();
  expect(sent).toEqual([]);
});

test.each([
  [{ ok: false, error: "Wrong password." }, "Wrong password.", false],
  [{ ok: false }, "Could not sign in.", false],
  [{ ok: true, token: "T" }, undefined, true],
])("the answer %p shows %p", async (answer, text, signedIn) => {
  const { access, sent, type } = setUp(answer);
  type(" me@x.in ", " pw ");
  fireEvent(screen.getByTestId("vorn-password"), "submitEditing");
  await settle();
  expect(JSON.parse(sent[0]?.body ?? "{}")).toEqual({ store: "elsora", login: "me@x.in", password: " pw " });
  if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
  expect(access.signedIn).toBe(signedIn);
});

test("a second submit while signing in sends nothing more", async () => {
  const { access, sent, type } = setUp({ ok: true, token: "T" });
  type("me", "pw");
  access.busy = true;
  fireEvent(screen.getByTestId("vorn-password"), "submitEditing");
  await settle();
  expect(sent).toEqual([]);
});

test("the eye button shows and hides the password", () => {
  setUp({});
  const field = () => screen.getByTestId("vorn-password");
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByLabelText("Show password"));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText("Hide password"));
  expect(field().props.secureTextEntry).toBe(true);
});

test.each([
  ["Create an account", "https://elsora.in/apps/account/register"],
  ["Forgot password?", "https://elsora.in/apps/account/forgot"],
])("%s opens the server's page", (button, url) => {
  const { opened } = setUp({});
  fireEvent.press(screen.getByText(button));
  expect(opened).toEqual([url]);
});

test("asked for twice while it is open, the sign-in page is shown once", async () => {
  renderWith(<Text>home</Text>);
  const first = openVornSignIn();
  const second = openVornSignIn();
  await settle();
  expect(second).toBe(first);
  expect(screen.getAllByText("Forgot password?")).toHaveLength(1);
  rootNav.popAll();
  await settle();
  void openVornSignIn();
  await settle();
  expect(screen.getAllByText("Forgot password?")).toHaveLength(1);
  rootNav.popAll();
});
