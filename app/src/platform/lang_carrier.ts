import type { CarriedLang, LangCarrier } from "./lang_carrier/types";

/** On the device the language travels as the "lang" cookie, as the server's own pages set it. */
export const langCarrier: LangCarrier = (lang) => {
  const out: CarriedLang = { headers: {}, query: {} };
  if (lang !== "en") out.headers.Cookie = "lang=" + lang;
  return out;
};
