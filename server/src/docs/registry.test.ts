import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { DOC_KINDS } from "./registry.ts";

const FIELDS = { name: "Asha", dob: "1990-05-17", tob: "06:30", city: "Delhi" };
const NOW = new Date("2026-03-01T06:00:00Z");
const TYPES = new Set(["cover", "h2", "hsec", "p", "bul", "tbl", "tri", "page", "chart"]);

describe("report documents", () => {
  for (const kind of ["kundli", "life"]) {
    for (const lang of ["en", "hi"] as const) {
      it(`${kind} in ${lang}: a cover first, known block types, the chart with nine grahas and the lagna`, async () => {
        const doc = await DOC_KINDS[kind]({ birth: FIELDS, fields: {}, lang, now: NOW });
        assert.equal(doc.kind, kind);
        assert.equal(doc.blocks[0][0], "cover");
        for (const b of doc.blocks) assert.ok(TYPES.has(b[0] as string), String(b[0]));
        // The blocks are plain JSON: a draft keeps them as they are.
        assert.deepEqual(JSON.parse(JSON.stringify(doc.blocks)), doc.blocks);
        const chart = doc.blocks.find((b) => b[0] === "chart") as [string, string, string[], number];
        assert.equal(chart[2].length, 12);
        assert.equal(chart[3], 1, "Taurus rises for this birth");
        const words = chart[2].join(" ").split(" ").filter(Boolean);
        assert.equal(words.length, 10, "nine grahas and the lagna");
        for (const b of doc.blocks.filter((x) => x[0] === "tbl")) {
          const rows = b[1] as unknown[][];
          assert.ok(rows.length >= 2 && rows.every((r) => r.length === rows[0].length));
        }
      });
    }
  }

  it("lists the antardashas of the running mahadasha with the running one marked", async () => {
    const doc = await DOC_KINDS.kundli({ birth: FIELDS, fields: {}, lang: "en", now: NOW });
    const i = doc.blocks.findIndex((b) => b[0] === "hsec" && String(b[1]).startsWith("Antardashas of the"));
    assert.equal(doc.blocks[i][1], "Antardashas of the Jupiter Mahadasha");
    const rows = doc.blocks[i + 1][1] as string[][];
    assert.equal(rows.length, 10);
    assert.equal(rows.filter((r) => r[0].endsWith("(running now)")).length, 1);
  });
});
