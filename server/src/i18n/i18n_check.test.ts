import { test } from "node:test";
import assert from "node:assert/strict";
import {
  audit,
  codeKeys,
  familyOf,
  keysIn,
  readCatalogue,
  readTopicsFiles,
  serviceLangs,
  textProblems,
  topicsProblems,
} from "../../scripts/i18n_check.mjs";
import { LANGS } from "./langs.ts";

test("the checker reads the service's language table and the code's families", () => {
  assert.deepEqual(serviceLangs(), LANGS.slice(1));
  assert.equal(familyOf("astro/core/names.ts"), "names");
  assert.equal(familyOf("astro/panchang/limbs.ts"), "panchang");
  assert.equal(familyOf("pdf/render.ts"), "docs");
  assert.equal(familyOf("routes/platform/help_page.ts"), "help");
});

test("keys are the texts given to tr, tk, fill and the names' en, unless a tkey names the key", () => {
  const src = `
    const a = tr("One", lang); const b = tk('Two'); fill("{x} three", lang, { x });
    const N = [{ en: "Aries", lord: "Mars" }, { en: "Magha", tkey: "Magha (month)" }, { en: \`\${x} no\` }];
    str("not a key"); xtr("nor this");`;
  assert.deepEqual([...keysIn(src)].sort(), ["Aries", "Magha (month)", "One", "Two", "{x} three"]);
});

test("a translation keeps numbers and placeholders, but may write an ordinal as a word", () => {
  assert.deepEqual(textProblems("{n} days", "{n} दिन"), []);
  assert.match(textProblems("{n} days", "दिन")[0], /placeholders/);
  assert.match(textProblems("in 6 hours", "घंटों में")[0], /numbers/);
  assert.deepEqual(textProblems("2nd from Moon", "चंद्र से दूसरा"), []);
  assert.deepEqual(textProblems("2nd from Moon", "चंद्र से 2रा"), []);
  assert.match(textProblems("2nd and 3 more", "दूसरा")[0], /numbers \[3\]/);
  assert.match(textProblems("Welcome to ELSORA", "स्वागत है")[0], /ELSORA/);
});

test("a family a language claims must hold every text; one it does not claim falls back to English", () => {
  const keys = new Map([
    ["names", new Set(["Aries", "Taurus"])],
    ["horoscope", new Set(["Today"])],
  ]);
  const cat = new Map([
    ["hi", new Map([["names", { Aries: "मेष" }]])],
    [
      "ta",
      new Map([
        ["names", { Aries: "மேஷம்", Taurus: "ரிஷபம்" }],
        ["extra", { Aries: "மேடம்" }],
      ]),
    ],
  ]);
  const r = audit(cat, keys, ["hi", "ta", "te"]);
  assert.deepEqual(r.hi.families.names, { claimed: true, total: 2, missing: ["Taurus"] });
  assert.deepEqual(r.hi.families.horoscope, { claimed: false, total: 1, missing: ["Today"] });
  assert.equal(r.ta.conflicts.length, 1);
  assert.equal(r.te.families.names.claimed, false);
});

test("the service's own catalogue passes its checks", () => {
  const r = audit(readCatalogue(), codeKeys(), serviceLangs());
  for (const [lang, rep] of Object.entries(r)) {
    assert.deepEqual(rep.broken, [], lang);
    assert.deepEqual(rep.conflicts, [], lang);
    for (const [fam, f] of Object.entries(rep.families))
      if (f.claimed) assert.deepEqual(f.missing, [], `${lang} ${fam}`);
  }
});

const topic = (over: Record<string, unknown> = {}) => ({
  id: "pdfs",
  cat: "use",
  icon: "📄",
  title: "Downloading PDFs",
  route: "/help/astro/pdfs",
  summary: "Save a 12-page report.",
  purpose: "ELSORA writes the PDF.",
  who: "Everyone.",
  steps: ["Tap PDF.", "Wait 10 s."],
  flow: ["The file is kept."],
  tips: [],
  related: ["astro"],
  tags: ["pdf"],
  ...over,
});

test("a language's help topics keep the English ones' ids, fields, entries, numbers and ELSORA", () => {
  const en = [topic(), topic({ id: "astro", route: "/help/astro/astro" })];
  const ta = (over: Record<string, unknown> = {}) => [
    topic({
      title: "PDF பதிவிறக்கம்",
      summary: "12 பக்க அறிக்கையைச் சேமிக்கவும்.",
      purpose: "ELSORA PDF-ஐ எழுதுகிறது.",
      who: "அனைவரும்.",
      steps: ["PDF-ஐத் தட்டவும்.", "10 s காத்திருக்கவும்."],
      flow: ["கோப்பு சேமிக்கப்படும்."],
      tags: ["பிடிஎஃப்"],
      route: "/help/astro/pdfs?lang=ta",
      ...over,
    }),
    topic({ id: "astro", route: "/help/astro/astro" }),
  ];
  assert.deepEqual(topicsProblems(en, ta(), "ta"), []);
  for (const [over, want] of [
    [{ route: "/help/astro/pdfs?lang=hi" }, /pdfs route/],
    [{ icon: "📃" }, /pdfs icon/],
    [{ related: [] }, /pdfs related/],
    [{ steps: ["PDF-ஐத் தட்டவும்."] }, /pdfs steps: 1 entries \(English 2\)/],
    [{ summary: "அறிக்கையைச் சேமிக்கவும்." }, /pdfs summary: .*numbers \[12\] → \[\]/],
    [{ purpose: "சேவை PDF-ஐ எழுதுகிறது." }, /pdfs purpose: .*drops ELSORA/],
    [{ tags: [] }, /pdfs tags/],
  ] as const) {
    const problems = topicsProblems(en, ta(over), "ta");
    assert.equal(problems.length, 1, JSON.stringify(problems));
    assert.match(problems[0], want);
  }
  assert.match(topicsProblems(en, ta().reverse(), "ta")[0], /topic ids/);
});

test("the service's own help topics pass their checks; English is always there", () => {
  const topics = readTopicsFiles(serviceLangs());
  assert.ok(topics.has("en") && topics.has("hi"));
  for (const [lang, t] of topics) assert.deepEqual(topicsProblems(topics.get("en"), t, lang), [], lang);
});
