/**
 * The paid side step by step, on a service with demo astrologers: what the seeker is told when leaving a
 * message, chatting, running out of money and with no money at all; the wallet history; the payment page
 * in Hindi, and the pages of a used one; "Forgot password?" of the astro account, by its mailed link.
 */
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, it } from "node:test";
import type { Page } from "playwright-core";
import catalog from "../../app/assets/i18n.json" with { type: "json" };
import { browserSuite } from "../lib/browser.ts";
import { field, register, topupOnPage } from "../lib/consult.ts";

const data = fs.mkdtempSync(path.join(os.tmpdir(), "elsora-e2e-steps-"));
after(() => fs.rmSync(data, { recursive: true, force: true }));
const hi = catalog.hi as Record<string, string>;

/** The card of an astrologer on the Consult tab, by a part of its name. */
const card = (page: Page, name: RegExp) =>
  page
    .locator("div")
    .filter({ hasText: name })
    .filter({ has: page.getByRole("button") })
    .last();

async function history(page: Page): Promise<string> {
  await page.getByRole("button", { name: "Wallet history" }).click();
  const sheet = page.getByText("Wallet history").last();
  await sheet.waitFor();
  await page.waitForTimeout(300);
  const text = await page.locator("body").innerText();
  await page.getByRole("button", { name: "Close" }).last().click();
  return text;
}

browserSuite(
  "the paid side, step by step",
  (env) => {
    it("leaves a free message, chats with a demo astrologer, and runs out of money with each step said", async () => {
      const ctx = await env().browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await env().open(412, 860, ctx);
      await register(page, "Step Seeker", { email: "steps@example.in" });
      await topupOnPage(ctx, page, 100);
      await page.getByText("₹100", { exact: true }).first().waitFor();
      const added = await history(page);
      assert.match(added, /Added to wallet/);
      assert.match(added, /\+₹100/);

      // A message to an astrologer who is offline: free until the reply, said so, and no per-minute warning.
      await card(page, /Kabir Sethi/)
        .getByRole("button", { name: "Leave a message" })
        .click();
      await page.getByText("the chat is free until they reply", { exact: false }).waitFor();
      assert.equal(await page.getByText("Charged per minute from your wallet", { exact: false }).count(), 0);
      await page.getByRole("button", { name: "Leave a message" }).last().click();
      await page.getByText("Free until the astrologer replies · then ₹10/min").waitFor();
      await field(page, 1).fill("Namaste, please answer when you can.");
      await page.getByRole("button", { name: "Send" }).click();
      await page.getByText("Namaste, please answer when you can.").waitFor();
      assert.equal(await page.getByText(/min left in your wallet/).count(), 0);
      await page.getByRole("button", { name: "End", exact: true }).click();
      await page.getByText("The astrologer has not replied yet — ending now costs nothing.").waitFor();
      await page.getByRole("button", { name: "End", exact: true }).last().click();
      await page
        .getByText("You ended the chat before the astrologer replied — nothing was charged.")
        .waitFor();
      assert.equal(await page.getByText("Rate this consultation").count(), 0);
      await page.getByRole("button", { name: "Back" }).click();

      // A demo astrologer answers by itself; the answer starts the billing.
      const demo = card(page, /Demo Astrologer Tara/);
      await demo.getByText("Demo — answers automatically").first().waitFor();
      await demo.getByRole("button", { name: "Chat now" }).click();
      await page.getByText("Charged per minute from your wallet: ₹2/min", { exact: false }).waitFor();
      await page.getByRole("button", { name: "Start consultation" }).click();
      await field(page, 1).fill("What about my career?");
      await page.getByRole("button", { name: "Send" }).click();
      await page.getByText(/^Namaste! I am a demo astrologer/).waitFor({ timeout: 10_000 });
      await page.getByText("1 min · ₹2 · ₹2/min").waitFor({ timeout: 10_000 });
      await page.getByRole("button", { name: "End", exact: true }).click();
      await page.getByRole("button", { name: "End", exact: true }).last().click();
      await page.getByText("You ended the chat.").waitFor();
      await page.getByRole("button", { name: "Rate this consultation" }).waitFor();
      await page.getByRole("button", { name: "Back" }).click();
      const charged = await history(page);
      assert.match(charged, /Consultation · Demo Astrologer Tara \(automatic\)/);
      assert.match(charged, /\u2212₹2/);
      assert.doesNotMatch(charged, /₹-/);
      await ctx.close();
    });

    it("with no money, Start cannot be pressed and says why; a chat whose balance runs out says so and offers Add money", async () => {
      const ctx = await env().browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await env().open(412, 860, ctx);
      await register(page, "Poor Seeker", { email: "poor@example.in" });
      await page.getByText("₹0", { exact: true }).first().waitFor();
      await card(page, /Demo Astrologer Dev/)
        .getByRole("button", { name: "Chat now" })
        .click();
      await page.getByText("Your balance does not cover one minute — add money to start.").waitFor();
      assert.equal(await page.getByRole("button", { name: "Start consultation" }).isDisabled(), true);
      // Add money in the dialog opens the amount; ₹5 buys one minute at ₹5.
      const payTab = ctx.waitForEvent("page");
      await page.getByRole("button", { name: "Add money" }).last().click();
      await field(page, 1).fill("5");
      await page.getByRole("button", { name: "Continue" }).click();
      const pay = await payTab;
      await pay.getByRole("button", { name: "Pay ₹5" }).click();
      await pay.getByText("The payment is done", { exact: false }).waitFor();
      await pay.close();
      await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
      await page.getByText("₹5", { exact: true }).first().waitFor();

      await card(page, /Demo Astrologer Dev/)
        .getByRole("button", { name: "Chat now" })
        .click();
      await page.getByRole("button", { name: "Start consultation" }).click();
      await field(page, 1).fill("Tell me about money");
      await page.getByRole("button", { name: "Send" }).click();
      await page.getByText("1 min · ₹5 · ₹5/min").waitFor({ timeout: 10_000 });
      // The second minute cannot be paid: the chat ends when it begins.
      await page.getByText("The chat ended because your balance ran out.").waitFor({ timeout: 75_000 });
      await page.getByRole("button", { name: "Add money" }).last().click();
      await page.getByRole("button", { name: "Continue" }).waitFor();
      await page.getByRole("button", { name: "Cancel" }).click();
      await ctx.close();
    });

    it("shows the payment page in Hindi with its time in IST, a used one as a page in Hindi, and the way back", async () => {
      const ctx = await env().browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await env().open(412, 860, ctx);
      await register(page, "Hindi Seeker", { email: "hindi@example.in" });
      await page.evaluate(() => window.localStorage.setItem("astro:app_lang", "s:hi"));
      await page.reload();
      await page.getByRole("tab", { name: hi.Consult }).click();
      const payTab = ctx.waitForEvent("page");
      await page.getByRole("button", { name: hi["Add money"] }).click();
      await page.getByText("₹200", { exact: true }).click();
      await page.getByRole("button", { name: hi.Continue }).click();
      const pay = await payTab;
      await pay.getByText("परीक्षण मोड — कोई असली पैसा नहीं लिया जाता").waitFor();
      assert.equal(await pay.locator("html").getAttribute("lang"), "hi");
      await pay.getByText(/\d\d:\d\d IST \(भारतीय समय\)/).waitFor();
      const url = pay.url();
      await pay.getByRole("button", { name: "₹200 का भुगतान करें" }).click();
      await pay.getByText("भुगतान हो गया", { exact: false }).waitFor();
      const again = await pay.goto(url);
      assert.equal(again?.status(), 410);
      assert.match(again?.headers()["content-type"] ?? "", /text\/html/);
      await pay.getByText("इस भुगतान पेज का उपयोग पहले ही हो चुका है।").waitFor();
      // Back in the app, on its Consult tab, in Hindi still.
      await pay.getByRole("link", { name: "ऐप पर लौटें" }).click();
      await pay.getByRole("button", { name: hi["Add money"] }).waitFor();
      await ctx.close();
    });

    it("resets the astro account's password by the mailed link, once, and signs in with the new one", async () => {
      const ctx = await env().browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await env().open(412, 860, ctx);
      await register(page, "Forgetful", { email: "forgetful@example.in" });
      await page.getByRole("button", { name: /^Sign out/ }).click();
      await page.getByText("Sign in / Create account").click();
      const forgotTab = ctx.waitForEvent("page");
      await page.getByRole("button", { name: "Forgot password?" }).click();
      const forgot = await forgotTab;
      await forgot.getByLabel("Email or mobile").fill("forgetful@example.in");
      await forgot.getByRole("button", { name: "Send the link" }).click();
      await forgot.getByText("Check your mail").waitFor();
      const outbox = path.join(data, "outbox");
      const mail = fs
        .readdirSync(outbox)
        .map((f) => fs.readFileSync(path.join(outbox, f), "utf8"))
        .find((m) => m.includes("To: forgetful@example.in"));
      const link = /(http\S+\/api\/v1\/astro\/account\/reset\?token=\S+)/.exec(mail ?? "")?.[1];
      assert.ok(link, "the reset mail and its link");
      await forgot.goto(link);
      await forgot.getByLabel("New password (at least 8 characters)").fill("brand-new-pass");
      await forgot.getByLabel("New password again").fill("brand-new-pass");
      await forgot.getByRole("button", { name: "Set password" }).click();
      await forgot.getByText("Password changed").waitFor();
      const reused = await forgot.goto(link);
      assert.equal(reused?.status(), 400);
      await forgot.close();

      await field(page, 2).fill("forgetful@example.in");
      await field(page, 1).fill("brand-new-pass");
      await page.getByRole("button", { name: "Sign in", exact: true }).last().click();
      await page.getByText("Astro account").waitFor({ state: "detached" });
      await page.getByRole("button", { name: "Sign out (Forgetful)" }).waitFor();
      await ctx.close();
    });
  },
  { DATA_DIR: data, TOPUP: "page", DEMO: "1" },
);
