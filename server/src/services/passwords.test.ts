import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { randomBytes, scryptSync } from "node:crypto";
import { SCRYPT_SECRET1 } from "../../test/old_hashes.ts";
import { hashPassword, needsRehash, verifyPassword } from "./passwords.ts";

describe("password hashes", () => {
  it("hashes with argon2id and its parameters, salted, verifying the right password only", async () => {
    const a = await hashPassword("secret1");
    const b = await hashPassword("secret1");
    assert.match(a, /^\$argon2id\$v=19\$m=32768,t=4,p=1\$/);
    assert.notEqual(a, b);
    assert.equal(needsRehash(a), false);
    for (const [password, good] of [
      ["secret1", true],
      ["secret2", false],
      ["secret1 ", false],
      ["", false],
    ] as const) {
      assert.equal(await verifyPassword(password, a), good, password);
    }
  });

  it("verifies the scrypt hashes stored before and asks for them to be replaced", async () => {
    assert.equal(await verifyPassword("secret1", SCRYPT_SECRET1), true);
    assert.equal(await verifyPassword("Secret1", SCRYPT_SECRET1), false);
    assert.equal(needsRehash(SCRYPT_SECRET1), true);
    assert.equal(needsRehash("$argon2id$v=19$m=19456,t=2,p=1$c2FsdHNhbHQ$aGFzaA"), true);
  });

  /** An old-scheme hash of the password with the given cost parameters. */
  const scryptHash = (password: string, logN: number, r: number, p: number): string => {
    const salt = randomBytes(16);
    const key = scryptSync(password, salt, 32, {
      N: 2 ** logN,
      r,
      p,
      maxmem: 256 * 2 ** logN * r + (1 << 20),
    });
    return `scrypt$${logN}$${r}$${p}$${salt.toString("base64")}$${key.toString("base64")}`;
  };

  it("trusts a scrypt hash only within the cost bounds, and only under its own scheme name", async () => {
    // A stored hash names its own cost; a tampered one must not make a sign-in run an unbounded hash.
    for (const [logN, r, p, trusted] of [
      [10, 1, 1, true],
      [9, 1, 1, false],
      [10, 32, 1, true],
      [10, 33, 1, false],
      [10, 1, 16, true],
      [10, 1, 17, false],
    ] as const) {
      const stored = scryptHash("secret1", logN, r, p);
      assert.equal(await verifyPassword("secret1", stored), trusted, stored);
    }
    assert.equal(await verifyPassword("secret1", SCRYPT_SECRET1.replace("scrypt$", "Scrypt$")), false);
  });

  it("reads a composed and a decomposed accent as the same password", async () => {
    const h = await hashPassword("caf\u00e9 au lait");
    assert.equal(await verifyPassword("cafe\u0301 au lait", h), true);
  });

  const malformed = [
    "",
    "plain text",
    "scrypt$",
    "scrypt$99$8$1$AAAA$AAAA",
    "scrypt$15$8$1$$",
    "$argon2id$v=19$m=32768,t=4,p=1$bad",
    "$argon2i$v=19$m=32768,t=4,p=1$c2FsdHNhbHQ$aGFzaA",
    "bcrypt$2b$10$abcdefghijklmnopqrstuv",
  ];
  for (const stored of malformed) {
    it(`matches nothing against the malformed hash "${stored}"`, async () =>
      assert.equal(await verifyPassword("secret1", stored), false));
  }
});
