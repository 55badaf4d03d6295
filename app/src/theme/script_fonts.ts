/* The Indian scripts on Android: the system's Noto fonts draw them, so the app ships none and keeps the
   toolkit's own font list. */
export { SCRIPT_FAMILY } from "./script_fonts/types";

/** The font list of every text; undefined keeps the toolkit's default. */
export const TEXT_FONT: string | undefined = undefined;

export function installScriptFonts(): void {}
