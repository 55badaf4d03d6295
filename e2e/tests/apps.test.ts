import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { it } from "node:test";
import type { Page } from "playwright-core";
import { browserSuite } from "../lib/browser.ts";
import { platformDataCopy, platformDataDir } from "../lib/platform_data.ts";
import { startServer } from "../lib/server.ts";
import { readable } from "../lib/text.ts";

const SECTIONS = [
  "General purpose apps",
  "Social & communication",
  "Business apps",
  "Specialised: Astrology & occult",
  "Specialised: Vaastu & home",
];

async function openApps(page: Page): Promise<void> {
  await page
    .getByRole("button", { name: /^ELSORA apps/ })
    .first()
    .click();
  await page.getByText(/^On this phone: /).waitFor();
}

async function sectionTitles(page: Page): Promise<string[]> {
  const texts = (await page.getByRole("heading").allInnerTexts()).map(readable);
  return SECTIONS.filter((s) => texts.some((t) => t.includes(s)));
}

interface Registry {
  apps: { id: string; android?: { apk: Record<string, string>; sha256: Record<string, string> } }[];
}

browserSuite("ELSORA apps page", (env) => {
  it("shows the family by section, nothing installed, this app up to date", async () => {
    const page = await env().open(412, 860);
    await openApps(page);
    await page.getByText("On this phone: 0 / 21").waitFor();
    assert.deepEqual(await sectionTitles(page), SECTIONS);
    await page.getByText("This app", { exact: true }).waitFor();
    await page.getByText("Up to date", { exact: true }).waitFor();
    await page.getByText("All your ELSORA apps are up to date.").waitFor();
    assert.equal(
      await page.getByText("Nothing to share yet — fill in your details in this app first.").count(),
      1,
    );
    assert.equal(await page.getByRole("button", { name: "Connect", exact: true }).isDisabled(), true);
    await page.context().close();
  });

  it("connects once a person is saved: the chips, then no other app to connect", async () => {
    const ctx = await env().browser.newContext({ viewport: { width: 1024, height: 800 } });
    await ctx.addInitScript(() => {
      const person = { id: "p1", name: "Asha", dob: "1990-05-17", tob: "06:30", place: { city: "Pune" } };
      window.localStorage.setItem("astro:astro.people", "s:" + JSON.stringify([person]));
    });
    const page = await env().open(1024, 800, ctx);
    await openApps(page);
    await page.getByText("Name: Asha").waitFor();
    await page.getByText("Date of birth: 17-05-1990").waitFor();
    const connect = page.getByRole("button", { name: "Connect", exact: true });
    assert.equal(await connect.isDisabled(), false);
    await connect.click();
    await page.getByText("No other ELSORA app to connect yet.").waitFor();
    await ctx.close();
  });

  it("a tile without a package opens its web page with do=home&from=astro", async () => {
    const page = await env().open(1024, 800);
    await openApps(page);
    const [tab] = await Promise.all([
      page.context().waitForEvent("page"),
      page.getByRole("button", { name: "Scan" }).click(),
    ]);
    await tab.waitForLoadState();
    const url = new URL(tab.url());
    assert.equal(url.pathname, "/static/scan/");
    assert.equal(url.search, "?do=home&from=astro");
    assert.match(await tab.content(), /<h1>Scan<\/h1>/);
    await page.context().close();
  });

  it("installs: the progress, then a download with the published checksum", async () => {
    const reg = (await (await fetch(`${env().server.url}/static/vorn-apps.json`)).json()) as Registry;
    const published = reg.apps.find((a) => a.id === "keyboard")?.android?.sha256["arm64-v8a"];
    const ctx = await env().browser.newContext({
      viewport: { width: 1024, height: 800 },
      acceptDownloads: true,
    });
    const page = await env().open(1024, 800, ctx);
    await openApps(page);
    const tile = page.getByTestId("vorn-app-keyboard");
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      tile.getByRole("button", { name: "Install" }).click(),
    ]);
    const saved = await download.path();
    assert.equal(download.suggestedFilename(), "keyboard-489022-arm64-v8a.apk");
    assert.equal(createHash("sha256").update(fs.readFileSync(saved)).digest("hex"), published);
    await page.getByText("If your phone asks, allow installing from this app, then tap Install.").waitFor();
    await ctx.close();
  });

  it("a tampered package shows the failure text and saves nothing", async () => {
    const data = platformDataCopy((dir, apps) => {
      const khata = apps.find((a) => a.id === "khata");
      const file = path.join(dir, "packages", khata?.android?.apk["arm64-v8a"] ?? "");
      const bytes = fs.readFileSync(file);
      if (khata?.android)
        khata.android.sha256 = { "arm64-v8a": createHash("sha256").update(bytes).digest("hex") };
      bytes[40] = (bytes[40] ?? 0) ^ 0xff;
      fs.writeFileSync(file, bytes);
    });
    const server = await startServer({ PLATFORM_DATA_DIR: data.dir });
    const ctx = await env().browser.newContext({
      viewport: { width: 1024, height: 800 },
      acceptDownloads: true,
    });
    try {
      const page = await ctx.newPage();
      let downloads = 0;
      page.on("download", () => downloads++);
      await page.goto(server.url);
      await openApps(page);
      await page.getByTestId("vorn-app-khata").getByRole("button", { name: "Install" }).click();
      await page.getByText("Could not download — check your internet connection.").waitFor();
      assert.equal(downloads, 0);
    } finally {
      await ctx.close();
      await server.stop();
      data.dispose();
    }
  });

  it("offers a newer build of this app once; after Later no dialog, the badge stays", async () => {
    const data = platformDataCopy((_dir, apps) => {
      const astro = apps.find((a) => a.id === "astro");
      if (astro?.android) astro.android.build = 491482;
    });
    const server = await startServer({ PLATFORM_DATA_DIR: data.dir });
    const ctx = await env().browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await ctx.newPage();
      await page.goto(server.url);
      await page.getByText("Update available").waitFor();
      await page.getByText("A new version of this app is ready.").waitFor();
      await page.getByRole("button", { name: "Later" }).click();
      await page.reload();
      await page.getByRole("button", { name: "ELSORA apps · Update available" }).waitFor();
      await page.waitForTimeout(500);
      assert.equal(await page.getByText("A new version of this app is ready.").count(), 0);
      await openApps(page);
      await page.getByRole("button", { name: "Update", exact: true }).waitFor();
    } finally {
      await ctx.close();
      await server.stop();
      data.dispose();
    }
  });

  it("with the service down the saved list is shown, else the built-in one", async () => {
    const ctx = await env().browser.newContext({ viewport: { width: 1024, height: 800 } });
    const page = await env().open(1024, 800, ctx);
    await openApps(page);
    await page.getByText("Gems", { exact: true }).waitFor();
    await page.route("**/static/vorn-apps.json*", (r) => r.abort());
    await page.reload();
    await openApps(page);
    await page.getByText("On this phone: 0 / 21").waitFor();
    assert.equal(await page.getByText("Gems", { exact: true }).count(), 1);
    await ctx.close();

    const fresh = await env().browser.newContext({ viewport: { width: 1024, height: 800 } });
    await fresh.route("**/static/vorn-apps.json*", (r) => r.abort());
    const first = await env().open(1024, 800, fresh);
    await openApps(first);
    await first.getByText("On this phone: 0 / 20").waitFor();
    assert.equal(await first.getByText("Gems", { exact: true }).count(), 0);
    await fresh.close();
  });

  it("the content folder holds the files byte for byte; the next start fetches only the manifest", async () => {
    const ctx = await env().browser.newContext({ viewport: { width: 1024, height: 800 } });
    const page = await env().open(1024, 800, ctx);
    const manifest = JSON.parse(
      fs.readFileSync(path.join(platformDataDir, "app-content/astro/manifest.json"), "utf8"),
    ) as { files: Record<string, { path: string }> };
    const read = (key: string) =>
      page.evaluate(async (k) => {
        let dir = await navigator.storage.getDirectory();
        const parts = ["support", "vorn_content", ...k.split("/")];
        const name = parts.pop() ?? "";
        for (const p of parts) dir = await dir.getDirectoryHandle(p);
        return (await (await dir.getFileHandle(name)).getFile()).text();
      }, key);
    for (const [key, entry] of Object.entries(manifest.files)) {
      const expected = fs.readFileSync(path.join(platformDataDir, "app-content/astro", entry.path), "utf8");
      let got = "";
      for (let i = 0; i < 50 && got !== expected; i++) {
        got = await read(key).catch(() => "");
        if (got !== expected) await page.waitForTimeout(100);
      }
      assert.equal(got, expected, key);
    }
    const asked: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/static/app-content/")) asked.push(new URL(r.url()).pathname);
    });
    await page.reload();
    await page.getByRole("button", { name: /^ELSORA apps/ }).waitFor();
    await page.waitForTimeout(1500);
    assert.deepEqual(asked, ["/static/app-content/astro/manifest.json"]);
    await ctx.close();
  });
});
