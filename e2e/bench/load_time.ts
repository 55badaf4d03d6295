// Prints the web bundle size (raw and gzip) and the median cold load time, over five loads in Chromium, from
// navigation to the visible shell title.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import zlib from "node:zlib";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../lib/chromium.ts";
import { startServer } from "../lib/server.ts";

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../app/dist");

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(p) : e.name.endsWith(".js") ? [p] : [];
  });
}

let raw = 0;
let gz = 0;
for (const f of jsFiles(dist)) {
  const buf = fs.readFileSync(f);
  raw += buf.length;
  gz += zlib.gzipSync(buf, { level: 9 }).length;
}
console.log(`web bundle: ${(raw / 1024).toFixed(0)} KiB raw, ${(gz / 1024).toFixed(0)} KiB gzip`);

const exe = findChromium();
if (exe === null) {
  console.log("cold load: skipped (no Chromium)");
} else {
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS });
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const ctx = await browser.newContext({ viewport: { width: 1024, height: 800 } });
    const page = await ctx.newPage();
    const t0 = performance.now();
    await page.goto(server.url);
    await page.getByText("Astro · Panchang").waitFor({ state: "visible" });
    times.push(performance.now() - t0);
    await ctx.close();
  }
  await browser.close();
  await server.stop();
  times.sort((a, b) => a - b);
  console.log(
    `cold load to shell title: median ${times[2]?.toFixed(0)} ms over 5 (${times.map((x) => x.toFixed(0)).join(", ")})`,
  );
}
