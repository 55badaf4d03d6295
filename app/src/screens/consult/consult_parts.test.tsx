import React from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWith, settle } from "../../../test/render";
import { People } from "../../store/people";
import { Person } from "../../store/person";
import { Place } from "../../store/place";
import { memoryPrefs } from "../../../test/memory_prefs";
import { take, START } from "../chat/chat_state";
import { consoleTiles, profileLine } from "../pro/pro_console_screen";
import { proTitle } from "../pro/pro_tile";
import { seekerPerson, seekerPlace } from "../pro/seeker_person";
import { checkLogin, LoginScreen } from "./login_screen";
import { canStart, startMinutes, startText } from "./start_dialog";
import { signedRupees, txnTitle } from "./history_sheet";

describe("the start dialog's minutes", () => {
  it.each([
    [95, 10, "9"],
    [100, 10, "10"],
    [5, 10, "0"],
    [95, 0, "∞"],
  ])("a balance of %p at %p a minute buys %s", (balance, rate, shown) => {
    expect(startMinutes(balance, rate)).toBe(shown);
  });
  it("tells the rate and the minutes", () => {
    expect(startText(95, 10)).toContain("Your balance: ₹95 (9 min)");
  });
  it("tells a message left for an astrologer offline that it is free until the reply, without the per-minute warning", () => {
    const text = startText(95, 10, false);
    expect(text).toContain("the chat is free until they reply");
    expect(text).toContain("From their first reply: ₹10/min");
    expect(text).not.toContain("Charged per minute");
    expect(text).not.toContain("ends by itself");
  });
  it.each([
    [5, 10, false],
    [10, 10, true],
    [0, 0, true],
  ])("with %p at %p a minute, a chat can start: %p", (balance, rate, can) => {
    expect(canStart(balance, rate)).toBe(can);
  });
});

describe("merging chat answers", () => {
  const m = (id: number) => ({ id, sender: "user", text: `m${id}`, at: "2025-03-05T08:37:00Z" });
  it("keeps each message once, in id order, whatever order the answers come in", () => {
    let s = take(START, { consult: { status: "active", minutes: 1 }, messages: [m(1), m(3)] }, 2).state;
    s = take(s, { consult: { status: "active", minutes: 0 }, messages: [m(1), m(2)] }, 1).state;
    expect(s.messages.map((x) => x.id)).toEqual([1, 2, 3]);
    expect(s.record.minutes).toBe(1);
  });
  it("keeps an ended chat ended", () => {
    const s = take(START, { consult: { status: "ended", minutes: 3 } }, 1).state;
    expect(take(s, { consult: { status: "active", minutes: 2 } }, 2).state.record.status).toBe("ended");
  });
  it("an answer without a record adds its messages and keeps the record", () => {
    const s = take(START, { consult: { status: "active", minutes: 4 } }, 1).state;
    const next = take(s, { messages: [m(5)] }, 2);
    expect([next.added, next.state.record.minutes]).toEqual([1, 4]);
    expect(take(next.state, { messages: [m(5)] }, 3).added).toBe(0);
  });
});

describe("the console", () => {
  it("shows its three tiles, with 0 for what is absent and numbers sent as text", () => {
    expect(consoleTiles({ stats: { today: "14", earned: 1400.5 } })).toEqual([
      { label: "Earned today", value: "₹14" },
      { label: "Total earned", value: "₹1400.50" },
      { label: "Consultations", value: "0" },
    ]);
    expect(consoleTiles({})[2].value).toBe("0");
    expect(profileLine({ skills: "KP", rate: 20, rating: 4.5, reviews: 2 })).toBe("KP · ₹20/min · ★ 4.5 (2)");
  });
  it.each([
    [{ customer: "Ravi", seeker: { name: "Asha" } }, "Ravi (for Asha)"],
    [{ customer: "Ravi", seeker: { name: "Ravi" } }, "Ravi"],
    [{ customer: "Ravi" }, "Ravi"],
    [{}, ""],
  ])("titles %j as %s", (e, title) => expect(proTitle(e)).toBe(title));
  it("names wallet lines by kind, an unknown kind as it is", () => {
    expect(txnTitle({ kind: "consult", ref: "Meera" })).toBe("Consultation · Meera");
    expect(txnTitle({ kind: "bonus" })).toBe("bonus");
    expect(txnTitle({ kind: "topup" })).toBe("Added to wallet");
    expect(txnTitle({ kind: "report", ref: "Birth Chart Report" })).toBe("Report · Birth Chart Report");
  });
  it.each([
    [-199, "\u2212₹199"],
    [-12.5, "\u2212₹12.50"],
    [500, "+₹500"],
    [0, "+₹0"],
  ])("writes the wallet amount %p as %s", (amount, shown) => expect(signedRupees(amount)).toBe(shown));
});

describe("the seeker's chart", () => {
  it("reuses the person stored the first time, and charts a seeker without a time at 12:00", async () => {
    const people = new People(memoryPrefs());
    const seeker = { name: "Asha", dob: "1990-05-17", lat: 19.07, lon: 72.88, place: "Mumbai" };
    const first = await seekerPerson(seeker, "Ravi", people);
    const again = await seekerPerson(seeker, "Ravi", people);
    expect(again.id).toBe(first.id);
    expect(people.persons).toHaveLength(1);
    expect([first.tob, first.place.key, first.place.placeName]).toEqual([
      "12:00",
      "19.070,72.880,5.5",
      "Mumbai",
    ]);
  });
  it("reuses a person saved before with the same details", async () => {
    const people = new People(memoryPrefs());
    const saved = new Person("p1", "Asha", "1990-05-17", "06:30", Place.city("Delhi"));
    await people.put(saved);
    const found = await seekerPerson(
      { name: " ", dob: "1990-05-17", tob: "06:30", city: "Delhi" },
      "Asha",
      people,
    );
    expect(found.id).toBe("p1");
  });
  it("falls back to the almanac's city without a city or coordinates", async () => {
    const people = new People(memoryPrefs());
    await people.setPanchangPlace(Place.city("Pune"));
    expect(seekerPlace({ dob: "1990-05-17" }, people).key).toBe("Pune");
    expect(seekerPlace({ city: "Agra", lat: 27.1 }, people).key).toBe("Agra");
  });
  it("keeps the time zone of a seeker born abroad", () => {
    const people = new People(memoryPrefs());
    const seeker = { lat: 40.7128, lon: -74.006, tz: "America/New_York", place: "New York" };
    expect(seekerPlace(seeker, people).key).toBe("40.713,-74.006,America/New_York");
  });
});

describe("the sign-in page", () => {
  const f = { login: "", password: "", name: "", mobile: "", email: "", confirm: "" };
  it.each([
    [true, { name: "  " }, "Name is required."],
    [true, { name: "A" }, "Provide at least an email or phone number."],
    [
      true,
      { name: "A", mobile: "98", password: "1234567", confirm: "1234567" },
      "Password must be at least 8 characters.",
    ],
    [
      true,
      { name: "A", email: "a@b.in", password: "12345678 ", confirm: "12345678" },
      "Passwords do not match.",
    ],
    [true, { name: "A", mobile: "98", password: "        ", confirm: "        " }, undefined],
    [false, { login: " ", password: "x" }, "Enter your email or phone and password."],
    [false, { login: "a", password: " " }, undefined],
  ])("create=%p %j gives %p", (create, fields, error) => {
    expect(checkLogin(create, { ...f, ...fields })).toBe(error);
  });

  it("keeps the typed password when the mode changes and clears the error", async () => {
    renderWith(<LoginScreen close={() => {}} />);
    fireEvent.press(screen.getAllByText("Create account")[0]);
    fireEvent.press(screen.getAllByText("Create account")[1]);
    expect(screen.getByText("Name is required.")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("login-password"), "secret");
    fireEvent.press(screen.getAllByText("Sign in")[0]);
    await settle();
    expect(screen.queryByText("Name is required.")).toBeNull();
    expect(screen.getAllByDisplayValue("secret")).toHaveLength(1);
  });
});
