/**
 * The one answer cache of the service: a least-recently-used map of at most `limit` entries, the least
 * recently read or written leaving first.
 */
export class Lru<V, K = string> {
  private readonly map = new Map<K, V>();

  constructor(readonly limit: number) {}

  get size(): number {
    return this.map.size;
  }

  /** The value under `key`, or undefined; a hit counts as a use. */
  find(key: K): V | undefined {
    if (!this.map.has(key)) return undefined;
    const hit = this.map.get(key) as V;
    this.map.delete(key);
    this.map.set(key, hit);
    return hit;
  }

  set(key: K, value: V): void {
    this.map.delete(key);
    this.map.set(key, value);
    if (this.map.size > this.limit) {
      const oldest = this.map.keys().next();
      if (!oldest.done) this.map.delete(oldest.value);
    }
  }

  /** The value under `key`, computing and keeping it when absent. */
  get(key: K, make: () => V): V {
    if (this.map.has(key)) return this.find(key) as V;
    const value = make();
    this.set(key, value);
    return value;
  }

  clear(): void {
    this.map.clear();
  }
}
