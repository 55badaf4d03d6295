import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../lib/chromium.ts";
import { startServer } from "../lib/server.ts";
const server = await startServer();
const browser = await chromium.launch({ executablePath: findChromium()!, args: CHROMIUM_ARGS });
const PEOPLE = [
  { id: "p1", name: "Arjun", dob: "1990-05-17", tob: "06:30", place: { city: "Delhi" } },
  { id: "p2", name: "Meera", dob: "1992-11-02", tob: "21:15", place: { city: "Mumbai" } },
];
const W = Number(process.env.W ?? 1024), H = Number(process.env.H ?? 800), lang = process.env.L ?? "en";
const ctx = await browser.newContext({ viewport: { width: W, height: H } });
await ctx.addInitScript(([l, p]) => { localStorage.setItem("astro:app_lang", "s:" + l); localStorage.setItem("astro:astro.people", "s:" + p); }, [lang, JSON.stringify(PEOPLE)]);
const page = await ctx.newPage();
await page.goto(server.url);
await page.getByRole("tab").first().waitFor();
await page.waitForLoadState("networkidle");
const shot = async (n: string, full = true) => { await page.waitForTimeout(700); await page.screenshot({ path: `/tmp/h29/s_${n}_${lang}_${W}.png`, fullPage: full }); };
const steps = (process.env.STEPS ?? "panchang").split(",");
for (const s of steps) {
  if (s === "panchang") await shot("panchang");
  if (s === "scroll") { for (let i = 1; i <= 4; i++) { await page.mouse.move(W / 2, H / 2); await page.mouse.wheel(0, 700); await shot("scroll" + i, false); } }
  if (s === "milan") {
    await page.getByRole("tab").nth(2).click();
    await page.getByLabel("From my charts").first().click();
    await page.getByRole("menuitem").first().click();
    await page.getByLabel("From my charts").last().click();
    await page.getByRole("menuitem").last().click();
    await shot("milan0", false);
    await page.getByRole("button", { name: "Match" }).click();
    await page.getByText(/ \/ 36$/).waitFor();
    await shot("milan1", false);
    for (let i = 1; i <= 3; i++) { await page.mouse.move(W / 2, H / 2); await page.mouse.wheel(0, 700); await shot("milan_s" + i, false); }
  }
  if (s === "kundli") {
    await page.getByRole("tab").nth(1).click();
    await page.getByText("Arjun", { exact: true }).click();
    await page.getByText("At a glance").waitFor();
    await shot("kundli0", false);
    for (let i = 1; i <= 3; i++) { await page.mouse.move(W / 2, H / 2); await page.mouse.wheel(0, 700); await shot("kundli_s" + i, false); }
  }
  if (s === "horo") { await page.getByRole("tab").nth(3).click(); await page.getByRole("radio").filter({ visible: true }).nth(3).click(); await shot("horo", false); }
  if (s === "muhurta") { await page.getByText("Find a good day (Muhurta)").click(); await page.getByTestId("muhurta-day").first().waitFor(); await shot("muhurta", false); }
}
await browser.close(); await server.stop();
