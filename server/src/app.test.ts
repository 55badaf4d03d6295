/*
 * Exercises the assembled service through Fastify's inject, so no port is opened; each test builds
 * its own app and closes it at the end. The first two tests cover plain answers and errors with
 * load shedding off. The last two pass the pressure option and stall the thread, so they run in
 * real time and depend on the order of stalls and pauses.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { test } from "node:test";
import assert from "node:assert/strict";
import { buildApp } from "./app.ts";

test("unknown API paths answer a JSON 404; health and meta answer", async () => {
  const app = await buildApp();
  const missing = await app.inject({ method: "GET", url: "/api/v1/nope" });
  assert.equal(missing.statusCode, 404);
  assert.match(missing.json().error, /Not found/);
  assert.equal((await app.inject({ url: "/api/health" })).json().ok, true);
  const meta = (await app.inject({ url: "/api/v1/astro/meta" })).json();
  assert.ok(meta.cities.includes("Delhi"));
  assert.ok(meta.cities.length >= 24);
  await app.close();
});

test("malformed JSON bodies answer 400 with an error", async () => {
  const app = await buildApp();
  // Routes can still be added here because the app only becomes ready at the first inject. The
  // body fails to parse, so this handler is not reached.
  app.post("/api/echo", async (req) => req.body);
  const res = await app.inject({
    method: "POST",
    url: "/api/echo",
    headers: { "content-type": "application/json" },
    payload: "{nope",
  });
  assert.equal(res.statusCode, 400);
  assert.equal(typeof res.json().error, "string");
  await app.close();
});

/**
 * Spins instead of awaiting a timer: only a held thread delays the event loop.
 */
const block = (ms: number): void => {
  const end = Date.now() + ms;
  while (Date.now() < end);
};

test("the work of starting up is not load: a service that has just started answers at once", async () => {
  const app = await buildApp({ pressure: { maxEventLoopDelay: 150, sampleInterval: 50 } });
  await app.register(async () => block(800)); // a slow start: modules, routes, the web build
  await app.ready();
  for (let i = 0; i < 3; i++) {
    assert.equal((await app.inject({ url: "/api/health" })).statusCode, 200);
    // Three 30 ms waits span about 90 ms, past the first 50 ms sample.
    await new Promise((r) => setTimeout(r, 30)); // across the first samples
  }
  await app.close();
});

test("a lagging request thread sheds load with a 503 to retry, in the one error shape; the web page is still sent", async () => {
  const web = fs.mkdtempSync(path.join(os.tmpdir(), "astro-web-"));
  // buildApp serves the web build only if index.html exists; /kundli has no file, so the not-found
  // handler sends this page.
  fs.writeFileSync(path.join(web, "index.html"), "<!DOCTYPE html><title>Astro</title>");
  const app = await buildApp({ webDir: web, pressure: { maxEventLoopDelay: 20, sampleInterval: 50 } });
  await app.ready();
  for (let i = 0; i < 6; i++) {
    block(120);
    // The pause lets timers run between stalls; without it the delay could not be sampled until
    // the loop ended.
    await new Promise((r) => setTimeout(r, 5));
  }
  // All asked at once, so every answer is decided on the same sample.
  const urls = ["/api/health", "/api/v1/astro/meta", "/", "/index.html", "/kundli"];
  const [res, meta, ...pages] = await Promise.all(urls.map((url) => app.inject({ url })));
  assert.equal(res?.statusCode, 503);
  assert.equal(res?.headers["retry-after"], "2");
  assert.match(res?.json().error, /^busy: /);
  assert.equal(meta?.statusCode, 503);
  // The web build's files and the page of the app's own paths cost nothing: they are never refused.
  assert.deepEqual(
    pages.map((p) => p.statusCode),
    [200, 200, 200],
  );
  // Six sample intervals without a stall let the mean delay fall below 20 ms.
  await new Promise((r) => setTimeout(r, 300)); // recovered
  assert.equal((await app.inject({ url: "/api/health" })).statusCode, 200);
  await app.close();
  fs.rmSync(web, { recursive: true, force: true });
});
