import { test } from "node:test";
import assert from "node:assert/strict";
import { Value } from "typebox/value";
import { buildApp } from "../../app.ts";
import {
  Samvatsara as SamvatsaraSchema,
  SutakRows as SutakSchema,
  YearSutakRows as YearSutakSchema,
} from "../../http/answers/depth.ts";

test("the almanac and the World sky answer the samvatsara and the sutak as their schemas say", async () => {
  const app = await buildApp();
  const day = (await app.inject({ url: "/api/v1/astro/panchang?d=2025-09-07&city=Delhi" })).json();
  assert.deepEqual([...Value.Errors(SamvatsaraSchema, day.p.samvatsara)], []);
  assert.deepEqual([...Value.Errors(SutakSchema, day.p.sutak)], []);
  assert.equal(day.p.sutak.length, 1);
  const sky = (await app.inject({ url: "/api/v1/astro/medini?d=2025-09-07&city=Delhi" })).json();
  assert.deepEqual([...Value.Errors(SamvatsaraSchema, sky.snap.samvatsara)], []);
  const year = (await app.inject({ url: "/api/v1/astro/medini/year?year=2025&city=Delhi" })).json();
  assert.deepEqual([...Value.Errors(SamvatsaraSchema, year.samvatsara)], []);
  assert.deepEqual([...Value.Errors(YearSutakSchema, year.sutak)], []);
  // 2025: the lunar eclipses of 14 March (by day in India, not seen) and of 7 September (seen).
  assert.deepEqual(
    year.sutak.map((s: { date: string }) => s.date),
    ["2025-09-07"],
  );
  await app.close();
});
