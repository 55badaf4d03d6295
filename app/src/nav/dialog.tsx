import React, { useSyncExternalStore } from "react";
import { Dialog, Portal } from "react-native-paper";
import { ResultStack } from "./result_stack";
import { useHudTheme } from "../theme/hud_theme";

export interface DialogOptions {
  /** False: tapping outside and the back button leave it open (default true). */
  dismissable?: boolean;
}

const dialogs = new ResultStack<DialogOptions>();

/** Shows a dialog; resolves with the value it closes with, or undefined when dismissed. */
export function showDialog<T>(
  render: (close: (value?: T) => void) => React.ReactNode,
  opts: DialogOptions = {},
): Promise<T | undefined> {
  return dialogs.open(render, opts);
}

/** The host of every open dialog. */
export function DialogHost(): React.JSX.Element {
  const { hud } = useHudTheme();
  const shown = useSyncExternalStore(
    dialogs.subscribe,
    () => dialogs.entries,
    () => dialogs.entries,
  );
  return (
    <Portal>
      {shown.map((d) => {
        const dismissable = d.extra.dismissable !== false;
        return (
          <Dialog
            key={d.id}
            visible
            dismissable={dismissable}
            dismissableBackButton={dismissable}
            onDismiss={() => {
              if (dismissable) d.finish(undefined);
            }}
            style={[hud.styles.dialog, { maxWidth: 520, alignSelf: "center", width: "92%" }]}
          >
            {d.render()}
          </Dialog>
        );
      })}
    </Portal>
  );
}
