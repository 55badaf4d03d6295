import { File } from "expo-file-system";
import { startActivityAsync } from "expo-intent-launcher";
import type { OpenFile } from "./open_file/types";

/** Lets the opened app read the file behind the content URI. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Opens the file through a content URI with the system's viewer for its type. */
export const openFile: OpenFile = async (path, mimeType) => {
  try {
    await startActivityAsync("android.intent.action.VIEW", {
      data: new File(path).contentUri,
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return true;
  } catch {
    return false;
  }
};
