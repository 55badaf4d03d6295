// `npm run bench` (web part of the speed and memory table): a first visit on a slow phone link.
//
// Chromium at 412x860, a new browser context each time (nothing cached), the link throttled through the
// DevTools protocol (Network.emulateNetworkConditions: 1.6 Mbps down, 750 kbps up, 150 ms latency). For
// each of three loads: the time from navigation until the day's limbs are on screen, and the bytes that had
// crossed the link by then (every response that had ended, as sent: compressed where the service
// compresses, headers included). The rows are printed and written to .bench/table_web.json at the root.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../lib/chromium.ts";
import { startServer } from "../lib/server.ts";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const LOADS = 3;
const LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/** window.__rows(weekday): the page time of the first frame whose Vara row shows the weekday. */
const WATCH = `
window.__rows = (weekday) => new Promise((resolve) => {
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

interface Sent {
  name: string;
  bytes: number;
}

interface Load {
  ms: number;
  bytes: number;
  sent: Sent[];
  later: Sent[];
}

const kb = (n: number): string => `${(n / 1024).toFixed(0)} KB`;
const median = (list: number[]): number => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

const exe = findChromium();
if (exe === null) {
  console.log("first visit in Chromium: skipped (no Chromium)");
} else {
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS });
  const loads: Load[] = [];
  try {
    // One load first, unthrottled and not counted: the service makes its compressed copies of the build
    // in the background when it starts.
    const warm = await browser.newContext();
    await (await warm.newPage()).goto(server.url, { waitUntil: "networkidle" });
    await warm.close();
    for (let i = 0; i < LOADS; i++) {
      const ctx = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await ctx.addInitScript(WATCH);
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", LINK);
      const answer = page.waitForResponse((r) => r.url().includes("/api/v1/astro/panchang?"));
      await page.goto(server.url, { waitUntil: "commit" });
      const today = new URL((await answer).url()).searchParams.get("d") ?? "";
      const weekday = WEEKDAYS[new Date(`${today}T12:00:00Z`).getUTCDay()];
      const shown = await page.evaluate(
        (w) => (window as unknown as { __rows: (w: string) => Promise<number> }).__rows(w),
        weekday,
      );
      // Whatever the page still asks for after the rows are shown, for the record.
      await page.waitForTimeout(2000);
      const entries = await page.evaluate(() =>
        [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")].map(
          (e) => {
            const r = e as PerformanceResourceTiming;
            return { name: r.name, end: r.responseEnd, bytes: r.transferSize };
          },
        ),
      );
      const short = (url: string): string => new URL(url).pathname.split("/").pop() || "/";
      const sent = entries
        .filter((e) => e.end <= shown)
        .map((e) => ({ name: short(e.name), bytes: e.bytes }));
      const later = entries
        .filter((e) => e.end > shown)
        .map((e) => ({ name: short(e.name), bytes: e.bytes }));
      loads.push({ ms: shown, bytes: sent.reduce((n, e) => n + e.bytes, 0), sent, later });
      await ctx.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  const ms = median(loads.map((l) => l.ms));
  const bytes = median(loads.map((l) => l.bytes));
  const first = loads[0];
  const list = (xs: Sent[]): string =>
    [...xs]
      .sort((a, b) => b.bytes - a.bytes)
      .map((e) => `${e.name} ${kb(e.bytes)}`)
      .join(", ");
  const rows = [
    {
      measure: "Bytes until the day's rows are on screen (compressed)",
      value: kb(bytes),
      goal: "≤ 250 KB",
      detail: `${LOADS} loads: ${loads.map((l) => kb(l.bytes)).join(", ")}; first load: ${list(first.sent)}`,
    },
    {
      measure: "Rows on screen on a slow 4G link (1.6 Mbps down, 750 kbps up, 150 ms)",
      value: `${(ms / 1000).toFixed(2)} s`,
      goal: "≤ 2.5 s",
      detail: `${LOADS} loads: ${loads.map((l) => `${(l.ms / 1000).toFixed(2)} s`).join(", ")}; asked for after the rows: ${list(first.later) || "nothing"}`,
    },
  ];
  for (const r of rows) console.log(`table: ${r.measure}: ${r.value} (goal ${r.goal}) — ${r.detail}`);
  const out = path.join(root, ".bench");
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, "table_web.json"), JSON.stringify({ rows }, null, 2));
}
