import { folders } from "./folders";
import type { OpenFile } from "./open_file/types";

/** How long a file's blob URL stays valid after it was opened. */
const KEEP_URL_MS = 60_000;
/** Packages have no handler in a browser: they are saved as downloads. */
const SAVED_TYPES = new Set(["application/vnd.android.package-archive"]);

/** Opens the file from the app's file area in a new browser tab, or saves it as a download. */
export const openFile: OpenFile = async (path, mimeType) => {
  try {
    const bytes = await folders.readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: mimeType }));
    setTimeout(() => URL.revokeObjectURL(url), KEEP_URL_MS);
    if (SAVED_TYPES.has(mimeType)) {
      const a = document.createElement("a");
      a.href = url;
      a.download = path.slice(path.lastIndexOf("/") + 1);
      a.rel = "noopener";
      document.body.appendChild(a);
      a.click();
      a.remove();
      return true;
    }
    const tab = window.open(url, "_blank");
    if (tab === null) return false;
    tab.opener = null;
    return true;
  } catch {
    return false;
  }
};
