import React from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import catalog from "../../../assets/i18n.json";
import { _setCatalogForTest, appLang } from "../../i18n/i18n";
import { Loopback } from "../../../test/loopback";
import { renderWith, settle } from "../../../test/render";
import { shopServices } from "../../../test/shop_services";
import { ChatScreen } from "./chat_screen";
import answer from "./fixtures/poll_answer.json";

const server = new Loopback();
beforeAll(() => server.start());
afterAll(() => server.stop());

const strip = (left: number) => `About ${left} min left in your wallet — the chat ends when it runs out.`;

/** The chat of the fixture with its record changed by `change`, after its first poll. */
async function chatWith(change: Record<string, unknown>) {
  const consult: Record<string, unknown> = { ...answer.consult, ...change };
  for (const k of Object.keys(change)) if (change[k] === undefined) delete consult[k];
  server.handler = (req) =>
    req.url.startsWith("/api/v1/astro/consults/7") ? { body: { ...answer, consult } } : undefined;
  const services = shopServices(server.base, "Asha");
  renderWith(<ChatScreen id={7} />, { services });
  await screen.findByText("Namaste, how can I help?");
  await settle();
  return services;
}

describe("the low-balance strip", () => {
  it.each([
    ["2 minutes left of 30", { allowed_min: 30, minutes: 28 }, 2],
    ["the allowance passed", { allowed_min: 30, minutes: 31 }, 0],
    ["no allowance, 97 minutes charged", { allowed_min: undefined, minutes: 97 }, 2],
    ["the numbers sent as text", { allowed_min: "30", minutes: "29" }, 1],
  ])("shows under the bar with %s", async (_, change, left) => {
    await chatWith(change);
    expect(screen.getByText(strip(left))).toBeTruthy();
  });

  it.each([
    ["3 minutes left", { allowed_min: 30, minutes: 27 }],
    ["no allowance, 96 minutes charged", { allowed_min: undefined, minutes: 96 }],
    ["an ended chat", { allowed_min: 30, minutes: 30, status: "ended" }],
  ])("is hidden with %s", async (_, change) => {
    await chatWith(change);
    expect(screen.queryByText(/min left in your wallet/)).toBeNull();
  });

  it("comes with the chat's figures in the bar and the balance mirrored into the session", async () => {
    const { session } = await chatWith({ balance: 20 });
    expect(screen.getByText("Meera Iyer")).toBeTruthy();
    expect(screen.getByText("28 min · ₹280 · ₹10/min")).toBeTruthy();
    expect(session.balance).toBe(20);
    expect(server.last.url).toBe("/api/v1/astro/consults/7?after=0");
    expect(server.last.headers.cookie).toBe("shop_session=t1");
  });
});

describe("a message refused by a limit", () => {
  afterEach(() => {
    appLang.value = "en";
    _setCatalogForTest({});
  });

  it("shows the service's text in the chosen language and keeps what was typed", async () => {
    const tooFast = "You are sending messages too fast. Wait a minute and try again.";
    _setCatalogForTest(catalog);
    appLang.value = "hi";
    server.handler = (req) =>
      req.url.startsWith("/api/v1/astro/consults/7/message")
        ? { status: 429, headers: { "retry-after": "60" }, body: { error: tooFast } }
        : req.url.startsWith("/api/v1/astro/consults/7")
          ? { body: answer }
          : undefined;
    renderWith(<ChatScreen id={7} />, { services: shopServices(server.base, "Asha") });
    await screen.findByText("Namaste, how can I help?");
    const field = screen.getByPlaceholderText(catalog.hi["Type your message"]);
    fireEvent.changeText(field, "One more question");
    fireEvent.press(screen.getByLabelText(catalog.hi.Send));
    expect(await screen.findByText(catalog.hi[tooFast])).toBeTruthy();
    expect(screen.getByDisplayValue("One more question")).toBeTruthy();
  });
});

describe("what the seeker is told at each step", () => {
  it("a message left and not yet answered is free: no low-balance strip, no charge on ending", async () => {
    await chatWith({ free: true, minutes: 0, cost: 0, allowed_min: 1 });
    expect(screen.getByText("Free until the astrologer replies · then ₹10/min")).toBeTruthy();
    expect(screen.queryByText(/min left in your wallet/)).toBeNull();
    fireEvent.press(screen.getByText("End"));
    await settle();
    expect(screen.getByText("The astrologer has not replied yet — ending now costs nothing.")).toBeTruthy();
    fireEvent.press(screen.getByText("Continue chatting"));
    await settle();
  });

  it.each([
    [
      "unanswered for a day",
      { end_reason: "unanswered" },
      "No one answered within 24 hours — nothing was charged.",
    ],
    [
      "ended by the seeker before a reply",
      { end_reason: "seeker" },
      "You ended the chat before the astrologer replied — nothing was charged.",
    ],
  ])("a 0-minute chat %s says so and offers no rating", async (_, change, told) => {
    await chatWith({ status: "ended", free: true, minutes: 0, cost: 0, ...change });
    expect(screen.getByText(told)).toBeTruthy();
    expect(screen.queryByText("Rate this consultation")).toBeNull();
  });

  it("a chat ended by the balance running out says so and offers Add money", async () => {
    await chatWith({ status: "ended", end_reason: "balance" });
    expect(screen.getByText("The chat ended because your balance ran out.")).toBeTruthy();
    fireEvent.press(screen.getByText("Add money"));
    await settle();
    expect(screen.getByText("Continue")).toBeTruthy();
    fireEvent.press(screen.getByText("Cancel"));
    await settle();
    expect(screen.getByText("Rate this consultation")).toBeTruthy();
  });
});
