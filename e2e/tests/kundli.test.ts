import assert from "node:assert/strict";
import { it } from "node:test";
import { browserSuite } from "../lib/browser.ts";
import { addPerson, openChart } from "../lib/charts.ts";

interface KundliAnswer {
  k: {
    lagna_i: number;
    rashi_short: string[];
    by_sign: Record<string, string[]>;
    planets: { name: string }[];
    dasha: { lord: string; current: boolean }[];
  };
}

/** Each topic report: its entry in the chart view, its title, cards that must show and rows it must fill. */
const TOPICS = [
  {
    topic: "varga",
    entry: "Divisional charts (Varga)",
    title: "Divisional charts (Varga)",
    cards: ["How to read this", "D9", "D10", "Varga-bala (planetary strength, /20)"],
    rows: { "bala-row": 7, "south-chart": 16 },
    pdf: false,
  },
  {
    topic: "gochar",
    entry: "Gochar (transits)",
    title: "Gochar (transits)",
    cards: ["Reading"],
    rows: { "transit-box": 9 },
    pdf: false,
  },
  {
    topic: "medical",
    entry: "Health",
    title: "Health astrology",
    cards: ["Ayurvedic constitution", "Body zones under stress", "Disease houses (6 · 8 · 12)", "Reading"],
    rows: { "dosha-share": 3, "disease-house": 3 },
    pdf: true,
  },
  {
    topic: "wealth",
    entry: "Wealth",
    title: "Wealth astrology",
    cards: ["Wealth potential", "Wealth houses", "Wealth karakas", "Wealth-favourable dasha periods"],
    rows: { "wealth-house": 4 },
    pdf: true,
  },
  {
    topic: "relationship",
    entry: "Relationships",
    title: "Relationships with all",
    cards: ["Relationship dharma", "Reading", "Now — transits & varga check"],
    rows: { "domain-card": 7 },
    pdf: true,
  },
  {
    topic: "spirituality",
    entry: "Spirituality",
    title: "Spirituality & Moksha",
    cards: ["Spiritual inclination", "Moksha & dharma houses", "Spiritual karakas", "Suggested practices"],
    rows: {},
    pdf: true,
  },
];

browserSuite("Kundli tab", (env) => {
  it("adds a person and shows the chart, facts, planets and the running dasha", async () => {
    const page = await env().open(412, 860);
    await addPerson(page, "Asha");
    const { k } = await openChart<KundliAnswer>(page, "Asha");

    // The lagna cell carries the amber outline and its corner stroke, in the sign the service names.
    const lagna = page.locator("[data-testid=lagna-cell]");
    assert.equal(await lagna.count(), 1);
    assert.equal((await lagna.getAttribute("stroke"))?.toLowerCase(), "#fbbf24");
    assert.equal(await page.locator("[data-testid=lagna-diagonal]").count(), 1);
    const lagnaCell = page.locator(`[data-testid=sign-cell-${k.lagna_i}]`);
    assert.equal(await lagnaCell.locator("[data-testid=lagna-cell]").count(), 1);
    // Each sign's cell holds its label and the planets the answer puts there.
    for (const [sign, planets] of Object.entries(k.by_sign)) {
      const texts = await page.locator(`[data-testid=sign-cell-${sign}] text`).allTextContents();
      assert.deepEqual(texts, [k.rashi_short[Number(sign)], ...planets]);
    }

    for (const tag of [
      "Not Manglik|Manglik",
      "No Kaal Sarp|Kaal Sarp dosha",
      "No Sade Sati|Sade Sati running",
    ]) {
      await page
        .getByText(new RegExp(`^(${tag})$`))
        .first()
        .waitFor();
    }
    assert.equal(await page.locator("[data-testid=planet-row]").count(), k.planets.length);
    const now = page.locator("[data-testid=dasha-now]");
    assert.equal(await now.count(), 1);
    const running = k.dasha.find((d) => d.current);
    assert.ok(running);
    assert.match((await now.textContent()) ?? "", new RegExp(`^${running.lord}.*Now$`));
    await page.context().close();
  });

  it("opens each topic report from the chart and shows its cards filled from the service's answer", async () => {
    const page = await env().open(1024, 800);
    await addPerson(page, "Meera");
    await openChart(page, "Meera");
    for (const t of TOPICS) {
      const [res] = await Promise.all([
        page.waitForResponse((r) => r.url().endsWith("/api/v1/astro/report/" + t.topic)),
        page.getByText(t.entry, { exact: true }).filter({ visible: true }).last().click(),
      ]);
      assert.equal(res.status(), 200, t.topic);
      await page.getByText(t.title + " · Meera", { exact: true }).waitFor();
      for (const card of t.cards) {
        // Hidden tabs below the page may hold a card of the same title.
        await page.getByText(card, { exact: true }).filter({ visible: true }).first().waitFor();
      }
      for (const [id, least] of Object.entries(t.rows)) {
        const n = await page.locator(`[data-testid=${id}]`).count();
        assert.ok(n >= least, `${t.topic}: ${n} ${id}, expected at least ${least}`);
      }
      assert.equal(await page.getByText("Download PDF", { exact: true }).count(), t.pdf ? 1 : 0, t.topic);
      await page.getByRole("button", { name: "Back" }).last().click();
      await page.getByText("Deeper readings", { exact: true }).waitFor();
    }
    await page.context().close();
  });

  it("Kundli PDF delivers a PDF", async () => {
    const page = await env().open(412, 860);
    await addPerson(page, "Asha");
    await openChart(page, "Asha");
    const [res, tab] = await Promise.all([
      page.waitForResponse((r) => r.url().includes("/api/v1/astro/pdf/kundli")),
      page.context().waitForEvent("page"),
      page.getByText("Kundli PDF", { exact: true }).click(),
    ]);
    assert.equal(res.status(), 200);
    assert.match(res.headers()["content-type"] ?? "", /application\/pdf/);
    assert.equal((await res.body()).subarray(0, 5).toString("latin1"), "%PDF-");
    assert.match(tab.url(), /^blob:/);
    await page.context().close();
  });

  it("Edit changes the list row; Delete returns to the list without the person", async () => {
    const page = await env().open(1024, 800);
    await addPerson(page, "Ravi");
    await openChart(page, "Ravi");
    await page.getByRole("button", { name: "Edit", exact: true }).click();
    await page.getByLabel("Name", { exact: true }).fill("Ravi Kumar");
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Ravi Kumar", { exact: true }).first().waitFor();
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByText("Ravi Kumar", { exact: true }).waitFor();

    await page.getByText("Ravi Kumar", { exact: true }).click();
    await page.getByText("At a glance", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Delete" }).click();
    await page.getByText("Delete this chart?").waitFor();
    await page.getByText("Delete", { exact: true }).last().click();
    await page.getByText("My charts", { exact: true }).waitFor();
    await page
      .getByText("Add your birth details to see your Kundli — your chart, planets, dasha and remedies.")
      .waitFor();
    assert.equal(await page.getByText("Ravi Kumar", { exact: true }).count(), 0);
    await page.context().close();
  });
});
