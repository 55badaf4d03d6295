/**
 * Text set in the font of its script: each Indian script's runs in its Noto Sans face (shaped by the font's
 * own tables: conjuncts, reordered and stacked vowel signs), everything else in Noto Sans. Digits, spaces,
 * common punctuation and the danda stay in the font of the run around them when that font has them. Lines
 * are wrapped here, so that a table cell knows its height before it is drawn.
 */
import type PDFDocument from "pdfkit";
import { fonts, type Face, type Script } from "./fonts.ts";
import { shareShapes } from "./shaped.ts";

type Doc = InstanceType<typeof PDFDocument>;

export interface Run {
  face: Face;
  text: string;
  width: number;
}

export interface Line {
  runs: Run[];
  width: number;
}

export interface Style {
  size: number;
  bold?: boolean;
  color?: string;
}

/** The Unicode blocks of the Indian scripts, by their first code point. */
const BLOCKS: readonly [number, number, Script][] = [
  [0x0900, 0x097f, "deva"],
  [0xa8e0, 0xa8ff, "deva"],
  [0x1cd0, 0x1cff, "deva"],
  [0x0980, 0x09ff, "beng"],
  [0x0a00, 0x0a7f, "guru"],
  [0x0a80, 0x0aff, "gujr"],
  [0x0b00, 0x0b7f, "orya"],
  [0x0b80, 0x0bff, "taml"],
  [0x0c00, 0x0c7f, "telu"],
  [0x0c80, 0x0cff, "knda"],
  [0x0d00, 0x0d7f, "mlym"],
];
/** Shared by the scripts (the danda of Devanagari's block serves Bengali, Gurmukhi, Odia…) or joiners. */
const NEUTRAL = /[0-9\s!"'(),\-./:;?[\]%+₹—–|_=*#@\u0964\u0965\u200C\u200D\u25CC]/;

function scriptOf(cp: number): Script | undefined {
  return BLOCKS.find(([from, to]) => cp >= from && cp <= to)?.[2];
}

const hasGlyph = (face: Face, cp: number): boolean => fonts()[face].hasGlyphForCodePoint(cp);

/**
 * Splits a text into runs of one script each. `has` says whether a face draws a code point (the embedded
 * fonts' own tables by default).
 */
export function scriptRuns(
  text: string,
  bold = false,
  has: (face: Face, cp: number) => boolean = hasGlyph,
): { face: Face; text: string }[] {
  const out: { face: Face; text: string }[] = [];
  const faceOf = (s: Script): Face => (bold ? `${s}Bold` : s);
  const latin = faceOf("latin");
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    const last = out[out.length - 1];
    const script = NEUTRAL.test(ch) ? undefined : scriptOf(cp);
    let face: Face;
    if (script) face = faceOf(script);
    else if (NEUTRAL.test(ch) && last && has(last.face, cp)) face = last.face;
    else face = has(latin, cp) ? latin : faceOf("deva");
    if (last && last.face === face) last.text += ch;
    else out.push({ face, text: ch });
  }
  // A leading neutral run takes the script of what follows it ("12 अप्रैल").
  const next = out[1]?.face;
  if (
    next !== undefined &&
    [...out[0].text].every((c) => NEUTRAL.test(c) && has(next, c.codePointAt(0) ?? 0))
  ) {
    out[1].text = out[0].text + out[1].text;
    out.shift();
  }
  return out;
}

// The script runs of the words set so far (reports repeat their words), the oldest let go past its bound;
// read only.
const wordRuns = new Map<string, readonly { face: Face; text: string }[]>();

function runsOfWord(word: string, bold: boolean): readonly { face: Face; text: string }[] {
  const key = bold ? `b${word}` : `r${word}`;
  let runs = wordRuns.get(key);
  if (runs === undefined) {
    if (wordRuns.size > 50_000) wordRuns.delete(wordRuns.keys().next().value as string);
    runs = scriptRuns(word, bold);
    wordRuns.set(key, runs);
  }
  return runs;
}

// Widths at size 1 of the texts measured so far, per face: reports repeat their words (which are shaped once
// for every document, shaped.ts). Past 50,000 in all, the oldest of the face measured goes first.
const widths = new Map<Face, Map<string, number>>();
let widthsKept = 0;

function measure(doc: Doc, face: Face, text: string, size: number): number {
  let ofFace = widths.get(face);
  if (ofFace === undefined) {
    ofFace = new Map();
    widths.set(face, ofFace);
  }
  let w = ofFace.get(text);
  if (w === undefined) {
    if (widthsKept > 50_000 && ofFace.size > 0) {
      ofFace.delete(ofFace.keys().next().value as string);
      widthsKept--;
    }
    shareShapes(doc.font(face), face);
    w = doc.fontSize(1000).widthOfString(text) / 1000;
    ofFace.set(text, w);
    widthsKept++;
  }
  return w * size;
}

const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** Breaks a text into lines no wider than `width`; explicit line breaks are kept. */
export function wrap(doc: Doc, text: string, width: number, style: Style): Line[] {
  const lines: Line[] = [];
  for (const para of text.split(/\r?\n/)) {
    let line: Line = { runs: [], width: 0 };
    const push = (): void => {
      lines.push(line);
      line = { runs: [], width: 0 };
    };
    const add = (face: Face, text: string, w: number): void => {
      const prev = line.runs[line.runs.length - 1];
      if (prev && prev.face === face) {
        prev.text += text;
        prev.width += w;
      } else line.runs.push({ face, text, width: w });
      line.width += w;
    };
    const bold = style.bold ?? false;
    const words = para.split(/(?<= )/);
    for (const word of words) {
      const runs = runsOfWord(word, bold);
      const ws: number[] = [];
      let wordWidth = 0;
      for (const r of runs) {
        const w = measure(doc, r.face, r.text, style.size);
        ws.push(w);
        wordWidth += w;
      }
      const bare =
        wordWidth - (word.endsWith(" ") ? measure(doc, runs[runs.length - 1].face, " ", style.size) : 0);
      if (line.width + bare > width && line.runs.length > 0) push();
      // A word longer than the line is cut between letters (whole grapheme clusters); one as wide as the line,
      // measured a hair wider by rounding, is not.
      if (bare > width + 1e-6) {
        for (const r of runs) {
          for (const { segment } of segmenter.segment(r.text)) {
            const w = measure(doc, r.face, segment, style.size);
            if (line.width + w > width && line.runs.length > 0) push();
            add(r.face, segment, w);
          }
        }
      } else runs.forEach((r, i) => add(r.face, r.text, ws[i]));
    }
    push();
  }
  return lines;
}

/** The width of the widest line of a text set without a bound (its explicit line breaks kept), as `wrap` sets it. */
export function widestLine(doc: Doc, text: string, style: Style): number {
  const bold = style.bold ?? false;
  let widest = 0;
  for (const para of text.split(/\r?\n/)) {
    let w = 0;
    for (const word of para.split(/(?<= )/))
      for (const r of runsOfWord(word, bold)) w += measure(doc, r.face, r.text, style.size);
    if (w > widest) widest = w;
  }
  return widest;
}

/** The width of the widest word of a text (its words split at white space), as `wrap` sets each alone. */
export function widestWord(doc: Doc, text: string, style: Style): number {
  const bold = style.bold ?? false;
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    if (word === "") continue;
    let w = 0;
    for (const r of runsOfWord(word, bold)) w += measure(doc, r.face, r.text, style.size);
    if (w > widest) widest = w;
  }
  return widest;
}

export const lineHeight = (style: Style): number => style.size * 1.5;

/** The height of wrapped lines. */
export function heightOf(lines: readonly Line[], style: Style): number {
  return lines.length * lineHeight(style);
}

/** Draws wrapped lines from (x, y), each aligned in a box of `width`. */
export function drawLines(
  doc: Doc,
  lines: readonly Line[],
  x: number,
  y: number,
  width: number,
  style: Style,
  align: "left" | "center" | "right" = "left",
): number {
  doc.fillColor(style.color ?? "#1f1f1f");
  let top = y;
  for (const line of lines) {
    const trimmed = line.width;
    let left = align === "center" ? x + (width - trimmed) / 2 : align === "right" ? x + width - trimmed : x;
    for (const r of line.runs) {
      shareShapes(doc.font(r.face), r.face);
      doc
        .fontSize(style.size)
        .text(r.text, left, top + style.size * 1.12, { lineBreak: false, baseline: "alphabetic" });
      left += r.width;
    }
    top += lineHeight(style);
  }
  return top;
}
