// node --test app/scripts: `npm run i18n:check` reports a broken catalog by its exit status, not only in print.
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, it } from "node:test";
import { catalogPath } from "./i18n_rules.mjs";

const script = path.join(path.dirname(new URL(import.meta.url).pathname), "i18n_check.mjs");

/** Runs the check on the catalog changed by `edit`; answers its exit status and what it printed. */
function checkWith(edit, args = []) {
  const catalog = JSON.parse(fs.readFileSync(catalogPath, "utf8"));
  edit(catalog);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "i18n-check-"));
  const file = path.join(dir, "i18n.json");
  fs.writeFileSync(file, JSON.stringify(catalog));
  try {
    const r = spawnSync(process.execPath, [script, "--catalog", file, ...args], { encoding: "utf8" });
    return { status: r.status, out: r.stdout + r.stderr };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const someKey = (catalog) => Object.keys(catalog.hi).find((k) => /\d/.test(k) && /\d/.test(catalog.hi[k]));

describe("the catalog check's exit status", () => {
  it("is 0 for the catalog as it stands", () => {
    const r = checkWith(() => {});
    assert.equal(r.status, 0, r.out);
  });

  for (const [what, edit, args] of [
    ["a translation that loses a number", (c) => (c.hi[someKey(c)] = "कोई अंक नहीं"), []],
    ["a language lacking a key", (c) => delete c.hi[someKey(c)], []],
    [
      "a broken translation of a language allowed to lack keys",
      (c) => (c.hi[someKey(c)] = "कोई अंक नहीं"),
      ["--allow-missing", "hi"],
    ],
  ]) {
    it(`is 1 for ${what}, which it names FAIL`, () => {
      const r = checkWith(edit, args);
      assert.equal(r.status, 1, r.out);
      assert.match(r.out, /^hi: .*FAIL$/m);
    });
  }

  it("is 0 when only an allowed language lacks a key", () => {
    const r = checkWith((c) => delete c.hi[someKey(c)], ["--allow-missing", "hi"]);
    assert.equal(r.status, 0, r.out);
    assert.match(r.out, /^hi: 1 missing \(allowed\), 0 broken {2}warn$/m);
  });
});
