import assert from "node:assert/strict";
import { it } from "node:test";
import type { CDPSession, Page } from "playwright-core";
import { browserSuite } from "../lib/browser.ts";

/** The fonts Chromium actually drew a node's text with (the face's own name, and whether it is a web font). */
async function fontsOf(
  page: Page,
  cdp: CDPSession,
  text: string,
): Promise<{ familyName: string; isCustomFont: boolean; glyphCount: number }[]> {
  const handle = await page.getByText(text, { exact: true }).first().elementHandle();
  assert.ok(handle, `no element shows ${text}`);
  const marker = `probe-${Math.random().toString(36).slice(2)}`;
  await handle.evaluate((el, m) => el.setAttribute("data-probe", m), marker);
  const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
  const { nodeId } = await cdp.send("DOM.querySelector", {
    nodeId: root.nodeId,
    selector: `[data-probe="${marker}"]`,
  });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  return fonts;
}

browserSuite("the Indian scripts' fonts", (env) => {
  it("serves a script's font when its language is chosen and draws the tab labels with it, within the CSP", async () => {
    const page = await env().open(412, 860);
    const violations: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error" && /Content Security Policy/i.test(m.text())) violations.push(m.text());
    });
    await page.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (e) =>
        console.error(`Content Security Policy: ${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    await page.reload();
    const fetched: string[] = [];
    page.on("response", (r) => {
      const m = /\/fonts\/(NotoSans\w+-\w+\.ttf)$/.exec(r.url());
      if (m && r.ok() && r.headers()["content-type"]?.includes("font")) fetched.push(m[1]!);
    });
    await page.getByRole("tab", { name: "Panchang" }).waitFor();
    assert.ok(!fetched.some((f) => f.startsWith("NotoSansTamil")), "no Tamil font before any Tamil text");

    const cdp = await page.context().newCDPSession(page);
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    for (const [lang, tab] of [
      ["தமிழ்", "பஞ்சாங்கம்"],
      ["বাংলা", "পঞ্জিকা"],
    ] as const) {
      await page.getByRole("button", { name: /Language|மொழி|ভাষা/ }).click();
      await page.getByRole("menuitem", { name: lang }).click();
      await page.getByRole("tab", { name: tab }).waitFor();
      await page.evaluate(() => document.fonts.ready);
      const fonts = await fontsOf(page, cdp, tab);
      const script = lang === "தமிழ்" ? "Tamil" : "Bengali";
      assert.ok(
        fonts.some((f) => f.isCustomFont && f.familyName.includes(script)),
        `${tab} drawn with ${JSON.stringify(fonts)}`,
      );
      assert.ok(
        fetched.some((f) => f.startsWith(`NotoSans${script}`)),
        `fetched ${fetched.join(", ")}`,
      );
    }
    assert.deepEqual(violations, []);
    await page.context().close();
  });

  it("draws a text without a font of its own (a good-day card's hours) with the app's script font", async () => {
    const ctx = await env().browser.newContext({ viewport: { width: 360, height: 860 } });
    await ctx.addInitScript(() => localStorage.setItem("astro:app_lang", "s:ta"));
    const page = await env().open(360, 860, ctx);
    await page.getByText("நல்ல நாளைக் கண்டறி (முகூர்த்தம்)").click();
    await page.getByTestId("muhurta-day").first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    // The heading of the hours is a plain text of the toolkit, drawn in its own font list.
    const fonts = await fontsOf(page, cdp, "நல்ல நேரம்");
    // Its letters come from the served face; a system font draws at most the space between the words.
    assert.ok(
      fonts.some((f) => f.isCustomFont && f.familyName.includes("Tamil")) &&
        fonts.filter((f) => !f.isCustomFont).every((f) => f.glyphCount <= 1),
      JSON.stringify(fonts),
    );
    await ctx.close();
  });
});
