import assert from "node:assert/strict";
import { it } from "node:test";
import type { Page } from "playwright-core";
import { browserSuite } from "../lib/browser.ts";

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

/** The day `n` calendar days after `day` (YYYY-MM-DD): calendar arithmetic, no clock. */
function shiftDay(day: string, n: number): string {
  const at = new Date(`${day}T12:00:00Z`);
  at.setUTCDate(at.getUTCDate() + n);
  return at.toISOString().slice(0, 10);
}

/** The date button's text for a day: short weekday, ", ", DD-MM-YYYY. */
function dateLabel(day: string): string {
  const [y, m, d] = day.split("-");
  const weekday = WEEKDAYS[new Date(`${day}T12:00:00Z`).getUTCDay()];
  return `${weekday}, ${d}-${m}-${y}`;
}

const CARDS = [
  "Find a good day (Muhurta)",
  "Right now",
  "Panchang (5 limbs)",
  "Sun · Moon · Timings",
  "Auspicious",
  "Inauspicious periods",
  "Through the day",
  "Day Choghadiya",
  "Night Choghadiya",
  "Hora (Planetary Hours)",
  "Lagna (rising sign) through the day",
];

async function waitForDay(page: Page): Promise<void> {
  await page.getByText("Panchang (5 limbs)", { exact: true }).waitFor();
}

/** The almanac day's request (its month is asked for on its own, at /panchang/month). */
const DAY = "/api/v1/astro/panchang?";
const MONTH = "/api/v1/astro/panchang/month?";

/** The first `panchang` request's query after `act`. */
async function panchangQuery(page: Page, act: () => Promise<unknown>): Promise<URLSearchParams> {
  const [req] = await Promise.all([page.waitForRequest((r) => r.url().includes(DAY)), act()]);
  return new URL(req.url()).searchParams;
}

interface CalendarAnswer {
  year: number;
  month: number;
  days: { day: number; today: boolean }[];
}

/**
 * The first `panchang` answer after `act`, with its request's query and "today" as the service's calendar
 * (the month asked for after the day) marks it (in India, at the moment it answered); the tests never read a clock of their own, so a run that
 * crosses midnight in India compares the page with the service's day, not with a day computed earlier.
 */
async function panchangAnswer(
  page: Page,
  act: () => Promise<unknown>,
): Promise<{
  query: URLSearchParams;
  body: { p: unknown; cal?: CalendarAnswer };
  today: string | undefined;
}> {
  const [res, monthRes] = await Promise.all([
    page.waitForResponse((r) => r.url().includes(DAY)),
    page.waitForResponse((r) => r.url().includes(MONTH)),
    act(),
  ]);
  const body = (await res.json()) as { p: unknown; cal?: CalendarAnswer };
  const cal = body.cal ?? ((await monthRes.json()) as { cal?: CalendarAnswer }).cal;
  const day = cal?.days.find((d) => d.today)?.day;
  const pad = (n: number) => String(n).padStart(2, "0");
  const today =
    cal === undefined || day === undefined ? undefined : `${cal.year}-${pad(cal.month)}-${pad(day)}`;
  return { query: new URL(res.url()).searchParams, body, today };
}

/** Today as the service's answer to the first load of the page marks it (the page starts on today). */
async function openToday(page: Page): Promise<string> {
  const { query, today } = await panchangAnswer(page, () => page.reload());
  assert.ok(today !== undefined, "the calendar of today's answer marks today");
  assert.equal(query.get("d"), today, "the page starts on the service's today");
  return today;
}

browserSuite("panchang tab", (env) => {
  it("shows today's Panchang for Delhi with every card", async () => {
    const page = await env().open(412, 860);
    const { query, today } = await panchangAnswer(page, () => page.reload());
    assert.ok(today !== undefined, "the calendar of today's answer marks today");
    assert.equal(query.get("d"), today);
    assert.equal(query.get("city"), "Delhi");
    await waitForDay(page);
    for (const text of CARDS) await page.getByText(text, { exact: true }).first().waitFor();
    await page.getByText(dateLabel(today), { exact: true }).waitFor();
    assert.equal(await page.getByRole("button", { name: "Today", exact: true }).count(), 0);
    await page.context().close();
  });

  it("steps to the next day and back with Today", async () => {
    const page = await env().open(1024, 800);
    const today = await openToday(page);
    await waitForDay(page);
    // The next day's answer is in before Today is pressed (while it loads, the page keeps the day before).
    const next = await panchangAnswer(page, () => page.getByRole("button", { name: "Next day" }).click());
    assert.equal(next.query.get("d"), shiftDay(today, 1));
    await page.getByText(dateLabel(shiftDay(today, 1)), { exact: true }).waitFor();
    // "Today" is today when pressed: the service's answer to that request says which day that is.
    const back = await panchangAnswer(page, () =>
      page.getByRole("button", { name: "Today", exact: true }).click(),
    );
    assert.ok(back.today !== undefined);
    assert.equal(back.query.get("d"), back.today);
    await page.getByText(dateLabel(back.today), { exact: true }).waitFor();
    assert.equal(await page.getByRole("button", { name: "Today", exact: true }).count(), 0);
    await page.context().close();
  });

  it("loads Mumbai's day when it is chosen and keeps it after a reload", async () => {
    const page = await env().open(412, 860);
    await waitForDay(page);
    await page.getByRole("button", { name: "Place: Delhi" }).click();
    const mumbai = page.getByRole("menuitem", { name: "Mumbai" });
    await mumbai.waitFor();
    const q = await panchangQuery(page, () => mumbai.click());
    assert.equal(q.get("city"), "Mumbai");
    await waitForDay(page);
    const again = await panchangQuery(page, () => page.reload());
    assert.equal(again.get("city"), "Mumbai");
    await page.getByRole("button", { name: "Place: Mumbai" }).waitFor();
    await page.context().close();
  });

  it("opens the sheet of a timeline block with the hora's verdict and factors", async () => {
    const page = await env().open(412, 860);
    const [res] = await Promise.all([page.waitForResponse((r) => r.url().includes(DAY)), page.reload()]);
    type Slot = {
      from: string;
      to: string;
      verdict: string;
      lord: string;
      factors: { val: string; good: boolean }[];
    };
    const slot = ((await res.json()) as { p: { muhurta_slots: Slot[] } }).p.muhurta_slots[0]!;
    await waitForDay(page);
    await page
      .getByRole("button", { name: `${slot.from} – ${slot.to}`, exact: true })
      .first()
      .click();
    const sheet = page.getByTestId("slot-sheet");
    await sheet.waitFor();
    await sheet.getByText(`${slot.from} – ${slot.to}`, { exact: true }).waitFor();
    await sheet.getByText(slot.verdict, { exact: true }).waitFor();
    // The hora is named once: its row carries the lord with the hora factor's mark.
    await sheet
      .getByText(new RegExp(`^${slot.lord}  [✓✗]$`))
      .first()
      .waitFor();
    assert.ok(slot.factors.length > 0, "the service explains the verdict");
    for (const f of slot.factors) {
      await sheet
        .getByText(`${f.val}  ${f.good ? "✓" : "✗"}`, { exact: true })
        .first()
        .waitFor();
    }
    await sheet.getByRole("button", { name: "Close" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.context().close();
  });

  it("moves the shown day to the 1st of next month with Next month", async () => {
    const page = await env().open(1024, 800);
    const today = await openToday(page);
    await waitForDay(page);
    const [y, m] = today.split("-").map(Number) as [number, number];
    const first = m === 12 ? `${y + 1}-01-01` : `${y}-${String(m + 1).padStart(2, "0")}-01`;
    const q = await panchangQuery(page, () => page.getByRole("button", { name: "Next month" }).click());
    assert.equal(q.get("d"), first);
    await page.getByText(dateLabel(first), { exact: true }).waitFor();
    await page.getByRole("button", { name: "Today", exact: true }).waitFor();
    await page.context().close();
  });

  it("shows the saved copy of the same day when the service is unreachable", async () => {
    const page = await env().open(412, 860);
    const today = await openToday(page);
    await waitForDay(page);
    const tithi = await page
      .getByText("Tithi", { exact: true })
      .first()
      .locator("xpath=following-sibling::*[1]")
      .innerText();
    await page.context().route("**/api/**", (route) => route.abort("internetdisconnected"));
    await page.reload();
    await page
      .getByText("No internet — showing the copy saved on this device.", { exact: true })
      .first()
      .waitFor();
    await waitForDay(page);
    await page.getByText(tithi, { exact: true }).first().waitFor();
    await page.getByText(dateLabel(today), { exact: true }).waitFor();
    await page.context().close();
  });

  it("keeps the shown day of a hidden tab when the language changes", async () => {
    const page = await env().open(1024, 800);
    const next = shiftDay(await openToday(page), 1);
    await waitForDay(page);
    await page.getByRole("button", { name: "Next day" }).click();
    await page.getByText(dateLabel(next), { exact: true }).waitFor();
    await page.getByRole("tab", { name: "Kundli" }).click();
    await page.getByRole("button", { name: "Language" }).click();
    await page.getByRole("menuitem", { name: "हिंदी" }).click();
    await page.getByRole("tab", { name: "पंचांग" }).click();
    const [y, m, d] = next.split("-");
    await page.getByText(`${d}-${m}-${y}`, { exact: false }).first().waitFor();
    await page.getByRole("button", { name: "आज", exact: true }).waitFor();
    await page.context().close();
  });
});
