import assert from "node:assert/strict";
import { it } from "node:test";
import type { Page } from "playwright-core";
import { browserSuite } from "../lib/browser.ts";

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

/** A calendar day `n` days from today in Indian Standard Time, as YYYY-MM-DD. */
function istDay(n = 0): string {
  return new Date(Date.now() + 19_800_000 + n * 86_400_000).toISOString().slice(0, 10);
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

/** The first `panchang` request's query after `act`. */
async function panchangQuery(page: Page, act: () => Promise<unknown>): Promise<URLSearchParams> {
  const [req] = await Promise.all([
    page.waitForRequest((r) => r.url().includes("/api/v1/astro/panchang")),
    act(),
  ]);
  return new URL(req.url()).searchParams;
}

browserSuite("panchang tab", (env) => {
  it("shows today's Panchang for Delhi with every card", async () => {
    const page = await env().open(412, 860);
    const q = await panchangQuery(page, () => page.reload());
    assert.equal(q.get("d"), istDay());
    assert.equal(q.get("city"), "Delhi");
    await waitForDay(page);
    for (const text of CARDS) await page.getByText(text, { exact: true }).first().waitFor();
    await page.getByText(dateLabel(istDay()), { exact: true }).waitFor();
    assert.equal(await page.getByRole("button", { name: "Today", exact: true }).count(), 0);
    await page.context().close();
  });

  it("steps to the next day and back with Today", async () => {
    const page = await env().open(1024, 800);
    await waitForDay(page);
    const q = await panchangQuery(page, () => page.getByRole("button", { name: "Next day" }).click());
    assert.equal(q.get("d"), istDay(1));
    await page.getByText(dateLabel(istDay(1)), { exact: true }).waitFor();
    await waitForDay(page);
    await page.getByRole("button", { name: "Today", exact: true }).click();
    await page.getByText(dateLabel(istDay()), { exact: true }).waitFor();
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
    const [res] = await Promise.all([
      page.waitForResponse((r) => r.url().includes("/api/v1/astro/panchang")),
      page.reload(),
    ]);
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
    await sheet.getByText(slot.lord, { exact: true }).first().waitFor();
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
    await waitForDay(page);
    const [y, m] = istDay().split("-").map(Number) as [number, number];
    const first = m === 12 ? `${y + 1}-01-01` : `${y}-${String(m + 1).padStart(2, "0")}-01`;
    const q = await panchangQuery(page, () => page.getByRole("button", { name: "Next month" }).click());
    assert.equal(q.get("d"), first);
    await page.getByText(dateLabel(first), { exact: true }).waitFor();
    await page.getByRole("button", { name: "Today", exact: true }).waitFor();
    await page.context().close();
  });

  it("shows the saved copy of the same day when the service is unreachable", async () => {
    const page = await env().open(412, 860);
    await waitForDay(page);
    const tithi = await page
      .getByText("Tithi", { exact: true })
      .locator("xpath=following-sibling::*[1]")
      .innerText();
    await page.context().route("**/api/**", (route) => route.abort("internetdisconnected"));
    await page.reload();
    await page.getByText("No internet — showing the copy saved on this device.", { exact: true }).waitFor();
    await waitForDay(page);
    await page.getByText(tithi, { exact: true }).first().waitFor();
    await page.getByText(dateLabel(istDay()), { exact: true }).waitFor();
    await page.context().close();
  });

  it("keeps the shown day of a hidden tab when the language changes", async () => {
    const page = await env().open(1024, 800);
    await waitForDay(page);
    await page.getByRole("button", { name: "Next day" }).click();
    await page.getByText(dateLabel(istDay(1)), { exact: true }).waitFor();
    await page.getByRole("tab", { name: "Kundli" }).click();
    await page.getByRole("button", { name: "Language" }).click();
    await page.getByRole("menuitem", { name: "हिंदी" }).click();
    await page.getByRole("tab", { name: "पंचांग" }).click();
    const [y, m, d] = istDay(1).split("-");
    await page.getByText(`${d}-${m}-${y}`, { exact: false }).first().waitFor();
    await page.getByRole("button", { name: "आज", exact: true }).waitFor();
    await page.context().close();
  });
});
