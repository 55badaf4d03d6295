/** A running timer; `cancel` stops it (calling it again does nothing). */
export interface Timer {
  cancel(): void;
}

export interface Timers {
  /** Calls `fn` every `ms` milliseconds until cancelled. */
  every(ms: number, fn: () => void): Timer;
  /** Calls `fn` once after `ms` milliseconds unless cancelled first. */
  after(ms: number, fn: () => void): Timer;
}
