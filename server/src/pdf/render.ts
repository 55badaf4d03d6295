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
import { drawTable, tableLead } from "./table.ts";
import { drawLines, heightOf, wrap, type Style } from "./text.ts";

const P: Style = { size: 10.5 };
const H2: Style = { size: 17, bold: true, color: COLORS.accent };
const HSEC: Style = { size: 13, bold: true };

/** A cover's chart: its title, the text of each sign from Aries, the lagna's sign; undefined when absent. */
function coverChart(v: unknown): { title: string; cells: string[]; lagna: number } | undefined {
  if (!Array.isArray(v) || !Array.isArray(v[1])) return undefined;
  const lagna = Number(v[2]);
  return { title: textOf(v[0]), cells: linesOf(v[1]), lagna: Number.isInteger(lagna) ? lagna : -1 };
}

function drawCover(
  layout: Layout,
  title: string,
  subtitle: string,
  lines: string[],
  reviewLine: string,
  chart: ReturnType<typeof coverChart>,
  lang: string,
): void {
  const doc = layout.doc;
  if (layout.used) layout.newPage();
  const centre = (text: string, style: Style, y: number): number =>
    drawLines(doc, wrap(doc, text, CONTENT_WIDTH, style), PAGE.left, y, CONTENT_WIDTH, style, "center");
  doc.rect(0, 0, PAGE.width, 8).fill(COLORS.accent);
  // With the chart under the person's details the cover starts higher, and the page is full.
  let y = centre("ELSORA", { size: 34, bold: true, color: COLORS.accent }, chart ? 96 : 190);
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
  if (reviewLine) y = centre(reviewLine, { size: 11, bold: true, color: COLORS.accent }, y + 24);
  layout.used = true;
  if (chart) {
    layout.y = y + 30;
    drawChart(layout, chart.title, chart.cells, chart.lagna, rashiShort(langOf(lang)));
  }
  layout.newPage();
}

/**
 * The room a heading needs below the cursor: its own lines and, when a table follows it, as much of the table
 * as goes on the heading's page, so that a table moving on to the next page takes its heading along.
 */
function headingRoom(
  layout: Layout,
  text: string,
  style: Style,
  gaps: number,
  next: unknown,
  least: number,
): number {
  const own = gaps + heightOf(wrap(layout.doc, text, CONTENT_WIDTH, style), style);
  if (!isType(next, "tbl")) return least;
  return Math.max(least, own + tableLead(layout, rowsOf((next as Block)[1]), layout.y + own));
}

function drawBlock(layout: Layout, block: Block, lang: string, reviewLine: string, next?: unknown): void {
  const type = typeof block[0] === "string" ? block[0] : "";
  switch (type) {
    case "cover":
      drawCover(
        layout,
        textOf(block[1]),
        textOf(block[2]),
        linesOf(block[3]),
        reviewLine,
        coverChart(block[4]),
        lang,
      );
      return;
    case "h2":
      layout.ensure(headingRoom(layout, textOf(block[1]), H2, (layout.used ? 12 : 0) + 10, next, 80));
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
      layout.ensure(headingRoom(layout, textOf(block[1]), HSEC, 9, next, 60));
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

/** Where a block began: its page (from 0) and the cursor's height on it. */
interface Start {
  page: number;
  y: number;
}

/** A laid-out document: its layout, where each block began and how full each page is (0…1). */
interface Laid {
  layout: Layout;
  starts: Start[];
  fills: number[];
}

/** A page less full than this that ends a chapter is a lone block: the page before gives it company. */
const LONE = 0.2;
/** The page before keeps at least this share when blocks move on to keep the last one company. */
const KEEP = 0.45;

function lay(doc: ReportDoc, review: Review | undefined, breakBefore: ReadonlySet<number>): Laid {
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
  const starts: Start[] = [];
  doc.blocks.forEach((block, i) => {
    if (breakBefore.has(i) && layout.used) layout.newPage();
    starts.push({ page: layout.page, y: layout.y });
    if (Array.isArray(block)) drawBlock(layout, block, doc.lang, reviewLine, doc.blocks[i + 1]);
  });
  if (review) {
    if (review.note.trim()) {
      drawBlock(layout, ["h2", w.acharyaNote], doc.lang, "");
      layout.text(review.note.trim(), P, { gapAfter: 10 });
    }
    layout.ensure(40);
    layout.y += 10;
    layout.text(reviewLine, { size: 11, bold: true, color: COLORS.accent });
  }
  return { layout, starts, fills: layout.fills() };
}

/** Whether a block opens its page by a break of its own: a chapter heading, or the block after a cover or a
 * forced page break. */
function opensPage(blocks: readonly unknown[], i: number): boolean {
  return isType(blocks[i], "h2") || isType(blocks[i - 1], "page") || isType(blocks[i - 1], "cover");
}

const isType = (b: unknown, type: string): boolean => Array.isArray(b) && b[0] === type;

/**
 * The blocks to start a new page before so that no chapter ends on a page holding a lone block. A page less
 * full than `LONE` that the chapter ran on to (not opened by a break of its own) gets company: the first
 * block of the page before that begins below `KEEP` of that page moves on, with its heading when it follows
 * one.
 */
export function companyBreaks(
  blocks: readonly unknown[],
  starts: readonly Start[],
  fills: readonly number[],
): Set<number> {
  const out = new Set<number>();
  const height = PAGE.height - PAGE.bottom - PAGE.top;
  for (let page = 1; page < fills.length; page++) {
    if (fills[page]! >= LONE) continue;
    const opener = starts.findIndex((s) => s.page === page);
    if (opener >= 0 && starts[opener]!.y <= PAGE.top + 1 && opensPage(blocks, opener)) continue;
    const moved = starts.findIndex((s) => s.page === page - 1 && s.y >= PAGE.top + KEEP * height);
    // Never the block just after a forced break: moving it would leave that page empty.
    if (moved <= 0 || (opensPage(blocks, moved) && !isType(blocks[moved], "h2"))) continue;
    const prev = blocks[moved - 1];
    const heading = isType(prev, "hsec");
    out.add(heading ? moved - 1 : moved);
  }
  return out;
}

/** The PDF of a document; with a review, as the reviewer's final report. */
export async function renderPdf(doc: ReportDoc, review?: Review): Promise<Buffer> {
  const { layout } = layOut(doc, review);
  layout.finish(words(doc.lang).page);
  return layout.toBuffer();
}

/**
 * The document laid out with no chapter ending on a page that holds a lone block (`company` false: laid
 * out in one pass, as it comes).
 */
export function layOut(doc: ReportDoc, review?: Review, company = true): Laid {
  const first = lay(doc, review, new Set());
  if (!company) return first;
  const breaks = companyBreaks(doc.blocks, first.starts, first.fills);
  return breaks.size === 0 ? first : lay(doc, review, breaks);
}
