import type { SecureStore } from "../src/platform/secure_store/types";

/** A credential store over a plain map, holding `initial` to begin with. */
export function memorySecure(
  initial: Record<string, string> = {},
): SecureStore & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    get: async (k) => map.get(k) ?? null,
    set: async (k, v) => {
      map.set(k, v);
    },
    remove: async (k) => {
      map.delete(k);
    },
  };
}
