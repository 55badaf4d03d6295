/**
 * The South-Indian chart: a square of 4 × 4 cells in which each sign keeps its place (Pisces top left,
 * then clockwise), the middle four cells holding the title. The lagna's cell carries a diagonal mark.
 */
import { COLORS, CONTENT_WIDTH, PAGE, type Layout } from "./layout.ts";
import { drawLines, heightOf, wrap, type Style } from "./text.ts";

/** Row and column of each sign from Aries. */
export const SIGN_CELLS: readonly [number, number][] = [
  [0, 1],
  [0, 2],
  [0, 3],
  [1, 3],
  [2, 3],
  [3, 3],
  [3, 2],
  [3, 1],
  [3, 0],
  [2, 0],
  [1, 0],
  [0, 0],
];

const SIDE = 300;
const CELL = SIDE / 4;

export function drawChart(
  layout: Layout,
  title: string,
  cells: string[],
  lagna: number,
  signLabels: string[],
): void {
  const doc = layout.doc;
  layout.ensure(SIDE + 12);
  const x0 = PAGE.left + (CONTENT_WIDTH - SIDE) / 2;
  const y0 = layout.y;
  doc.lineWidth(1).strokeColor(COLORS.accent);
  doc.rect(x0, y0, SIDE, SIDE).stroke();
  doc.lineWidth(0.6);
  for (let i = 1; i < 4; i++) {
    const full = i !== 2;
    doc
      .moveTo(x0 + i * CELL, y0)
      .lineTo(x0 + i * CELL, y0 + (full ? SIDE : CELL))
      .stroke();
    if (!full)
      doc
        .moveTo(x0 + i * CELL, y0 + 3 * CELL)
        .lineTo(x0 + i * CELL, y0 + SIDE)
        .stroke();
    doc
      .moveTo(x0, y0 + i * CELL)
      .lineTo(x0 + (full ? SIDE : CELL), y0 + i * CELL)
      .stroke();
    if (!full)
      doc
        .moveTo(x0 + 3 * CELL, y0 + i * CELL)
        .lineTo(x0 + SIDE, y0 + i * CELL)
        .stroke();
  }
  const label: Style = { size: 7, color: COLORS.muted };
  const body: Style = { size: 9 };
  SIGN_CELLS.forEach(([r, c], sign) => {
    const x = x0 + c * CELL;
    const y = y0 + r * CELL;
    drawLines(doc, wrap(doc, signLabels[sign] ?? "", CELL - 8, label), x + 4, y + 2, CELL - 8, label);
    const lines = wrap(doc, cells[sign] ?? "", CELL - 8, body).slice(0, 4);
    const top = y + (CELL - heightOf(lines, body)) / 2 + 4;
    drawLines(doc, lines, x + 4, top, CELL - 8, body, "center");
    if (sign === lagna) {
      doc
        .lineWidth(0.8)
        .moveTo(x + CELL - 16, y)
        .lineTo(x + CELL, y + 16)
        .strokeColor(COLORS.accent)
        .stroke();
    }
  });
  const head: Style = { size: 11, bold: true, color: COLORS.accent };
  const lines = wrap(doc, title, 2 * CELL - 16, head);
  drawLines(
    doc,
    lines,
    x0 + CELL + 8,
    y0 + SIDE / 2 - heightOf(lines, head) / 2,
    2 * CELL - 16,
    head,
    "center",
  );
  layout.y = y0 + SIDE + 12;
  layout.used = true;
}
