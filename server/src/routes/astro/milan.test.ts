import { test } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import { buildApp } from "../../app.ts";
import { ashtakoota, janmaOf } from "../../astro/milan/kootas.ts";
import { manglikMatch, verdictOf } from "../../astro/milan/milan.ts";

/** Births with Swiss Ephemeris Moon longitudes (Lahiri), made for the birth-chart tests. */
const REF = JSON.parse(
  fs.readFileSync(new URL("../../../test/fixtures/kundli_births.json", import.meta.url), "utf8"),
) as {
  births: { body: Record<string, unknown>; Moon: [number, number] }[];
};

const NAMES = ["Varna", "Vashya", "Tara", "Yoni", "Graha Maitri", "Gana", "Bhakoot", "Nadi"];

/** Far enough from every boundary the kootas read (padas, signs, the 15° Vashya split) to be unambiguous. */
const clear = (lon: number): boolean => {
  const toPada = lon % (10 / 3);
  const toHalf = lon % 15;
  return Math.min(toPada, 10 / 3 - toPada) > 0.01 && Math.min(toHalf, 15 - toHalf) > 0.01;
};

async function post(payload: unknown) {
  const app = await buildApp();
  const res = await app.inject({ method: "POST", url: "/api/v1/astro/milan", payload: payload as object });
  await app.close();
  return res;
}

test("the match of two reference births: the eight kootas in order from the reference Moons", async () => {
  const births = REF.births.filter((b) => clear(b.Moon[0]));
  const app = await buildApp();
  for (let i = 0; i + 1 < Math.min(births.length, 21); i += 2) {
    const [boy, girl] = [births[i], births[i + 1]];
    const res = await app.inject({
      method: "POST",
      url: "/api/v1/astro/milan",
      payload: { a: { name: "A", ...boy.body, lang: "en" }, b: { name: "B", ...girl.body, lang: "hi" } },
    });
    assert.equal(res.statusCode, 200, res.body);
    const { m, a, b } = res.json();
    assert.deepEqual(Object.keys(m.kootas), NAMES);
    const want = ashtakoota(janmaOf(boy.Moon[0]), janmaOf(girl.Moon[0]));
    assert.deepEqual(
      Object.values(m.kootas),
      want.map((k) => [k.max, k.points]),
      `${JSON.stringify(boy.body)} × ${JSON.stringify(girl.body)}`,
    );
    const total = want.reduce((t, k) => t + k.points, 0);
    assert.equal(m.total, total);
    assert.equal(m.verdict, verdictOf(total));
    assert.equal(m.nadi_dosha, m.kootas.Nadi[1] === 0);
    assert.equal(m.bhakoot_dosha, m.kootas.Bhakoot[1] === 0);
    // Each koota says what it measures and why; a cancelled dosha says why, only a present one is cancelled.
    assert.deepEqual(Object.keys(m.koota_notes), NAMES);
    for (const n of Object.values(m.koota_notes) as { about: string; why: string }[])
      assert.ok(n.about !== "" && n.why !== "");
    for (const d of ["nadi", "bhakoot"]) {
      assert.ok(!m[`${d}_cancelled`] || m[`${d}_dosha`], d);
      assert.equal(m[`${d}_note`] !== "", m[`${d}_cancelled`], d);
    }
    assert.equal(m.manglik_match, manglikMatch(a.manglik, b.manglik));
    assert.equal(a.name, "A");
    for (const p of [a, b]) {
      assert.equal(typeof p.rashi, "string");
      assert.equal(typeof p.nak, "string");
      assert.equal(typeof p.manglik, "boolean");
    }
    // Each side is named in its own language.
    assert.match(a.rashi, /^[A-Z][a-z]+$/);
    assert.match(b.rashi, /^[\u0900-\u097F ]+$/);
    // The Manglik finding is the one the person's own chart reading shows.
    const k = await app.inject({
      method: "POST",
      url: "/api/v1/astro/kundli",
      payload: { ...boy.body, lang: "en" },
    });
    assert.equal(k.json().k.doshas.manglik, a.manglik);
  }
  await app.close();
});

test("verdict bands and Manglik findings", () => {
  const bands: [number, string][] = [
    [0, "Not recommended"],
    [17.5, "Not recommended"],
    [18, "Acceptable match"],
    [24.5, "Acceptable match"],
    [25, "Very good match"],
    [32.5, "Very good match"],
    [33, "Excellent match"],
    [36, "Excellent match"],
  ];
  for (const [total, verdict] of bands) assert.equal(verdictOf(total), verdict, String(total));
  assert.notEqual(manglikMatch(true, false), manglikMatch(false, true));
  assert.match(manglikMatch(true, true), /matched/);
  assert.match(manglikMatch(false, false), /no dosha/);
});

const A = { name: "Ravi", dob: "1990-05-17", tob: "06:30", city: "Delhi", lang: "en" };
const B = { name: "Sita", dob: "1992-11-03", tob: "21:15", lat: 19.07, lon: 72.88, tz: 5.5, place: "Mumbai" };

test("bad requests answer 400 naming the field", async () => {
  const cases: [unknown, RegExp][] = [
    [[], /^body: /],
    [{}, /^a: missing/],
    [{ a: A }, /^b: missing/],
    [{ a: "Ravi", b: B }, /^a: /],
    [{ a: { ...A, dob: "17/05/1990" }, b: B }, /^a\.dob: /],
    [{ a: A, b: { ...B, dob: "1992-02-30" } }, /^b\.dob: /],
    [{ a: { ...A, tob: "6.30pm" }, b: B }, /^a\.tob: /],
    [{ a: { ...A, city: "Atlantis" }, b: B }, /^a\.city: /],
    [{ a: A, b: { ...B, lat: 123 } }, /^b\.lat: /],
    [{ a: A, b: { ...B, tz: 20 } }, /^b\.tz: /],
  ];
  for (const [payload, error] of cases) {
    const res = await post(payload);
    assert.equal(res.statusCode, 400, JSON.stringify(payload));
    assert.match(res.json().error, error);
  }
});
