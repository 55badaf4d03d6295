import React from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { Loopback } from "../../../test/loopback";
import { memoryPrefs } from "../../../test/memory_prefs";
import { nodeHttp } from "../../../test/node_fetch";
import { renderWith, settle } from "../../../test/render";
import { vornEnv as vornIo } from "../vorn_env";
import { VornHelpPage } from "./vorn_help_page";

const TOPICS = [
  { id: "a", title: "Alpha topic", summary: "First", purpose: "Alpha purpose", steps: ["Do alpha"] },
  { id: "b", title: "Beta topic", summary: "Second", purpose: "Beta purpose", tips: ["Beta tip"] },
];

const server = new Loopback();
const old = { ...vornIo };
let tickets: unknown[] = [];
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  tickets = [];
  Object.assign(vornIo, { http: nodeHttp, prefs: memoryPrefs(), server: () => server.base });
  server.handler = (req) => {
    if (req.url.startsWith("/api/v1/help/app/")) return { body: { topics: TOPICS } };
    if (req.url === "/api/v1/help/ask") {
      return { body: { answer: "**Beta** answer", sources: [TOPICS[1], "x"] } };
    }
    if (req.url === "/api/v1/help/ticket") {
      tickets.push(JSON.parse(req.body));
      return { body: { ok: true, ticket_id: "TK42" } };
    }
    return undefined;
  };
});
afterEach(() => Object.assign(vornIo, old));

async function page() {
  renderWith(<VornHelpPage />);
  await settle(150);
  await screen.findByText("Beta topic");
}

it("answers a question without bold markers; its source chip opens that topic first", async () => {
  await page();
  fireEvent.changeText(screen.getByLabelText("Ask a question about this app"), "  what is beta ");
  fireEvent.press(screen.getByText("Ask"));
  await settle(150);
  expect(screen.getByText("what is beta")).toBeTruthy();
  expect(screen.getByText("Beta answer")).toBeTruthy();
  expect(JSON.parse(server.last.body)).toEqual({ app: "astro", question: "what is beta", lang: "en" });
  expect(screen.getByTestId("help-source")).toHaveTextContent(/Beta topic$/);
  fireEvent.press(screen.getByTestId("help-source"));
  await settle();
  // The source chip comes first, then the topics.
  const titles = screen
    .getAllByText(/^(Alpha|Beta) topic$/)
    .slice(1)
    .map((n) => n.props.children);
  expect(titles).toEqual(["Beta topic", "Alpha topic"]);
  expect(screen.getByText("• Beta tip")).toBeTruthy();
});

it("a question no topic answers offers the contact form with the question as its message", async () => {
  await page();
  server.handler = (req) =>
    req.url === "/api/v1/help/ask"
      ? { body: { answer: "No topic answers this — write to us", sources: [] } }
      : undefined;
  fireEvent.changeText(screen.getByLabelText("Ask a question about this app"), "Can I pay by cheque?");
  fireEvent.press(screen.getByText("Ask"));
  await settle(150);
  fireEvent.press(screen.getByText("Write to us"));
  await settle();
  expect(screen.getByLabelText("Your message").props.value).toBe("Can I pay by cheque?");
  fireEvent.press(screen.getByText("Cancel"));
  await settle();
});

it("a search that finds no topic says so and offers the contact form", async () => {
  await page();
  expect(screen.queryByText("No topic answers this — write to us")).toBeNull();
  fireEvent.changeText(screen.getByLabelText("Search help"), "cheque");
  await settle();
  expect(screen.queryByText("Alpha topic")).toBeNull();
  expect(screen.getByText("No topic answers this — write to us")).toBeTruthy();
  fireEvent.press(screen.getByText("Write to us"));
  await settle();
  expect(screen.getByLabelText("Your message").props.value).toBe("cheque");
  fireEvent.press(screen.getByText("Cancel"));
  await settle();
});

it.each([
  ["no phone or email", { name: "Asha", message: "The chart is wrong" }],
  ["no message", { name: "Asha", contact: "asha@example.in" }],
  ["nothing at all", {}],
  ["spaces only", { contact: "   ", message: "  " }],
])("Send with %s keeps the form open and says what is missing", async (_name, typed) => {
  await page();
  fireEvent.press(screen.getByText("Contact support"));
  await settle();
  const labels = { name: "Your name", contact: "Phone or email", message: "Your message" } as const;
  for (const [k, v] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByLabelText(labels[k as keyof typeof labels]), v);
  }
  fireEvent.press(screen.getByText("Send"));
  await settle();
  expect(screen.getByText("Please write your message and a phone number or email.")).toBeTruthy();
  // The form is still there, with what was typed.
  for (const [k, v] of Object.entries(typed)) {
    expect(screen.getByLabelText(labels[k as keyof typeof labels]).props.value).toBe(v);
  }
  expect(tickets).toEqual([]);
  fireEvent.press(screen.getByText("Cancel"));
  await settle();
});

it("a ticket completed in the open form is sent, and the form is empty next time", async () => {
  await page();
  fireEvent.press(screen.getByText("Contact support"));
  await settle();
  fireEvent.changeText(screen.getByLabelText("Your name"), "Asha");
  fireEvent.changeText(screen.getByLabelText("Your message"), "The chart is wrong");
  fireEvent.press(screen.getByText("Send"));
  await settle();
  expect(screen.getByText("Please write your message and a phone number or email.")).toBeTruthy();
  expect(tickets).toEqual([]);

  fireEvent.changeText(screen.getByLabelText("Phone or email"), " asha@example.in ");
  fireEvent.press(screen.getByText("Send"));
  await settle(150);
  expect(tickets).toEqual([
    { app: "astro", name: "Asha", contact: "asha@example.in", message: "The chart is wrong" },
  ]);
  expect(
    await screen.findByText("Thank you — we will reply on your phone or email. Ticket no. TK42"),
  ).toBeTruthy();

  fireEvent.press(screen.getByText("Contact support"));
  await settle();
  expect(screen.getByLabelText("Your message").props.value).toBe("");
});

it("shows the saved help with the offline note when the service is down", async () => {
  server.handler = () => ({ status: 503, body: {} });
  renderWith(<VornHelpPage />);
  await settle(150);
  expect(screen.getByText("No internet — showing the help saved on this device.")).toBeTruthy();
  expect(screen.getByText("Getting started with Astro")).toBeTruthy();
});
