/** One language's member of the translation catalog shipped inside the app package, as text. */
export async function readLanguageText(code: string): Promise<string> {
  // Bundled with the app; metro parses JSON modules, so give the text back as the asset reader would.
  const catalog = require("../../assets/i18n.json") as Record<string, unknown>;
  return JSON.stringify(Object.hasOwn(catalog, code) ? catalog[code] : {});
}
