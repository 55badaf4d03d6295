import { test } from "node:test";
import assert from "node:assert/strict";
import { Value } from "typebox/value";
import { buildApp } from "../../app.ts";
import {
  PersonDayAnswer as PersonDaySchema,
  PersonalMuhurtaAnswer as PersonalMuhurtaSchema,
} from "../../http/answers/depth.ts";

// Born in Delhi on 17 May 1990 at 06:30: the Moon in Shravana, in Capricorn.
const ASHA = { name: "Asha", dob: "1990-05-17", tob: "06:30", city: "Delhi" };

test("the day's Tara and Chandra bala for a person at the almanac's place", async () => {
  const app = await buildApp();
  const res = await app.inject({
    method: "POST",
    url: "/api/v1/astro/panchang/person",
    payload: { d: "2025-03-01", at: { city: "Delhi" }, person: ASHA, lang: "en" },
  });
  assert.equal(res.statusCode, 200, res.body);
  const { tc } = res.json();
  assert.deepEqual([...Value.Errors(PersonDaySchema, res.json())], []);
  assert.deepEqual([tc.birth_nakshatra, tc.birth_moon_sign], ["Shravana", "Capricorn"]);
  // Purva Bhadrapada is the 4th from Shravana (Kshema), Uttara Bhadrapada the 5th (Pratyak); Pisces the 3rd.
  assert.deepEqual(
    tc.tara.slice(0, 2).map((t: { name: string }) => t.name),
    ["Kshema", "Pratyak"],
  );
  assert.deepEqual([tc.chandra_at_sunrise.house, tc.chandra_at_sunrise.verdict], [3, "good"]);
  await app.close();
});

test("the good-day ranking for a person weighs each day's tara and Chandra bala and ranks again", async () => {
  const app = await buildApp();
  const base = await app.inject({
    url: "/api/v1/astro/muhurta?activity=general&start=2025-03-01&days=15&city=Delhi",
  });
  const res = await app.inject({
    method: "POST",
    url: "/api/v1/astro/muhurta/person",
    payload: { activity: "general", start: "2025-03-01", days: 15, city: "Delhi", person: ASHA },
  });
  assert.equal(res.statusCode, 200, res.body);
  const body = res.json();
  assert.deepEqual([...Value.Errors(PersonalMuhurtaSchema, body)], []);
  assert.equal(body.rows.length, 15);
  const scores = body.rows.map((r: { score: number }) => r.score);
  assert.deepEqual(
    scores,
    [...scores].sort((a: number, b: number) => b - a),
  );
  const general = new Map(base.json().rows.map((r: { date: string; score: number }) => [r.date, r.score]));
  for (const r of body.rows) {
    assert.equal(r.base_score, general.get(r.date));
    const adj =
      (r.tara.verdict === "good" ? 6 : r.tara.name === "Janma" ? -4 : -12) +
      (r.chandra.verdict === "good" ? 6 : r.chandra.chandrashtama ? -20 : -10);
    const want = r.forbidden
      ? Math.min(29, Math.max(0, r.base_score + adj))
      : Math.min(100, Math.max(30, r.base_score + adj));
    assert.equal(r.score, want, r.date);
    if (r.chandra.chandrashtama) assert.ok(r.reasons.includes("Chandrashtama"));
  }
  await app.close();
});

test("a person without a date of birth or a place the service does not know is a 400 naming the field", async () => {
  const app = await buildApp();
  for (const [payload, field] of [
    [{ d: "2025-03-01", at: { city: "Delhi" }, person: { tob: "06:30", city: "Delhi" } }, "dob"],
    [{ d: "2025-03-01", at: { city: "Atlantis" }, person: ASHA }, "city"],
    [{ d: "2025-02-30", at: { city: "Delhi" }, person: ASHA }, "d"],
  ] as const) {
    const res = await app.inject({ method: "POST", url: "/api/v1/astro/panchang/person", payload });
    assert.equal(res.statusCode, 400, res.body);
    assert.match(res.json().error, new RegExp(field));
  }
  await app.close();
});
