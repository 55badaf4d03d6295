import type { OpenUrl } from "./open_url/types";

/** Opens the URL in a new tab; schemes the browser does not know go to the handler the browser picks. */
export const openUrl: OpenUrl = async (url) => {
  try {
    const tab = window.open(url, "_blank", "noopener");
    // With "noopener" browsers return null even when the tab opened; only a thrown error means it did not.
    void tab;
    return true;
  } catch {
    return false;
  }
};
