/* SHA-256 of package files, computed piece by piece so the interface keeps drawing while it runs. */
import { sha256 } from "js-sha256";
import type { Folders } from "../../platform/folders/types";

/** Hashing pieces: small enough that one piece never holds the event loop for long. */
export const HASH_PIECE = 256 * 1024;

/** A running SHA-256 over bytes fed piece by piece; big pieces are fed in `HASH_PIECE` steps with yields. */
export class PackageHash {
  private readonly h = sha256.create();

  async update(bytes: Uint8Array): Promise<void> {
    for (let at = 0; at < bytes.length; at += HASH_PIECE) {
      this.h.update(bytes.subarray(at, at + HASH_PIECE));
      if (bytes.length > HASH_PIECE) await yieldToLoop();
    }
  }

  hex(): string {
    return this.h.hex();
  }
}

/** Lets the event loop run (frames, input) before the next piece. */
export function yieldToLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A published checksum: 64 hexadecimal digits. */
export function isSha256(hex: string): boolean {
  return /^[0-9a-f]{64}$/.test(hex);
}

/** The SHA-256 of a file, read in pieces with a yield after each. */
export async function sha256OfFile(folders: Folders, path: string): Promise<string> {
  const h = new PackageHash();
  for await (const piece of folders.readChunks(path, HASH_PIECE)) {
    await h.update(piece);
    await yieldToLoop();
  }
  return h.hex();
}
