import assert from "node:assert/strict";
import { it } from "node:test";
import type { Page } from "playwright-core";
import { browserSuite } from "../lib/browser.ts";
import { addPerson, openChart } from "../lib/charts.ts";

interface KundliAnswer {
  k: { lagna_i: number; by_sign: Record<string, string[]> };
  depth: {
    vargas: { code: string; by_sign: Record<string, string[]>; lagna_i: number }[];
    ashtakavarga: { sav: number[]; sav_total: number };
    shadbala: { planets: { planet: string; strong: boolean }[] };
  };
}

/** The planets the answer puts in each house (1–12) when the lagna is in `lagna`. */
function byHouse(bySign: Record<string, string[]>, lagna: number): string[][] {
  return Array.from({ length: 12 }, (_, h) => bySign[String((lagna + h) % 12)] ?? []);
}

async function houseTexts(page: Page, house: number): Promise<string[]> {
  return page
    .locator(`[data-testid=north-chart] >> nth=0 >> [data-testid=house-${house}-planets] text`)
    .allTextContents();
}

browserSuite("North-Indian chart", (env) => {
  it("the chart style draws every chart North-Indian, houses from the lagna, and holds after a reload", async () => {
    const page = await env().open(412, 860);
    await addPerson(page, "Asha");
    const { k, depth } = await openChart<KundliAnswer>(page, "Asha");
    const south = await page.locator("[data-testid=south-chart]").count();
    assert.ok(south >= 2, "the birth chart and the Ashtakavarga's");
    await page.getByText("North Indian", { exact: true }).first().click();
    await page.locator("[data-testid=north-chart]").first().waitFor();
    assert.equal(await page.locator("[data-testid=south-chart]").count(), 0);
    assert.equal(await page.locator("[data-testid=north-chart]").count(), south);
    // The 1st house at the top holds the lagna's sign, numbered from Aries; every house holds its sign's planets.
    const first = page.locator("[data-testid=north-chart] >> nth=0 >> [data-testid=house-1-sign]");
    assert.equal(await first.textContent(), String(k.lagna_i + 1));
    const want = byHouse(k.by_sign, k.lagna_i);
    for (let h = 1; h <= 12; h++) assert.deepEqual(await houseTexts(page, h), want[h - 1], `house ${h}`);
    // A divisional chart picked from the list is drawn in the same style.
    await page.getByTestId("varga-picker").click();
    await page.getByText("D9 · Navamsha", { exact: true }).last().click();
    const d9 = depth.vargas.find((v) => v.code === "D9")!;
    const nine = byHouse(d9.by_sign, d9.lagna_i);
    for (let h = 1; h <= 12; h++) assert.deepEqual(await houseTexts(page, h), nine[h - 1], `D9 house ${h}`);
    // The choice is kept on the device.
    await page.reload();
    await page.getByRole("tab", { name: "Kundli" }).click();
    await page.getByText("Asha", { exact: true }).click();
    await page.getByText("At a glance", { exact: true }).waitFor();
    await page.locator("[data-testid=north-chart]").first().waitFor();
    assert.equal(await page.locator("[data-testid=south-chart]").count(), 0);
    await page.context().close();
  });

  it("the Kundli shows the Ashtakavarga tables and the Shadbala verdicts of the answer", async () => {
    const page = await env().open(1024, 800);
    await addPerson(page, "Meera");
    const { depth } = await openChart<KundliAnswer>(page, "Meera");
    assert.equal(depth.ashtakavarga.sav_total, 337);
    assert.equal(await page.locator("[data-testid=bav-row]").count(), 9);
    const rows = page.locator("[data-testid=shadbala-row]");
    assert.equal(await rows.count(), 7);
    for (const [i, p] of depth.shadbala.planets.entries()) {
      assert.match((await rows.nth(i).textContent()) ?? "", new RegExp(p.strong ? "Strong" : "Weak"));
    }
    await page.getByText("Yogini Dasha", { exact: true }).waitFor();
    await page.context().close();
  });
});
