import React from "react";
import { RefreshControl } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Loopback, type Answer, type Seen } from "../../../test/loopback";
import { renderWith, settle } from "../../../test/render";
import { shopServices } from "../../../test/shop_services";
import { clearSnacks } from "../../nav/snackbar";
import { ConsultScreen } from "./consult_screen";
import hub from "./fixtures/hub.json";

const server = new Loopback();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => act(() => clearSnacks()));

const LOW = "Your balance is too low for one minute with this astrologer. Add money to your wallet.";

/** The service of the fixture; `over` answers some requests otherwise. */
function serve(over: (req: Seen) => Answer | undefined = () => undefined): void {
  server.seen.length = 0;
  server.handler = (req) => {
    const mine = over(req);
    if (mine) return mine;
    const path = req.url.replace(/\?.*/, "").replace("/api/v1/astro/", "");
    if (path === "astrologers") return { body: hub.astrologers };
    if (path === "reports") return { body: hub.reports };
    if (path === "account") return { body: hub.account };
    if (path === "consults") return { body: hub.consults };
    return undefined;
  };
}

async function open(signedIn?: string, base = server.base) {
  const services = shopServices(base, signedIn);
  renderWith(<ConsultScreen />, { services });
  await screen.findByText("Consultations are with independent astrologers — for guidance only.");
  await settle();
  return services;
}

const asked = (path: string) => server.seen.some((r) => r.url.startsWith(`/api/v1/astro/${path}`));

describe("the consult hub", () => {
  it("signed out: asks to sign in, lists astrologers and reports, and asks nothing of the account", async () => {
    serve();
    await open();
    expect(screen.getByText("Talk to an astrologer")).toBeTruthy();
    expect(screen.getByText("Sign in / Create account")).toBeTruthy();
    expect(screen.getByText("Meera Iyer")).toBeTruthy();
    expect(screen.getByText("Chat now")).toBeTruthy();
    expect(screen.getByText("Leave a message")).toBeTruthy();
    expect(screen.getByText("Career report")).toBeTruthy();
    expect(screen.getByText("₹299")).toBeTruthy();
    expect(screen.queryByText("Add money")).toBeNull();
    expect(screen.queryByText(/^Sign out/)).toBeNull();
    expect([asked("account"), asked("consults")]).toEqual([false, false]);
  });

  it("signed in: the wallet with its balance, the ongoing and past consultations and the sign-out", async () => {
    serve();
    await open("Asha");
    expect(screen.getByText("WALLET")).toBeTruthy();
    expect(screen.getByText("₹250")).toBeTruthy();
    expect(screen.getByText("Add money")).toBeTruthy();
    expect(screen.getByText("Ongoing consultation")).toBeTruthy();
    expect(screen.getByText("Past consultations")).toBeTruthy();
    expect(screen.getByText("3 min · ₹90")).toBeTruthy();
    expect(screen.getByText("12 min · ₹120 · ★ 5")).toBeTruthy();
    expect(screen.getByText("Sign out (Asha)")).toBeTruthy();
    expect(screen.queryByText("Talk to an astrologer")).toBeNull();
  });

  it("a 402 on starting a chat leaves a snack bar whose Add money opens the top-up", async () => {
    serve((req) =>
      req.url === "/api/v1/astro/consults/start" ? { status: 402, body: { error: LOW } } : undefined,
    );
    await open("Asha");
    fireEvent.press(screen.getByText("Chat now"));
    fireEvent.press(await screen.findByText("Start consultation"));
    await screen.findByText(LOW);
    // It stays: a snack bar of the default length would be gone by now.
    await settle(4500);
    expect(screen.getByText(LOW)).toBeTruthy();
    // The wallet's own button and the snack bar's action.
    const adds = screen.getAllByText("Add money");
    expect(adds).toHaveLength(2);
    fireEvent.press(adds[1]);
    expect(await screen.findByText("Continue")).toBeTruthy();
    expect(screen.getByText("₹500")).toBeTruthy();
    expect(JSON.parse(server.seen.find((r) => r.url.endsWith("/start"))?.body ?? "{}")).toEqual({
      astrologer_id: 2,
    });
  }, 20_000);

  it.each([
    [
      "the service's message",
      { status: 503, body: { error: "The service is busy." } },
      "The service is busy.",
    ],
    [
      "an answer that is not JSON",
      { status: 502, body: "<html>bad gateway</html>", headers: { "content-type": "text/html" } },
      "Something went wrong (502).",
    ],
  ])("a failed reload shows %s and keeps the lists it held", async (_, failure, text) => {
    serve();
    await open("Asha");
    serve((req) => (req.url.startsWith("/api/v1/astro/astrologers") ? failure : undefined));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText("Try again");
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("KP astrology, Horary (Prashna)")).toBeTruthy();
    expect(screen.getByText("Career report")).toBeTruthy();
    expect(screen.getByText("₹250")).toBeTruthy();
  });

  it("a reload that cannot reach the service says so and keeps the lists", async () => {
    // A service of its own, stopped once the hub has loaded from it.
    const down = await new Loopback().start();
    serve();
    down.handler = server.handler;
    await open("Asha", down.base);
    await down.stop();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText("Could not reach ELSORA — check your internet connection.")).toBeTruthy();
    expect(screen.getByText("KP astrology, Horary (Prashna)")).toBeTruthy();
    expect(screen.getByText("Ongoing consultation")).toBeTruthy();
  });

  it("a 401 on reload signs out: the wallet asks to sign in again", async () => {
    serve();
    const { session } = await open("Asha");
    serve((req) =>
      req.url.startsWith("/api/v1/astro/account")
        ? { status: 401, body: { error: "Please sign in to your Astro account." } }
        : undefined,
    );
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText("Talk to an astrologer")).toBeTruthy();
    expect(session.name).toBeUndefined();
    expect(screen.getByText("KP astrology, Horary (Prashna)")).toBeTruthy();
  });
});
