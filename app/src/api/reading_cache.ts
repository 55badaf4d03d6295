import { prefs as devicePrefs } from "../platform/prefs";
import type { Prefs } from "../platform/prefs/types";
import { isJsonObject, type JsonObject } from "../utils/json";

const PREFIX = "astro.cache.";
const INDEX = "astro.cache.index";
/** The cache keeps the copies of at most this many readings. */
export const CACHE_SIZE = 60;

/**
 * The saved copies of readings: one preference entry per cache key, and an index of the keys, least recently
 * stored first. Index updates run one after another, so overlapping stores never drop a key whose copy stays.
 */
export class ReadingCache {
  private _queue: Promise<void> = Promise.resolve();

  constructor(private readonly prefs: Prefs = devicePrefs) {}

  /** The saved copy of a key, or undefined (also when it cannot be read). */
  async load(key: string): Promise<JsonObject | undefined> {
    try {
      const text = await this.prefs.getString(PREFIX + key);
      if (text === null) return undefined;
      const v: unknown = JSON.parse(text);
      return isJsonObject(v) ? v : undefined;
    } catch {
      return undefined;
    }
  }

  /** Saves a copy under the key; failures are ignored. Resolves when this store has finished. */
  store(key: string, data: JsonObject): Promise<void> {
    const run = this._queue.then(() => this._store(key, data));
    this._queue = run.catch(() => {});
    return this._queue;
  }

  private async _store(key: string, data: JsonObject): Promise<void> {
    const index = [...((await this.prefs.getStringList(INDEX)) ?? [])];
    const at = index.indexOf(key);
    if (at >= 0) index.splice(at, 1);
    index.push(key);
    while (index.length > CACHE_SIZE) {
      const oldest = index.shift() as string;
      await this.prefs.remove(PREFIX + oldest);
    }
    await this.prefs.setString(PREFIX + key, JSON.stringify(data));
    await this.prefs.setStringList(INDEX, index);
  }
}
