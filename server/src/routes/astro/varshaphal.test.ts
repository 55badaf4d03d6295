import { test } from "node:test";
import assert from "node:assert/strict";
import { buildApp } from "../../app.ts";
import { DELHI } from "../../../test/births.ts";

const isText = (v: unknown): boolean => typeof v === "string" && v.length > 0;

async function post(payload: unknown) {
  const app = await buildApp();
  const res = await app.inject({
    method: "POST",
    url: "/api/v1/astro/varshaphal",
    payload: payload as object,
  });
  await app.close();
  return res;
}

test("the Varshaphal answer carries every member the annual-chart screen reads, in English and Hindi", async () => {
  for (const lang of ["en", "hi"]) {
    const res = await post({ ...DELHI, lang, year: 2025 });
    assert.equal(res.statusCode, 200, res.body);
    const v = res.json().v;
    assert.equal(Object.values(v.by_sign as Record<string, string[]>).flat().length, 9);
    assert.equal(v.rashi_short.length, 12);
    assert.ok(Number.isInteger(v.varsha_lagna_i) && Number.isInteger(v.muntha_i));
    assert.match(v.sr_dt, /^2025-05-17T\d\d:\d\d:\d\d$/);
    for (const k of ["varsha_lagna", "muntha_sign", "yearly_text"]) assert.ok(isText(v[k]), k);
    assert.equal(v.age, 35);
    assert.ok(v.muntha_house >= 1 && v.muntha_house <= 12);
    assert.ok(isText(v.varshesha.planet) && isText(v.varshesha.role));
    assert.equal(typeof v.varshesha.bala.total, "number");
    assert.equal(v.officers.length, 5);
    for (const o of v.officers) assert.ok(isText(o.planet) && isText(o.role) && o.bala.total <= 75);
    for (const p of v.mudda_dasha)
      for (const k of ["lord", "start", "end", "why"]) assert.ok(isText(p[k]), k);
    for (const s of v.sahams) assert.ok(isText(s.name) && isText(s.sign) && isText(s.meaning) && s.deg < 30);
    for (const y of v.yogas) {
      assert.ok(isText(y.pair) && isText(y.aspect) && isText(y.yoga));
      assert.equal(typeof y.applying, "boolean");
    }
  }
});

test("the year of birth itself is the first year, age 0, its return the moment of birth", async () => {
  const v = (await post({ ...DELHI, year: 1990 })).json().v;
  assert.equal(v.age, 0);
  assert.equal(v.sr_dt, "1990-05-17T06:30:00");
});

for (const [payload, error] of [
  [{ ...DELHI, year: 2025.5 }, "year: expected a whole number up to 2100"],
  [{ ...DELHI, year: "twenty" }, "year: expected a whole number up to 2100"],
  [{ ...DELHI, year: 2101 }, "year: expected a whole number up to 2100"],
  [{ ...DELHI }, "year: missing"],
  [{ ...DELHI, year: 1989 }, "year: before the year of birth (1990)"],
  [{ ...DELHI, tob: "", year: 2025 }, "tob: the annual chart needs the time of birth"],
  [{ ...DELHI, dob: "1990-13-01", year: 2025 }, "dob: expected a date YYYY-MM-DD"],
  [{ ...DELHI, city: "Atlantis", year: 2025 }, 'city: unknown city "Atlantis"'],
] as const) {
  test(`${JSON.stringify(payload)} → 400 "${error}"`, async () => {
    const res = await post(payload);
    assert.equal(res.statusCode, 400, res.body);
    assert.equal(res.json().error, error);
  });
}
