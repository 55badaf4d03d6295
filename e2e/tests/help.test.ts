import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { it } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { browserSuite } from "../lib/browser.ts";
import { shown } from "../lib/catalog.ts";
import { readable } from "../lib/text.ts";

const TOKEN = "e2e-operator-token";
const op = { authorization: `Bearer ${TOKEN}`, "content-type": "application/json" };
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "elsora-e2e-help-"));

async function openHelp(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Help & support" }).first().click();
  await page.getByText("Help & support", { exact: true }).last().waitFor();
}

/** The top of a help topic's title on the help page (the last page shown). */
async function topOf(page: Page, title: string): Promise<number> {
  const box = await page.getByText(title, { exact: true }).last().boundingBox();
  assert.ok(box, title);
  return box.y;
}

browserSuite(
  "help, placements, links and zoom",
  (env) => {
    it("lists the help topics, filters them by two words, shows Hindi topics in Hindi and, offline, the built-in ones in Tamil", async () => {
      const page = await env().open(412, 860);
      await openHelp(page);
      await page.getByText("Downloading PDFs").waitFor();
      const search = page.getByLabel("Search help");
      await search.click();
      await search.pressSequentially("  download   PDF ");
      await page.getByText("Downloading PDFs").waitFor();
      await page.getByText("Getting started with Astro").waitFor({ state: "detached" });
      assert.equal(await page.getByText("Your Kundli (birth chart)").count(), 0);
      await page.context().close();

      // Hindi from the service; Tamil with the service out of reach, from the copy built into the app.
      for (const { lang, width, offline, title } of [
        { lang: "hi", width: 412, offline: false, title: "कुंडली मिलान" },
        { lang: "ta", width: 360, offline: true, title: "ஆழமான தனிப்பட்ட அறிக்கை" },
      ]) {
        const ctx = await env().browser.newContext({ viewport: { width, height: 860 } });
        await ctx.addInitScript((code) => window.localStorage.setItem("astro:app_lang", `s:${code}`), lang);
        const lp = await ctx.newPage();
        if (offline) await lp.route("**/api/v1/help/**", (r) => r.abort());
        await lp.goto(env().server.url);
        await lp
          .getByRole("button", { name: shown(lang, "Help & support") })
          .first()
          .click();
        await lp.getByText(title, { exact: true }).last().waitFor();
        if (offline) {
          await lp.getByText(shown(lang, "No internet — showing the help saved on this device.")).waitFor();
          assert.equal(await lp.getByText("Getting started with Astro", { exact: true }).count(), 0);
          await lp.screenshot({ path: path.join(dataDir, `help_offline_${lang}_${width}.png`) });
        }
        await ctx.close();
      }
    });

    it("answers a question; its source chip opens that topic first; offline shows the saved help", async () => {
      const page = await env().open(1024, 800);
      await openHelp(page);
      await page.getByText("Downloading PDFs").waitFor();
      await page.getByLabel("Ask a question about this app").fill("how do I find a good day for marriage");
      await page.getByRole("button", { name: "Ask", exact: true }).click();
      await page.getByText("how do I find a good day for marriage", { exact: true }).waitFor();
      const answer = page.getByText(/^Find a good day \(Muhurta\)\nMuhurta ranks/);
      await answer.waitFor();
      assert.doesNotMatch((await answer.textContent()) ?? "", /\*\*/);
      await page.getByTestId("help-source").filter({ hasText: "Find a good day (Muhurta)" }).click();
      await page.getByText("Muhurta ranks the coming days", { exact: false }).nth(1).waitFor();
      assert.ok(
        (await topOf(page, "Find a good day (Muhurta)")) < (await topOf(page, "Getting started with Astro")),
      );

      await page.route("**/api/v1/help/**", (r) => r.abort());
      await page.getByRole("button", { name: "Back", exact: true }).click();
      await openHelp(page);
      await page.getByText("No internet — showing the help saved on this device.").waitFor();
      await page.getByText("Downloading PDFs").waitFor();
      await page.context().close();
    });

    it("ranks the refunds topic first for a refund question; a question or search nothing answers offers the contact form", async () => {
      const page = await env().open(412, 860);
      await openHelp(page);
      const ask = async (q: string) => {
        await page.getByLabel("Ask a question about this app").fill(q);
        await page.getByRole("button", { name: "Ask", exact: true }).click();
        await page.getByText(q, { exact: true }).waitFor();
      };
      await ask("Can I get a refund if the astrologer did not answer?");
      await page.getByText(/^Refunds and wrong charges\nA chat is free until/).waitFor();
      const chips = page.getByTestId("help-source");
      assert.equal(readable((await chips.first().textContent()) ?? ""), "Refunds and wrong charges");
      assert.equal(await chips.filter({ hasText: "Horoscope by sign" }).count(), 0);

      await ask("What is the capital of France?");
      await page.getByText(/^No topic answers this — write to us/).waitFor();
      await page.getByRole("button", { name: "Write to us" }).click();
      assert.equal(await page.getByLabel("Your message").inputValue(), "What is the capital of France?");
      await page.getByRole("button", { name: "Cancel" }).click();

      await page.getByLabel("Search help").fill("cheque");
      await page.getByText("No topic answers this — write to us", { exact: true }).waitFor();
      await page.getByText("Downloading PDFs").waitFor({ state: "detached" });
      await page.context().close();
    });

    it("sends a ticket that is stored, and refuses past the hourly limit", async () => {
      const page = await env().open(412, 860);
      await openHelp(page);
      const send = async (message: string) => {
        await page.getByRole("button", { name: "Contact support" }).click();
        await page.getByLabel("Your name").fill("E2E <b>tester</b>");
        await page.getByLabel("Phone or email").fill("tester@example.in");
        await page.getByLabel("Your message").fill(message);
        await page.getByRole("button", { name: "Send" }).click();
      };
      await send("First ticket");
      const thanks = page.getByText(
        /^Thank you — we will reply on your phone or email\. Ticket no\. [A-Z2-9]{8}$/,
      );
      await thanks.waitFor();
      const id = ((await thanks.textContent()) ?? "").split(" ").pop();
      const list = await fetch(`${env().server.url}/api/v1/help/tickets`, { headers: op });
      const stored = ((await list.json()) as { tickets: { id: string; name: string; message: string }[] })
        .tickets;
      assert.deepEqual(
        stored.filter((t) => t.id === id).map((t) => [t.name, t.message]),
        [["E2E <b>tester</b>", "First ticket"]],
      );
      await send("Second ticket");
      await page
        .getByText(/Ticket no\./)
        .nth(0)
        .waitFor();
      await page.waitForTimeout(4500);
      await send("Third ticket");
      await page.getByText("Too many requests — please try again later.").waitFor();
      await page.context().close();
    });

    it("opens /open/kundli by asking first, saves the person once and opens the chart on the Kundli tab", async () => {
      const ctx = await env().browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await ctx.newPage();
      const link = `${env().server.url}/open/kundli?dob=1990-05-17&tob=6:30&name=%20Linked%20One%20`;
      await page.goto(link);
      await page.getByText("Add this chart?").waitFor();
      await page.getByText("17-05-1990").waitFor();
      assert.equal(new URL(page.url()).pathname, "/");
      await page.getByRole("button", { name: "Save" }).click();
      await page.getByText("At a glance", { exact: true }).waitFor();
      await page.goto(link);
      await page.getByText("At a glance", { exact: true }).waitFor();
      assert.equal(await page.getByText("Add this chart?").count(), 0);
      const people = await page.evaluate(() => window.localStorage.getItem("astro:astro.people"));
      const saved = JSON.parse((people ?? "s:[]").slice(2)) as { name: string; tob: string }[];
      assert.deepEqual(
        saved.map((p) => [p.name, p.tob]),
        [["Linked One", "06:30"]],
      );
      await page.getByRole("button", { name: "Back", exact: true }).click();
      assert.equal(await page.getByRole("tab", { name: "Kundli", selected: true }).count(), 1);

      const other = await ctx.newPage();
      await other.goto(`${env().server.url}/api/health`);
      await other.evaluate(() =>
        new BroadcastChannel("vorn/link").postMessage("astro://open/medini?from=tarot"),
      );
      await page.getByRole("tab", { name: "World sky", selected: true }).waitFor();
      await ctx.close();
    });

    it("asks for a place when a link names an unknown city, and saves the chart only with the place chosen", async () => {
      const page = await env().open(412, 860);
      await page.goto(`${env().server.url}/open/kundli?dob=1990-05-17&city=Nowhereville&name=Far%20One`);
      await page.getByText("This place is not known. Choose the place of birth to save the chart.").waitFor();
      await page.getByLabel("Place of birth: ").click();
      await page.getByText("Ujjain", { exact: true }).click();
      await page.getByRole("button", { name: "Save" }).click();
      await page.getByText("At a glance", { exact: true }).waitFor();
      const people = await page.evaluate(() => window.localStorage.getItem("astro:astro.people"));
      const saved = JSON.parse((people ?? "s:[]").slice(2)) as { name: string }[];
      assert.deepEqual(
        saved.map((p) => [p.name, JSON.stringify(p).includes('"Ujjain"')]),
        [["Far One", true]],
      );
      await page.context().close();
    });

    it("zooms with ctrl+wheel up to 400 % without zooming the browser page; the pill resets", async () => {
      const page = await env().open(1024, 800);
      await page.getByText("Right now", { exact: false }).first().waitFor();
      await page.mouse.move(500, 400);
      await page.keyboard.down("Control");
      for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -40);
      await page.getByRole("button", { name: /^\d+% +→ +100%$/ }).waitFor();
      for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -200);
      await page.keyboard.up("Control");
      const pill = page.getByRole("button", { name: /^400% +→ +100%$/ });
      await pill.waitFor();
      assert.equal(await page.evaluate(() => window.visualViewport?.scale ?? 1), 1);
      await pill.click();
      await page.waitForFunction(() => !document.body.innerText.includes("→  100%"));
      await page.context().close();
    });

    it("steps 15 % a wheel notch, pans a zoomed page by dragging without a tap, and is sharp at rest", async () => {
      const page = await env().open(1024, 800);
      await page.getByText("Right now", { exact: false }).first().waitFor();
      await page.mouse.move(500, 400);
      await page.keyboard.down("Control");
      await page.mouse.wheel(0, -100);
      await page.getByRole("button", { name: /^115% +→ +100%$/ }).waitFor();
      await page.mouse.wheel(0, -100);
      await page.keyboard.up("Control");
      await page.getByRole("button", { name: /^132% +→ +100%$/ }).waitFor();
      // The zoomed page: the element carrying the transform.
      const zoomed = page.locator("[style*='matrix(']").first();
      const transform = () => zoomed.evaluate((el) => (el as HTMLElement).style.transform);
      const before = await transform();
      // Drag from the Muhurta card: the page moves, the card is not opened, no text is selected.
      const card = page.getByText("Find a good day (Muhurta)", { exact: true });
      const box = await card.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + 20, box.y + 5);
      await page.mouse.down();
      await page.mouse.move(box.x + 80, box.y + 45, { steps: 6 });
      await page.mouse.up();
      assert.notEqual(await transform(), before);
      assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ""), "");
      await page.waitForTimeout(400);
      assert.equal(await page.getByText("Muhurta (Auspicious Timing)").count(), 0);
      // At rest the page is not a bitmap layer: the browser draws it at its scale.
      assert.equal(await zoomed.evaluate((el) => (el as HTMLElement).style.willChange), "auto");
      await page.context().close();
    });

    it("shows published placements; a closed one stays hidden the same IST day and is back after midnight", async () => {
      const url = env().server.url;
      const pub = await fetch(`${url}/api/v1/apps/placements`, {
        method: "POST",
        headers: op,
        body: JSON.stringify({
          id: "e2e-popup",
          langs: ["en"],
          placement: { pos: "popup", type: "quote", text: "Stars <b>guide</b>", by: "E2E" },
        }),
      });
      assert.equal(pub.status, 200);
      const ctx: BrowserContext = await env().browser.newContext({ viewport: { width: 412, height: 860 } });
      // 23:50 IST.
      await ctx.clock.setFixedTime(new Date("2026-03-01T18:20:00Z"));
      const page = await ctx.newPage();
      await page.goto(url);
      await page.getByText("“Stars <b>guide</b>”").waitFor();
      await page.getByText("Welcome to ELSORA Astro").waitFor();
      await page.getByText(/^Next festival: /).waitFor();
      await page.getByText(/^(\d+d )?\d+h \d+m$/).waitFor();
      await page.screenshot({ path: path.join(dataDir, "popup_412.png") });
      await page.getByRole("button", { name: "Close" }).last().click();
      await page.getByText("“Stars <b>guide</b>”").waitFor({ state: "detached" });
      await page.reload();
      await page.getByText("Welcome to ELSORA Astro").waitFor();
      await page.waitForTimeout(500);
      assert.equal(await page.getByText("“Stars <b>guide</b>”").count(), 0);
      // 00:10 IST the next day.
      await ctx.clock.setFixedTime(new Date("2026-03-01T18:40:00Z"));
      await page.reload();
      await page.getByText("“Stars <b>guide</b>”").waitFor();
      await ctx.close();
      const off = await fetch(`${url}/api/v1/apps/placements/e2e-popup/withdraw`, {
        method: "POST",
        headers: { authorization: op.authorization },
      });
      assert.equal(off.status, 200);
    });
  },
  { OPERATOR_TOKEN: TOKEN, HELP_TICKETS_PER_HOUR: "2", DATA_DIR: dataDir },
);
