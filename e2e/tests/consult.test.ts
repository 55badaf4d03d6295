/**
 * The paid side as a new user meets it: an account made with a mobile only, ₹500 added on the test payment
 * page, a report bought and downloaded as a PDF, an astrologer made by the command going online in a
 * second browser, "Chat now" with a saved person, replies reaching the other side within a poll, then the
 * end, the summary and the rating, and the astrologer's stars and earning.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { after, it } from "node:test";
import type { Page } from "playwright-core";
import { browserSuite } from "../lib/browser.ts";

const data = fs.mkdtempSync(path.join(os.tmpdir(), "elsora-e2e-consult-"));
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../server");
const PERSON = {
  id: "p1",
  name: "Asha",
  dob: "1990-05-17",
  tob: "06:30",
  place: { city: "Delhi" },
};

/** An input of the page on top, counted from the end (pages above the home screen come later). */
const field = (page: Page, fromEnd: number) => page.getByRole("textbox").nth(-fromEnd);

async function register(
  page: Page,
  name: string,
  fields: { mobile?: string; email?: string },
): Promise<void> {
  await page.getByRole("tab", { name: "Consult" }).click();
  await page.getByText("Sign in / Create account").click();
  await page.getByRole("radio", { name: "Create account", exact: true }).click();
  await field(page, 5).fill(name);
  if (fields.mobile) await field(page, 4).fill(fields.mobile);
  if (fields.email) await field(page, 3).fill(fields.email);
  await field(page, 2).fill("secret-11");
  await field(page, 1).fill("secret-11");
  await page.getByRole("button", { name: "Create account", exact: true }).last().click();
  await page.getByText("Astro account").waitFor({ state: "detached" });
}

after(() => fs.rmSync(data, { recursive: true, force: true }));

browserSuite(
  "consultations",
  (env) => {
    it("runs the paid side from sign-up to the astrologer's stars", async () => {
      const ctx = await env().browser.newContext({ viewport: { width: 412, height: 860 } });
      await ctx.addInitScript((person) => {
        if (localStorage.getItem("astro:astro.people") === null) {
          localStorage.setItem("astro:astro.people", "s:" + JSON.stringify([person]));
        }
      }, PERSON);
      const seeker = await env().open(412, 860, ctx);
      await seeker.getByRole("tab", { name: "Consult" }).click();
      await seeker.getByText("Talk to an astrologer").waitFor();
      await register(seeker, "Asha", { mobile: "+91 98765 43210" });
      await seeker.getByText("₹0", { exact: true }).waitFor();

      // ₹500 on the test payment page, in a tab of its own; the balance shows on coming back.
      const payTab = ctx.waitForEvent("page");
      await seeker.getByRole("button", { name: "Add money" }).click();
      await seeker.getByText("₹500", { exact: true }).click();
      await seeker.getByRole("button", { name: "Continue" }).click();
      const pay = await payTab;
      await pay.getByText("TEST MODE — no real money is taken").waitFor();
      await pay.getByRole("button", { name: "Pay ₹500" }).click();
      await pay.getByText("The payment is done", { exact: false }).waitFor();
      await pay.close();
      await seeker.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
      await seeker.getByText("₹500", { exact: true }).first().waitFor();

      // A report for the saved person, then its PDF from the service.
      await seeker.getByRole("button", { name: "₹199" }).click();
      await seeker.getByRole("button", { name: "Buy ₹199" }).click();
      await seeker.getByText("My reports").waitFor();
      await seeker.getByText("₹301", { exact: true }).first().waitFor();
      const pdf = await seeker.evaluate(async () => {
        const list = (await (await fetch("/api/v1/astro/reports")).json()) as { orders: { pdf: string }[] };
        const r = await fetch(list.orders[0].pdf);
        const head = new TextDecoder().decode((await r.arrayBuffer()).slice(0, 5));
        return { type: r.headers.get("content-type"), head };
      });
      assert.deepEqual(pdf, { type: "application/pdf", head: "%PDF-" });

      // An astrologer registers in a second browser, is made one by the command, and goes online.
      const pro = await env().open(1024, 800);
      await register(pro, "Pandit Ravi", { email: "ravi@example.in" });
      const made = spawnSync(
        "npm",
        ["run", "--silent", "astrologer", "--", "ravi@example.in", "--rate", "20", "--commission", "30"],
        { cwd: serverDir, env: { ...process.env, DATA_DIR: data }, encoding: "utf8" },
      );
      assert.equal(made.status, 0, made.stderr);
      await pro.reload();
      await pro.getByRole("tab", { name: "Consult" }).click();
      await pro.getByRole("button", { name: "Open", exact: true }).click();
      await pro.getByRole("switch").click();
      await pro.getByText("Online — seekers can start a chat with you").waitFor();

      // The seeker starts a chat, sharing the saved person's details.
      await seeker.reload();
      await seeker.getByRole("tab", { name: "Consult" }).click();
      await seeker.getByRole("button", { name: "Chat now" }).click();
      await seeker.getByText("Asha · 17-05-1990").waitFor();
      await seeker.getByRole("button", { name: "Start consultation" }).click();
      await seeker.getByText("Say Namaste and share your question", { exact: false }).waitFor();
      await field(seeker, 1).fill("Namaste, what about my career?");
      await seeker.getByRole("button", { name: "Send" }).click();

      // The console shows the waiting chat; the astrologer answers; the answer reaches the seeker.
      await pro.getByText("Waiting chats (1)").waitFor();
      await pro.getByText("Namaste, what about my career?").click();
      await pro.getByText("Asha · 17-05-1990 06:30 · Delhi").waitFor();
      await field(pro, 1).fill("Your tenth house is strong.");
      await pro.getByRole("button", { name: "Send" }).click();
      await seeker.getByText("Your tenth house is strong.").waitFor({ timeout: 10_000 });
      await seeker.getByText("1 min · ₹20 · ₹20/min").waitFor({ timeout: 10_000 });

      // End, summary and rating.
      await seeker.getByRole("button", { name: "End", exact: true }).click();
      await seeker.getByText("End the consultation?").waitFor();
      await seeker.getByRole("button", { name: "End", exact: true }).last().click();
      await seeker.getByText("Consultation ended").waitFor();
      await seeker.getByRole("button", { name: "Rate this consultation" }).click();
      await seeker.getByRole("button", { name: "★ 4" }).click();
      await seeker.getByRole("button", { name: "Submit" }).click();
      await seeker.getByText("Your rating: ★★★★").waitFor();

      // The astrologer's side: the ended chat with its stars, and the earning on the console.
      await pro.getByText("Consultation ended").waitFor({ timeout: 10_000 });
      await pro.getByRole("button", { name: "Back" }).last().click();
      await pro.getByText("Recent consultations").waitFor();
      await pro.getByText("You earned ₹14 · ★ 4", { exact: false }).click();
      await pro.getByText("★★★★").waitFor();
      await ctx.close();
      await pro.context().close();
    });
  },
  { DATA_DIR: data, TOPUP: "page" },
);
