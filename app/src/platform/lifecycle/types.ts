/** Calls `listener` each time the app comes back to the foreground; returns the way to stop. */
export type OnResumed = (listener: () => void) => () => void;
