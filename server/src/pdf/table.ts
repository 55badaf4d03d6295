/**
 * Tables: columns sized to their texts within the page width, cells wrapped, the first row drawn as the
 * heading and drawn again at the top of every page the table continues on.
 */
import { COLORS, CONTENT_WIDTH, PAGE, type Doc, type Layout } from "./layout.ts";
import { drawLines, heightOf, widestLine, widestWord, wrap, type Line, type Style } from "./text.ts";

const PAD = 4;
const SIZE = 9.5;
/** The least type size a table is set in so that its words fit their columns whole (about 70 % of SIZE). */
const FLOOR = 6.75;
const STEP = 0.25;
/** No column is narrower than this. */
const NARROWEST = 24;

const bodyStyle = (size: number): Style => ({ size });
const headStyle = (size: number): Style => ({ size, bold: true });

/** Widths that share the page by the columns' least widths, the room to spare going where texts want it. */
function share(least: number[], natural: number[]): number[] {
  const total = natural.reduce((a, b) => a + b, 0);
  if (total <= CONTENT_WIDTH) return natural.map((w) => (w * CONTENT_WIDTH) / total);
  const floor = least.reduce((a, b) => a + b, 0);
  const spare = Math.max(0, CONTENT_WIDTH - floor);
  const want = natural.map((w, c) => Math.max(0, w - least[c]));
  const wantSum = want.reduce((a, b) => a + b, 0) || 1;
  const widths = least.map((l, c) => l + (spare * want[c]) / wantSum);
  const sum = widths.reduce((a, b) => a + b, 0);
  return widths.map((w) => (w * CONTENT_WIDTH) / sum);
}

/**
 * The type size of a table and its column widths. Each column wants room for its longest line and needs
 * room for its longest word. A table whose columns cannot all hold their longest words at the body size is
 * set smaller, step by step down to FLOOR; at FLOOR the columns whose words still fit keep them whole and
 * the rest share what is left, so that a word is cut only when it is wider than the table can give it.
 */
function columnWidths(doc: Doc, rows: string[][], cols: number): { widths: number[]; size: number } {
  // Widths at size 1: texts are measured once and scale with the size.
  const natural = Array<number>(cols).fill(0);
  const longest = Array<number>(cols).fill(0);
  rows.forEach((row, r) => {
    const style = r === 0 ? headStyle(1) : bodyStyle(1);
    for (let c = 0; c < cols; c++) {
      const text = row[c] ?? "";
      natural[c] = Math.max(natural[c], widestLine(doc, text, style));
      longest[c] = Math.max(longest[c], widestWord(doc, text, style));
    }
  });
  const naturalAt = (size: number): number[] => natural.map((w) => w * size + 2 * PAD);
  const leastAt = (size: number): number[] => longest.map((w) => Math.max(NARROWEST, w * size + 2 * PAD));
  const holds = (widths: number[], least: number[]): boolean => widths.every((w, c) => w >= least[c] - 1e-6);
  // At the body size the least width is first capped at an even share of the page: a table that keeps all
  // its words whole that way is laid out so.
  const least = leastAt(SIZE);
  const even = share(
    least.map((l) => Math.min(CONTENT_WIDTH / cols, l)),
    naturalAt(SIZE),
  );
  if (holds(even, least)) return { widths: even, size: SIZE };
  for (let size = SIZE; size >= FLOOR; size -= STEP) {
    const need = leastAt(size);
    if (need.reduce((a, b) => a + b, 0) <= CONTENT_WIDTH)
      return { widths: share(need, naturalAt(size)), size };
  }
  // Even at FLOOR the longest words do not all fit: the widest columns are capped alike, at the width that
  // fills the page, and only their longest words are cut.
  const need = leastAt(FLOOR);
  const sorted = [...need].sort((a, b) => a - b);
  let cap = CONTENT_WIDTH / cols;
  let used = 0;
  for (let i = 0; i < cols; i++) {
    const even = (CONTENT_WIDTH - used) / (cols - i);
    if (sorted[i] > even) {
      cap = even;
      break;
    }
    used += sorted[i];
  }
  return {
    widths: share(
      need.map((l) => Math.min(cap, l)),
      naturalAt(FLOOR),
    ),
    size: FLOOR,
  };
}

interface Row {
  cells: Line[][];
  height: number;
  head: boolean;
}

/** A table laid out: its column widths, the styles of its heading and body, and its rows' wrapped cells. */
export interface LaidTable {
  widths: number[];
  head: Style;
  body: Style;
  rows: Row[];
}

/**
 * The tables of a document laid out so far, by their cells: a heading before a table lays the table out to
 * know the room it needs, and the table is then drawn from that same layout.
 */
const LAID = new WeakMap<Doc, Map<string, LaidTable>>();

export function layTable(doc: Doc, rows: string[][]): LaidTable {
  let ofDoc = LAID.get(doc);
  if (ofDoc === undefined) {
    ofDoc = new Map();
    LAID.set(doc, ofDoc);
  }
  const key = rows.map((r) => r.join("\u0001")).join("\u0002");
  let laid = ofDoc.get(key);
  if (laid === undefined) {
    laid = layOut(doc, rows);
    ofDoc.set(key, laid);
  }
  return laid;
}

function layOut(doc: Doc, rows: string[][]): LaidTable {
  const cols = Math.max(1, ...rows.map((r) => r.length));
  const { widths, size } = columnWidths(doc, rows, cols);
  const head = headStyle(size);
  const body = bodyStyle(size);
  const laid: Row[] = rows.map((row, r) => {
    const style = r === 0 ? head : body;
    const cells = widths.map((w, c) => wrap(doc, row[c] ?? "", w - 2 * PAD, style));
    const height = Math.max(...cells.map((l) => heightOf(l, style))) + 2 * PAD;
    return { cells, height, head: r === 0 };
  });
  return { widths, head, body, rows: laid };
}

/**
 * The height a table begun at `y` takes before it may break to a new page. A table that fits on a page is
 * kept whole, moving to the next page, unless that would leave most of this page empty; a longer one keeps
 * its heading with its first body row.
 */
function leadOf(layout: Layout, laid: readonly Row[], y: number): number {
  const whole = laid.reduce((h, r) => h + r.height, 0);
  const page = layout.bottom - PAGE.top;
  const room = layout.bottom - y;
  const keep = whole <= page && (room < 0.35 * whole || y - PAGE.top >= 0.5 * page);
  return keep ? whole : laid[0].height + (laid[1]?.height ?? 0);
}

/** The room a table begun at `y` needs below it there, so that a heading above it can go with it. */
export function tableLead(layout: Layout, rows: string[][], y: number): number {
  return rows.length === 0 ? 0 : leadOf(layout, layTable(layout.doc, rows).rows, y);
}

export function drawTable(layout: Layout, rows: string[][]): void {
  if (rows.length === 0) return;
  const doc = layout.doc;
  const table = layTable(doc, rows);
  const { widths, rows: laid } = table;
  const cols = widths.length;
  const draw = (row: Row): void => {
    let x = PAGE.left;
    if (row.head) doc.rect(PAGE.left, layout.y, CONTENT_WIDTH, row.height).fill(COLORS.fill);
    row.cells.forEach((lines, c) => {
      drawLines(doc, lines, x + PAD, layout.y + PAD, widths[c] - 2 * PAD, row.head ? table.head : table.body);
      x += widths[c];
    });
    doc.lineWidth(0.5).strokeColor(COLORS.rule);
    doc.rect(PAGE.left, layout.y, CONTENT_WIDTH, row.height).stroke();
    x = PAGE.left;
    for (let c = 0; c < cols - 1; c++) {
      x += widths[c];
      doc
        .moveTo(x, layout.y)
        .lineTo(x, layout.y + row.height)
        .stroke();
    }
    layout.y += row.height;
    layout.used = true;
  };
  const head = laid[0];
  layout.ensure(leadOf(layout, laid, layout.y));
  draw(head);
  for (const row of laid.slice(1)) {
    if (layout.y + row.height > layout.bottom) {
      layout.newPage();
      draw(head);
    }
    draw(row);
  }
  layout.y += 10;
}
