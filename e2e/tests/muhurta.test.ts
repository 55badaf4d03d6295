import assert from "node:assert/strict";
import { it } from "node:test";
import type { Page } from "playwright-core";
import { browserSuite } from "../lib/browser.ts";

/** The query of the first good-day request after `act`. */
async function muhurtaQuery(page: Page, act: () => Promise<unknown>): Promise<URLSearchParams> {
  const [req] = await Promise.all([
    page.waitForRequest((r) => r.url().includes("/api/v1/astro/muhurta")),
    act(),
  ]);
  return new URL(req.url()).searchParams;
}

/** The dates of the day cards, DD-MM-YYYY, in the order shown. */
async function dayDates(page: Page): Promise<string[]> {
  return page
    .getByTestId("muhurta-day")
    .evaluateAll((cards) => cards.map((c) => (c.textContent ?? "").match(/\d\d-\d\d-\d{4}/)?.[0] ?? ""));
}

browserSuite("good-day finder", (env) => {
  it("opens from the almanac tab, ranks 60 days for marriage, shows all and follows the city", async () => {
    const page = await env().open(412, 860);
    await page.getByText("Find a good day (Muhurta)", { exact: true }).waitFor();
    const first = await muhurtaQuery(page, () => page.getByText("Find a good day (Muhurta)").click());
    assert.equal(first.get("activity"), "general");
    assert.equal(first.get("days"), "30");
    assert.equal(first.get("city"), "Delhi");
    await page.getByText("Muhurta (Auspicious Timing)", { exact: true }).waitFor();
    await page.getByText("Best days first · 30 days", { exact: true }).waitFor();

    await muhurtaQuery(page, () => page.getByText("Marriage", { exact: true }).click());
    await page.getByText("Best days first · 30 days", { exact: true }).waitFor();
    const q = await muhurtaQuery(page, () => page.getByText("60 days", { exact: true }).click());
    assert.equal(q.get("activity"), "marriage");
    assert.equal(q.get("days"), "60");
    await page.getByText("Best days first · 60 days", { exact: true }).waitFor();
    assert.equal(await page.getByTestId("muhurta-day").count(), 10);
    const top = await dayDates(page);

    await page.getByRole("button", { name: "Show all (60)" }).click();
    await page.getByTestId("muhurta-day").nth(59).waitFor();
    assert.equal(await page.getByTestId("muhurta-day").count(), 60);
    assert.deepEqual((await dayDates(page)).slice(0, 10), top);
    assert.equal(await page.getByRole("button", { name: "Show all (60)" }).count(), 0);

    await page.getByRole("button", { name: "City: Delhi" }).click();
    const mumbai = page.getByRole("menuitem", { name: "Mumbai" });
    await mumbai.waitFor();
    const m = await muhurtaQuery(page, () => mumbai.click());
    assert.equal(m.get("city"), "Mumbai");
    assert.equal(m.get("activity"), "marriage");
    await page.getByRole("button", { name: "City: Mumbai" }).waitFor();
    await page.getByText("Best days first · 60 days", { exact: true }).waitFor();

    // A day card opens its day: the date in the title, its windows in time order, then back to the list.
    const best = (await dayDates(page))[0] ?? "";
    await page.getByTestId("muhurta-day").first().click();
    await page.getByTestId("day-score").waitFor();
    await page
      .getByText(new RegExp(`, ${best}$`))
      .last()
      .waitFor();
    const starts = await page
      .getByTestId(/^day-window-/)
      .evaluateAll((rows) => rows.map((r) => /\d\d:\d\d(?=–)/.exec(r.textContent ?? "")?.[0] ?? ""));
    assert.ok(starts.length > 3);
    assert.deepEqual([...starts].sort(), starts);
    await page.getByRole("button", { name: "Back" }).last().click();
    await page.getByTestId("day-score").waitFor({ state: "detached" });
    await page.getByText("Best days first · 60 days", { exact: true }).waitFor();
    await page.context().close();
  });

  it("a new start date gives a new ranking, at the wide size too", async () => {
    const page = await env().open(1024, 800);
    const first = await muhurtaQuery(page, () => page.getByText("Find a good day (Muhurta)").click());
    await page.getByTestId("muhurta-day").first().waitFor();
    const before = await dayDates(page);
    // Another day of the start's month, as the picker opens on it.
    const today = first.get("start") ?? "";
    const day = today.endsWith("-15") ? "10" : "15";
    await page.getByRole("button", { name: /^From / }).click();
    await page.getByText(day, { exact: true }).last().click();
    const q = await muhurtaQuery(page, () => page.getByRole("button", { name: "Save" }).click());
    const start = `${today.slice(0, 8)}${day}`;
    assert.equal(q.get("start"), start);
    await page.getByText(`From ${day}-${start.slice(5, 7)}-${start.slice(0, 4)}`).waitFor();
    await page.getByTestId("muhurta-day").first().waitFor();
    assert.notDeepEqual(await dayDates(page), before);
    await page.context().close();
  });
});
