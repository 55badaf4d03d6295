import { prefsOver } from "../src/platform/prefs/codec";
import type { Prefs } from "../src/platform/prefs/types";

/** Preferences over a plain map, with the same encoding as the device's; `raw` shows what is stored. */
export function memoryPrefs(initial: Record<string, string> = {}): Prefs & { raw: Map<string, string> } {
  const raw = new Map(Object.entries(initial));
  const p = prefsOver({
    get: async (k) => raw.get(k) ?? null,
    set: async (k, v) => {
      raw.set(k, v);
    },
    remove: async (k) => {
      raw.delete(k);
    },
    keys: async () => [...raw.keys()],
  });
  return Object.assign(p, { raw });
}

/** Preferences whose every operation fails. */
export const brokenPrefs: Prefs = prefsOver({
  get: () => Promise.reject(new Error("storage unavailable")),
  set: () => Promise.reject(new Error("storage unavailable")),
  remove: () => Promise.reject(new Error("storage unavailable")),
  keys: () => Promise.reject(new Error("storage unavailable")),
});
