import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { InputError } from "../../astro/core/input_error.ts";
import { muhurtaDoc } from "./muhurta.ts";

const FIELDS = { activity: "marriage", start: "2025-11-20", days: "30", city: "Jaipur" };
const NOW = new Date("2025-11-01T06:00:00Z");
const TYPES = new Set(["cover", "h2", "hsec", "p", "bul", "tbl"]);

describe("the muhurta report", () => {
  for (const lang of ["en", "hi"] as const) {
    it(`in ${lang}: a cover, every day ranked, the best days in full and the days ruled out`, () => {
      const doc = muhurtaDoc({ fields: FIELDS, lang, now: NOW });
      assert.equal(doc.kind, "muhurta");
      assert.equal(doc.blocks[0][0], "cover");
      for (const b of doc.blocks) assert.ok(TYPES.has(b[0] as string), String(b[0]));
      assert.deepEqual(JSON.parse(JSON.stringify(doc.blocks)), doc.blocks);
      const tables = doc.blocks.filter((b) => b[0] === "tbl").map((b) => b[1] as unknown[][]);
      assert.equal(tables[0].length, 31, "a heading and thirty days");
      for (const t of tables) assert.ok(t.every((r) => r.length === t[0].length));
      const best = doc.blocks.filter((b) => b[0] === "hsec");
      assert.ok(best.length > 0 && best.length <= 10);
      const ruledOut = tables[1].slice(1);
      assert.ok(ruledOut.length > 0);
      const bestDates = best.map((b) => String(b[1]).match(/\d\d-\d\d-\d{4}/)?.[0]);
      for (const r of ruledOut) assert.ok(!bestDates.includes(String(r[0])), String(r[0]));
      if (lang === "hi") assert.match(doc.title, /विवाह/);
      else assert.equal(doc.title, "Muhurta — Good Days: Marriage");
    });
  }

  it("names the field that is wrong", () => {
    for (const [change, field] of [
      [{ activity: "picnic" }, "activity"],
      [{ start: "" }, "start"],
      [{ days: "8" }, "days"],
      [{ city: "Atlantis" }, "city"],
    ] as const) {
      assert.throws(
        () => muhurtaDoc({ fields: { ...FIELDS, ...change }, lang: "en", now: NOW }),
        (e: unknown) => e instanceof InputError && e.field === field,
        field,
      );
    }
  });
});
