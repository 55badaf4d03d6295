import { Notifier } from "../state/observable";
import { openLayer } from "./layers";

/** One shown entry: what it draws, how it is closed, and what the caller gave it. */
export interface Entry<E> {
  id: number;
  render: () => React.ReactNode;
  finish: (result: unknown) => void;
  extra: E;
}

/**
 * A stack of things that close with a result (pages, dialogs, sheets): opening one gives a promise of the
 * value it closes with, or undefined when it is dismissed (by back, too: each entry is a layer). Closing
 * twice is harmless.
 */
export class ResultStack<E = undefined> extends Notifier {
  entries: readonly Entry<E>[] = [];
  private _next = 1;

  open<T>(render: (close: (result?: T) => void) => React.ReactNode, extra: E): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this._next++;
      let done = false;
      let release = (): void => {};
      const finish = (result: unknown) => {
        if (done) return;
        done = true;
        release();
        this.entries = this.entries.filter((e) => e.id !== id);
        this.notify();
        resolve(result as T | undefined);
      };
      this.entries = [...this.entries, { id, render: () => render(finish), finish, extra }];
      release = openLayer(() => finish(undefined));
      this.notify();
    });
  }

  /** Dismisses the top entry; false when there is none. */
  pop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (top === undefined) return false;
    top.finish(undefined);
    return true;
  }
}
