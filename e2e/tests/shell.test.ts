import assert from "node:assert/strict";
import { it } from "node:test";
import type { Page } from "playwright-core";
import { browserSuite } from "../lib/browser.ts";
import { readable } from "../lib/text.ts";

const title = async (page: Page) => readable(await page.getByRole("heading").first().innerText());
const tabLabels = async (page: Page) =>
  (await page.getByRole("tab").allInnerTexts()).map(readable).filter((s) => s !== "");

browserSuite("home shell", (env) => {
  it("switches between the bottom bar and the rail at 900 px", async () => {
    const narrow = await env().open(899, 800);
    await narrow.getByRole("heading").first().waitFor();
    assert.equal(await title(narrow), "Astro");
    assert.equal(await narrow.getByRole("tab").count(), 6);
    await narrow.context().close();

    const wide = await env().open(900, 800);
    await wide.getByText("Astro · Panchang").waitFor();
    assert.equal(await title(wide), "Astro · Panchang");
    assert.deepEqual(await tabLabels(wide), [
      "Panchang",
      "Kundli",
      "Matching",
      "Horoscope",
      "World sky",
      "Consult",
    ]);
    await wide.getByRole("tab", { name: "World sky" }).click();
    assert.equal(await title(wide), "Astro · World sky");
    await wide.context().close();
  });

  it("shows only the selected label below 520 px", async () => {
    const small = await env().open(519, 800);
    await small.getByRole("heading").first().waitFor();
    assert.deepEqual(await tabLabels(small), ["Panchang"]);
    await small.context().close();
    const at520 = await env().open(520, 800);
    await at520.getByRole("heading").first().waitFor();
    assert.equal((await tabLabels(at520)).length, 6);
    await at520.context().close();
  });

  it("changes the language at once, keeps the tab, and remembers it", async () => {
    const page = await env().open(1024, 800);
    await page.getByRole("tab", { name: "Kundli" }).click();
    await page.getByRole("button", { name: "Language" }).click();
    const items = page.getByRole("menuitem");
    await items.first().waitFor();
    await items.last().waitFor({ state: "attached" });
    const names = (await items.allInnerTexts()).map(readable);
    assert.deepEqual(names, [
      "English",
      "हिंदी",
      "मराठी",
      "বাংলা",
      "తెలుగు",
      "தமிழ்",
      "ગુજરાતી",
      "ಕನ್ನಡ",
      "മലയാളം",
      "ਪੰਜਾਬੀ",
      "ଓଡ଼ିଆ",
      "অসমীয়া",
      "नेपाली",
      "संस्कृतम्",
      "मैथिली",
      "कोंकणी",
      "डोगरी",
    ]);
    assert.equal(await page.getByRole("menuitem", { name: "English" }).getByTestId("lang-check").count(), 1);
    assert.equal(await page.getByTestId("lang-check").count(), 1);
    await page.getByRole("menuitem", { name: "हिंदी" }).click();
    await page.getByText("एस्ट्रो · कुंडली").waitFor();
    assert.equal(await page.getByRole("tab", { name: "कुंडली" }).getAttribute("aria-selected"), "true");
    await page.reload();
    await page.getByText("एस्ट्रो · पंचांग").waitFor();
    await page.context().close();
  });
});
