import { folders as deviceFolders } from "../../platform/folders";
import type { Folders } from "../../platform/folders/types";
import { prefs as devicePrefs } from "../../platform/prefs";
import type { Prefs } from "../../platform/prefs/types";

/** Which person (an owner text, such as the person's key) each saved PDF belongs to. */
export const PDF_OWNERS = "astro.pdf.owners";
/** The record keeps the owners of at most this many file names, the most recently saved ones. */
export const PDF_OWNERS_SIZE = 60;

/** Six hexadecimal digits of the 32-bit FNV-1a hash of a text. */
export function shortHash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, "0").slice(0, 6);
}

/** The file name with the owner's short hash before its extension: varshaphal-2025-1a2b3c.pdf. */
export function ownerMarked(fileName: string, owner: string): string {
  const dot = fileName.lastIndexOf(".");
  const [stem, ext] = dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ""];
  return `${stem}-${shortHash(owner)}${ext}`;
}

/**
 * The name to save a person's PDF under: the given name, unless a file of that name is there and is not
 * known to be this owner's (another person's, or of an owner never recorded); then the owner-marked name.
 */
export function chooseFileName(
  fileName: string,
  owner: string,
  recordedOwner: string | undefined,
  exists: boolean,
): string {
  return !exists || recordedOwner === owner ? fileName : ownerMarked(fileName, owner);
}

async function readOwners(prefs: Prefs): Promise<Record<string, string>> {
  try {
    const v: unknown = JSON.parse((await prefs.getString(PDF_OWNERS)) ?? "{}");
    if (typeof v !== "object" || v === null || Array.isArray(v)) return {};
    return Object.fromEntries(
      Object.entries(v).filter((e): e is [string, string] => typeof e[1] === "string"),
    );
  } catch {
    return {};
  }
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Chooses the name of a person's PDF in a folder (see `chooseFileName`) and records the owner of the name
 * chosen. Calls run one after another, so two PDFs saved at once never take one name. A file whose presence
 * cannot be checked counts as present; a record that cannot be read or written counts as empty.
 */
export function ownFileName(
  dir: string,
  fileName: string,
  owner: string,
  deps: { prefs: Prefs; folders: Folders } = { prefs: devicePrefs, folders: deviceFolders },
): Promise<string> {
  const run = queue.then(async () => {
    const owners = await readOwners(deps.prefs);
    const exists = await deps.folders.exists(deps.folders.join(dir, fileName)).catch(() => true);
    const chosen = chooseFileName(fileName, owner, owners[fileName], exists);
    delete owners[chosen];
    owners[chosen] = owner;
    const kept = Object.entries(owners).slice(-PDF_OWNERS_SIZE);
    await deps.prefs.setString(PDF_OWNERS, JSON.stringify(Object.fromEntries(kept))).catch(() => {});
    return chosen;
  });
  queue = run.catch(() => {});
  return run;
}
