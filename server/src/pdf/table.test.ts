import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { DELHI } from "../../test/births.ts";
import { rowsOf } from "../docs/blocks.ts";
import { DOC_KINDS } from "../docs/registry.ts";
import { LANGS } from "../i18n/langs.ts";
import { Layout } from "./layout.ts";
import { layTable } from "./table.ts";
import type { Line } from "./text.ts";

const textOf = (line: Line): string => line.runs.map((r) => r.text).join("");

/** The words of a cell that its lines cut: a line that ends neither after a space nor at a line break. */
function cutWords(cell: string, lines: readonly Line[]): string[] {
  const out: string[] = [];
  let at = 0;
  lines.forEach((line, i) => {
    const text = textOf(line);
    at += text.length;
    if (i === lines.length - 1) return;
    if (cell[at] === "\n") at += 1;
    else if (!text.endsWith(" ")) out.push(`${text.split(" ").pop()}|${textOf(lines[i + 1]!).split(" ")[0]}`);
  });
  return out;
}

/** Every word a table's layout cuts, with the table's first heading. */
function cutsOf(layout: Layout, rows: string[][]): string[] {
  const table = layTable(layout.doc, rows);
  return table.rows.flatMap((row, r) =>
    row.cells.flatMap((lines, c) => cutWords(rows[r]![c] ?? "", lines).map((w) => `${rows[0]![0]}: ${w}`)),
  );
}

describe("tables", () => {
  it("lay out the life and muhurta reports' tables in every language with no word cut", async () => {
    const fields = { activity: "marriage", start: "2027-01-05", days: "30", city: "Delhi" };
    for (const lang of LANGS) {
      const layout = new Layout(lang, "T", "T");
      for (const kind of ["life", "muhurta"]) {
        const doc = await DOC_KINDS[kind]!({
          birth: DELHI,
          fields,
          lang,
          now: new Date("2027-01-05T06:00:00Z"),
        });
        const tables = doc.blocks.filter((b) => Array.isArray(b) && b[0] === "tbl");
        assert.ok(tables.length > 0, `${kind} ${lang}`);
        const cuts = tables.flatMap((b) => cutsOf(layout, rowsOf(b[1])));
        assert.deepEqual(cuts, [], `${kind} ${lang}`);
      }
    }
  });

  it("set a table smaller only as far as its words need, and never past a readable floor", () => {
    const layout = new Layout("en", "T", "T");
    const many = (word: string, cols: number): string[][] => [
      Array(cols).fill("Head"),
      Array(cols).fill(word),
    ];
    assert.equal(layTable(layout.doc, many("word", 6)).body.size, 9.5);
    const smaller = layTable(layout.doc, many("Vimshopaka", 10));
    assert.ok(smaller.body.size < 9.5 && smaller.body.size >= 6.5, `${smaller.body.size}`);
    assert.equal(smaller.head.size, smaller.body.size);
    assert.deepEqual(cutsOf(layout, many("Vimshopaka", 10)), []);
    // A word wider than the whole page is still cut, at the floor size, and its line stays in its column.
    const wide = [
      ["A", "B"],
      ["a", "Vimshopaka".repeat(12)],
    ];
    const laid = layTable(layout.doc, wide);
    assert.ok(laid.body.size >= 6.5);
    assert.ok(cutsOf(layout, wide).length > 0);
    for (const row of laid.rows)
      row.cells.forEach((lines, c) => lines.forEach((l) => assert.ok(l.width <= laid.widths[c]! - 8 + 1e-6)));
    assert.ok(Math.abs(laid.widths.reduce((a, b) => a + b, 0) - 483.28) < 0.01);
  });
});
