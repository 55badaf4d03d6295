import { after, test } from "node:test";
import assert from "node:assert/strict";
import zlib from "node:zlib";
import { buildApp } from "../../app.ts";
import { fixedKey } from "../../astro/panchang/answer.ts";
import { resolvePlace } from "../../astro/place/places.ts";

const app = await buildApp();
after(() => app.close());

const DAY = "/api/v1/astro/panchang?d=2025-03-01&city=Delhi";
const get = (url: string, headers: Record<string, string> = {}) => app.inject({ url, headers });
const unzip = (body: Buffer, encoding: string | undefined): Buffer =>
  encoding === "br" ? zlib.brotliDecompressSync(body) : encoding === "gzip" ? zlib.gunzipSync(body) : body;

test("the day alone and the month alone are the two halves of the day with its month", async () => {
  for (const q of ["d=2025-03-01&city=Delhi", "d=2031-11-09&lat=51.5&lon=-0.13&tz=0&place=London&lang=hi"]) {
    const whole = (await get(`/api/v1/astro/panchang?${q}`)).json();
    const day = (await get(`/api/v1/astro/panchang?${q}&cal=0`)).json();
    const month = (await get(`/api/v1/astro/panchang/month?${q}`)).json();
    assert.deepEqual(day, { p: whole.p }, q);
    assert.deepEqual(month, { cal: whole.cal }, q);
  }
});

test("a kept answer goes out in the encoding the compression plugin would choose, and reads back the same", async () => {
  const plain = (await get(DAY)).rawPayload;
  // Today's answer is never kept: the compression plugin writes it, for comparison.
  const today =
    "/api/v1/astro/panchang?city=Delhi&d=" +
    new Date(Date.now() + 5.5 * 3_600_000).toISOString().slice(0, 10);
  for (const accept of [
    "br",
    "gzip",
    "gzip, deflate, br",
    "br;q=0, gzip",
    "*",
    "identity",
    "x-gzip",
    "deflate",
    "BR",
    "gzip;q=0.5, br;q=0.4",
  ]) {
    const kept = await get(DAY, { "accept-encoding": accept });
    const fresh = await get(today, { "accept-encoding": accept });
    const encoding = kept.headers["content-encoding"] as string | undefined;
    assert.equal(encoding, fresh.headers["content-encoding"], accept);
    assert.equal(kept.headers.vary, fresh.headers.vary, accept);
    assert.equal(kept.headers["content-type"], "application/json; charset=utf-8");
    assert.deepEqual(unzip(kept.rawPayload, encoding), plain, accept);
  }
  const off = await get(DAY, { "accept-encoding": "br", "x-no-compression": "1" });
  assert.equal(off.headers["content-encoding"], undefined);
  assert.deepEqual(off.rawPayload, plain);
});

test("only today's day changes with the moment; a month names today while it holds it", () => {
  const place = resolvePlace({ city: "Delhi" });
  const now = Date.parse("2025-03-10T12:00:00+05:30");
  const key = (day: string, form: "day+month" | "day" | "month") =>
    fixedKey({ day, place, lang: "en", now }, form);
  assert.equal(key("2025-03-10", "day+month"), null);
  assert.equal(key("2025-03-10", "day"), null);
  assert.match(key("2025-03-10", "month") ?? "", /\|2025-03-10$/);
  assert.match(key("2025-03-11", "day+month") ?? "", /\|2025-03-10$/);
  assert.match(key("2025-03-11", "day") ?? "", /\|$/);
  assert.match(key("2025-04-11", "day+month") ?? "", /\|$/);
  assert.notEqual(key("2025-03-11", "day"), fixedKey({ day: "2025-03-11", place, lang: "hi", now }, "day"));
});
