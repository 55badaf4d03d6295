/**
 * Password hashing with argon2id (memory-hard): m = 32 MiB, t = 4 passes, p = 1 lane take about 60 ms
 * here. The stored text is the standard "$argon2id$v=19$m=32768,t=4,p=1$<salt>$<hash>", which names its
 * parameters, so stronger ones can come later and old hashes still verify.
 *
 * Hashes made before with scrypt ("scrypt$<log N>$<r>$<p>$<salt>$<key>", N = 2^15, r = 8, p = 1) still
 * verify; `needsRehash` tells the sign-in to store an argon2id hash in place of one.
 */
import { randomBytes, scrypt as scryptCb, timingSafeEqual, type ScryptOptions } from "node:crypto";
import { hash, verify, type Algorithm, type Options } from "@node-rs/argon2";

/** Kibibytes of memory per hash. */
export const ARGON2_MEMORY_KIB = 32 * 1024;
export const ARGON2_PASSES = 4;
export const ARGON2_LANES = 1;

const ARGON2: Options = {
  // Algorithm.Argon2id: the binding's enum is a declared const enum, which isolated modules cannot read.
  algorithm: 2 as Algorithm,
  memoryCost: ARGON2_MEMORY_KIB,
  timeCost: ARGON2_PASSES,
  parallelism: ARGON2_LANES,
};
const CURRENT = `$argon2id$v=19$m=${ARGON2_MEMORY_KIB},t=${ARGON2_PASSES},p=${ARGON2_LANES}$`;

/** The hash to store for a new password. */
export async function hashPassword(password: string): Promise<string> {
  return hash(password.normalize("NFC"), ARGON2);
}

/** Whether a password matches a stored hash (argon2id, or an older scrypt one); a malformed hash matches nothing. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  if (stored.startsWith("$argon2id$")) {
    try {
      return await verify(stored, password.normalize("NFC"));
    } catch {
      return false;
    }
  }
  if (stored.startsWith("scrypt$")) return verifyScrypt(password, stored);
  return false;
}

/** Whether a hash that just verified should be replaced by one with the current parameters. */
export function needsRehash(stored: string): boolean {
  return !stored.startsWith(CURRENT);
}

let dummy: Promise<string> | undefined;

/** A hash to verify against when the login is unknown, so that both refusals take the same time. */
export function dummyHash(): Promise<string> {
  dummy ??= hashPassword(randomBytes(12).toString("hex"));
  return dummy;
}

// ---- scrypt, for the hashes stored before ----

const SCRYPT_KEY_BYTES = 32;

function scrypt(password: string, salt: Buffer, logN: number, r: number, p: number): Promise<Buffer> {
  const opts: ScryptOptions = { N: 2 ** logN, r, p, maxmem: 256 * 2 ** logN * r + (1 << 20) };
  return new Promise((resolve, reject) =>
    scryptCb(password.normalize("NFC"), salt, SCRYPT_KEY_BYTES, opts, (err, key) =>
      err ? reject(err) : resolve(key),
    ),
  );
}

async function verifyScrypt(password: string, stored: string): Promise<boolean> {
  const [, logN, r, p, salt, key] = stored.split("$");
  if (!salt || !key) return false;
  const n = Number(logN);
  const rn = Number(r);
  const pn = Number(p);
  if (!Number.isInteger(n) || n < 10 || n > 20) return false;
  if (!Number.isInteger(rn) || rn < 1 || rn > 32 || !Number.isInteger(pn) || pn < 1 || pn > 16) return false;
  const want = Buffer.from(key, "base64");
  try {
    const got = await scrypt(password, Buffer.from(salt, "base64"), n, rn, pn);
    return got.length === want.length && timingSafeEqual(got, want);
  } catch {
    return false;
  }
}
