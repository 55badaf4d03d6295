// node --test app/scripts: the rules a translation keeps, the catalog's format and the merge.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { audit } from "./i18n_check.mjs";
import { mergeInto } from "./i18n_merge.mjs";
import { formatCatalog, numbersOf, placeholdersOf, problemsOf, tableLangs } from "./i18n_rules.mjs";

describe("numbersOf", () => {
  for (const [text, nums] of [
    ["Disease houses (6 · 8 · 12)", [6, 8, 12]],
    ["रोग भाव (६ · ८ · १२)", [6, 8, 12]],
    ["রোগের ভাব (৬ · ৮ · ১২)", [6, 8, 12]],
    ["நோய் பாவங்கள் (௬ · ௮ · ௧௨)", [6, 8, 12]],
    ["12:00 ਵਜੇ", [0, 12]],
    ["{n} days", []],
    ["No numbers", []],
  ]) {
    it(`${text} → ${JSON.stringify(nums)}`, () => assert.deepEqual(numbersOf(text), nums));
  }
});

describe("problemsOf", () => {
  for (const [key, value, problems] of [
    ["Panchang (5 limbs)", "पंचांग (5 अंग)", []],
    ["Panchang (5 limbs)", "पंचांग (५ अंग)", []],
    ["Panchang (5 limbs)", "पंचांग (पाँच अंग)", ["numbers [5] → []"]],
    ["Birth chart (Rashi · D1)", "ജന്മ ചാർട്ട് (D1 · D10)", ["numbers [1] → [1, 10]"]],
    ["Could not reach ELSORA — retry.", "ELSORA से जुड़ नहीं सका।", []],
    ["Could not reach ELSORA — retry.", "एल्सोरा से जुड़ नहीं सका।", ["drops ELSORA"]],
    ["{n} days left", "{n} दिन बाकी", []],
    ["{n} days left", "{count} दिन बाकी", ['placeholders ["{n}"] → ["{count}"]']],
    ["Hello", "  ", ["empty"]],
    ["Hello", 5, ["empty"]],
  ]) {
    it(`${key} → ${JSON.stringify(value)}`, () => assert.deepEqual(problemsOf(key, value), problems));
  }

  it("reads placeholders of every common form", () => {
    assert.deepEqual(placeholdersOf("{a} %s %1$d {{b}} ${c}"), ["${c}", "%1$d", "%s", "{a}", "{{b}}"]);
  });
});

describe("the catalog", () => {
  it("lists the table's codes without English", () => {
    const langs = tableLangs();
    assert.equal(langs.length, 16);
    assert.deepEqual(langs.slice(0, 3), ["hi", "mr", "bn"]);
  });

  it("is written in table order with sorted keys, one-space indent and a final newline", () => {
    const text = formatCatalog({ ta: { b: "2", a: "1" }, hi: { Z: "z", "a b": "x" } }, ["hi", "ta"]);
    assert.equal(
      text,
      '{\n "hi": {\n  "Z": "z",\n  "a b": "x"\n },\n "ta": {\n  "a": "1",\n  "b": "2"\n }\n}\n',
    );
  });
});

describe("mergeInto", () => {
  it("adds and replaces texts, keeps the rest, refuses broken ones and skips codes outside the table", () => {
    const catalog = { hi: { Kept: "रखा", Old: "पुराना" } };
    const report = mergeInto(
      catalog,
      {
        hi: { Old: "नया", New: "नई", "Panchang (5 limbs)": "पंचांग (पाँच अंग)" },
        ta: { New: "புதிய" },
        fr: { New: "Nouveau" },
      },
      ["hi", "ta"],
    );
    assert.deepEqual(catalog, { hi: { Kept: "रखा", Old: "नया", New: "नई" }, ta: { New: "புதிய" } });
    assert.deepEqual(report.added, { hi: 1, ta: 1 });
    assert.deepEqual(report.changed, { hi: 1, ta: 0 });
    assert.deepEqual(
      report.refused.map((r) => [r.lang, r.key]),
      [["hi", "Panchang (5 limbs)"]],
    );
    assert.deepEqual(report.skipped, ["fr"]);
    const again = mergeInto(catalog, { hi: { Old: "नया" } }, ["hi", "ta"]);
    assert.deepEqual([again.added.hi, again.changed.hi], [0, 0]);
  });
});

describe("audit", () => {
  it("finds missing and broken entries per language and the keys no code uses", () => {
    const catalog = {
      hi: { Panchang: "पंचांग", "Disease houses (6 · 8 · 12)": "रोग भाव (६ · ८)", Gone: "गया" },
      ta: { Panchang: "பஞ்சாங்கம்", Apps: "செயலிகள்" },
    };
    const code = new Set(["Panchang", "Disease houses (6 · 8 · 12)"]);
    const { perLang, unused } = audit(catalog, code, ["hi", "ta", "sa"], new Set(["Apps"]), ["hi", "ta"]);
    assert.deepEqual(perLang.hi.missing, []);
    assert.deepEqual(
      perLang.hi.broken.map((b) => b.problems),
      [["numbers [6, 8, 12] → [6, 8]"]],
    );
    assert.deepEqual(perLang.ta.missing, ["Disease houses (6 · 8 · 12)"]);
    // The family services' table serves hi and ta; sa reads those texts from the catalog.
    assert.deepEqual(perLang.sa.missing, ["Apps", "Disease houses (6 · 8 · 12)", "Panchang"]);
    assert.deepEqual(unused, ["Gone"]);
  });
});
