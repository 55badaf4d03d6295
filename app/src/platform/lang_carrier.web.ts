import type { CarriedLang, LangCarrier } from "./lang_carrier/types";

/** A browser will not let a script set the "Cookie" header: the language travels as the query field "lang". */
export const langCarrier: LangCarrier = (lang) => {
  const out: CarriedLang = { headers: {}, query: {} };
  if (lang !== "en") out.query.lang = lang;
  return out;
};
