import { test } from "node:test";
import assert from "node:assert/strict";
import { buildApp } from "../../app.ts";
import { ABROAD, DELHI } from "../../../test/births.ts";

/** Just after midnight on India's war-time clock (+6:30, 1942–45): the date is still the day given. */
const WARTIME = { name: "Ravi", dob: "1943-01-01", tob: "00:30", city: "Mumbai" };

const isText = (v: unknown): boolean => typeof v === "string" && v.length > 0;

/** The short names of the grahas in chart cells, retrograde ones marked, per language. */
const SHORT: Readonly<Record<string, RegExp>> = {
  en: /^(Su|Mo|Ma|Me|Ju|Ve|Sa|Ra|Ke)(\(R\))?$/,
  hi: /^(सू|चं|मं|बु|गु|शु|श|रा|के)(\(व\))?$/,
  ta: /^(சூ|சந்|செ|பு|கு|சு|ச|ரா|கே)(\(வ\))?$/,
};

test("the kundli answer carries every member the chart screens read, in English, Hindi and Tamil", async () => {
  const app = await buildApp();
  for (const person of [DELHI, ABROAD, WARTIME]) {
    for (const lang of ["en", "hi", "ta"]) {
      const res = await app.inject({
        method: "POST",
        url: "/api/v1/astro/kundli",
        payload: { ...person, lang },
      });
      assert.equal(res.statusCode, 200, res.body);
      const k = res.json().k;
      const bySign = k.by_sign as Record<string, string[]>;
      assert.equal(Object.values(bySign).flat().length, 9);
      for (const [key, list] of Object.entries(bySign)) {
        assert.match(key, /^(\d|1[01])$/);
        for (const item of list) assert.match(item, SHORT[lang]);
      }
      assert.equal(k.rashi_short.length, 12);
      assert.ok(k.rashi_short.every(isText));
      assert.ok(Number.isInteger(k.lagna_i) && k.lagna_i >= 0 && k.lagna_i < 12);
      assert.ok(Number.isInteger(k.moon_sign_i) && k.moon_sign_i >= 0 && k.moon_sign_i < 12);
      assert.ok(typeof k.lagna_deg === "number" && k.lagna_deg >= 0 && k.lagna_deg < 30);
      for (const m of ["lagna", "moon_sign", "sun_sign", "nakshatra"]) assert.ok(isText(k[m]), m);
      for (const d of ["manglik", "kaal_sarp", "sade_sati"]) assert.equal(typeof k.doshas[d], "boolean", d);
      assert.equal(k.planets.length, 9);
      for (const p of k.planets) {
        assert.ok(isText(p.name) && isText(p.sign) && isText(p.nakshatra));
        assert.equal(typeof p.retro, "boolean");
        assert.ok(p.deg >= 0 && p.deg < 30);
        assert.ok(Number.isInteger(p.house) && p.house >= 1 && p.house <= 12);
      }
      assert.equal(k.dasha.length, 9);
      assert.equal(k.dasha.filter((d: { current: boolean }) => d.current).length, 1);
      for (const d of k.dasha)
        assert.ok(isText(d.lord) && [d.start, d.end].every((x) => /^\d{4}-\d{2}-\d{2}$/.test(x)));
      assert.equal(k.dasha[0].start, person.dob);
      assert.ok(k.remedies.length >= 2);
      for (const r of k.remedies) assert.ok(isText(r.title) && isText(r.detail));
      if (lang === "hi") {
        assert.match(
          k.lagna + k.moon_sign + k.nakshatra + k.remedies[0].detail,
          /^[^A-Za-z]*[\u0900-\u097F]/,
        );
        assert.equal(k.planets[0].name, "Sun"); // planet names stay English: the app translates them
      }
      if (lang === "ta") {
        assert.match(k.lagna + k.moon_sign + k.nakshatra + k.planets[0].sign, /^[\u0B80-\u0BFF]+$/);
        assert.ok(k.rashi_short.every((s: string) => /^[\u0B80-\u0BFF]+$/.test(s)));
      }
    }
  }
  await app.close();
});

test("bad kundli requests answer 400 with an error naming the field", async () => {
  const app = await buildApp();
  const cases: [unknown, string][] = [
    [[1, 2], "body"],
    ["text", "body"],
    [{ ...DELHI, dob: "17-05-1990" }, "dob"],
    [{ ...DELHI, dob: undefined }, "dob"],
    [{ ...DELHI, tob: "6.30am" }, "tob"],
    [{ ...DELHI, city: "Gotham" }, "city"],
    [{ dob: "1990-05-17", tob: "06:30" }, "city"],
    [{ ...ABROAD, lat: "north" }, "lat"],
    [{ ...ABROAD, lon: -181 }, "lon"],
    [{ ...ABROAD, tz: -13 }, "tz"],
  ];
  for (const [payload, field] of cases) {
    const res = await app.inject({
      method: "POST",
      url: "/api/v1/astro/kundli",
      headers: { "content-type": "application/json" },
      payload: JSON.stringify(payload),
    });
    assert.equal(res.statusCode, 400, `${JSON.stringify(payload)} → ${res.body}`);
    assert.ok(res.json().error.startsWith(field), res.body);
  }
  const empty = await app.inject({ method: "POST", url: "/api/v1/astro/kundli" });
  assert.equal(empty.statusCode, 400);
  await app.close();
});
