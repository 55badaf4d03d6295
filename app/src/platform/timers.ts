import type { Timers } from "./timers/types";

/** Periodic and one-shot timers on the event loop; the same on the device and in the browser. */
export const timers: Timers = {
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return { cancel: () => clearInterval(id) };
  },
  after(ms, fn) {
    const id = setTimeout(fn, ms);
    return { cancel: () => clearTimeout(id) };
  },
};
