/**
 * Word stems for the help search, by script: Latin words by the Porter stemmer, Devanagari words by a
 * light suffix stripper (the inflections of Hindi nouns, adjectives and verbs; Marathi's own for Marathi),
 * and the words of the other Indian scripts by a light stripper of their language's case endings, plurals
 * and commonest verb endings ("ஜாதகத்தை", "ஜாதகங்கள்" and "ஜாதகம்" are one stem). The same stripper reads
 * the topics and the questions, so a stem need not be a dictionary word; words of a script without a
 * stripper stay as they are.
 */
import type { Lang } from "../i18n/langs.ts";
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

const longestFirst = (list: readonly string[]): readonly string[] =>
  list.map((x) => x.normalize("NFC")).sort((a, b) => b.length - a.length);

/** Marathi joins its case endings to the word ("कुंडलीमध्ये", "खात्याचा"). */
const MARATHI_SUFFIXES = longestFirst([
  ...[
    "शिवाय",
    "ायच्या",
    "ायचे",
    "ायची",
    "ायचा",
    "ांमध्ये",
    "ामध्ये",
    "मध्ये",
    "ाच्या",
    "ांच्या",
    "च्या",
    "ांचा",
    "ांची",
    "ांचे",
    "ाचा",
    "ाची",
    "ाचे",
  ],
  ...["ांना", "ाला", "ाने", "ांत", "ात", "्यां", "्या", "चा", "ची", "चे", "ला", "ना", "ने", "ूं", "ां", "त"],
  ...["े", "ी", "ा", "ू", "ु", "ि", "ो"],
]);

/** Case endings, plurals and common verb endings of the languages of each other script. */
const SCRIPT_SUFFIXES: readonly (readonly [RegExp, readonly string[]])[] = [
  [
    /[\u0B80-\u0BFF]/, // Tamil
    longestFirst([
      ...["ங்களிலிருந்து", "ங்களுக்கு", "ங்களுடன்", "ங்களில்", "ங்களின்", "ங்களை", "ங்கள்"],
      ...["களிலிருந்து", "களுக்கு", "களுடன்", "களில்", "களின்", "களை", "கள்"],
      ...["த்திலிருந்து", "த்திற்கு", "த்துக்கு", "த்துடன்", "த்தில்", "த்தின்", "த்தால்", "த்தை", "த்து", "த்த"],
      ...["யிலிருந்து", "ிலிருந்து", "ிற்கு", "ுக்கு", "யுடன்", "ுடன்", "யில்", "ில்", "யின்", "ின்"],
      ...["ால்", "ிடம்", "ோடு", "யை", "ை", "ும்", "ம்", "ு"],
      // the doubled consonant of sandhi before a word beginning with it: "பணத்தைத் திரும்ப"
      ...["க்", "ச்", "த்", "ப்"],
      ...["க்கவும்", "விட்டேன்", "விட்டது", "ட்டேன்", "க்கிறது", "கிறது", "கின்றன", "ப்பது", "வது", "வும்"],
    ]),
  ],
  [
    /[\u0C00-\u0C7F]/, // Telugu
    longestFirst([
      ...["ాలను", "ాలలో", "ాలకు", "ాలు", "లను", "లలో", "లకు", "లతో", "లు", "ాన్ని", "ానికి", "ంలో", "ంతో"],
      ...["నుండి", "లో", "తో", "ని", "ను", "కి", "కు", "గా", "ం", "ి", "ు"],
    ]),
  ],
  [
    /[\u0C80-\u0CFF]/, // Kannada
    longestFirst([
      ...["ಗಳನ್ನು", "ಗಳಲ್ಲಿ", "ಗಳಿಗೆ", "ಗಳಿಂದ", "ಗಳು", "ಗಳ", "ವನ್ನು", "ದಲ್ಲಿ", "ದಿಂದ", "ಕ್ಕೆ", "ನ್ನು"],
      ...["ಲ್ಲಿ", "ಿಂದ", "ಿಗೆ", "ಗೆ", "ವು", "ದ", "ು", "ಿ", "ೆ"],
    ]),
  ],
  [
    /[\u0D00-\u0D7F]/, // Malayalam
    longestFirst([
      ...["ങ്ങളുടെ", "ങ്ങളിൽ", "ങ്ങളെ", "ങ്ങൾ", "ത്തിന്റെ", "ത്തിൽ", "ത്തെ", "ത്തിന്", "ിന്റെ", "ിലേക്ക്"],
      ...["ിൽ", "ുടെ", "ിന്", "ക്ക്", "െ", "ം"],
    ]),
  ],
  [
    /[\u0980-\u09FF]/, // Bengali and Assamese
    longestFirst([
      ...["গুলোকে", "গুলোর", "গুলো", "গুলির", "গুলি", "বোৰ", "দেরকে", "দের", "েরা", "ের", "কে", "তে"],
      ...["টির", "টি", "টা", "রা", "য়", "ে", "র", "ৰ"],
    ]),
  ],
  [
    /[\u0A80-\u0AFF]/, // Gujarati
    longestFirst([
      ...["ઓમાં", "ઓને", "ઓનો", "ઓની", "ઓના", "ઓ", "નાં", "નો", "ની", "નું", "ના", "માં", "થી", "ને"],
      ...["એ", "ે", "ો", "ી"],
    ]),
  ],
  [
    /[\u0A00-\u0A7F]/, // Gurmukhi
    longestFirst(["ੀਆਂ", "ਿਆਂ", "ਾਂ", "ਆਂ", "ਵਿੱਚ", "ਨੂੰ", "ੇ", "ੀ", "ਾ", "ਂ", "ੋ"]),
  ],
  [
    /[\u0B00-\u0B7F]/, // Odia
    longestFirst(["ମାନଙ୍କୁ", "ମାନଙ୍କ", "ମାନେ", "ଗୁଡ଼ିକ", "ଗୁଡିକ", "ରେ", "ରୁ", "କୁ", "ଟି", "ଟା", "ର"]),
  ],
];

/** Letters, not marks: what is left of a stem must hold at least two. */
const letters = (w: string): number => (w.match(/\p{L}/gu) ?? []).length;

/** The word with its longest listed ending taken off (at most twice: a plural, then a case), if any. */
function stripped(word: string, suffixes: readonly string[]): string {
  let w = word;
  for (let pass = 0; pass < 2; pass++) {
    const s = suffixes.find((x) => w.endsWith(x) && letters(w.slice(0, -x.length)) >= 2);
    if (s === undefined) break;
    w = w.slice(0, -s.length);
  }
  return w;
}

/**
 * The stem of a lower-case word in whatever script it is written; `lang`, the language of the text, picks
 * between the languages that share a script (Marathi and Hindi in Devanagari).
 */
export function stemOf(word: string, lang: Lang = "en"): string {
  if (LATIN.test(word)) return word.length > 2 ? stemmer(word) : word;
  if (DEVANAGARI.test(word))
    return lang === "mr" ? stripped(hindiSpelling(word), MARATHI_SUFFIXES) : hindiStem(word);
  const script = SCRIPT_SUFFIXES.find(([re]) => re.test(word));
  return script === undefined ? word : stripped(word, script[1]);
}
