/**
 * Word stems for the help search, by script: Latin words by the Porter stemmer, Devanagari words by a
 * light suffix stripper (the inflections of Hindi nouns, adjectives and verbs), other words as they are.
 */
import { stemmer } from "stemmer";

const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN = /^[a-z]+$/;

/** Hindi suffixes, longest first, so the longest one a word ends with is the one taken off. */
const HINDI_SUFFIXES = [
  ...["ाएंगी", "ाएंगे", "ाऊंगी", "ाऊंगा", "ाइयां", "ाइयों"],
  ...["ाएगी", "ाएगा", "ाओगी", "ाओगे", "एंगी", "ेंगी", "एंगे", "ेंगे", "ूंगी", "ूंगा", "ातीं", "नाओं", "नाएं"],
  ...["ताओं", "ताएं", "ियां", "ियों"],
  ...["ाकर", "ाइए", "ाईं", "ाया", "ेगी", "ेगा", "ोगी", "ोगे", "ाने", "ाना", "ाते", "ाती", "ाता", "तीं"],
  ...["ाओं", "ाएं", "ुओं", "ुएं"],
  ...["कर", "ाओ", "िए", "ाई", "ाए", "ने", "नी", "ना", "ते", "ीं", "ती", "ता", "ां", "ों", "ें"],
  ...["ो", "े", "ू", "ु", "ी", "ि", "ा"],
].sort((a, b) => b.length - a.length);

/**
 * One spelling for the variants of written Hindi: the nukta dropped (फ़ोन, फोन) and the chandrabindu
 * written as anusvara (हाँ, हां).
 */
export function hindiSpelling(word: string): string {
  return word.replace(/\u093C/g, "").replace(/\u0901/g, "\u0902");
}

/** The stem of a Hindi word: its longest inflection taken off, keeping at least two letters. */
export function hindiStem(word: string): string {
  const w = hindiSpelling(word);
  for (const s of HINDI_SUFFIXES) {
    if (w.endsWith(s) && [...w.slice(0, -s.length)].length >= 2) return w.slice(0, -s.length);
  }
  return w;
}

/** The stem of a lower-case word in whatever script it is written. */
export function stemOf(word: string): string {
  if (LATIN.test(word)) return word.length > 2 ? stemmer(word) : word;
  if (DEVANAGARI.test(word)) return hindiStem(word);
  return word;
}
