import * as Linking from "expo-linking";
import type { OpenUrl } from "./open_url/types";

export const openUrl: OpenUrl = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
