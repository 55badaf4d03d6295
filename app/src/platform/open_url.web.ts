import type { OpenUrl } from "./open_url/types";

/**
 * Opens the URL in a new tab. A page cannot hand a URL to a non-browser app or learn whether one took it, so
 * such a request gives false and the caller falls back to a web page.
 */
export const openUrl: OpenUrl = async (url, opts) => {
  if (opts?.nonBrowser === true) return false;
  try {
    const tab = window.open(url, "_blank", "noopener");
    // With "noopener" browsers return null even when the tab opened; only a thrown error means it did not.
    void tab;
    return true;
  } catch {
    return false;
  }
};
