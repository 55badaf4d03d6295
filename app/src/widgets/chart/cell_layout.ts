/* Where the planet texts of one chart cell go: a centred wrap that shrinks until it fits the cell. */

/** Sizes of the chart's texts for a cell of side `c`: planets c / 6.2 within 9…15, labels c / 9 within 7…11. */
export function chartFontSizes(c: number): { planet: number; label: number } {
  const clamp = (x: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, x));
  return { planet: clamp(c / 6.2, 9, 15), label: clamp(c / 9, 7, 11) };
}

/** The smallest size a crowded cell shrinks its planets to. */
export const MIN_PLANET_FONT = 6;
/** Space between two texts of a line and between two lines. */
const ITEM_GAP = 3;
const LINE_GAP = 1;
/** Free margin inside the cell's sides and bottom. */
const SIDE = 3;

/**
 * Width of a bold text: an upper bound of the average advance of the app's sans-serif faces (0.66 em per
 * character, a whole em per wide character), so that an estimate never falls short of the drawn text.
 */
export function textWidth(text: string, size: number): number {
  let em = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    // Devanagari vowel signs and viramas join the letter before them.
    if ((cp >= 0x0900 && cp <= 0x0903) || (cp >= 0x093a && cp <= 0x094f) || (cp >= 0x0962 && cp <= 0x0963)) {
      em += 0.15;
    } else if (cp >= 0x2e80) em += 1;
    else if (cp >= 0x0900) em += 0.72;
    else em += 0.66;
  }
  return em * size;
}

export interface PlacedText {
  text: string;
  /** Centre of the text, from the cell's left edge. */
  x: number;
  /** Baseline of the text, from the cell's top edge. */
  y: number;
}

export interface CellLayout {
  size: number;
  items: PlacedText[];
}

/** The lines of a greedy wrap at `size`: item indices per line and each line's width. */
function wrap(widths: number[], maxWidth: number): { lines: number[][]; lineWidths: number[] } {
  const lines: number[][] = [];
  const lineWidths: number[] = [];
  widths.forEach((w, i) => {
    const last = lines.length - 1;
    if (last >= 0 && lineWidths[last]! + ITEM_GAP + w <= maxWidth) {
      lines[last]!.push(i);
      lineWidths[last]! += ITEM_GAP + w;
    } else {
      lines.push([i]);
      lineWidths.push(w);
    }
  });
  return { lines, lineWidths };
}

/**
 * Lays out `texts` (already translated) in a cell of side `c`: a centred wrap below a top inset of 0.14 × c,
 * at the chart's planet size when it fits, else at the largest smaller size (in half points, down to 6)
 * whose lines all fit inside the cell.
 */
export function layoutCell(texts: readonly string[], c: number): CellLayout {
  const inset = 0.14 * c;
  return layoutBox(texts, c, c - inset, chartFontSizes(c).planet, inset, SIDE);
}

/**
 * Lays out `texts` in a box `width` × `height` whose top is `top` below the origin, by the cell's rules: a
 * centred wrap at `size` when it fits (with `side` free at the sides and the bottom), else at the largest
 * smaller size in half points down to 6.
 */
export function layoutBox(
  texts: readonly string[],
  width: number,
  height: number,
  startSize: number,
  top = 0,
  side = SIDE,
): CellLayout {
  const maxWidth = Math.max(1, width - 2 * side);
  const maxHeight = Math.max(1, height - side);
  let size = startSize;
  for (;;) {
    const widths = texts.map((s) => textWidth(s, size));
    const { lines, lineWidths } = wrap(widths, maxWidth);
    const lineHeight = size * 1.2;
    const textHeight = lines.length * lineHeight + Math.max(0, lines.length - 1) * LINE_GAP;
    const fits = textHeight <= maxHeight && widths.every((w) => w <= maxWidth);
    if (fits || size <= MIN_PLANET_FONT) {
      const first = top + (height - textHeight) / 2;
      const items: PlacedText[] = [];
      lines.forEach((line, l) => {
        // The baseline sits about 0.8 em below the top of its line box.
        const y = first + l * (lineHeight + LINE_GAP) + lineHeight * 0.8;
        let x = (width - lineWidths[l]!) / 2;
        for (const i of line) {
          items.push({ text: texts[i]!, x: x + widths[i]! / 2, y });
          x += widths[i]! + ITEM_GAP;
        }
      });
      return { size, items };
    }
    size = Math.max(MIN_PLANET_FONT, size - 0.5);
  }
}
