import { after, before, describe } from "node:test";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "./chromium.ts";
import { startServer, type RunningServer } from "./server.ts";

export interface BrowserEnv {
  server: RunningServer;
  browser: Browser;
  /** A fresh context (new storage) with a page at the given size, opened at the app. */
  open(width: number, height: number, context?: BrowserContext): Promise<Page>;
}

/**
 * A suite of browser tests against the served web build. Without a Chromium the suite is skipped with a
 * loud message, except under CI=true, where a missing browser fails the run. `settings` go to the service.
 */
export function browserSuite(
  name: string,
  body: (env: () => BrowserEnv) => void,
  /** Settings of the service for this suite (a data folder of its own, TOPUP…). */
  serverEnv: Record<string, string> = {},
): void {
  const exe = findChromium();
  if (exe === null) {
    if (process.env.CI === "true") throw new Error("CI=true but no Chromium found (PATH or CHROMIUM_PATH)");
    console.error(
      `\n!!! SKIPPING browser tests "${name}": no Chromium on PATH and no CHROMIUM_PATH set !!!\n`,
    );
    describe(name, { skip: "no Chromium" }, () => {});
    return;
  }
  describe(name, () => {
    let env: BrowserEnv | null = null;
    before(async () => {
      const server = await startServer(serverEnv);
      const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS, headless: true });
      env = {
        server,
        browser,
        async open(width, height, context) {
          const ctx = context ?? (await browser.newContext({ viewport: { width, height } }));
          const page = await ctx.newPage();
          await page.goto(server.url);
          return page;
        },
      };
    });
    after(async () => {
      await env?.browser.close();
      await env?.server.stop();
    });
    body(() => {
      if (env === null) throw new Error("browser suite not started");
      return env;
    });
  });
}
