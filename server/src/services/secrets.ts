/** Random tokens and their stored form: only the SHA-256 of a token is ever kept. */
import { createHash, randomBytes } from "node:crypto";

/** A new token: 32 random bytes as URL-safe base64 (43 characters). */
export function newToken(): string {
  return randomBytes(32).toString("base64url");
}

/** The stored form of a token: its SHA-256, hex. */
export function tokenHash(token: string): string {
  return createHash("sha256").update(token, "utf8").digest("hex");
}
