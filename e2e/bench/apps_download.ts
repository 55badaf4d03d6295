// Prints how fast a 30 MB package is downloaded and verified in Chromium (from the tap on "Install" to the
// saved download), and the longest main-thread task meanwhile, which tells whether the page stayed responsive.
import { createHash } from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../lib/chromium.ts";
import { platformDataCopy } from "../lib/platform_data.ts";
import { startServer } from "../lib/server.ts";

const SIZE = 30 * 1024 * 1024;
const exe = findChromium();
if (exe === null) {
  console.log("package download: skipped (no Chromium)");
  process.exit(0);
}

const data = platformDataCopy((dir, apps) => {
  const keyboard = apps.find((a) => a.id === "keyboard");
  const name = keyboard?.android?.apk["arm64-v8a"] ?? "";
  const bytes = Buffer.alloc(SIZE);
  for (let i = 0; i < SIZE; i += 4) bytes.writeUInt32LE((i * 2654435761) >>> 0, i);
  fs.writeFileSync(path.join(dir, "packages", name), bytes);
});
const server = await startServer({ PLATFORM_DATA_DIR: data.dir });
const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS });
try {
  const runs: { seconds: number; longest: number }[] = [];
  for (let i = 0; i < 3; i++) {
    const ctx = await browser.newContext({ viewport: { width: 1024, height: 800 }, acceptDownloads: true });
    await ctx.addInitScript(() => {
      const w = window as unknown as { longest: number };
      w.longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.longest = Math.max(w.longest, e.duration);
      }).observe({ type: "longtask", buffered: false });
    });
    const page = await ctx.newPage();
    await page.goto(server.url);
    await page
      .getByRole("button", { name: /^ELSORA apps/ })
      .first()
      .click();
    await page.getByText(/^On this phone: /).waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(() => ((window as unknown as { longest: number }).longest = 0));
    const t0 = performance.now();
    const [download] = await Promise.all([
      page.waitForEvent("download", { timeout: 120_000 }),
      page.getByRole("button", { name: "Keyboard" }).getByRole("button", { name: "Install" }).click(),
    ]);
    const seconds = (performance.now() - t0) / 1000;
    const longest = await page.evaluate(() => (window as unknown as { longest: number }).longest);
    const saved = fs.readFileSync(await download.path());
    if (saved.length !== SIZE) throw new Error(`saved ${saved.length} bytes`);
    void createHash("sha256").update(saved).digest("hex");
    runs.push({ seconds, longest });
    await ctx.close();
  }
  const best = runs.reduce((a, b) => (a.seconds < b.seconds ? a : b));
  console.log(
    `30 MB package downloaded and verified: best ${(30 / best.seconds).toFixed(1)} MB/s (${best.seconds.toFixed(2)} s); ` +
      `runs ${runs.map((r) => r.seconds.toFixed(2) + " s").join(", ")}; longest main-thread task ${Math.max(...runs.map((r) => r.longest)).toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  await server.stop();
  data.dispose();
}
