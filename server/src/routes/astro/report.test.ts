import { test } from "node:test";
import assert from "node:assert/strict";
import { buildApp } from "../../app.ts";
import { ABROAD, DELHI } from "../../../test/births.ts";

const TOPICS = ["varga", "gochar", "relationship", "medical", "wealth", "spirituality"];

test("each of the six topics answers its report and the kundli answer's chart, in English and Hindi", async () => {
  const app = await buildApp();
  for (const person of [DELHI, ABROAD])
    for (const lang of ["en", "hi"]) {
      const kundli = await app.inject({
        method: "POST",
        url: "/api/v1/astro/kundli",
        payload: { ...person, lang },
      });
      for (const topic of TOPICS) {
        const res = await app.inject({
          method: "POST",
          url: `/api/v1/astro/report/${topic}`,
          payload: { ...person, lang },
        });
        assert.equal(res.statusCode, 200, `${topic}: ${res.body}`);
        const { r, k } = res.json();
        assert.deepEqual(k, kundli.json().k, topic);
        assert.ok(Array.isArray(r.reading) && r.reading.length > 0, topic);
        if (lang === "hi") assert.match(r.reading.join(" "), /[\u0900-\u097F]/, topic);
      }
    }
  await app.close();
});

test("a topic outside the six is a 404 with an error, whatever the body", async () => {
  const app = await buildApp();
  for (const topic of ["life", "kundli", "constructor", "__proto__", "VARGA"])
    for (const payload of [DELHI, { dob: "nonsense" }]) {
      const res = await app.inject({ method: "POST", url: `/api/v1/astro/report/${topic}`, payload });
      assert.equal(res.statusCode, 404, `${topic}: ${res.body}`);
      assert.match(res.json().error, /topic/);
    }
  await app.close();
});

test("a bad date, time or place of birth is a 400 naming the field", async () => {
  const app = await buildApp();
  const cases: [Record<string, unknown>, RegExp][] = [
    [{ ...DELHI, dob: "1990-13-45" }, /^dob: /],
    [{ ...DELHI, dob: undefined }, /^dob: missing/],
    [{ ...DELHI, tob: "25:99" }, /^tob: /],
    [{ ...DELHI, city: "Atlantis" }, /^city: /],
    [{ ...ABROAD, lat: 123 }, /^lat: /],
    [{ ...ABROAD, tz: "east" }, /^tz: /],
  ];
  for (const [payload, want] of cases) {
    const res = await app.inject({ method: "POST", url: "/api/v1/astro/report/wealth", payload });
    assert.equal(res.statusCode, 400, res.body);
    assert.match(res.json().error, want);
  }
  const text = await app.inject({
    method: "POST",
    url: "/api/v1/astro/report/wealth",
    payload: "[1]",
    headers: { "content-type": "application/json" },
  });
  assert.equal(text.statusCode, 400, text.body);
  await app.close();
});
