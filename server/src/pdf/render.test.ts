import { test } from "node:test";
import assert from "node:assert/strict";
import { cover, h2, hsec, p, page, tbl, type Block, type ReportDoc } from "../docs/blocks.ts";
import { DOC_KINDS } from "../docs/registry.ts";
import { layOut, renderPdf } from "./render.ts";
import { LANGS } from "../i18n/langs.ts";

const doc = (blocks: Block[]): ReportDoc => ({ kind: "test", lang: "en", title: "T", subtitle: "", blocks });
const para = (n: number): Block =>
  p(`Paragraph ${n}. ` + "A line of running text in the report. ".repeat(12));
/** The pages after the cover that hold less than a fifth of a page. */
const lone = (fills: number[]): number[] => fills.flatMap((f, i) => (i > 0 && f < 0.2 ? [i] : []));

test("no chapter ends on a page holding a lone block: the page before gives it company", () => {
  // Enough paragraphs that the chapter runs a few lines on to its second page, then a new chapter.
  for (let n = 4; n <= 20; n++) {
    const blocks = [
      cover("T", "S", ["a line"]),
      h2("One"),
      ...Array.from({ length: n }, (_, i) => para(i)),
      page(),
      h2("Two"),
      para(99),
    ];
    const plain = layOut(doc(blocks), undefined, false).fills;
    const laid = layOut(doc(blocks)).fills;
    // Somewhere in the range the plain layout leaves a lone tail; the laid-out one never does.
    if (lone(plain).length > 0) assert.ok(laid.length >= plain.length, `${n}`);
    assert.deepEqual(lone(laid.slice(0, -1)), [], `${n} paragraphs: ${laid.map((f) => f.toFixed(2))}`);
  }
  const tail = [
    cover("T", "S", []),
    h2("One"),
    ...Array.from({ length: 8 }, (_, i) => para(i)),
    page(),
    h2("Two"),
  ];
  assert.ok(
    lone(layOut(doc(tail), undefined, false).fills.slice(0, -1)).length > 0,
    "the case the rule is for",
  );
});

test("a table that fits on a page moves whole to the next one rather than splitting", () => {
  const rows = Array.from({ length: 25 }, (_, i) => [`Row ${i}`, "a cell", "another cell"]);
  // Paragraphs filling a little over half of the first page, then the table.
  const blocks = [h2("One"), para(1), para(2), para(3), para(4), tbl([["A", "B", "C"], ...rows])];
  const fills = layOut(doc(blocks)).fills;
  assert.equal(fills.length, 2);
  assert.ok(fills[0]! < 0.7, `the first page holds the text only: ${fills[0]}`);
  // A table near the top of a page that does not fit in the rest of it splits there, keeping its heading.
  const near = layOut(
    doc([para(1), tbl([["A", "B", "C"], ...Array.from({ length: 45 }, () => rows[0]!)])]),
  ).fills;
  assert.ok(near[0]! > 0.9, `${near[0]}`);
});

test("a heading goes on to the next page with the table it heads, never left at the foot of a page", () => {
  const rows = [
    ["A", "B", "C"],
    ...Array.from({ length: 12 }, (_, i) => [`Row ${i}`, "a cell", "another cell"]),
  ];
  let moved = 0;
  for (const heading of [h2("Planets"), hsec("Antardashas")])
    for (let n = 4; n <= 9; n++) {
      // Paragraphs filling more than half of the page, a heading, its table and a line after it.
      const blocks = [...Array.from({ length: n }, (_, i) => para(i)), heading, tbl(rows), p("After")];
      const { starts } = layOut(doc(blocks), undefined, false);
      const [head, table, after] = [starts[n]!, starts[n + 1]!, starts[n + 2]!];
      // The table is drawn on the page its start is on (the cursor after the heading), the heading with it.
      assert.equal(table.page, after.page, `${String(heading[0])} after ${n} paragraphs`);
      if (table.page > head.page) moved++;
    }
  assert.ok(moved > 0, "the case the rule is for");
});

test("the kundli's cover carries the birth chart and fills its page", async () => {
  const input = {
    birth: { name: "Asha", dob: "1990-05-17", tob: "06:30", city: "Delhi" },
    fields: {},
    lang: "en" as const,
    now: new Date("2027-01-05T06:00:00Z"),
  };
  const kundli = await DOC_KINDS.kundli(input);
  const c = kundli.blocks[0]!;
  assert.equal(c[0], "cover");
  const chart = c[4] as [string, string[], number];
  assert.equal(chart[1].length, 12);
  assert.match(chart[1].join(" "), /Asc/);
  assert.ok(layOut(kundli).fills[0]! > 0.6);
  assert.equal((await renderPdf(kundli)).subarray(0, 5).toString("latin1"), "%PDF-");
});

test("a PDF declares the language of its text, for every language of the service", async () => {
  for (const lang of LANGS) {
    const pdf = await renderPdf({ ...doc([p("1")]), lang });
    const tag = /\/Lang \(([^)]*)\)/.exec(pdf.toString("latin1"))?.[1] ?? "";
    assert.equal(tag.split("-")[0], lang, `${lang}: ${tag}`);
  }
});
