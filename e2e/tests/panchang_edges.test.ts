import assert from "node:assert/strict";
import { it } from "node:test";
import type { Page } from "playwright-core";
import { browserSuite } from "../lib/browser.ts";

const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/** The value beside a row's label in the day body. */
function valueOf(page: Page, label: string) {
  return page.getByText(label, { exact: true }).first().locator("xpath=following-sibling::*[1]");
}

/** Waits until the day body shows the weekday of `day` (YYYY-MM-DD) in its Vara row. */
async function dayShown(page: Page, day: string): Promise<void> {
  const weekday = WEEKDAYS[new Date(`${day}T12:00:00Z`).getUTCDay()]!;
  await page.getByTestId("reading-stale").waitFor({ state: "detached" });
  await page.waitForFunction(
    (w) =>
      [...document.querySelectorAll("div")].some(
        (el) =>
          el.childElementCount === 0 &&
          el.textContent === "Vara (weekday)" &&
          el.nextElementSibling?.textContent === w,
      ),
    weekday,
  );
}

/** Picks a day with the date bar's picker, typed as DD-MM-YYYY. */
async function pickDay(page: Page, day: string): Promise<void> {
  const [y, m, d] = day.split("-");
  await page.getByRole("button", { name: /^[A-Z][a-z]{2}, \d\d-\d\d-\d{4}$/ }).click();
  await page.getByRole("button", { name: "Type in date" }).click();
  // The field is labelled with the format it takes.
  await page.getByText("DD-MM-YYYY", { exact: true }).first().waitFor();
  const input = page.getByRole("textbox").last();
  await input.fill(`${d}-${m}-${y}`);
  assert.equal(await input.inputValue(), `${d}-${m}-${y}`, "the picker writes DD-MM-YYYY");
  await page.getByRole("button", { name: "Save" }).click();
  await page.getByText(`${d}-${m}-${y}`, { exact: false }).first().waitFor();
  await dayShown(page, day);
}

async function ready(page: Page): Promise<void> {
  await page.getByText("Vara (weekday)", { exact: true }).waitFor();
}

browserSuite("panchang tab at the edges", (env) => {
  it("tomorrow shows no Right now; today does", async () => {
    const page = await env().open(412, 860);
    await ready(page);
    await page.getByText("Right now", { exact: true }).waitFor();
    // A press that lands while the first frame is still settling can be lost: press again until the day moves.
    const today = page.getByRole("button", { name: "Today", exact: true });
    for (let i = 0; i < 3 && !(await today.isVisible()); i++) {
      await page.getByRole("button", { name: "Next day" }).click();
      await today.waitFor({ timeout: 5000 }).catch(() => undefined);
    }
    await today.waitFor();
    await page.getByTestId("reading-stale").waitFor({ state: "detached" });
    await ready(page);
    assert.equal(await page.getByText("Right now", { exact: true }).count(), 0);
    await page.context().close();
  });

  it("Tromsø on 20 December has no invented sunrise; Escape closes the Other place dialog", async () => {
    const page = await env().open(412, 860);
    await ready(page);
    await page.getByRole("button", { name: "Place: Delhi" }).click();
    await page.getByRole("menuitem", { name: "Other place (latitude / longitude)…" }).click();
    await page.getByText("Other place", { exact: true }).waitFor();
    await page.keyboard.press("Escape");
    await page.getByLabel("Place name").waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Place: Delhi" }).click();
    await page.getByRole("menuitem", { name: "Other place (latitude / longitude)…" }).click();
    await page.getByLabel("Place name").fill("Tromsø");
    await page.getByLabel("Latitude (north +, south −)").fill("69.65");
    await page.getByLabel("Longitude (east +, west −)").fill("18.96");
    await page.getByLabel("Time zone (hours from GMT)").fill("1");
    await page.getByRole("button", { name: "Use this place" }).click();
    await page.getByRole("button", { name: "Place: Tromsø (69.65, 18.96)" }).waitFor();
    await pickDay(page, "2025-12-20");
    assert.equal(await valueOf(page, "Sunrise").innerText(), "No sunrise (polar night)");
    assert.equal(await valueOf(page, "Sunset").innerText(), "No sunset (polar night)");
    assert.equal(await valueOf(page, "Rahu Kaal").innerText(), "—");
    assert.match(await valueOf(page, "Tithi").innerText(), /till \d\d:\d\d/);
    await page.getByText("The Sun does not rise and set on this day.").first().waitFor();
    await page.context().close();
  });

  it("a 1943 Delhi day prints the war-time clock; a Wednesday has no Abhijit", async () => {
    const page = await env().open(1024, 800);
    await ready(page);
    await pickDay(page, "1943-06-15");
    assert.equal(await valueOf(page, "Clock").innerText(), "UTC+06:30 (war time)");
    await pickDay(page, "2025-03-05");
    assert.equal(await valueOf(page, "Abhijit Muhurat").innerText(), "Not taken on Wednesday");
    assert.equal(await valueOf(page, "Clock").innerText(), "UTC+05:30 (IST)");
    await page.context().close();
  });

  it("हिंदी turns the limbs into Hindi at once", async () => {
    const page = await env().open(412, 860);
    await ready(page);
    await page.getByRole("button", { name: "Language" }).click();
    const [res] = await Promise.all([
      page.waitForResponse((r) => r.url().includes("/api/v1/astro/panchang") && r.url().includes("lang=hi")),
      page.getByRole("menuitem", { name: "हिंदी" }).click(),
    ]);
    const tithi = String(((await res.json()) as { p: { tithi: string } }).p.tithi);
    assert.match(tithi, /[\u0900-\u097F]/);
    await page.getByText(tithi, { exact: true }).waitFor();
    await page.context().close();
  });

  it('typing "Var" in the place field offers Varanasi', async () => {
    const page = await env().open(412, 860);
    await ready(page);
    await page.getByRole("button", { name: "Place: Delhi" }).click();
    await page.getByLabel("Type to search").fill("Var");
    await page.getByRole("menuitem", { name: "Varanasi" }).waitFor();
    assert.equal(await page.getByRole("menuitem", { name: "Mumbai" }).count(), 0);
    await page.getByRole("menuitem", { name: "Varanasi" }).click();
    await page.getByRole("button", { name: "Place: Varanasi" }).waitFor();
    await page.context().close();
  });

  it('typing "new york" offers New York City from the world gazetteer; its day is on New York\'s clock', async () => {
    const page = await env().open(412, 860);
    await ready(page);
    await page.getByRole("button", { name: "Place: Delhi" }).click();
    await page.getByLabel("Type to search").fill("new york");
    const hit = page.getByRole("menuitem", { name: "New York City, New York, United States (New York)" });
    await hit.waitFor();
    await page.getByText("Places from GeoNames (CC BY 4.0)").waitFor();
    await hit.click();
    await page
      .getByRole("button", { name: /^Place: New York City, New York, United States \(40\.71, -74\.01\)$/ })
      .waitFor();
    await pickDay(page, "2025-07-04");
    assert.equal(await valueOf(page, "Clock").innerText(), "America/New_York, UTC−04:00 (summer time)");
    await pickDay(page, "2025-01-15");
    assert.equal(await valueOf(page, "Clock").innerText(), "America/New_York, UTC−05:00");
    await page.context().close();
  });

  it("the browser's Back closes the hour sheet and stays in the app", async () => {
    const page = await env().open(412, 860);
    await ready(page);
    const start = page.url();
    await page.getByTestId(/^slot/).first().click();
    const sheet = page.getByTestId("slot-sheet");
    await sheet.waitFor();
    await page.goBack();
    await sheet.waitFor({ state: "detached" });
    assert.equal(page.url(), start);
    await page.getByText("Panchang (5 limbs)", { exact: true }).waitFor();
    // Closed by its button, the sheet takes its history entry back: Back then has nothing of ours to close.
    await page.getByTestId(/^slot/).first().click();
    await sheet.waitFor();
    await sheet.getByRole("button", { name: "Close" }).click();
    await sheet.waitFor({ state: "detached" });
    assert.equal(
      await page.evaluate(() => (history.state as { astroLayers?: number } | null)?.astroLayers ?? 0),
      0,
    );
    await page.context().close();
  });
});
