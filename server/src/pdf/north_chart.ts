/**
 * The North-Indian chart: a square cut by its diagonals and by the diamond of its side midpoints into
 * twelve houses that keep their places, the 1st (the lagna's) at the top and the others anticlockwise; each
 * house carries its sign's number (1 = Aries) and the texts of that sign. The lagna's house is outlined.
 */
import { COLORS, CONTENT_WIDTH, PAGE, type Layout } from "./layout.ts";
import { drawLines, heightOf, wrap, type Style } from "./text.ts";

const SIDE = 300;
const C = SIDE / 4;

type Point = [number, number];

/** Each house's corners, the centre and size of its text box, and its number's place, in quarters of the side. */
const HOUSES: readonly { poly: Point[]; box: [number, number, number, number]; num: Point }[] = [
  {
    poly: [
      [2, 0],
      [3, 1],
      [2, 2],
      [1, 1],
    ],
    box: [2, 0.95, 1, 1],
    num: [2, 1.78],
  },
  {
    poly: [
      [0, 0],
      [2, 0],
      [1, 1],
    ],
    box: [1, 0.27, 1, 0.5],
    num: [1, 0.8],
  },
  {
    poly: [
      [0, 0],
      [1, 1],
      [0, 2],
    ],
    box: [0.27, 1, 0.5, 1],
    num: [0.76, 1],
  },
  {
    poly: [
      [0, 2],
      [1, 1],
      [2, 2],
      [1, 3],
    ],
    box: [0.95, 2, 1, 1],
    num: [1.76, 2],
  },
  {
    poly: [
      [0, 2],
      [1, 3],
      [0, 4],
    ],
    box: [0.27, 3, 0.5, 1],
    num: [0.76, 3],
  },
  {
    poly: [
      [0, 4],
      [1, 3],
      [2, 4],
    ],
    box: [1, 3.73, 1, 0.5],
    num: [1, 3.22],
  },
  {
    poly: [
      [2, 4],
      [1, 3],
      [2, 2],
      [3, 3],
    ],
    box: [2, 3.05, 1, 1],
    num: [2, 2.26],
  },
  {
    poly: [
      [2, 4],
      [3, 3],
      [4, 4],
    ],
    box: [3, 3.73, 1, 0.5],
    num: [3, 3.22],
  },
  {
    poly: [
      [4, 4],
      [3, 3],
      [4, 2],
    ],
    box: [3.73, 3, 0.5, 1],
    num: [3.24, 3],
  },
  {
    poly: [
      [4, 2],
      [3, 3],
      [2, 2],
      [3, 1],
    ],
    box: [3.05, 2, 1, 1],
    num: [2.24, 2],
  },
  {
    poly: [
      [4, 2],
      [3, 1],
      [4, 0],
    ],
    box: [3.73, 1, 0.5, 1],
    num: [3.24, 1],
  },
  {
    poly: [
      [4, 0],
      [3, 1],
      [2, 0],
    ],
    box: [3, 0.27, 1, 0.5],
    num: [3, 0.8],
  },
];

/** The sign (0 = Aries) in a house (1–12) when the lagna is in `lagna`. */
export const signInHouse = (house: number, lagna: number): number => (((lagna + house - 1) % 12) + 12) % 12;

export function drawNorthChart(layout: Layout, title: string, cells: string[], lagna: number): void {
  const doc = layout.doc;
  const head: Style = { size: 11, bold: true, color: COLORS.accent };
  const titleLines = wrap(doc, title, SIDE, head);
  layout.ensure(SIDE + 18 + heightOf(titleLines, head));
  const x0 = PAGE.left + (CONTENT_WIDTH - SIDE) / 2;
  const y0 = layout.y;
  const at = ([x, y]: Point): Point => [x0 + x * C, y0 + y * C];
  const first = Number.isInteger(lagna) && lagna >= 0 && lagna < 12 ? lagna : 0;
  doc.lineWidth(1).strokeColor(COLORS.accent);
  doc.rect(x0, y0, SIDE, SIDE).stroke();
  doc.lineWidth(0.6);
  doc
    .moveTo(x0, y0)
    .lineTo(x0 + SIDE, y0 + SIDE)
    .stroke();
  doc
    .moveTo(x0 + SIDE, y0)
    .lineTo(x0, y0 + SIDE)
    .stroke();
  doc
    .moveTo(...at([2, 0]))
    .lineTo(...at([4, 2]))
    .lineTo(...at([2, 4]))
    .lineTo(...at([0, 2]))
    .closePath()
    .stroke();
  const label: Style = { size: 7, color: COLORS.muted };
  const body: Style = { size: 9 };
  HOUSES.forEach((h, i) => {
    const sign = signInHouse(i + 1, first);
    if (i === 0 && first === lagna) {
      const [p0, ...rest] = h.poly.map(at);
      doc.lineWidth(1.4).strokeColor(COLORS.accent);
      let path = doc.moveTo(...p0);
      for (const p of rest) path = path.lineTo(...p);
      path.closePath().stroke();
      doc.lineWidth(0.6);
    }
    const [nx, ny] = at(h.num);
    drawLines(doc, wrap(doc, String(sign + 1), 20, label), nx - 10, ny - 4, 20, label, "center");
    const [cx, cy, bw, bh] = h.box;
    const w = bw * C - 4;
    const lines = wrap(doc, cells[sign] ?? "", w, body).slice(0, bh >= 1 ? 4 : 2);
    const [bx, by] = at([cx - bw / 2, cy]);
    drawLines(doc, lines, bx + 2, by - heightOf(lines, body) / 2, w, body, "center");
  });
  drawLines(doc, titleLines, x0, y0 + SIDE + 6, SIDE, head, "center");
  layout.y = y0 + SIDE + 12 + heightOf(titleLines, head);
  layout.used = true;
}
