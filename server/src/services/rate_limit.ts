/**
 * A fixed-window counter per key: at most `limit` hits per key in each window. Keys of windows that have
 * ended are dropped once the map grows, so memory stays bounded by the keys of one window.
 */
export class RateLimit {
  private readonly hits = new Map<string, { start: number; count: number }>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  private entry(key: string): { start: number; count: number } {
    const t = this.now();
    let e = this.hits.get(key);
    if (!e || t - e.start >= this.windowMs) {
      if (this.hits.size > 10_000) this.sweep(t);
      e = { start: t, count: 0 };
      this.hits.set(key, e);
    }
    return e;
  }

  /** Whether the key has used up its window. */
  blocked(key: string): boolean {
    return this.entry(key).count >= this.limit;
  }

  /** Counts one hit. */
  hit(key: string): void {
    this.entry(key).count++;
  }

  /** How many keys the limit holds now. */
  get size(): number {
    return this.hits.size;
  }

  /** Forgets the key (a successful sign-in clears its failures). */
  clear(key: string): void {
    this.hits.delete(key);
  }

  private sweep(t: number): void {
    for (const [k, e] of this.hits) if (t - e.start >= this.windowMs) this.hits.delete(k);
  }
}
