/**
 * A new customer on a fresh profile: no saved person, an account made from the Consult tab, money added,
 * and the ₹999 report bought for birth details typed in from the buy dialog, with progress shown from the
 * press of Buy to "Report ready".
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, it } from "node:test";
import { browserSuite } from "../lib/browser.ts";
import { fillBirthForm } from "../lib/charts.ts";
import { register, topupOnPage } from "../lib/consult.ts";

const data = fs.mkdtempSync(path.join(os.tmpdir(), "elsora-e2e-new-user-"));
after(() => fs.rmSync(data, { recursive: true, force: true }));

browserSuite(
  "a new customer",
  (env) => {
    it("buys a report from the Consult tab with new birth details, seeing the progress until it is ready", async () => {
      const ctx = await env().browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await env().open(412, 860, ctx);
      await register(page, "Naya Grahak", { email: "naya@example.in" });
      await topupOnPage(ctx, page, 1000);
      await page.getByText("₹1000", { exact: true }).first().waitFor();

      await page.getByRole("button", { name: "₹999" }).click();
      await page.getByText("For whom?").waitFor();
      assert.equal(await page.getByRole("button", { name: "Buy ₹999" }).isDisabled(), true);
      await page.getByRole("button", { name: "New details" }).click();
      // The form is the page on top: the dialog is gone and takes no tap.
      await page.getByText("For whom?").waitFor({ state: "detached" });
      await page.getByText("Birth details", { exact: true }).waitFor();
      await fillBirthForm(page, "Naya Grahak");
      // Straight back to the purchase, the new person chosen.
      await page.getByText("For whom?").waitFor();
      await page.getByRole("radio", { name: /Naya Grahak/ }).waitFor();
      assert.equal(await page.getByRole("radio", { checked: true }).count(), 1);
      const buy = page.getByRole("button", { name: "Buy ₹999" });
      assert.equal(await buy.isDisabled(), false);
      await buy.click();
      await page.getByText("Preparing your report — this takes a few seconds…").waitFor({ timeout: 2000 });
      await page.getByText("Report ready — download it under My reports.").waitFor({ timeout: 60_000 });
      await page
        .getByText("Preparing your report — this takes a few seconds…")
        .waitFor({ state: "detached" });
      await page.getByText("My reports", { exact: true }).waitFor();
      await page.getByText("17-05-1990 06:30 · Delhi").waitFor();
      await page.getByText("₹1", { exact: true }).first().waitFor();

      // Escape on the form brings the dialog back; Escape on the dialog closes it.
      await page.getByRole("button", { name: "₹199" }).click();
      await page.getByRole("button", { name: "New details" }).click();
      await page.getByText("Birth details", { exact: true }).waitFor();
      await page.keyboard.press("Escape");
      await page.getByText("For whom?").waitFor();
      await page.keyboard.press("Escape");
      await page.getByText("For whom?").waitFor({ state: "detached" });
      await ctx.close();
    });
  },
  { DATA_DIR: data, TOPUP: "page" },
);
