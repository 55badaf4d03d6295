/** The few facts of each language's grammar that composed texts need beyond their templates. */
import { tr } from "./catalogue.ts";
import type { Lang } from "./langs.ts";

/** Languages that close a sentence with the danda "।" rather than a full stop. */
const DANDA: ReadonlySet<Lang> = new Set(["hi", "bn", "as", "pa", "or", "ne", "sa", "mai", "doi"]);

/** The mark that ends a sentence: "." or "।". */
export const sentenceEnd = (lang: Lang): string => (DANDA.has(lang) ? "।" : ".");

/** A clause made a sentence: a capital first letter where the script has one, and the closing mark. */
export function sentence(text: string, lang: Lang): string {
  return text.charAt(0).toUpperCase() + text.slice(1) + sentenceEnd(lang);
}

/** The word "and" between two names. */
export const andWord = (lang: Lang): string => tr("and", lang);

/** Items joined as prose: "a, b and c". */
export function listOf(items: readonly string[], lang: Lang): string {
  if (items.length <= 1) return items[0] ?? "";
  return `${items.slice(0, -1).join(", ")} ${andWord(lang)} ${items[items.length - 1]}`;
}

/** "1st", "2nd", "11th". */
function englishOrdinal(n: number): string {
  const s = n % 100 >= 11 && n % 100 <= 13 ? "th" : (["th", "st", "nd", "rd"][n % 10] ?? "th");
  return `${n}${s}`;
}

/**
 * A house's number as a sentence puts it before the word for house: "11th", the Hindi "11वें" (before
 * "भाव में", or "11वाँ" where the house is the subject), or the catalogue's "11th (horoscope house)".
 */
export function houseOrdinal(n: number, lang: Lang, hindi: "oblique" | "direct" = "oblique"): string {
  if (lang === "en") return englishOrdinal(n);
  if (lang === "hi") return `${n}${hindi === "oblique" ? "वें" : "वाँ"}`;
  return tr(`${englishOrdinal(n)} (horoscope house)`, lang);
}
