import assert from "node:assert/strict";
import { it } from "node:test";
import type { Page } from "playwright-core";
import { browserSuite, type BrowserEnv } from "../lib/browser.ts";

/** Two saved charts, stored as the app stores them (the web build keeps its preferences in localStorage). */
const PEOPLE = [
  { id: "p1", name: "Arjun", dob: "1990-05-17", tob: "06:30", place: { city: "Delhi" } },
  { id: "p2", name: "Meera", dob: "1992-11-02", tob: "21:15", place: { city: "Mumbai" } },
];

async function openWithCharts(env: BrowserEnv, width: number, height: number): Promise<Page> {
  const ctx = await env.browser.newContext({ viewport: { width, height } });
  await ctx.addInitScript((people) => {
    window.localStorage.setItem("astro:astro.people", "s:" + people);
  }, JSON.stringify(PEOPLE));
  return env.open(width, height, ctx);
}

async function tab(page: Page, name: string): Promise<void> {
  await page.getByRole("tab", { name }).click();
}

/** The first answer of a request to `path` after `act`. */
async function answerOf(page: Page, path: string, act: () => Promise<unknown>) {
  const [res] = await Promise.all([page.waitForResponse((r) => new URL(r.url()).pathname === path), act()]);
  return { query: new URL(res.url()).searchParams, body: await res.json() };
}

browserSuite("matching, horoscope and world sky", (env) => {
  it("matches two saved people: the total out of 36 and the eight kootas", async () => {
    const page = await openWithCharts(env(), 1024, 800);
    await tab(page, "Matching");
    await page.getByText("Kundli Milan (matching)").waitFor();
    const match = page.getByRole("button", { name: "Match" });
    assert.equal(await match.isDisabled(), true);
    await page.getByLabel("From my charts").first().click();
    await page.getByRole("menuitem", { name: /^Arjun · 17-05-1990/ }).click();
    await page.getByLabel("From my charts").last().click();
    await page.getByRole("menuitem", { name: /^Meera · 02-11-1992/ }).click();
    const { body } = await answerOf(page, "/api/v1/astro/milan", () => match.click());
    await page.getByText(/ \/ 36$/).waitFor();
    const total = (await page.getByText(/ \/ 36$/).innerText()).trim();
    assert.match(total, /^\d+(\.\d)? \/ 36$/);
    assert.equal(Number(total.split(" ")[0]), body.m.total);
    const maxima: number[] = [];
    for (const name of ["Varna", "Vashya", "Tara", "Yoni", "Graha Maitri", "Gana", "Bhakoot", "Nadi"]) {
      const row = page.getByText(name, { exact: true }).locator("xpath=..");
      const text = await row.innerText();
      maxima.push(Number(/\/ (\d+)/.exec(text)?.[1]));
    }
    assert.equal(
      maxima.reduce((a, b) => a + b, 0),
      36,
    );
    // Each koota says what it measures and why it scored so; a cancelled dosha shows as cancelled, with why.
    for (const note of Object.values(body.m.koota_notes) as { about: string; why: string }[]) {
      await page.getByText(note.about, { exact: true }).waitFor();
      await page.getByText(note.why, { exact: true }).waitFor();
    }
    const nadi = page.getByTestId("dosha-row").first();
    const state = !body.m.nadi_dosha ? "None" : body.m.nadi_cancelled ? "Cancelled" : "Present";
    await nadi.getByText(state, { exact: true }).waitFor();
    if (body.m.nadi_cancelled) await nadi.getByText(body.m.nadi_note, { exact: true }).waitFor();
    await page.context().close();
  });

  it("puts the first saved person's sign first in the horoscope", async () => {
    const page = await openWithCharts(env(), 412, 860);
    const { body } = await answerOf(page, "/api/v1/astro/kundli", () => tab(page, "Horoscope"));
    const first = page
      .getByTestId(/sign-card$/)
      .filter({ visible: true })
      .first();
    await first.getByText("Your sign", { exact: true }).waitFor();
    const signs = ["Aries", "Taurus", "Gemini", "Cancer", "Leo", "Virgo", "Libra", "Scorpio", "Sagittarius"];
    signs.push("Capricorn", "Aquarius", "Pisces");
    await first.getByText(signs[body.k.moon_sign_i], { exact: true }).waitFor();
    assert.equal(await first.getAttribute("data-testid"), "my-sign-card");
    await page.context().close();
  });

  it("shows today's sky, steps a day and back, then the year with King, Minister and eclipses, then About", async () => {
    const page = await env().open(1024, 800);
    const today = await answerOf(page, "/api/v1/astro/medini", () => tab(page, "World sky"));
    assert.equal(today.query.get("city"), "Delhi");
    await page.getByText("Cosmic weather", { exact: false }).first().waitFor();
    for (const title of ["World domains", "Planets today", "Moon & conjunctions", "Great transits"]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    const day = today.query.get("d") ?? "";
    const next = await answerOf(page, "/api/v1/astro/medini", () =>
      page.getByLabel("Next day").filter({ visible: true }).click(),
    );
    const shifted = new Date(`${day}T12:00:00Z`);
    shifted.setUTCDate(shifted.getUTCDate() + 1);
    assert.equal(next.query.get("d"), shifted.toISOString().slice(0, 10));
    const todayButton = page.getByRole("button", { name: "Today", exact: true }).filter({ visible: true });
    await todayButton.click();
    await todayButton.waitFor({ state: "detached" });

    const year = await answerOf(page, "/api/v1/astro/medini/year", () =>
      page.getByText("This year", { exact: true }).filter({ visible: true }).click(),
    );
    await page.getByText(`King of the year: ${year.body.chart.king}`).waitFor();
    await page.getByText(`Minister of the year: ${year.body.chart.minister}`).waitFor();
    await page.getByText(`Eclipses ${year.body.chart.year}`).waitFor();
    assert.ok(year.body.eclipses.length >= 2);
    // Dates are read as DD-MM-YYYY; the answer keeps them as YYYY-MM-DD.
    for (const e of year.body.eclipses)
      await page.getByText(new RegExp(`^${e.date.split("-").reverse().join("-")} · `)).waitFor();

    await page.getByText("About", { exact: true }).filter({ visible: true }).click();
    for (const title of ["Medini (Mundane)", "Layered weather", "How it affects an individual"]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    assert.equal(await page.getByLabel("Next year").filter({ visible: true }).count(), 0);
    await page.context().close();
  });
});
