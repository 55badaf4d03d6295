/**
 * The search form of a place name: lower case, Latin accents and punctuation dropped ("São Paulo" and
 * "sao paulo" fold alike, "Kal'kuta" to "kalkuta"), Indian scripts kept with their vowel signs but without
 * joiners. The gazetteer folds its names and the typed query the same way.
 */

/** Latin letters that no Unicode decomposition takes apart. */
const LETTERS = new Map(
  Object.entries({
    ß: "ss",
    æ: "ae",
    œ: "oe",
    ø: "o",
    ł: "l",
    đ: "d",
    ð: "d",
    þ: "th",
    ı: "i",
    ħ: "h",
  }),
);

export function fold(text: string): string {
  return text
    .normalize("NFKD")
    .toLowerCase()
    .replace(/[\u0300-\u036f\u200c\u200d]/g, "")
    .replace(/[ßæœøłđðþıħ]/g, (c) => LETTERS.get(c) ?? c)
    .replace(/['’ʼ`ʻ‘]/g, "")
    .replace(/[\s\-.,()/_&]+/g, " ")
    .trim();
}

/** Whether a text is written in one of the Indian scripts (Devanagari to Malayalam). */
export const isIndic = (text: string): boolean => /[\u0900-\u0d7f]/.test(text);

/**
 * The Indian scripts share one layout (each block is 128 code points from U+0900, in the same order), so
 * one table by position reads them all: consonants, independent vowels and vowel signs in plain Latin.
 */
const CONSONANTS: Record<number, string> = {
  0x15: "k", 0x16: "kh", 0x17: "g", 0x18: "gh", 0x19: "n",
  0x1a: "ch", 0x1b: "chh", 0x1c: "j", 0x1d: "jh", 0x1e: "n",
  0x1f: "t", 0x20: "th", 0x21: "d", 0x22: "dh", 0x23: "n",
  0x24: "t", 0x25: "th", 0x26: "d", 0x27: "dh", 0x28: "n", 0x29: "n",
  0x2a: "p", 0x2b: "ph", 0x2c: "b", 0x2d: "bh", 0x2e: "m",
  0x2f: "y", 0x30: "r", 0x31: "r", 0x32: "l", 0x33: "l", 0x34: "l", 0x35: "v",
  0x36: "sh", 0x37: "sh", 0x38: "s", 0x39: "h",
  0x58: "q", 0x59: "kh", 0x5a: "g", 0x5b: "z", 0x5c: "r", 0x5d: "rh", 0x5e: "f", 0x5f: "y",
}; // prettier-ignore
const VOWELS: Record<number, string> = {
  0x05: "a", 0x06: "a", 0x07: "i", 0x08: "i", 0x09: "u", 0x0a: "u", 0x0b: "ri",
  0x0d: "e", 0x0e: "e", 0x0f: "e", 0x10: "ai", 0x11: "o", 0x12: "o", 0x13: "o", 0x14: "au",
}; // prettier-ignore
const SIGNS: Record<number, string> = {
  0x3e: "a", 0x3f: "i", 0x40: "i", 0x41: "u", 0x42: "u", 0x43: "ri",
  0x45: "e", 0x46: "e", 0x47: "e", 0x48: "ai", 0x49: "o", 0x4a: "o", 0x4b: "o", 0x4c: "au",
}; // prettier-ignore
const VIRAMA = 0x4d;
const NASAL = new Set([0x01, 0x02]);

/**
 * A name in an Indian script written in Latin letters as people spell place names: the inherent vowel
 * dropped at the end of a word and between a vowel-consonant and a consonant-vowel ("कोलकाता" → "kolkata",
 * "पटना" → "patna"). A name in another script comes back folded.
 */
export function romanize(text: string): string {
  const out: string[] = [];
  // Each sound: its letters and whether it is the inherent vowel.
  const sounds: { s: string; schwa?: true; vowel?: boolean }[] = [];
  const flush = (): void => {
    for (let i = 0; i < sounds.length; i++) {
      const cur = sounds[i];
      if (!cur.schwa) continue;
      const last = i === sounds.length - 1;
      const medial =
        i >= 2 &&
        i + 2 < sounds.length &&
        sounds[i - 2].vowel === true &&
        sounds[i - 1].vowel === false &&
        sounds[i + 1].vowel === false &&
        sounds[i + 2].vowel === true;
      if ((last && i > 1) || medial) cur.s = "";
    }
    out.push(sounds.map((x) => x.s).join(""));
    sounds.length = 0;
  };
  for (const ch of text.normalize("NFC")) {
    const cp = ch.codePointAt(0) ?? 0;
    if (cp < 0x900 || cp > 0xd7f) {
      flush();
      out.push(ch);
      continue;
    }
    const pos = cp & 0x7f;
    const prev = sounds[sounds.length - 1];
    if (CONSONANTS[pos] !== undefined) {
      sounds.push({ s: CONSONANTS[pos], vowel: false }, { s: "a", schwa: true, vowel: true });
    } else if (VOWELS[pos] !== undefined) {
      sounds.push({ s: VOWELS[pos], vowel: true });
    } else if (SIGNS[pos] !== undefined && prev?.schwa) {
      sounds[sounds.length - 1] = { s: SIGNS[pos], vowel: true };
    } else if (pos === VIRAMA && prev?.schwa) {
      sounds.pop();
    } else if (NASAL.has(pos)) {
      if (prev?.schwa) delete prev.schwa;
      sounds.push({ s: "n", vowel: false });
    }
  }
  flush();
  return fold(out.join(""));
}
