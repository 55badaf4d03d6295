/* The Indian scripts on the web: the app serves Noto Sans fonts of each script (public/fonts), so a browser
   without them still draws every language of the menu; a script's font is fetched only when it is shown. */
import { SCRIPT_FAMILY, scriptFontCss } from "./script_fonts/types";

export { SCRIPT_FAMILY } from "./script_fonts/types";

/** The font list of every text: the app's script fonts, then the toolkit's own Latin list. */
export const TEXT_FONT: string | undefined =
  `"${SCRIPT_FAMILY}", Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif`;

const STYLE_ID = "script-fonts";

/** Declares the script fonts once, in a <style> element of the page's head. */
export function installScriptFonts(): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = scriptFontCss(new URL("fonts/", document.baseURI).toString());
  document.head.appendChild(style);
}
