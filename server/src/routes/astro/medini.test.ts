import { test } from "node:test";
import assert from "node:assert/strict";
import { buildApp } from "../../app.ts";

test("the day and the year readings answer for a city, in English and in Hindi", async () => {
  const app = await buildApp();
  const day = await app.inject({ url: "/api/v1/astro/medini?d=2025-08-30&city=Delhi" });
  assert.equal(day.statusCode, 200, day.body);
  const d = day.json();
  assert.deepEqual(Object.keys(d).sort(), ["reading", "snap", "transits"]);
  assert.equal(d.snap.eclipse_soon, true);
  assert.equal(d.snap.planets.length, 9);

  const hi = await app.inject({ url: "/api/v1/astro/medini?d=2025-08-30&city=mumbai&lang=hi" });
  assert.equal(hi.statusCode, 200, hi.body);
  assert.match(hi.json().snap.verdict, /[\u0900-\u097F]/);

  const year = await app.inject({ url: "/api/v1/astro/medini/year?year=2024&city=Delhi" });
  assert.equal(year.statusCode, 200, year.body);
  const y = year.json();
  assert.deepEqual([y.chart.king, y.chart.minister, y.chart.date], ["Mars", "Saturn", "2024-04-13"]);
  assert.equal(y.eclipses.length, 4);
  await app.close();
});

test("bad input answers 400 naming the field", async () => {
  const app = await buildApp();
  const cases: [string, RegExp][] = [
    ["medini?d=2025-02-30&city=Delhi", /^d: expected a date/],
    ["medini?d=tomorrow&city=Delhi", /^d: expected a date/],
    ["medini?d=1899-12-31&city=Delhi", /^d: year outside 1900–2100/],
    ["medini?d=2101-01-01&city=Delhi", /^d: year outside/],
    ["medini?city=Delhi", /^d: missing/],
    ["medini?d=2025-01-01", /^city: missing/],
    ["medini?d=2025-01-01&city=Atlantis", /^city: unknown city "Atlantis"/],
    ["medini?d=2025-01-01&city=%20", /^city: give a city/],
    ["medini?d=2025-01-01&d=2025-01-02&city=Delhi", /^d: /],
    ["medini/year?year=2025.5&city=Delhi", /^year: expected a whole year/],
    ["medini/year?year=MMXXV&city=Delhi", /^year: expected a whole year/],
    ["medini/year?year=1899&city=Delhi", /^year: year outside 1900–2100/],
    ["medini/year?year=2101&city=Delhi", /^year: year outside/],
    ["medini/year?city=Delhi", /^year: missing/],
    ["medini/year?year=2025&city=Atlantis", /^city: unknown city/],
  ];
  for (const [q, error] of cases) {
    const res = await app.inject({ url: `/api/v1/astro/${q}` });
    assert.equal(res.statusCode, 400, `${q}: ${res.body}`);
    assert.match(res.json().error, error, q);
  }
  await app.close();
});
