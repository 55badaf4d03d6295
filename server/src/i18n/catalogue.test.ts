import { test } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fill, phrase, readLanguage, tr } from "./catalogue.ts";
import { listOf, sentence } from "./grammar.ts";
import { LANGS, langOf } from "./langs.ts";

test("langOf keeps every menu language and answers English for anything else", () => {
  for (const l of LANGS) assert.equal(langOf(l), l);
  for (const v of ["", "xx", "HI", "hi ", undefined, null, 3, ["hi"]]) assert.equal(langOf(v), "en");
});

test("a text is translated from the catalogue, English is never looked up, a missing text stays English", () => {
  assert.equal(tr("and", "hi"), "और");
  assert.equal(phrase("and", "en"), undefined);
  assert.equal(tr("and", "en"), "and");
  assert.equal(tr("A text nobody translated", "ta"), "A text nobody translated");
});

test("fill puts values into the language's own template, leaving unknown names as they are", () => {
  assert.equal(fill("{name} till {time}", "hi", { name: "X", time: "10:00" }), "X 10:00 तक");
  assert.equal(fill("{name} till {time}", "en", { name: "X", time: "10:00" }), "X till 10:00");
  assert.equal(fill("{a} and {b}", "en", { a: 1 }), "1 and {b}");
});

test("sentences end with the danda where the script uses it, and lists join with the language's and", () => {
  assert.equal(sentence("first words", "en"), "First words.");
  assert.equal(sentence("पहले शब्द", "hi"), "पहले शब्द।");
  assert.equal(sentence("முதல்", "ta"), "முதல்.");
  assert.equal(listOf(["a", "b", "c"], "en"), "a, b and c");
  assert.equal(listOf(["क", "ख"], "hi"), "क और ख");
  assert.equal(listOf([], "en"), "");
});

test("a language's files merge into one map; a file that is not an object is refused", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "i18n-"));
  try {
    fs.writeFileSync(path.join(dir, "a.json"), JSON.stringify({ One: "एक", Two: 2 }));
    fs.writeFileSync(path.join(dir, "b.json"), JSON.stringify({ Three: "तीन" }));
    fs.writeFileSync(path.join(dir, "notes.txt"), "not read");
    assert.deepEqual(
      [...readLanguage(dir)],
      [
        ["One", "एक"],
        ["Three", "तीन"],
      ],
    );
    fs.writeFileSync(path.join(dir, "c.json"), "[]");
    assert.throws(() => readLanguage(dir), /expected an object/);
    assert.equal(readLanguage(path.join(dir, "none")).size, 0);
  } finally {
    fs.rmSync(dir, { recursive: true });
  }
});
