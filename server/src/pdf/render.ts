/**
 * A report document as a PDF: A4, the ELSORA cover, a running header, page numbers, and for a reviewed
 * report the reviewer's note and name with the date. Block types it does not know take no room.
 */
import { rashiShort } from "../astro/kundli/chart.ts";
import { langOf } from "../astro/core/names.ts";
import { linesOf, rowsOf, textOf, type Block, type ReportDoc, type Review } from "../docs/blocks.ts";
import { showDate, words } from "../docs/words.ts";
import { drawChart } from "./chart.ts";
import { drawNorthChart } from "./north_chart.ts";
import { COLORS, CONTENT_WIDTH, Layout, PAGE } from "./layout.ts";
import { drawTable } from "./table.ts";
import { drawLines, wrap, type Style } from "./text.ts";

const P: Style = { size: 10.5 };
const H2: Style = { size: 17, bold: true, color: COLORS.accent };
const HSEC: Style = { size: 13, bold: true };

function drawCover(
  layout: Layout,
  title: string,
  subtitle: string,
  lines: string[],
  reviewLine: string,
): void {
  const doc = layout.doc;
  if (layout.used) layout.newPage();
  const centre = (text: string, style: Style, y: number): number =>
    drawLines(doc, wrap(doc, text, CONTENT_WIDTH, style), PAGE.left, y, CONTENT_WIDTH, style, "center");
  doc.rect(0, 0, PAGE.width, 8).fill(COLORS.accent);
  let y = centre("ELSORA", { size: 34, bold: true, color: COLORS.accent }, 190);
  doc
    .moveTo(PAGE.width / 2 - 60, y + 8)
    .lineTo(PAGE.width / 2 + 60, y + 8)
    .lineWidth(1)
    .strokeColor(COLORS.rule)
    .stroke();
  y = centre(title, { size: 24, bold: true }, y + 40);
  if (subtitle) y = centre(subtitle, { size: 16, color: COLORS.muted }, y + 6);
  y += 28;
  for (const line of lines) y = centre(line, { size: 11 }, y + 2);
  if (reviewLine) centre(reviewLine, { size: 11, bold: true, color: COLORS.accent }, y + 24);
  layout.used = true;
  layout.newPage();
}

function drawBlock(layout: Layout, block: Block, lang: string, reviewLine: string): void {
  const type = typeof block[0] === "string" ? block[0] : "";
  switch (type) {
    case "cover":
      drawCover(layout, textOf(block[1]), textOf(block[2]), linesOf(block[3]), reviewLine);
      return;
    case "h2":
      layout.ensure(80);
      if (layout.used) layout.y += 12;
      layout.text(textOf(block[1]), H2, { gapAfter: 2 });
      layout.doc
        .moveTo(PAGE.left, layout.y)
        .lineTo(PAGE.left + CONTENT_WIDTH, layout.y)
        .lineWidth(0.8)
        .strokeColor(COLORS.rule)
        .stroke();
      layout.y += 8;
      return;
    case "hsec":
      layout.ensure(60);
      layout.y += 6;
      layout.text(textOf(block[1]), HSEC, { gapAfter: 3 });
      return;
    case "p":
      layout.text(textOf(block[1]), P, { gapAfter: 7 });
      return;
    case "bul":
      for (const line of linesOf(block[1])) {
        layout.ensure(P.size * 1.5);
        drawLines(layout.doc, wrap(layout.doc, "•", 20, P), PAGE.left + 4, layout.y, 20, P);
        layout.text(line, P, { indent: 16, gapAfter: 2 });
      }
      layout.y += 5;
      return;
    case "tbl":
      drawTable(layout, rowsOf(block[1]));
      return;
    case "tri":
      for (const row of rowsOf(block[1])) layout.text(row.join("   "), { size: 12 }, { align: "center" });
      layout.y += 6;
      return;
    case "page":
      if (layout.used) layout.newPage();
      return;
    case "chart":
      if (block[4] === "north") drawNorthChart(layout, textOf(block[1]), linesOf(block[2]), Number(block[3]));
      else drawChart(layout, textOf(block[1]), linesOf(block[2]), Number(block[3]), rashiShort(langOf(lang)));
      return;
    default:
      return;
  }
}

/** The PDF of a document; with a review, as the reviewer's final report. */
export async function renderPdf(doc: ReportDoc, review?: Review): Promise<Buffer> {
  const w = words(doc.lang);
  const header = [doc.title, doc.subtitle].filter(Boolean).join(" — ");
  const layout = new Layout(doc.lang, header || "ELSORA", header);
  const reviewLine = review
    ? review.acharya.trim()
      ? w.reviewedBy(review.acharya.trim(), showDate(review.date))
      : w.reviewedOn(showDate(review.date))
    : "";
  const startsWithCover = doc.blocks[0]?.[0] === "cover";
  if (!startsWithCover) layout.drawHeader();
  for (const block of doc.blocks) if (Array.isArray(block)) drawBlock(layout, block, doc.lang, reviewLine);
  if (review) {
    if (review.note.trim()) {
      drawBlock(layout, ["h2", w.acharyaNote], doc.lang, "");
      layout.text(review.note.trim(), P, { gapAfter: 10 });
    }
    layout.ensure(40);
    layout.y += 10;
    layout.text(reviewLine, { size: 11, bold: true, color: COLORS.accent });
  }
  layout.finish(w.page);
  return layout.toBuffer();
}
