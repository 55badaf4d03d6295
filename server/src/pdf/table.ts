/**
 * Tables: columns sized to their texts within the page width, cells wrapped, the first row drawn as the
 * heading and drawn again at the top of every page the table continues on.
 */
import { COLORS, CONTENT_WIDTH, PAGE, type Layout } from "./layout.ts";
import { drawLines, heightOf, wrap, type Line, type Style } from "./text.ts";

const PAD = 4;
const BODY: Style = { size: 9.5 };
const HEAD: Style = { size: 9.5, bold: true };

function columnWidths(layout: Layout, rows: string[][], cols: number): number[] {
  const doc = layout.doc;
  const natural = Array<number>(cols).fill(0);
  const least = Array<number>(cols).fill(24);
  rows.forEach((row, r) => {
    const style = r === 0 ? HEAD : BODY;
    for (let c = 0; c < cols; c++) {
      const text = row[c] ?? "";
      const full = wrap(doc, text, 1e6, style).reduce((m, l) => Math.max(m, l.width), 0);
      natural[c] = Math.max(natural[c], full + 2 * PAD);
      const longest = text
        .split(/\s+/)
        .reduce((m, w) => Math.max(m, wrap(doc, w, 1e6, style)[0]?.width ?? 0), 0);
      least[c] = Math.min(CONTENT_WIDTH / cols, Math.max(least[c], longest + 2 * PAD));
    }
  });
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

interface Row {
  cells: Line[][];
  height: number;
  head: boolean;
}

export function drawTable(layout: Layout, rows: string[][]): void {
  if (rows.length === 0) return;
  const doc = layout.doc;
  const cols = Math.max(1, ...rows.map((r) => r.length));
  const widths = columnWidths(layout, rows, cols);
  const laid: Row[] = rows.map((row, r) => {
    const style = r === 0 ? HEAD : BODY;
    const cells = widths.map((w, c) => wrap(doc, row[c] ?? "", w - 2 * PAD, style));
    const height = Math.max(...cells.map((l) => heightOf(l, style))) + 2 * PAD;
    return { cells, height, head: r === 0 };
  });
  const draw = (row: Row): void => {
    let x = PAGE.left;
    if (row.head) doc.rect(PAGE.left, layout.y, CONTENT_WIDTH, row.height).fill(COLORS.fill);
    row.cells.forEach((lines, c) => {
      drawLines(doc, lines, x + PAD, layout.y + PAD, widths[c] - 2 * PAD, row.head ? HEAD : BODY);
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
  // A table that fits on a page is kept whole, moving to the next page, unless that would leave most of this
  // page empty; a longer one keeps its heading with its first body row.
  const whole = laid.reduce((h, r) => h + r.height, 0);
  const page = layout.bottom - PAGE.top;
  const room = layout.bottom - layout.y;
  const keep = whole <= page && (room < 0.35 * whole || layout.y - PAGE.top >= 0.5 * page);
  layout.ensure(keep ? whole : head.height + (laid[1]?.height ?? 0));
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
