/**
 * The translation catalog, served beside the web build at /assets/i18n.json. The build's own files are
 * named from the site's root, so the catalog is too: the app opened at a deeper path (a link such as
 * /open/consult) reads the same file.
 */
export async function readCatalogText(): Promise<string> {
  const res = await fetch(new URL("/assets/i18n.json", document.baseURI).toString());
  if (!res.ok) throw new Error(`catalog: HTTP ${res.status}`);
  return res.text();
}
