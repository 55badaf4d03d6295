/**
 * Text set in two fonts: Devanagari runs in Noto Sans Devanagari (shaped by the font's own tables:
 * conjuncts, reordered and stacked vowel signs), everything else in Noto Sans. Digits, spaces and common
 * punctuation, which both fonts carry, stay in the font of the run around them. Lines are wrapped here,
 * so that a table cell knows its height before it is drawn.
 */
import type PDFDocument from "pdfkit";
import type { Face } from "./fonts.ts";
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

const DEVA = /[\u0900-\u097F\uA8E0-\uA8FF\u1CD0-\u1CFF\u200C\u200D\u25CC]/;
const NEUTRAL = /[0-9\s!"'(),\-./:;?[\]%+₹—–|_=*#@]/;

/** Splits a text into runs of one script each. */
export function scriptRuns(text: string, bold = false): { face: Face; text: string }[] {
  const out: { face: Face; text: string }[] = [];
  const deva: Face = bold ? "devaBold" : "deva";
  const latin: Face = bold ? "latinBold" : "latin";
  for (const ch of text) {
    const last = out[out.length - 1];
    const face = DEVA.test(ch) ? deva : NEUTRAL.test(ch) ? (last?.face ?? latin) : latin;
    if (last && last.face === face) last.text += ch;
    else out.push({ face, text: ch });
  }
  // A leading neutral run takes the script of what follows it ("12 अप्रैल").
  if (out.length > 1 && [...out[0].text].every((c) => NEUTRAL.test(c))) {
    out[1].text = out[0].text + out[1].text;
    out.shift();
  }
  return out;
}

// The script runs of the words set so far (reports repeat their words), emptied past its bound; read only.
const wordRuns = new Map<string, readonly { face: Face; text: string }[]>();

function runsOfWord(word: string, bold: boolean): readonly { face: Face; text: string }[] {
  const key = bold ? `b${word}` : `r${word}`;
  let runs = wordRuns.get(key);
  if (runs === undefined) {
    if (wordRuns.size > 50_000) wordRuns.clear();
    runs = scriptRuns(word, bold);
    wordRuns.set(key, runs);
  }
  return runs;
}

// Widths at size 1 of the texts measured so far, per face: reports repeat their words (which are shaped once
// for every document, shaped.ts). The map is emptied when it grows past its bound.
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
    if (widthsKept > 50_000) {
      for (const m of widths.values()) m.clear();
      widthsKept = 0;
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
      if (bare > width) {
        // A word longer than the line is cut between letters (whole grapheme clusters).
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
