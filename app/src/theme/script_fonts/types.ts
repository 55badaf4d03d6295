/** The family under which the app's own fonts of the Indian scripts are declared; first in the web's font lists. */
export const SCRIPT_FAMILY = "Noto Sans Indic";

/** A script's font file (Regular and Bold beside it) and the characters it draws. */
export interface ScriptFace {
  /** The file name without weight and extension: "NotoSansTamil" for NotoSansTamil-Regular.ttf. */
  file: string;
  /** The CSS unicode-range of the script. */
  range: string;
}

/**
 * The scripts of the language table. Bengali draws Assamese as well; Devanagari draws Hindi, Marathi,
 * Nepali, Sanskrit, Maithili, Konkani and Dogri, and the danda (।) that Bengali, Gurmukhi and Odia use.
 */
export const SCRIPT_FACES: readonly ScriptFace[] = [
  { file: "NotoSansDevanagari", range: "U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF" },
  { file: "NotoSansBengali", range: "U+0980-09FF" },
  { file: "NotoSansGurmukhi", range: "U+0A00-0A7F" },
  { file: "NotoSansGujarati", range: "U+0A80-0AFF" },
  { file: "NotoSansOriya", range: "U+0B00-0B7F" },
  { file: "NotoSansTamil", range: "U+0B80-0BFF" },
  { file: "NotoSansTelugu", range: "U+0C00-0C7F" },
  { file: "NotoSansKannada", range: "U+0C80-0CFF" },
  { file: "NotoSansMalayalam", range: "U+0D00-0D7F" },
];

/**
 * The families the script faces are declared under: the app's own, and the second of the toolkit's font
 * list for a text without a font of its own ("-apple-system, BlinkMacSystemFont, …"), so that such texts
 * draw the Indian scripts with the app's fonts too, not with whatever the system picks (a Linux system
 * may pick Noto Sans Grantha for a Tamil word and draw boxes). The faces cover only the Indian scripts,
 * and -apple-system comes first wherever BlinkMacSystemFont exists, so no system Latin font is shadowed.
 */
export const SCRIPT_FONT_FAMILIES: readonly string[] = [SCRIPT_FAMILY, "BlinkMacSystemFont"];

/**
 * The @font-face rules of every script face in Regular (400) and Bold (700), the files under `fontsUrl`
 * (ending in "/"). A browser fetches a face only when a text on the page has a character of its range.
 */
export function scriptFontCss(fontsUrl: string): string {
  return SCRIPT_FONT_FAMILIES.flatMap((family) =>
    SCRIPT_FACES.flatMap((f) =>
      (
        [
          ["Regular", 400],
          ["Bold", 700],
        ] as const
      ).map(
        ([name, weight]) =>
          `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:swap;` +
          `src:url("${fontsUrl}${f.file}-${name}.ttf") format("truetype");unicode-range:${f.range};}`,
      ),
    ),
  ).join("\n");
}
