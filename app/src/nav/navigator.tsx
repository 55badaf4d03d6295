import React, { useEffect, useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";
import { wrapPage } from "../main/page_wrap";
import { onBack } from "../platform/back";
import { Notifier } from "../state/observable";

interface Page {
  id: number;
  render: () => React.ReactNode;
  finish: (result: unknown) => void;
}

/** The app's page stack over the home screen; reachable from code outside screens. */
class RootNav extends Notifier {
  pages: readonly Page[] = [];
  private _next = 1;

  /** Pushes a page; resolves with what it closes with, or undefined when it is left with back. */
  push<T>(page: (close: (result?: T) => void) => React.ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this._next++;
      let done = false;
      const finish = (result: unknown) => {
        if (done) return;
        done = true;
        this.pages = this.pages.filter((p) => p.id !== id);
        this.notify();
        resolve(result as T | undefined);
      };
      const close = (result?: T) => finish(result);
      this.pages = [...this.pages, { id, render: () => page(close), finish }];
      this.notify();
    });
  }

  /** Closes the top page with no result; false when only the home screen is left. */
  pop(): boolean {
    const top = this.pages[this.pages.length - 1];
    if (top === undefined) return false;
    top.finish(undefined);
    return true;
  }

  /** Closes every page (tests and incoming links start from home). */
  popAll(): void {
    while (this.pop());
  }
}

export const rootNav = new RootNav();

/** Shows the home screen with the pushed pages above it; Android's back button pops the top page. */
export function RootNavigator({ home }: { home: React.ReactNode }): React.JSX.Element {
  const pages = useSyncExternalStore(
    rootNav.subscribe,
    () => rootNav.pages,
    () => rootNav.pages,
  );
  useEffect(() => onBack(() => rootNav.pop()), []);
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
