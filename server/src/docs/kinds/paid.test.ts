import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { renderPdf } from "../../pdf/render.ts";
import { pdfText } from "../../../test/pdf_text.ts";
import type { Block } from "../blocks.ts";
import { lifeDoc } from "./life.ts";
import { CATALOGUE, offer, paidDoc } from "./paid.ts";
import { CHAPTERS } from "./paid_chapters.ts";

const BIRTH = { name: "Asha", dob: "1990-05-17", tob: "06:30", city: "Delhi" };
const NOW = new Date("2026-03-01T06:00:00Z");

const headings = (blocks: readonly Block[]): string[] =>
  blocks.filter((b) => b[0] === "h2").map((b) => String(b[1]));
const pagesOf = (text: string): number => Number(/Page \d+ of (\d+)/.exec(text)?.[1] ?? 0);
/** The text of a PDF with its lines joined, so a heading broken over two lines still reads whole. */
const flat = (text: string): string => text.replace(/\s+/g, " ");

describe("paid reports", () => {
  for (const o of CATALOGUE) {
    it(`${o.title.en} (₹${o.price}): its description names each chapter, and its PDF holds every one, in order`, async () => {
      for (const id of o.chapters) assert.ok(o.description.includes(CHAPTERS[id].name), id);
      const doc = paidDoc(o, BIRTH, "en", NOW);
      const text = flat(await pdfText(await renderPdf(doc)));
      let at = 0;
      for (const id of o.chapters) {
        const heading = CHAPTERS[id].heading("en");
        const found = text.indexOf(heading, at);
        assert.ok(found >= 0, `${o.title.en}: "${heading}" (${id}) missing or out of order`);
        assert.ok(headings(doc.blocks).includes(heading), `${id} opens with its heading`);
        at = found + heading.length;
      }
    });
  }

  it("in Hindi, every chapter's heading is in the document", () => {
    for (const o of CATALOGUE) {
      const doc = paidDoc(o, BIRTH, "hi", NOW);
      for (const id of o.chapters) assert.ok(headings(doc.blocks).includes(CHAPTERS[id].heading("hi")), id);
    }
  });

  it("the Complete Life Report holds every chapter of the free life report, more chapters and more pages", async () => {
    const paid = paidDoc(offer(5)!, BIRTH, "en", NOW);
    const free = lifeDoc({ birth: BIRTH, fields: {}, lang: "en", now: NOW });
    const paidText = await pdfText(await renderPdf(paid));
    const freeText = await pdfText(await renderPdf(free));
    const paidHeads = headings(paid.blocks);
    for (const h of headings(free.blocks)) assert.ok(paidHeads.includes(h), `the free report's "${h}"`);
    const sections = (blocks: readonly Block[]) =>
      blocks.filter((b) => b[0] === "hsec").map((b) => String(b[1]));
    for (const h of sections(free.blocks))
      assert.ok(sections(paid.blocks).includes(h), `the free report's "${h}"`);
    assert.ok(paidHeads.length > headings(free.blocks).length);
    const [paidPages, freePages] = [pagesOf(paidText), pagesOf(freeText)];
    console.log(`Complete Life Report: ${paidPages} pages; free life report: ${freePages} pages`);
    assert.ok(freePages > 0 && paidPages > freePages, `${paidPages} pages against ${freePages}`);
  });

  it("the Birth Chart Report gives every planet's strength", () => {
    const doc = paidDoc(offer(1)!, BIRTH, "en", NOW);
    const at = doc.blocks.findIndex((b) => b[0] === "h2" && b[1] === "Planet strengths");
    const table = doc.blocks.slice(at).find((b) => b[0] === "tbl") as [string, string[][]];
    const planets = ["Sun", "Moon", "Mars", "Mercury", "Jupiter", "Venus", "Saturn", "Rahu", "Ketu"];
    assert.deepEqual(
      table[1].slice(1).map((r) => r[0]),
      planets,
    );
    for (const row of table[1].slice(1)) {
      assert.match(row[5], /^(Strong|Middling|Weak)$/);
      assert.ok(row[1] !== "", `${row[0]}'s dignity`);
    }
    // The seven planets that own signs have a Vimshopaka strength out of 20; the nodes have none.
    for (const row of table[1].slice(1, 8)) assert.ok(Number(row[4]) > 0 && Number(row[4]) <= 20, row[0]);
    for (const row of table[1].slice(8)) assert.equal(row[4], "—");
  });
});
