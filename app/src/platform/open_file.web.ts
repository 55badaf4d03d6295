import { folders } from "./folders";
import type { OpenFile } from "./open_file/types";

/** How long a file's blob URL stays valid after it was opened. */
const KEEP_URL_MS = 60_000;

/** Opens the file from the app's file area in a new browser tab. */
export const openFile: OpenFile = async (path, mimeType) => {
  try {
    const bytes = await folders.readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: mimeType }));
    const tab = window.open(url, "_blank");
    setTimeout(() => URL.revokeObjectURL(url), KEEP_URL_MS);
    if (tab === null) return false;
    tab.opener = null;
    return true;
  } catch {
    return false;
  }
};
