import assert from "node:assert/strict";
import { it } from "node:test";
import { browserSuite } from "../lib/browser.ts";

browserSuite("the service's contract in the browser", (env) => {
  it("shows the OpenAPI document at /api/v1/docs within the service's content-security policy", async () => {
    const page = await env().open(1024, 800);
    const refused: string[] = [];
    page.on("console", (m) => {
      if (/Content Security Policy|Refused to/i.test(m.text())) refused.push(m.text());
    });
    page.on("pageerror", (e) => refused.push(String(e)));
    await page.goto(`${env().server.url}/api/v1/docs`);
    await page.getByText("ELSORA Astro service").first().waitFor();
    await page.getByText("/api/v1/astro/panchang").first().waitFor();
    assert.deepEqual(refused, []);
  });
});
