/* The built-in help topics as the app package carries them: every language's at hand. */
import en from "./built_in/en.json";
import hi from "./built_in/hi.json";
import mr from "./built_in/mr.json";
import bn from "./built_in/bn.json";
import te from "./built_in/te.json";
import ta from "./built_in/ta.json";
import gu from "./built_in/gu.json";
import kn from "./built_in/kn.json";
import ml from "./built_in/ml.json";
import pa from "./built_in/pa.json";
import or from "./built_in/or.json";
import assamese from "./built_in/as.json";
import ne from "./built_in/ne.json";
import sa from "./built_in/sa.json";
import mai from "./built_in/mai.json";
import kok from "./built_in/kok.json";
import doi from "./built_in/doi.json";

/** Language code → its built-in topics document (built_in/<code>.json, written by scripts/help_topics.mjs). */
const BY_LANG: Readonly<Record<string, unknown>> = {
  en,
  hi,
  mr,
  bn,
  te,
  ta,
  gu,
  kn,
  ml,
  pa,
  or,
  as: assamese,
  ne,
  sa,
  mai,
  kok,
  doi,
};

/** The built-in topics document of `code` as text; the English one for a language without its own. */
export async function builtInTopics(code: string): Promise<string> {
  return JSON.stringify(Object.hasOwn(BY_LANG, code) ? BY_LANG[code] : en);
}
