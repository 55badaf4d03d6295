import type { Prefs } from "./types";

/** Raw string storage under the preferences; integers and lists are kept as JSON text. */
export interface RawStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

const INT = "i:";
const LIST = "l:";
const STR = "s:";

/** Builds the typed preferences over a raw store; a value of another type reads as absent. */
export function prefsOver(raw: RawStore): Prefs {
  const read = async (key: string, tag: string): Promise<string | null> => {
    const v = await raw.get(key);
    return v !== null && v.startsWith(tag) ? v.slice(tag.length) : null;
  };
  return {
    getString: (key) => read(key, STR),
    setString: (key, value) => raw.set(key, STR + value),
    async getInt(key) {
      const v = await read(key, INT);
      const n = v === null ? NaN : Number(v);
      return Number.isInteger(n) ? n : null;
    },
    setInt: (key, value) => raw.set(key, INT + String(Math.trunc(value))),
    async getStringList(key) {
      const v = await read(key, LIST);
      if (v === null) return null;
      const parsed: unknown = JSON.parse(v);
      return Array.isArray(parsed) ? parsed.map(String) : null;
    },
    setStringList: (key, value) => raw.set(key, LIST + JSON.stringify(value)),
    remove: (key) => raw.remove(key),
    keys: () => raw.keys(),
  };
}
