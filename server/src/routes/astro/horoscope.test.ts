import { test } from "node:test";
import assert from "node:assert/strict";
import { buildApp } from "../../app.ts";
import { SIGNS, nameIn } from "../../astro/core/names.ts";
import { PERIODS } from "../../astro/horoscope/sky.ts";

test("every period in both languages answers twelve signs in order with stars and text", async () => {
  const app = await buildApp();
  for (const period of PERIODS) {
    for (const lang of ["en", "hi"] as const) {
      const res = await app.inject({
        url: `/api/v1/astro/horoscope?period=${period}&lang=${lang}&d=2026-06-15`,
      });
      assert.equal(res.statusCode, 200, res.body);
      const { r } = res.json();
      assert.equal(typeof r.moon_sign, "string");
      assert.equal(r.signs.length, 12);
      r.signs.forEach((s: { sign: string; sign_i: number; stars: number; text: string }, i: number) => {
        assert.equal(s.sign_i, i);
        assert.equal(s.sign, nameIn(SIGNS[i], lang));
        assert.ok(s.stars >= 0 && s.stars <= 5 && Number.isInteger(s.stars * 2), String(s.stars));
        assert.ok(s.text.length > 80);
        if (lang === "hi") assert.match(s.text, /[\u0900-\u097F]/);
      });
    }
  }
  // Without a day the answer is today's in India.
  const today = await app.inject({ url: "/api/v1/astro/horoscope?period=daily" });
  assert.equal(today.statusCode, 200);
  await app.close();
});

test("a period outside the four, or a day that is not a date, answers 400 naming the field", async () => {
  const app = await buildApp();
  for (const [q, field] of [
    ["period=hourly", /^period: /],
    ["period=Daily", /^period: /],
    ["period=weekly&d=2025-02-30", /^d: /],
    ["period=weekly&d=tomorrow", /^d: /],
    ["period=yearly&d=1850-01-01", /^d: /],
  ] as const) {
    const res = await app.inject({ url: `/api/v1/astro/horoscope?${q}` });
    assert.equal(res.statusCode, 400, q);
    assert.match(res.json().error, field);
  }
  await app.close();
});
