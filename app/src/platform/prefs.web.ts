import { prefsOver } from "./prefs/codec";
import type { Prefs } from "./prefs/types";

const PREFIX = "astro:";

/** Preferences in the page's localStorage, under one prefix so other data on the origin is left alone. */
export const prefs: Prefs = prefsOver({
  get: async (key) => window.localStorage.getItem(PREFIX + key),
  set: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  remove: async (key) => window.localStorage.removeItem(PREFIX + key),
  keys: async () => {
    const out: string[] = [];
    for (let i = 0; i < window.localStorage.length; i++) {
      const k = window.localStorage.key(i);
      if (k !== null && k.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  },
});
