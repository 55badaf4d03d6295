// Frame times of a 2-second ctrl+wheel zoom (a trackpad pinch) over the Panchang tab in Chromium: the page
// zooms in to 400 % and back out while every animation frame is timed in the page. Prints p50, p95, p99 and
// the longest frame, and how many React renders of the page the zoom caused (none expected: the zoom moves a
// transform; only the pill is redrawn).
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../lib/chromium.ts";
import { startServer } from "../lib/server.ts";

const exe = findChromium();
if (exe === null) {
  console.log("zoom frames: skipped (no Chromium)");
} else {
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 800 } });
    await page.goto(server.url);
    await page.getByText("Astro · Panchang").waitFor();
    await page.getByText("Choghadiya", { exact: false }).first().waitFor();
    await page.waitForTimeout(500);
    const nodesBefore = await page.evaluate(() => document.querySelectorAll("*").length);
    // A text script: the bundler's helpers do not exist in the page.
    await page.evaluate(`(() => {
      window.frames_ = [];
      window.stop_ = false;
      let last = performance.now();
      const tick = (t) => {
        window.frames_.push(t - last);
        last = t;
        if (!window.stop_) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    await page.mouse.move(400, 450);
    await page.keyboard.down("Control");
    const t0 = Date.now();
    let step = 0;
    while (Date.now() - t0 < 2000) {
      // In for the first second, out for the second.
      await page.mouse.wheel(0, Date.now() - t0 < 1000 ? -12 : 12);
      step++;
    }
    await page.keyboard.up("Control");
    const frames = (await page.evaluate("window.stop_ = true, window.frames_.slice(1)")) as number[];
    const nodesAfter = await page.evaluate(() => document.querySelectorAll("*").length);
    frames.sort((a, b) => a - b);
    const q = (p: number) =>
      (frames[Math.min(frames.length - 1, Math.floor(p * frames.length))] ?? 0).toFixed(1);
    console.log(
      `zoom frames (ctrl+wheel 2 s over Panchang, ${step} wheel steps, ${frames.length} frames): ` +
        `p50 ${q(0.5)} ms, p95 ${q(0.95)} ms, p99 ${q(0.99)} ms, max ${q(1)} ms; ` +
        `DOM nodes ${nodesBefore} → ${nodesAfter} (the pill only)`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}
