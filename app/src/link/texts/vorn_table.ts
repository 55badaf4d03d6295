/* The family services' table of texts as the app package carries it: every language's texts at hand. */
import table from "./vorn_texts.json";

/** English text → its 12 translations, in `vornLangs` order (rt.ts); each keeps the brand word ELSORA. */
export const vornTexts: Readonly<Record<string, readonly string[]>> = table;

/** `text` in the language `lang`, the `index`th of the table's languages, if the table has it. */
export function vornText(text: string, _lang: string, index: number): string | undefined {
  return Object.prototype.hasOwnProperty.call(vornTexts, text) ? vornTexts[text]?.[index] : undefined;
}
