/** The translation catalog, served beside the web build at assets/i18n.json. */
export async function readCatalogText(): Promise<string> {
  const res = await fetch(new URL("assets/i18n.json", document.baseURI).toString());
  if (!res.ok) throw new Error(`catalog: HTTP ${res.status}`);
  return res.text();
}
