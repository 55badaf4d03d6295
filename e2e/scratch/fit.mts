import { chromium, type Page } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../lib/chromium.ts";
import { startServer } from "../lib/server.ts";

const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium()!, args: CHROMIUM_ARGS });
const PEOPLE = [
  { id: "p1", name: "Arjun", dob: "1990-05-17", tob: "06:30", place: { city: "Delhi" } },
  { id: "p2", name: "Meera", dob: "1992-11-02", tob: "21:15", place: { city: "Mumbai" } },
];
async function cut(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>("div[dir=auto], span, input, button"))) {
      if (el.offsetParent === null) continue;
      const cs = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      let bad = false;
      if (el.tagName === "INPUT") {
        const inp = el as HTMLInputElement;
        // placeholder overflow: measure
        const c = document.createElement("canvas").getContext("2d")!;
        c.font = cs.font;
        const txt = inp.value || inp.placeholder;
        const w = c.measureText(txt).width;
        bad = w > inp.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight) + 1;
        if (bad) out.push(`INPUT ${Math.round(w)}>${inp.clientWidth}: ${txt}`);
        continue;
      }
      if (cs.textOverflow === "ellipsis" || cs.overflow === "hidden") {
        if (el.scrollWidth > el.clientWidth + 1 && cs.whiteSpace !== "normal") bad = true;
        if (cs.webkitLineClamp !== "none" && el.scrollHeight > el.clientHeight + 1) bad = true;
      }
      if (bad && el.innerText.trim()) out.push(`${el.scrollWidth}>${el.clientWidth} ${el.innerText.trim().slice(0, 80)}`);
    }
    return [...new Set(out)];
  });
}
const langs = (process.env.LANGS ?? "en,hi,ta,ml,bn").split(",");
const widths = (process.env.WIDTHS ?? "360,412").split(",").map(Number);
for (const lang of langs) for (const w of widths) {
  const ctx = await browser.newContext({ viewport: { width: w, height: 860 } });
  await ctx.addInitScript(([l, people]) => {
    localStorage.setItem("astro:app_lang", "s:" + l);
    localStorage.setItem("astro:astro.people", "s:" + people);
  }, [lang, JSON.stringify(PEOPLE)]);
  const page = await ctx.newPage();
  await page.goto(server.url);
  await page.getByRole("tab").first().waitFor();
  await page.waitForLoadState("networkidle");
  const report = async (name: string) => {
    await page.waitForTimeout(600);
    const c = await cut(page);
    if (c.length) console.log(`[${lang} ${w}] ${name}:\n  ` + c.join("\n  "));
    if (process.env.SHOT) await page.screenshot({ path: `/tmp/h29/fit_${lang}_${w}_${name}.png` });
  };
  const tabs = page.getByRole("tab");
  await report("panchang");
  for (let i = 1; i < 6; i++) { await tabs.nth(i).click(); await report("tab" + i); }
  await tabs.nth(3).click();
  for (let i = 0; i < 4; i++) { await page.getByRole("radio").filter({ visible: true }).nth(i).click(); await report("horo" + i); }
  await tabs.nth(4).click();
  for (let i = 0; i < 3; i++) { await page.getByRole("radio").filter({ visible: true }).nth(i).click(); await report("medini" + i); }
  await tabs.nth(1).click();
  await page.getByRole("button").filter({ hasText: /^\+|Add/ }).first().click().catch(() => {});
  await page.getByTestId("person-form").waitFor({ timeout: 2000 }).catch(() => {});
  await report("form");
  await page.getByRole("button", { name: /Back|पीछे/ }).last().click().catch(() => {});
  await tabs.nth(0).click();
  await page.locator("[role=button]").filter({ hasText: /Muhurta|मुहूर्त|முகூர்த்த|മുഹൂർത്ത|মুহূর্ত/ }).first().click();
  await page.getByTestId("muhurta-day").first().waitFor();
  await report("muhurta");
  console.log(`-- ${lang} ${w} done`);
  await ctx.close();
}
await browser.close(); await server.stop();
