import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { RateLimit } from "./rate_limit.ts";

describe("a rate limit over a window of time", () => {
  const limitAt = (limit: number, windowMs: number) => {
    const clock = { t: 1_000_000 };
    const rl = new RateLimit(limit, windowMs, () => clock.t);
    /** Hits the key unless it is blocked; answers whether the hit was let through. */
    const take = (key: string): boolean => {
      if (rl.blocked(key)) return false;
      rl.hit(key);
      return true;
    };
    return { rl, clock, take };
  };

  it("lets `limit` hits through per key in a window, counted afresh when the window is over", () => {
    const { clock, take } = limitAt(3, 60_000);
    assert.deepEqual([take("a"), take("a"), take("a"), take("a")], [true, true, true, false]);
    assert.equal(take("b"), true, "each key has its own count");
    clock.t += 59_999;
    assert.equal(take("a"), false, "the window is not over");
    clock.t += 1;
    assert.deepEqual([take("a"), take("a"), take("a"), take("a")], [true, true, true, false]);
  });

  it("forgets a cleared key", () => {
    const { rl, take } = limitAt(1, 60_000);
    assert.deepEqual([take("a"), take("a")], [true, false]);
    rl.clear("a");
    assert.equal(take("a"), true);
  });

  it("keeps a blocked key blocked while a crowd of other keys fills the table", () => {
    const { clock, take } = limitAt(1, 60_000);
    assert.deepEqual([take("busy"), take("busy")], [true, false]);
    clock.t += 30_000;
    // More keys than the table keeps before it drops the windows that have ended.
    for (let i = 0; i < 10_050; i++) take(`k${i}`);
    assert.equal(take("busy"), false);
    clock.t += 30_000;
    assert.equal(take("busy"), true);
    assert.equal(take("k1"), false, "a key of the crowd is still in its window");
  });

  it("holds no more than the keys of one window once the table is full", () => {
    const { rl, clock, take } = limitAt(1, 60_000);
    for (let i = 0; i < 10_001; i++) take(`old${i}`);
    assert.equal(rl.size, 10_001);
    clock.t += 60_000; // every old window has just ended
    take("new");
    assert.equal(rl.size, 1);
  });
});
