import { describe, it } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import { SCRYPT_SECRET1 } from "../../test/old_hashes.ts";
import { DB_KINDS } from "../../test/db_cases.ts";
import { STORE, testService } from "../../test/platform_app.ts";
import { TEXTS, normaliseLogin } from "./accounts.ts";
import { tokenHash } from "./secrets.ts";

describe("logins", () => {
  const cases: [string, string | null][] = [
    ["  Asha@Example.IN ", "asha@example.in"],
    ["+91 98765-43210", "+919876543210"],
    ["(011) 2345 6789", "01123456789"],
    ["asha", null],
    ["12", null],
    ["a@b", null],
  ];
  for (const [raw, want] of cases) it(`"${raw}" → ${want}`, () => assert.equal(normaliseLogin(raw), want));
});

for (const kind of DB_KINDS) {
  describe(`accounts on ${kind}`, () => {
    it("signs in with the right password only, and keeps only the hash of the token", async () => {
      const s = await testService(kind);
      const a = s.platform.accounts;
      try {
        assert.deepEqual(await a.register(STORE, "Asha@Example.in", "Asha", "secret pass"), { ok: true });
        assert.deepEqual(await a.register(STORE, "asha@example.in", "Other", "secret pass"), {
          ok: false,
          error: TEXTS.taken,
        });
        assert.deepEqual(await a.register(STORE, "b@example.in", "B", "short"), {
          ok: false,
          error: TEXTS.shortPassword,
        });
        const wrong = await a.signIn(STORE, "asha@example.in", "secret pas", "1.1.1.1");
        assert.deepEqual(wrong, { ok: false, status: 401, error: TEXTS.wrong });
        const unknown = await a.signIn(STORE, "nobody@example.in", "secret pass", "1.1.1.1");
        assert.deepEqual(unknown, { ok: false, status: 401, error: TEXTS.wrong });
        const other = await a.signIn("other-store", "asha@example.in", "secret pass", "1.1.1.1");
        assert.equal(other.ok, false);

        const r = await a.signIn(STORE, "  ASHA@example.in ", "secret pass", "1.1.1.1");
        assert.ok(r.ok);
        assert.ok(r.token.length >= 43);
        assert.equal((await a.byToken(r.token))?.login, "asha@example.in");
        assert.equal(await a.byToken(r.token + "x"), undefined);
        const stored = await s.platform.db.q.selectFrom("account_tokens").selectAll().execute();
        assert.deepEqual(
          stored.map((t) => t.token_hash),
          [tokenHash(r.token)],
        );
        const account = await s.platform.db.q.selectFrom("accounts").selectAll().executeTakeFirstOrThrow();
        assert.match(account.password_hash, /^\$argon2id\$v=19\$m=32768,t=4,p=1\$/);
        assert.ok(!account.password_hash.includes("secret pass"));
      } finally {
        await s.close();
      }
    });

    it("signs in with a password stored by the scrypt scheme of before, storing it again as argon2id", async () => {
      const s = await testService(kind);
      const a = s.platform.accounts;
      const q = s.platform.db.q;
      try {
        await a.register(STORE, "old@example.in", "Old", "a new secret");
        await q.updateTable("accounts").set({ password_hash: SCRYPT_SECRET1 }).execute();
        const stored = async () =>
          (await q.selectFrom("accounts").select("password_hash").executeTakeFirstOrThrow()).password_hash;
        assert.equal((await a.signIn(STORE, "old@example.in", "a new secret", "1.1.1.1")).ok, false);
        assert.equal(await stored(), SCRYPT_SECRET1);
        assert.ok((await a.signIn(STORE, "old@example.in", "secret1", "1.1.1.1")).ok);
        assert.match(await stored(), /^\$argon2id\$/);
        assert.ok((await a.signIn(STORE, "old@example.in", "secret1", "1.1.1.1")).ok);
      } finally {
        await s.close();
      }
    });

    it("refuses a login after 5 failures and an address after 30 attempts, whatever the password", async () => {
      const s = await testService(kind);
      const a = s.platform.accounts;
      try {
        await a.register(STORE, "asha@example.in", "Asha", "secret pass");
        for (let i = 0; i < 5; i++)
          assert.equal((await a.signIn(STORE, "asha@example.in", "nope", `10.0.0.${i}`)).ok, false);
        const locked = await a.signIn(STORE, "asha@example.in", "secret pass", "10.0.1.1");
        assert.deepEqual(locked, { ok: false, status: 429, error: TEXTS.tooMany });
        // Another login from one address: the address runs out after 30 attempts.
        await a.register(STORE, "ravi@example.in", "Ravi", "secret pass");
        for (let i = 0; i < 30; i++) await a.signIn(STORE, `x${i}@example.in`, "nope", "10.9.9.9");
        assert.equal((await a.signIn(STORE, "ravi@example.in", "secret pass", "10.9.9.9")).ok, false);
        assert.equal((await a.signIn(STORE, "ravi@example.in", "secret pass", "10.9.9.8")).ok, true);
      } finally {
        await s.close();
      }
    });

    it("resets a password once through the mailed link, before it expires, and signs out every device", async () => {
      let now = new Date("2026-03-01T10:00:00Z");
      const s = await testService(kind, () => now);
      const a = s.platform.accounts;
      try {
        await a.register(STORE, "asha@example.in", "Asha", "secret pass");
        const old = await a.signIn(STORE, "asha@example.in", "secret pass", "1.1.1.1");
        assert.ok(old.ok);
        await a.requestReset(STORE, "nobody@example.in", "1.1.1.1");
        assert.equal(fs.existsSync(s.platform.outbox.dir), false);
        await a.requestReset(STORE, "Asha@example.in", "1.1.1.1");
        const [file] = fs.readdirSync(s.platform.outbox.dir);
        const mail = fs.readFileSync(`${s.platform.outbox.dir}/${file}`, "utf8");
        assert.match(mail, /^To: asha@example\.in/);
        const token = decodeURIComponent(/reset\?token=([^\s]+)/.exec(mail)?.[1] ?? "");
        assert.ok(await a.resetOpen(token));

        assert.deepEqual(await a.resetPassword(token, "new secret"), { ok: true });
        assert.equal(await a.byToken(old.token), undefined);
        assert.deepEqual(await a.resetPassword(token, "other secret"), { ok: false, error: TEXTS.resetGone });
        assert.equal((await a.signIn(STORE, "asha@example.in", "new secret", "1.1.1.1")).ok, true);

        await a.requestReset(STORE, "asha@example.in", "1.1.1.1");
        const second = fs.readdirSync(s.platform.outbox.dir).sort()[1];
        const link = /reset\?token=([^\s]+)/.exec(
          fs.readFileSync(`${s.platform.outbox.dir}/${second}`, "utf8"),
        );
        now = new Date(now.getTime() + 31 * 60_000);
        assert.deepEqual(await a.resetPassword(decodeURIComponent(link?.[1] ?? ""), "late secret"), {
          ok: false,
          error: TEXTS.resetGone,
        });
      } finally {
        await s.close();
      }
    });
  });
}
