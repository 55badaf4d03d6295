import { onResumed } from "../../platform/lifecycle";
import type { VornProfile } from "./vorn_profile";

/** Reads the shared family profile again each time the app returns to the foreground. */
export class ProfileWatch {
  constructor(
    readonly apply: (profile: VornProfile) => unknown,
    private readonly sync: (apply: (profile: VornProfile) => unknown) => Promise<void>,
  ) {}

  /** Starts observing; the watch stays for the whole run. */
  start(): () => void {
    return onResumed(() => void this.sync(this.apply));
  }
}
