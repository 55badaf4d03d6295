/**
 * The one answer cache of the service: a least-recently-used map within a budget, the least recently read
 * or written leaving first. Without a `weigh` the budget counts entries; with one it counts what `weigh`
 * gives for each value (bytes, say), and a value heavier than the whole budget is not kept.
 */
export class Lru<V, K = string> {
  private readonly map = new Map<K, { value: V; weight: number }>();
  private total = 0;

  constructor(
    readonly limit: number,
    private readonly weigh: (value: V) => number = () => 1,
  ) {}

  /** The number of entries kept. */
  get size(): number {
    return this.map.size;
  }

  /** The weight of everything kept (the entry count when there is no `weigh`). */
  get weight(): number {
    return this.total;
  }

  /** The value under `key`, or undefined; a hit counts as a use. */
  find(key: K): V | undefined {
    const hit = this.map.get(key);
    if (hit === undefined) return undefined;
    this.map.delete(key);
    this.map.set(key, hit);
    return hit.value;
  }

  set(key: K, value: V): void {
    this.remove(key);
    const weight = this.weigh(value);
    if (weight > this.limit) return;
    this.map.set(key, { value, weight });
    this.total += weight;
    while (this.total > this.limit) {
      const oldest = this.map.keys().next();
      if (oldest.done) break;
      this.remove(oldest.value);
    }
  }

  /** The value under `key`, computing and keeping it when absent. */
  get(key: K, make: () => V): V {
    const hit = this.find(key);
    if (hit !== undefined) return hit;
    const value = make();
    this.set(key, value);
    return value;
  }

  clear(): void {
    this.map.clear();
    this.total = 0;
  }

  private remove(key: K): void {
    const old = this.map.get(key);
    if (old === undefined) return;
    this.map.delete(key);
    this.total -= old.weight;
  }
}

/**
 * About how many bytes a plain value of numbers, texts, arrays and objects holds: its JSON length, texts
 * counted twice (two bytes a character).
 */
export function roughBytes(value: unknown): number {
  let n = 0;
  const walk = (v: unknown): void => {
    if (typeof v === "string") n += 2 * v.length + 16;
    else if (typeof v === "number" || typeof v === "boolean" || v === null || v === undefined) n += 8;
    else if (Array.isArray(v)) {
      n += 16;
      for (const x of v) walk(x);
    } else if (typeof v === "object") {
      n += 16;
      for (const [k, x] of Object.entries(v)) {
        n += k.length + 8;
        walk(x);
      }
    }
  };
  walk(value);
  return n;
}
