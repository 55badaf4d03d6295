import React from "react";
import { act, render, type RenderOptions } from "@testing-library/react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { createServices, type AppServices } from "../src/main/astro_app";
import { Providers } from "../src/state/providers";
import { DialogHost } from "../src/nav/dialog";
import { RootNavigator } from "../src/nav/navigator";
import { SheetHost } from "../src/nav/sheet";
import { SnackHost } from "../src/nav/snackbar";
import { buildHudTheme } from "../src/theme/hud_theme";

/** The HUD theme with Paper's animations off, so menus and dialogs do not linger in the test tree. */
export const testTheme = (() => {
  const base = buildHudTheme("dark");
  return { ...base, animation: { ...base.animation, scale: 0 } };
})();

export interface WithOptions {
  services?: Partial<AppServices>;
  /** Render inside the page stack, so pushed pages show (default true). */
  navigator?: boolean;
}

/** Renders a tree inside the app's providers and overlay hosts, like the root does. */
export function renderWith(ui: React.ReactElement, opts: WithOptions & RenderOptions = {}) {
  const services = { ...createServices("http://127.0.0.1:1"), ...opts.services };
  const body = opts.navigator === false ? ui : <RootNavigator home={ui} />;
  const result = render(
    <SafeAreaProvider>
      <Providers svc={services.svc} session={services.session} people={services.people}>
        <PaperProvider theme={testTheme}>
          {body}
          <SheetHost />
          <DialogHost />
          <SnackHost />
        </PaperProvider>
      </Providers>
    </SafeAreaProvider>,
    opts,
  );
  return { ...result, services };
}

/** Lets pending promises and timers of the tree run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}
