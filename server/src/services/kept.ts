/**
 * Answers kept for the next asker, computed once: a bounded least-recently-used map of answers, and the
 * computations still running, so that fifty clients asking for one cold answer wait for one computation.
 * Without a `weigh` the limit counts answers; with one it counts what `weigh` gives for each (bytes, say).
 */
import { Lru } from "../astro/core/lru.ts";

export class Kept<V> {
  private readonly done: Lru<V>;
  private readonly running = new Map<string, Promise<V>>();

  constructor(limit: number, weigh?: (value: V) => number) {
    this.done = new Lru<V>(limit, weigh);
  }

  get size(): number {
    return this.done.size;
  }

  /** The answer under `key`, from the kept ones, the one being computed, or a new computation. */
  get(key: string, make: () => Promise<V>): Promise<V> {
    const hit = this.done.find(key);
    if (hit !== undefined) return Promise.resolve(hit);
    const running = this.running.get(key);
    if (running) return running;
    const p = make().then(
      (value) => {
        this.running.delete(key);
        this.done.set(key, value);
        return value;
      },
      (err: unknown) => {
        this.running.delete(key);
        throw err;
      },
    );
    this.running.set(key, p);
    return p;
  }
}
