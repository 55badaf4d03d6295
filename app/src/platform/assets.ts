/** The translation catalog shipped inside the app package, as text. */
export async function readCatalogText(): Promise<string> {
  // Bundled with the app; metro parses JSON modules, so give the text back as the asset reader would.
  const catalog: unknown = require("../../assets/i18n.json");
  return JSON.stringify(catalog);
}
