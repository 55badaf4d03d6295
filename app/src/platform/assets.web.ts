/**
 * One language's texts, served beside the web build at /assets/i18n/<code>.json: the build writes each
 * language's member of the catalog to a file of its own (scripts/copy_catalog.mjs), so that a visit loads
 * only the language it shows. The build's own files are named from the site's root, so these are too: the
 * app opened at a deeper path (a link such as /open/consult) reads the same files.
 */
export async function readLanguageText(code: string): Promise<string> {
  const res = await fetch(
    new URL(`/assets/i18n/${encodeURIComponent(code)}.json`, document.baseURI).toString(),
  );
  if (!res.ok) throw new Error(`catalog ${code}: HTTP ${res.status}`);
  return res.text();
}
