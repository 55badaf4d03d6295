import React, { useEffect, useState } from "react";
import { registerRootComponent } from "expo";
import { initI18n } from "../i18n/i18n";
import { installScriptFonts } from "../theme/script_fonts";
import { AstroApp } from "./astro_app";
import { loadIconFont } from "./icon_font";

let ready: Promise<void> | null = null;

/** Shows nothing until the catalog and the saved language are loaded, then the root. */
function Boot(): React.JSX.Element | null {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void (ready ?? initI18n()).then(() => setLoaded(true));
  }, []);
  return loaded ? <AstroApp /> : null;
}

/**
 * Entry point. The native side asks for the root component as soon as the bundle has run, so the root is
 * registered at once and its first frame waits for `initI18n`: the saved language holds from the first frame.
 */
export function main(): Promise<void> {
  loadIconFont();
  installScriptFonts();
  ready = initI18n();
  registerRootComponent(Boot);
  return ready;
}
