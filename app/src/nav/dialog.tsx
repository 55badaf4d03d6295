import React, { useSyncExternalStore } from "react";
import { Dialog, Portal } from "react-native-paper";
import { Notifier } from "../state/observable";
import { useHudTheme } from "../theme/hud_theme";

interface Shown {
  id: number;
  render: () => React.ReactNode;
  finish: (value: unknown) => void;
}

class DialogStack extends Notifier {
  shown: readonly Shown[] = [];
  private _next = 1;

  open<T>(render: (close: (value?: T) => void) => React.ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this._next++;
      let done = false;
      const finish = (value: unknown) => {
        if (done) return;
        done = true;
        this.shown = this.shown.filter((d) => d.id !== id);
        this.notify();
        resolve(value as T | undefined);
      };
      this.shown = [...this.shown, { id, render: () => render(finish), finish }];
      this.notify();
    });
  }
}

const dialogs = new DialogStack();

/** Shows a dialog; resolves with the value it closes with, or undefined when dismissed. */
export function showDialog<T>(
  render: (close: (value?: T) => void) => React.ReactNode,
): Promise<T | undefined> {
  return dialogs.open(render);
}

/** The host of every open dialog. */
export function DialogHost(): React.JSX.Element {
  const { hud } = useHudTheme();
  const shown = useSyncExternalStore(
    dialogs.subscribe,
    () => dialogs.shown,
    () => dialogs.shown,
  );
  return (
    <Portal>
      {shown.map((d) => (
        <Dialog
          key={d.id}
          visible
          onDismiss={() => d.finish(undefined)}
          style={[hud.styles.dialog, { maxWidth: 520, alignSelf: "center", width: "92%" }]}
        >
          {d.render()}
        </Dialog>
      ))}
    </Portal>
  );
}
