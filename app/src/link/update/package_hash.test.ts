/** @jest-environment node */
import { createHash } from "node:crypto";
import { HASH_PIECE, isSha256, PackageHash } from "./package_hash";

const bytesOf = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 131) % 256);
const nodeSum = (b: Uint8Array) => createHash("sha256").update(b).digest("hex");

test.each([0, 1, HASH_PIECE - 1, HASH_PIECE, HASH_PIECE + 1, 3 * HASH_PIECE + 5])(
  "the SHA-256 of %i bytes, fed at once or in uneven pieces, is the standard one",
  async (n) => {
    const b = bytesOf(n);
    const whole = new PackageHash();
    await whole.update(b);
    const pieces = new PackageHash();
    for (let at = 0; at < n; at += 100_003) await pieces.update(b.subarray(at, at + 100_003));
    expect([whole.hex(), pieces.hex()]).toEqual([nodeSum(b), nodeSum(b)]);
  },
);

test("hashing a large package lets timers run between its pieces", async () => {
  let ticks = 0;
  const timer = setInterval(() => ticks++, 0);
  try {
    await new PackageHash().update(bytesOf(8 * HASH_PIECE));
  } finally {
    clearInterval(timer);
  }
  expect(ticks).toBeGreaterThan(0);
});

test.each([
  ["a".repeat(64), true],
  ["0123456789abcdef".repeat(4), true],
  ["A".repeat(64), false],
  ["a".repeat(63), false],
  ["a".repeat(65), false],
  ["g".repeat(64), false],
  ["", false],
])("%j is a published checksum: %p", (hex, ok) => {
  expect(isSha256(hex)).toBe(ok);
});
