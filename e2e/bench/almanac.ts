// `npm run bench` (web part): the almanac tab as a phone user meets it, in Chromium at 412x860.
//
// - Five cold loads (a new browser context each): first contentful paint and the time from navigation until
//   the day's limbs are on screen, beside the time the day's answer had arrived.
// - Twenty "Next day" presses: the time from the press until the new day's limbs are on screen (p50, p90),
//   beside the answer's own time (request sent to answer received).
// - What a cold load transfers: the JavaScript bundle and the icon font, as sent (compressed when the
//   service compresses), and the bundle's gzip size on disk.
// Budget: limbs on screen within 1.2 s of a cold load; the next day within 250 ms (p50) of the press.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import zlib from "node:zlib";
import { chromium, type Page } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../lib/chromium.ts";
import { startServer } from "../lib/server.ts";

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../app/dist");
const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

function files(dir: string, ext: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? files(p, ext) : e.name.endsWith(ext) ? [p] : [];
  });
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
const pct = (list: number[], f: number): number =>
  [...list].sort((a, b) => a - b)[Math.min(list.length - 1, Math.floor(f * list.length))];

let raw = 0;
let gz = 0;
for (const f of files(dist, ".js")) {
  const buf = fs.readFileSync(f);
  raw += buf.length;
  gz += zlib.gzipSync(buf, { level: 9 }).length;
}
console.log(`web bundle on disk: ${kb(raw)} raw, ${kb(gz)} gzip`);

/**
 * Installs, before the app runs, a frame-by-frame watch that notes when the Vara row of the day body shows
 * a weekday: window.__limbs(weekday) resolves with the page time of the first frame that shows it.
 */
const WATCH = `
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) if (e.name === "first-contentful-paint") window.__fcp = e.startTime;
}).observe({ type: "paint", buffered: true });
window.__limbs = (weekday) => new Promise((resolve) => {
  const look = () => {
    for (const el of document.querySelectorAll("div")) {
      if (el.childElementCount === 0 && el.textContent === "Vara (weekday)") {
        const value = el.nextElementSibling;
        if (value && value.textContent === weekday) return resolve(performance.now());
      }
    }
    requestAnimationFrame(look);
  };
  look();
});
`;

/** The weekday the service names for the day after `day` (YYYY-MM-DD). */
function weekdayAfter(day: string, n: number): { day: string; weekday: string } {
  const at = new Date(`${day}T12:00:00Z`);
  at.setUTCDate(at.getUTCDate() + n);
  return { day: at.toISOString().slice(0, 10), weekday: WEEKDAYS[at.getUTCDay()] };
}

/** The page time at which the last panchang answer for day `d` was received, and how long it took. */
async function answerTiming(page: Page, d: string): Promise<{ end: number; took: number } | null> {
  return page.evaluate((day) => {
    const list = performance
      .getEntriesByType("resource")
      .filter((e) => e.name.includes("/api/v1/astro/panchang?") && e.name.includes(`d=${day}`));
    const e = list[list.length - 1] as PerformanceResourceTiming | undefined;
    return e ? { end: e.responseEnd, took: e.responseEnd - e.requestStart } : null;
  }, d);
}

const exe = findChromium();
if (exe === null) {
  console.log("almanac in Chromium: skipped (no Chromium)");
} else {
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS });
  const fcp: number[] = [];
  const limbs: number[] = [];
  const answers: number[] = [];
  let jsSent = 0;
  let fontSent = 0;
  let today = "";
  for (let i = 0; i < 5; i++) {
    const ctx = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await ctx.addInitScript(WATCH);
    const page = await ctx.newPage();
    const sent: Promise<void>[] = [];
    if (i === 0) {
      page.on("requestfinished", (req) => {
        const url = req.url();
        const kind = url.endsWith(".js") ? "js" : /\.(ttf|woff2?|otf)(\?|$)/.test(url) ? "font" : null;
        if (kind === null) return;
        sent.push(
          req.sizes().then((s) => {
            if (kind === "js") jsSent += s.responseBodySize;
            else fontSent += s.responseBodySize;
          }),
        );
      });
    }
    const answer = page.waitForResponse((r) => r.url().includes("/api/v1/astro/panchang?"));
    await page.goto(server.url);
    today = new URL((await answer).url()).searchParams.get("d") ?? "";
    const weekday = WEEKDAYS[new Date(`${today}T12:00:00Z`).getUTCDay()];
    limbs.push(
      await page.evaluate(
        (w) => (window as unknown as { __limbs: (w: string) => Promise<number> }).__limbs(w),
        weekday,
      ),
    );
    fcp.push(
      await page
        .waitForFunction(() => (window as unknown as { __fcp?: number }).__fcp)
        .then((h) => h.jsonValue() as Promise<number>),
    );
    answers.push((await answerTiming(page, today))?.end ?? Number.NaN);
    await page.waitForTimeout(300);
    await Promise.all(sent);
    await ctx.close();
  }
  const ms = (list: number[]): string => list.map((x) => x.toFixed(0)).join(", ");
  console.log(
    `cold load at 412x860 (5 loads): first content median ${pct(fcp, 0.5).toFixed(0)} ms (${ms(fcp)}); ` +
      `limbs on screen median ${pct(limbs, 0.5).toFixed(0)} ms (${ms(limbs)}); ` +
      `the answer had arrived at ${ms(answers)} ms [budget: limbs ≤ 1200 ms]`,
  );
  console.log(`transferred on a cold load: JavaScript ${kb(jsSent)}, icon font ${kb(fontSent)}`);

  const ctx = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await ctx.addInitScript(WATCH);
  const page = await ctx.newPage();
  await page.goto(server.url);
  await page.getByText("Vara (weekday)").waitFor();
  const press: number[] = [];
  const own: number[] = [];
  for (let n = 1; n <= 20; n++) {
    const next = weekdayAfter(today, n);
    const took = await page.evaluate(async (w) => {
      const win = window as unknown as { __limbs: (w: string) => Promise<number> };
      const button = document.querySelector('[aria-label="Next day"]') as HTMLElement;
      const t0 = performance.now();
      button.click();
      return (await win.__limbs(w)) - t0;
    }, next.weekday);
    press.push(took);
    own.push((await answerTiming(page, next.day))?.took ?? Number.NaN);
  }
  await ctx.close();
  console.log(
    `"Next day" x20: press to new limbs p50 ${pct(press, 0.5).toFixed(0)} ms, p90 ${pct(press, 0.9).toFixed(0)} ms; ` +
      `the answer's own time p50 ${pct(own, 0.5).toFixed(0)} ms, p90 ${pct(own, 0.9).toFixed(0)} ms [budget: p50 ≤ 250 ms]`,
  );
  await browser.close();
  await server.stop();
}
