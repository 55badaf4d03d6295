/**
 * An accessibility scan (axe-core, the WCAG 2.1 A and AA rules) of every screen a user meets, on a phone and
 * on a tablet: none may break a serious or critical rule.
 */
import assert from "node:assert/strict";
import { it } from "node:test";
import type { Page } from "playwright-core";
import { describeViolations, seriousViolations } from "../lib/axe.ts";
import { browserSuite } from "../lib/browser.ts";
import { addPerson, openChart } from "../lib/charts.ts";

const back = (page: Page) => page.getByRole("button", { name: "Back", exact: true }).last().click();
const tab = (page: Page, name: string) => page.getByRole("tab", { name }).click();

/** The screens in the order a user walks through them: a name and how to reach it from the one before. */
const WALK: [string, (page: Page) => Promise<void>][] = [
  ["Panchang", async (p) => void (await p.getByText("Find a good day (Muhurta)").waitFor())],
  ["Kundli", (p) => tab(p, "Kundli")],
  ["Matching", (p) => tab(p, "Matching")],
  ["Horoscope", (p) => tab(p, "Horoscope")],
  ["World sky", (p) => tab(p, "World sky")],
  ["Consult", async (p) => (await tab(p, "Consult"), p.getByText("Talk to an astrologer").waitFor())],
  [
    "astro account sign-in",
    async (p) => (
      await p.getByText("Sign in / Create account").click(),
      p.getByText("Astro account").waitFor()
    ),
  ],
  [
    "ELSORA sign-in",
    async (p) => {
      await back(p);
      await p.getByRole("button", { name: "Account", exact: true }).first().click();
      await p.getByRole("menuitem", { name: "Sign in to ELSORA" }).click();
      await p.getByText("Forgot password?").waitFor();
    },
  ],
  [
    "birth form",
    async (p) => {
      await back(p);
      await tab(p, "Kundli");
      await p.getByRole("button", { name: "Add" }).click();
      await p.getByText("New chart", { exact: true }).waitFor();
    },
  ],
  ["chart", async (p) => (await back(p), await addPerson(p, "Asha"), void (await openChart(p, "Asha")))],
  [
    "report",
    async (p) => {
      await p.getByText("Health", { exact: true }).filter({ visible: true }).last().click();
      await p.getByText("Health astrology · Asha").waitFor();
    },
  ],
  [
    "Muhurta",
    async (p) => {
      await back(p);
      await back(p);
      await tab(p, "Panchang");
      await p.getByText("Find a good day (Muhurta)").click();
      await p.getByTestId("muhurta-day").first().waitFor();
    },
  ],
  [
    "Muhurta day",
    async (p) => {
      await p.getByTestId("muhurta-day").first().click();
      await p.getByTestId("day-score").waitFor();
    },
  ],
  [
    "help",
    async (p) => {
      await back(p);
      await back(p);
      await p.getByRole("button", { name: "Help & support" }).first().click();
      await p.getByText("Getting started with Astro").waitFor();
    },
  ],
  [
    "apps page",
    async (p) => {
      await back(p);
      await p
        .getByRole("button", { name: /^ELSORA apps/ })
        .first()
        .click();
      await p.getByText(/^On this phone: /).waitFor();
    },
  ],
];

browserSuite("accessibility", (env) => {
  for (const [width, height] of [
    [412, 860],
    [1024, 800],
  ] as const) {
    it(`no screen breaks a serious or critical WCAG 2.1 A/AA rule at ${width} px`, async () => {
      const page = await env().open(width, height);
      await page.getByRole("tab").first().waitFor();
      const found: string[] = [];
      for (const [name, reach] of WALK) {
        await reach(page);
        // The page's own animations (a pushed page sliding in, a fade) settle first.
        await page.waitForTimeout(400);
        const broken = await seriousViolations(page);
        if (broken.length > 0) found.push(`${name}:\n${describeViolations(broken)}`);
      }
      assert.deepEqual(found, []);
      await page.context().close();
    });
  }
});

browserSuite("tooltips", (env) => {
  it("an icon button shows its name when the pointer rests on it", async () => {
    const page = await env().open(412, 860);
    // The cards placed over the page arrive after the first frame and move the title bar down.
    await page.getByText("Find a good day (Muhurta)").waitFor();
    await page.waitForLoadState("networkidle");
    for (const name of ["Account", "Help & support", "Language", "Previous day", "Next day"]) {
      const button = page.getByRole("button", { name, exact: name !== "Language" }).first();
      await button.hover();
      await page
        .getByText(name, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 3000 });
      await page.mouse.move(0, 0);
    }
    await page.context().close();
  });
});
