import { useSyncExternalStore } from "react";

type Listener = () => void;

/** A change notifier: listeners run whenever `notify` is called. */
export class Notifier {
  private readonly _listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** Bumped on every notification, so hooks see a new snapshot. */
  version = 0;

  protected notify(): void {
    this.version++;
    for (const l of [...this._listeners]) l();
  }
}

/** An observable value: listeners are told when it is set to a different value. */
export class Observable<T> extends Notifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notify();
  }
}

/** Reads an observable value and re-renders when it changes. */
export function useObservable<T>(obs: Observable<T>): T {
  return useSyncExternalStore(
    obs.subscribe,
    () => obs.value,
    () => obs.value,
  );
}

/** Re-renders whenever the notifier notifies; returns the notifier. */
export function useNotifier<N extends Notifier>(n: N): N {
  useSyncExternalStore(
    n.subscribe,
    () => n.version,
    () => n.version,
  );
  return n;
}
