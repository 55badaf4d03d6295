import * as Linking from "expo-linking";
import type { OpenUrl } from "./open_url/types";

/** Opens the URL with the app that handles it; an app's own scheme is never handled by a browser. */
export const openUrl: OpenUrl = async (url, opts) => {
  try {
    if (opts?.nonBrowser === true && /^https?:/i.test(url)) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
