import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { DOC_KINDS } from "./registry.ts";

const FIELDS = { name: "Asha", dob: "1990-05-17", tob: "06:30", city: "Delhi" };
const NOW = new Date("2026-03-01T06:00:00Z");
const TYPES = new Set(["cover", "h2", "hsec", "p", "bul", "tbl", "tri", "page", "chart"]);

describe("report documents", () => {
  const kinds = ["kundli", "life", "medical", "wealth", "relationship", "spirituality", "deep", "varshaphal"];
  for (const kind of kinds) {
    for (const lang of ["en", "hi"] as const) {
      it(`${kind} in ${lang}: a cover first, known block types, the chart with nine grahas and the lagna`, async () => {
        const doc = await DOC_KINDS[kind]({ birth: FIELDS, fields: { year: "2026" }, lang, now: NOW });
        assert.equal(doc.kind, kind);
        assert.equal(doc.blocks[0][0], "cover");
        for (const b of doc.blocks) assert.ok(TYPES.has(b[0] as string), String(b[0]));
        // The blocks are plain JSON: a draft keeps them as they are.
        assert.deepEqual(JSON.parse(JSON.stringify(doc.blocks)), doc.blocks);
        const chart = doc.blocks.find((b) => b[0] === "chart") as [string, string, string[], number];
        assert.equal(chart[2].length, 12);
        const words = chart[2].join(" ").split(" ").filter(Boolean);
        if (kind === "varshaphal") {
          assert.equal(chart[3], 4, "Leo rises at the return of 2026");
          assert.equal(words.length, 11, "nine grahas, the lagna and the Muntha");
        } else {
          assert.equal(chart[3], 1, "Taurus rises for this birth");
          assert.equal(words.length, 10, "nine grahas and the lagna");
        }
        for (const b of doc.blocks.filter((x) => x[0] === "tbl")) {
          const rows = b[1] as unknown[][];
          assert.ok(rows.length >= 2 && rows.every((r) => r.length === rows[0].length));
        }
      });
    }
  }

  it("remedies: from the chart with a time and a place, from the date without", async () => {
    const withChart = await DOC_KINDS.remedies({ birth: FIELDS, fields: {}, lang: "en", now: NOW });
    const dateOnly = await DOC_KINDS.remedies({
      birth: { dob: "1990-05-17" },
      fields: {},
      lang: "en",
      now: NOW,
    });
    const texts = (d: typeof withChart): string => JSON.stringify(d.blocks);
    assert.match(texts(withChart), /From your birth chart: Lagna \(ascendant\) Taurus/);
    assert.match(texts(dateOnly), /From your date of birth/);
    const cards = (d: typeof withChart) => d.blocks.filter((b) => b[0] === "tbl").length;
    assert.ok(cards(withChart) >= 3 && cards(dateOnly) >= 1);
  });

  it("lists the antardashas of the running mahadasha with the running one marked", async () => {
    const doc = await DOC_KINDS.kundli({ birth: FIELDS, fields: {}, lang: "en", now: NOW });
    const i = doc.blocks.findIndex((b) => b[0] === "hsec" && String(b[1]).startsWith("Antardashas of the"));
    assert.equal(doc.blocks[i][1], "Antardashas of the Jupiter Mahadasha");
    const rows = doc.blocks[i + 1][1] as string[][];
    assert.equal(rows.length, 10);
    assert.equal(rows.filter((r) => r[0].endsWith("(running now)")).length, 1);
  });
});
