/** The text of a PDF, read with pdf.js: one line of text a line, pieces apart on a line joined by a space. */
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";

interface Piece {
  str: string;
  x: number;
  y: number;
  width: number;
  size: number;
}

export async function pdfText(pdf: Uint8Array): Promise<string> {
  // pdf.js takes the bytes over: give it a copy, so the caller's buffer stays readable.
  const doc = await getDocument({ data: new Uint8Array(pdf), isEvalSupported: false, verbosity: 0 }).promise;
  try {
    const pages: string[] = [];
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n);
      const pieces: Piece[] = [];
      for (const item of (await page.getTextContent()).items) {
        if (!("str" in item) || item.str === "") continue;
        const [a, b, , , x, y] = item.transform as number[];
        pieces.push({ str: item.str, x, y, width: item.width, size: Math.hypot(a, b) });
      }
      pages.push(joinPieces(pieces));
      page.cleanup();
    }
    return pages.join("\n");
  } finally {
    await doc.destroy();
  }
}

/** Pieces in drawing order: a new line where the baseline moves, a space where a piece starts more than a fifth of
 *  the type size after the last one ends or ends before it starts (a shaped word may come in several pieces that
 *  touch or overlap, a vowel sign drawn before its consonant among them). */
function joinPieces(pieces: Piece[]): string {
  let text = "";
  let last: Piece | undefined;
  for (const p of pieces) {
    if (last === undefined) text += p.str;
    else if (Math.abs(p.y - last.y) > Math.max(p.size, last.size) / 2) text += "\n" + p.str;
    else if (p.x - (last.x + last.width) > p.size / 5 || last.x - (p.x + p.width) > p.size / 5)
      text += " " + p.str;
    else text += p.str;
    last = p;
  }
  return text.replace(/[^\S\n]+/g, " ");
}
