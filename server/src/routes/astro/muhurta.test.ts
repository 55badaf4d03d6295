import { test } from "node:test";
import assert from "node:assert/strict";
import { buildApp } from "../../app.ts";

const URL = "/api/v1/astro/muhurta";

test("the answer lists the activities and every day of the range, best first, in the city's clock", async () => {
  const app = await buildApp();
  const res = await app.inject({ url: `${URL}?activity=marriage&start=2025-11-01&days=60&city=Jaipur` });
  assert.equal(res.statusCode, 200, res.body);
  const body = res.json();
  assert.ok(body.activities.length >= 10);
  assert.equal(body.rows.length, 60);
  const scores = body.rows.map((r: { score: number }) => r.score);
  assert.deepEqual(
    scores,
    [...scores].sort((a, b) => b - a),
  );
  for (const r of body.rows) {
    for (const k of ["date", "vara", "band", "color", "tithi", "nakshatra", "yoga"]) {
      assert.equal(typeof r[k], "string", k);
    }
    assert.ok(Array.isArray(r.reasons) && Array.isArray(r.good_windows) && Array.isArray(r.avoid));
    for (const w of [...r.good_windows, ...r.avoid])
      assert.match(`${w.from} ${w.to}`, /^\d\d:\d\d \d\d:\d\d$/);
  }
  await app.close();
});

test("bad input answers 400 naming the field", async () => {
  const app = await buildApp();
  const good = { activity: "general", start: "2025-03-01", days: "30", city: "Delhi" };
  for (const [change, field] of [
    [{ activity: "picnic" }, "activity"],
    [{ activity: undefined }, "activity"],
    [{ start: "2025-02-30" }, "start"],
    [{ start: "01-03-2025" }, "start"],
    [{ start: "1899-12-31" }, "start"],
    [{ start: "2101-01-01" }, "start"],
    [{ days: "8" }, "days"],
    [{ days: "90" }, "days"],
    [{ days: "thirty" }, "days"],
    [{ days: undefined }, "days"],
    [{ city: "Atlantis" }, "city"],
    [{ city: "" }, "city"],
    [{ city: undefined }, "city"],
  ] as const) {
    const fields = Object.entries({ ...good, ...change }).filter(([, v]) => v !== undefined) as [
      string,
      string,
    ][];
    const res = await app.inject({ url: `${URL}?${new URLSearchParams(fields)}` });
    assert.equal(res.statusCode, 400, JSON.stringify(change));
    assert.match(res.json().error, new RegExp(`^${field}: `), res.body);
  }
  const twice = await app.inject({
    url: `${URL}?activity=general&start=2025-03-01&days=7&days=15&city=Delhi`,
  });
  assert.equal(twice.statusCode, 400);
  assert.match(twice.json().error, /^days: /);
  await app.close();
});
