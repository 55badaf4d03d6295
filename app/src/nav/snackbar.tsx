import React, { useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";
import { Snackbar } from "react-native-paper";
import { Notifier } from "../state/observable";
import { useHudTheme } from "../theme/hud_theme";

export interface SnackOptions {
  /** How long it shows, in milliseconds (default 4000); Infinity keeps it until dismissed. */
  duration?: number;
  action?: { label: string; onPress: () => void };
}

interface Snack extends SnackOptions {
  id: number;
  text: string;
}

class SnackQueue extends Notifier {
  current: Snack | null = null;
  private _queue: Snack[] = [];
  private _next = 1;

  show(text: string, opts: SnackOptions = {}): void {
    this._queue.push({ id: this._next++, text, ...opts });
    if (this.current === null) this.advance();
  }

  advance(): void {
    this.current = this._queue.shift() ?? null;
    this.notify();
  }

  /** Takes away the snack bars of `text`, shown or waiting. */
  drop(text: string): void {
    this._queue = this._queue.filter((s) => s.text !== text);
    if (this.current?.text === text) this.advance();
  }

  clear(): void {
    this._queue = [];
    this.current = null;
    this.notify();
  }
}

const snacks = new SnackQueue();

/** Shows a snack bar after the ones already waiting. */
export function showSnack(text: string, opts?: SnackOptions): void {
  snacks.show(text, opts);
}

/** Removes the snack bars of a text that no longer holds (shown or waiting). */
export function dropSnack(text: string): void {
  snacks.drop(text);
}

/** Removes the shown snack bar and every waiting one. */
export function clearSnacks(): void {
  snacks.clear();
}

/** The one snack-bar host of the app; sits outside every scrolling view. */
export function SnackHost(): React.JSX.Element {
  const { hud } = useHudTheme();
  const snack = useSyncExternalStore(
    snacks.subscribe,
    () => snacks.current,
    () => snacks.current,
  );
  return (
    <View pointerEvents="box-none" style={styles.host}>
      <Snackbar
        key={snack?.id ?? 0}
        visible={snack !== null}
        onDismiss={() => snacks.advance()}
        duration={snack?.duration ?? 4000}
        action={snack?.action}
        style={hud.styles.snackbar}
        theme={{ colors: { inverseSurface: hud.snackBg, inverseOnSurface: hud.snackText } }}
      >
        {snack?.text ?? ""}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 100 },
});
