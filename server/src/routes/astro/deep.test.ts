import { test } from "node:test";
import assert from "node:assert/strict";
import { buildApp } from "../../app.ts";
import { ABROAD, DELHI as DELHI_BIRTH, REMEDY_CARD_KEYS as CARD } from "../../../test/births.ts";

const DELHI = { ...DELHI_BIRTH, name: "Asha Verma" };
const AREAS = ["Health", "Wealth", "Relationship", "Spirituality"];
const isText = (v: unknown): boolean => typeof v === "string" && v.length > 0;

async function post(url: string, payload: unknown) {
  const app = await buildApp();
  const res = await app.inject({ method: "POST", url, payload: payload as object });
  await app.close();
  return res;
}

test("the deep report carries every member the report screen reads, in English and Hindi", async () => {
  for (const person of [DELHI, ABROAD]) {
    for (const lang of ["en", "hi"]) {
      const res = await post("/api/v1/astro/deep-report", { ...person, lang });
      assert.equal(res.statusCode, 200, res.body);
      const r = res.json().r;
      assert.equal(typeof r.mem.total, "number");
      assert.ok(isText(r.mem.band) && isText(r.mem.note));
      assert.deepEqual(Object.keys(r.mem.overall), AREAS);
      assert.equal(Object.keys(r.mem.disc).length, 2);
      for (const k of ["lagna", "moon_sign", "nakshatra", "nadi", "dosha", "mahadasha", "atmakaraka"])
        assert.ok(isText(r.mem.chart[k]), k);
      assert.ok(Array.isArray(r.mem.chart.yogas));
      for (const f of ["manglik", "sade_sati", "kaal_sarp"]) assert.equal(typeof r.mem.chart[f], "boolean");
      assert.ok(Number.isInteger(r.num.driver) && Number.isInteger(r.num.conductor));
      assert.ok(isText(r.num.m_dr.title) && isText(r.num.m_cn.title));
      assert.deepEqual(r.num.grid.layout, [
        [4, 9, 2],
        [3, 5, 7],
        [8, 1, 6],
      ]);
      for (const k of ["color", "day", "gem"]) assert.ok(isText(r.num.lucky[k]), k);
      assert.ok(r.reading.length >= 4 && r.reading.every(isText));
      assert.equal(r.dasha.length, 9);
      for (const d of r.dasha)
        for (const k of ["lord", "from", "to", "rating", "color"]) assert.ok(isText(d[k]), k);
      assert.ok(r.rem.cards.length >= 3);
      for (const c of r.rem.cards)
        for (const k of ["planet", "mantra", "donation"]) assert.ok(isText(c[k]), k);
    }
  }
});

test("a date alone gives the numerology report; a name of no Latin letters leaves the name numbers out", async () => {
  const res = await post("/api/v1/astro/deep-report", { name: "आशा", dob: "1990-05-17", tob: "", city: "" });
  assert.equal(res.statusCode, 200, res.body);
  const r = res.json().r;
  assert.equal(r.mem.chart, undefined);
  assert.equal(r.dasha, undefined);
  assert.deepEqual(Object.keys(r.mem.disc), ["Numerology"]);
  assert.equal(r.num.driver, 8);
  assert.equal(r.num.conductor, 5);
  for (const k of ["expression", "soul", "personality"]) assert.equal(k in r.num, false, k);
});

test("remedies: chart-exact with a time and a place, from the date without", async () => {
  const chart = (await post("/api/v1/astro/remedies", { ...DELHI, lang: "hi" })).json().r;
  assert.equal(chart.from_chart, true);
  assert.equal(chart.chart.lagna, "वृषभ");
  for (const c of chart.cards) assert.deepEqual(Object.keys(c), CARD);
  assert.ok(chart.universal.length > 0 && chart.universal.every(isText));
  const date = (await post("/api/v1/astro/remedies", { name: "A", dob: "1990-05-17" })).json().r;
  assert.equal(date.from_chart, false);
  assert.equal(date.chart, undefined);
  assert.deepEqual(
    date.cards.map((c: { planet: string }) => c.planet),
    ["Saturn", "Mercury", "Jupiter"],
  );
});

for (const url of ["/api/v1/astro/deep-report", "/api/v1/astro/remedies"]) {
  for (const [payload, error] of [
    [{ name: "A" }, "dob: missing"],
    [{ dob: "17-05-1990" }, "dob: expected a date YYYY-MM-DD"],
    [{ dob: "1990-02-30" }, "dob: expected a date YYYY-MM-DD"],
    [{ dob: "1990-05-17", tob: "25:00", city: "Delhi" }, "tob: expected a time HH:MM"],
    [{ dob: "1990-05-17", tob: "06:30", city: "Atlantis" }, 'city: unknown city "Atlantis"'],
    [{ dob: "1990-05-17", city: "Atlantis" }, 'city: unknown city "Atlantis"'],
    [{ dob: "1990-05-17", tob: "06:30", lat: "north", lon: 77 }, "lat: must be a number from -90 to 90"],
    [[1, 2], "body: expected a JSON object"],
  ] as const) {
    test(`${url} ${JSON.stringify(payload)} → 400 "${error}"`, async () => {
      const res = await post(url, payload);
      assert.equal(res.statusCode, 400, res.body);
      assert.equal(res.json().error, error);
    });
  }
}
