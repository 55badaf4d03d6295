import assert from "node:assert/strict";
import { it } from "node:test";
import type { Page } from "playwright-core";
import { browserSuite } from "../lib/browser.ts";
import { addPerson, openChart } from "../lib/charts.ts";
import { readable } from "../lib/text.ts";

interface DeepAnswer {
  r: {
    mem: { total: number };
    num: { grid: { layout: number[][]; counts: Record<string, number> } };
    dasha: { lord: string; current: boolean }[];
    rem: { cards: { planet: string }[] };
  };
}

interface RemediesAnswer {
  r: { cards: { planet: string }[] };
}

interface VarshaphalAnswer {
  v: { year: number; varsha_lagna_i: number; muntha_i: number };
}

/** The answer of the first request to `path` after `act`. */
async function answerOf<T>(page: Page, path: string, act: () => Promise<unknown>): Promise<T> {
  const [res] = await Promise.all([page.waitForResponse((r) => new URL(r.url()).pathname === path), act()]);
  assert.equal(res.status(), 200);
  return (await res.json()) as T;
}

const count = (page: Page, testId: string) => page.locator(`[data-testid=${testId}]`).count();

/** The year between the arrows, the annual chart of that year drawn with its lagna and Muntha cells. */
async function expectYear(page: Page, answer: VarshaphalAnswer, year: number): Promise<void> {
  assert.equal(answer.v.year, year);
  await page.getByText(`Varsha ${year}`, { exact: true }).waitFor();
  assert.equal(await page.locator("[data-testid=varshaphal-year]").innerText(), String(year));
  // The pages below (the chart view) stay in the document: the annual chart is the last chart drawn.
  const chart = page.locator("[data-testid=south-chart]").last();
  const lagna = chart.locator(`[data-testid=sign-cell-${answer.v.varsha_lagna_i}] [data-testid=lagna-cell]`);
  assert.equal(await lagna.count(), 1);
  if (answer.v.muntha_i !== answer.v.varsha_lagna_i) {
    const muntha = chart.locator(`[data-testid=sign-cell-${answer.v.muntha_i}] [data-testid=marked-cell]`);
    assert.equal(await muntha.count(), 1);
  }
}

browserSuite("deep report, remedies and Varshaphal", (env) => {
  it("opens the deep report from a saved chart, then all remedies", async () => {
    const page = await env().open(412, 860);
    await addPerson(page, "Seema");
    await openChart(page, "Seema");

    const deep = await answerOf<DeepAnswer>(page, "/api/v1/astro/deep-report", () =>
      page.getByText("Deep Personal Report", { exact: true }).click(),
    );
    await page.getByText("Deep Personal Report · Seema", { exact: true }).waitFor();
    await page.getByText("DESTINY SCORECARD", { exact: true }).waitFor();
    assert.equal(await page.locator("[data-testid=scorecard-total]").innerText(), String(deep.r.mem.total));
    assert.equal(await count(page, "scorecard-area"), 4);

    // The Lo Shu grid: nine cells in the answer's layout, each digit repeated by its count or a dot.
    await page.getByText("Lo Shu grid", { exact: true }).waitFor();
    const { layout, counts } = deep.r.num.grid;
    const cells = (await page.locator("[data-testid=lo-shu] [data-testid^=lo-shu-]").allInnerTexts()).map(
      readable,
    );
    const expected = layout
      .flat()
      .map((d) => ((counts[String(d)] ?? 0) > 0 ? String(d).repeat(counts[String(d)]!) : "·"));
    assert.deepEqual(cells, expected);

    // The dasha timeline: one box per period, the running one marked.
    await page.getByText("Dasha timeline", { exact: true }).waitFor();
    assert.equal((await count(page, "timeline")) + (await count(page, "timeline-now")), deep.r.dasha.length);
    assert.equal(await count(page, "timeline-now"), deep.r.dasha.filter((d) => d.current).length);

    // Three key remedies, then every card on the remedies page.
    assert.equal(await count(page, "key-remedy"), 3);
    const rem = await answerOf<RemediesAnswer>(page, "/api/v1/astro/remedies", () =>
      page.getByRole("button", { name: "All remedies" }).click(),
    );
    await page.getByText("Remedies (Upaya) · Seema", { exact: true }).waitFor();
    await page.getByText("Safe remedies for everyone", { exact: true }).waitFor();
    assert.ok(rem.r.cards.length >= 3);
    assert.equal(await count(page, "remedy-card"), rem.r.cards.length);
    await page.getByRole("button", { name: "Back" }).last().click();
    await page.getByText("DESTINY SCORECARD", { exact: true }).waitFor();
    await page.context().close();
  });

  it("shows the annual chart running now, steps to the next year and back, and stops at the birth year", async () => {
    const page = await env().open(1024, 800);
    const now = new Date();
    const year = now.getFullYear();
    await addPerson(page, "Kiran", `10-03-${year - 1}`);
    // The chart running now is the last birthday's: last year's until 10 March.
    const running = now.getMonth() > 2 || (now.getMonth() === 2 && now.getDate() >= 10) ? year : year - 1;
    await openChart(page, "Kiran");

    const path = "/api/v1/astro/varshaphal";
    let answer = await answerOf<VarshaphalAnswer>(page, path, () =>
      page.getByText("Varshaphal (this year)", { exact: true }).click(),
    );
    await page.getByText("Varshaphal · Kiran", { exact: true }).waitFor();
    await expectYear(page, answer, running);
    await page.getByText("The year at a glance", { exact: true }).waitFor();

    const prev = page.getByRole("button", { name: "Previous year" });
    const next = page.getByRole("button", { name: "Next year" });
    answer = await answerOf(page, path, () => next.click());
    await expectYear(page, answer, running + 1);
    answer = await answerOf(page, path, () => prev.click());
    await expectYear(page, answer, running);
    if (running > year - 1) {
      answer = await answerOf(page, path, () => prev.click());
      await expectYear(page, answer, year - 1);
    }
    assert.equal(await prev.isDisabled(), true);
    assert.equal(await next.isDisabled(), false);
    await page.context().close();
  });
});
