import React, { useEffect, useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";
import { listenForBack } from "./layers";
import { ResultStack } from "./result_stack";

/** The app's page stack over the home screen; reachable from code outside screens. */
class RootNav extends ResultStack {
  /** Pushes a page; resolves with what it closes with, or undefined when it is left with back. */
  push<T>(page: (close: (result?: T) => void) => React.ReactNode): Promise<T | undefined> {
    return this.open(page, undefined);
  }

  /** Closes every page (incoming links start from home). */
  popAll(): void {
    while (this.pop());
  }
}

export const rootNav = new RootNav();

export interface RootNavigatorProps {
  home: React.ReactNode;
  /** Wraps every page shown (the home screen and each pushed page); the root passes the app's page wrapper. */
  wrapPage?: (page: React.ReactNode) => React.ReactNode;
}

/**
 * Shows the home screen with the pushed pages above it. The back action (Android's button, the browser's
 * Back, Escape) closes the top page, sheet, dialog or menu.
 */
export function RootNavigator({ home, wrapPage = (page) => page }: RootNavigatorProps): React.JSX.Element {
  const pages = useSyncExternalStore(
    rootNav.subscribe,
    () => rootNav.entries,
    () => rootNav.entries,
  );
  useEffect(() => listenForBack(), []);
  return (
    <View style={styles.fill}>
      <View style={styles.fill} importantForAccessibility={pages.length > 0 ? "no-hide-descendants" : "auto"}>
        {wrapPage(home)}
      </View>
      {pages.map((p) => (
        <View key={p.id} style={[StyleSheet.absoluteFill, styles.page]}>
          {wrapPage(p.render())}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { zIndex: 10 },
});
