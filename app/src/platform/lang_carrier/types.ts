/** How a request tells the platform server the language of the report it asks for. */
export interface CarriedLang {
  headers: Record<string, string>;
  query: Record<string, string>;
}

/** The carrier of a language code; English, the server's default, is not sent. */
export type LangCarrier = (lang: string) => CarriedLang;
