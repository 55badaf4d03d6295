/**
 * Shaped text kept across documents. pdfkit shapes a text word by word (OpenType shaping through fontkit:
 * conjuncts, reordered vowel signs, kerning) and keeps each word's glyphs for the rest of one document;
 * reports repeat their words from one document to the next, so here the shaped words of each face are kept
 * for every document of the process, and a word is shaped once, when first measured, then measured and
 * drawn from the kept glyphs. The glyphs and positions are pdfkit's own for that word, so a document comes
 * out byte for byte as when each shaped its own.
 */
import type { Face } from "./fonts.ts";

/** A shaped word as pdfkit uses it: glyphs, their positions (scaled to 1000 units) and its width. */
interface ShapedWord {
  glyphs: unknown[];
  positions: unknown[];
  advanceWidth: number;
}

/** The part of pdfkit's embedded font this reaches: its shaping of one word, and where it keeps words. */
interface EmbeddedFont {
  layoutRun(text: string, features?: unknown): ShapedWord;
  layoutCached(text: string): ShapedWord;
  layout(text: string, features?: unknown, onlyWidth?: boolean): Laid;
  sharesShapes?: true;
}

interface Laid {
  glyphs: unknown[] | null;
  positions: unknown[] | null;
  advanceWidth: number;
}

/**
 * The words kept per face: about 10,000 (a few hundred bytes each, a few MB a face); past that the word
 * kept longest goes first (reports bring a hundred words of their own each, names, dates and degrees,
 * while their common words come back in every report).
 */
const MOST = 10_000;
const WORDS = new Map<Face, Map<string, ShapedWord>>();

/** A glyph's place in a word as pdfkit reads it (never writes it: it copies one it must change). */
interface Position {
  xAdvance: number;
  yAdvance: number;
  xOffset: number;
  yOffset: number;
  advanceWidth: number;
}

/**
 * Positions are mostly the same from word to word (a glyph's own advance, no offset): each distinct one is
 * kept once and shared by the kept words, a tenth of the objects.
 */
const POSITIONS = new Map<string, Position>();

function shared(p: Position): Position {
  const key = `${p.xAdvance},${p.yAdvance},${p.xOffset},${p.yOffset},${p.advanceWidth}`;
  let one = POSITIONS.get(key);
  if (one === undefined) {
    if (POSITIONS.size >= 4 * MOST) POSITIONS.clear();
    one = { ...p };
    POSITIONS.set(key, one);
  }
  return one;
}

function wordsOf(face: Face): Map<string, ShapedWord> {
  let words = WORDS.get(face);
  if (words === undefined) {
    words = new Map();
    WORDS.set(face, words);
  }
  return words;
}

/** Makes the font a document has just selected for `face` measure and draw from the kept words. */
export function shareShapes(doc: object, face: Face): void {
  const font = (doc as { _font?: EmbeddedFont })._font;
  if (font === undefined || font.sharesShapes || typeof font.layoutRun !== "function") return;
  font.sharesShapes = true;
  font.layoutCached = (text: string): ShapedWord => {
    const words = wordsOf(face);
    let word = words.get(text);
    if (word === undefined) {
      const run = font.layoutRun(text);
      const positions = (run.positions as Position[]).map(shared);
      word = { glyphs: run.glyphs, positions, advanceWidth: run.advanceWidth };
      if (words.size >= MOST) words.delete(words.keys().next().value as string);
      words.set(text, word);
    }
    return word;
  };
  // pdfkit's own walk through a text word by word (each word with the space after it), its pieces joined
  // by appending rather than by copying the whole so far at every word: the same glyphs, positions and
  // width, without the garbage.
  font.layout = (text: string, features?: unknown, onlyWidth?: boolean): Laid => {
    if (features) return font.layoutRun(text, features);
    const glyphs: unknown[] | null = onlyWidth ? null : [];
    const positions: unknown[] | null = onlyWidth ? null : [];
    let advanceWidth = 0;
    let last = 0;
    let index = 0;
    while (index <= text.length) {
      const c = text.charAt(index);
      if ((index === text.length && last < index) || c === " " || c === "\t") {
        const run = font.layoutCached(text.slice(last, ++index));
        if (glyphs !== null && positions !== null) {
          for (const g of run.glyphs) glyphs.push(g);
          for (const p of run.positions) positions.push(p);
        }
        advanceWidth += run.advanceWidth;
        last = index;
      } else index++;
    }
    return { glyphs, positions, advanceWidth };
  };
}

/** How many words are kept, all faces together (for the tests). */
export function shapedWordsKept(): number {
  let n = 0;
  for (const words of WORDS.values()) n += words.size;
  return n;
}
