import { test } from "node:test";
import assert from "node:assert/strict";
import { deepDoc } from "../kinds/deep.ts";
import { lifeDoc } from "../kinds/life.ts";
import { remediesDoc } from "../kinds/remedies.ts";
import { birthChart } from "../../astro/kundli/chart.ts";
import { LANGS } from "../../i18n/langs.ts";
import { ashtakavargaChapterOf, shadbalaChapterOf } from "./depth.ts";
import { transitsOf } from "./life_topics.ts";
import { birthChartOf, natalOf } from "./natal.ts";

const BIRTH = { name: "Asha", dob: "1990-05-17", tob: "06:30", city: "Delhi" };
const NOW = new Date("2026-03-01T06:00:00Z");

test("the life report carries the Ashtakavarga, the running pratyantardashas and the Yogini dasha", () => {
  for (const lang of ["en", "hi"] as const) {
    const doc = lifeDoc({ birth: BIRTH, fields: {}, lang, now: NOW });
    const sav = doc.blocks.find((b) => b[0] === "chart" && /Sarvashtakavarga|सर्वाष्टकवर्ग/.test(String(b[1])));
    assert.ok(sav, lang);
    const cells = (sav[2] as string[]).map(Number);
    assert.equal(
      cells.reduce((a, b) => a + b, 0),
      337,
    );
    const heads = doc.blocks.filter((b) => b[0] === "hsec").map((b) => String(b[1]));
    assert.ok(
      heads.some((h) => /Yogini Dasha|योगिनी दशा/.test(h)),
      lang,
    );
    const pratyantar = heads.findIndex((h) => /Pratyantardashas of|प्रत्यंतर दशाएँ/.test(h));
    assert.ok(pratyantar >= 0, lang);
    const table = doc.blocks.filter((b) => b[0] === "hsec" || b[0] === "tbl");
    const rows = table[
      table.findIndex((b) => /Pratyantardashas of|प्रत्यंतर/.test(String(b[1]))) + 1
    ][1] as string[][];
    assert.equal(rows.length, 10, "a heading and nine pratyantardashas");
    assert.equal(rows.filter((r) => /running now|अभी चल रही है/.test(r[0])).length, 1);
    const shadbala = doc.blocks.findIndex((b) => b[0] === "h2" && /Shadbala|षड्बल/.test(String(b[1])));
    const [, strengths] = doc.blocks[shadbala + 1] as [string, string[][]];
    assert.equal(strengths.length, 8, "a heading and the seven planets");
    const houses = doc.blocks.find(
      (b, i) => i > shadbala && b[0] === "tbl" && (b[1] as unknown[]).length === 13,
    );
    assert.ok(houses, "the twelve houses' Bhava bala");
  }
});

test("the deep report and the remedies print each planet's Shadbala against its minimum", async () => {
  for (const kind of [deepDoc, remediesDoc]) {
    const doc = await kind({ birth: BIRTH, fields: {}, lang: "en", now: NOW });
    const at = doc.blocks.findIndex((b) => b[0] === "hsec" && b[1] === "Planet strength (Shadbala)");
    assert.ok(at > 0, doc.kind);
    assert.equal((doc.blocks[at + 1][1] as unknown[]).length, 8, doc.kind);
  }
  const dateOnly = await remediesDoc({ birth: { dob: "1990-05-17" }, fields: {}, lang: "en", now: NOW });
  assert.ok(!dateOnly.blocks.some((b) => b[1] === "Planet strength (Shadbala)"));
});

test("in every language but English the chart, transits, Ashtakavarga and Shadbala chapters are in its own script", () => {
  const chart = birthChart(BIRTH);
  const texts = (x: unknown): string[] =>
    typeof x === "string" ? [x] : Array.isArray(x) ? x.flatMap(texts) : [];
  for (const lang of LANGS.filter((l) => l !== "en")) {
    const n = natalOf(chart, lang, NOW);
    const blocks = [
      ...birthChartOf(n),
      ...transitsOf(n),
      ...ashtakavargaChapterOf(n),
      ...shadbalaChapterOf(n),
    ];
    // Each block is its kind ("h2", "tbl"…) and then what it prints.
    for (const t of texts(blocks.map((b) => b.slice(1))))
      assert.doesNotMatch(t.replace(/\bD\d{1,2}\b/g, ""), /[A-Za-z]/, `${lang}: ${t}`);
  }
});
