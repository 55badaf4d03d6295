import { describe, it } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import { DB_KINDS } from "../../test/db_cases.ts";
import { STORE, testService } from "../../test/platform_app.ts";
import { TEXTS, normaliseLogin } from "./accounts.ts";

describe("platform logins at their edges", () => {
  for (const [raw, want] of [
    [`${"a".repeat(243)}@example.in`, `${"a".repeat(243)}@example.in`],
    [`${"a".repeat(244)}@example.in`, null],
    ["x asha@example.in", null],
    ["asha@example.in x", null],
    ["1234567", "1234567"],
    ["123456", null],
    ["+123456789012345", "+123456789012345"],
    ["1234567890123456", null],
    ["x1234567", null],
    ["1234567x", null],
  ] as const) {
    it(`${raw.slice(0, 24)}… → ${want === null ? "none" : "itself"}`, () =>
      assert.equal(normaliseLogin(raw), want));
  }
});

for (const kind of DB_KINDS) {
  describe(`platform accounts' rules on ${kind}`, () => {
    it("refuses a registration in an unknown store, with a login that is none or a password under 8, and keeps the name trimmed to 120", async () => {
      const clock = { t: Date.parse("2026-03-05T08:00:00Z") };
      const s = await testService(kind, () => new Date(clock.t));
      const a = s.platform.accounts;
      try {
        for (const [store, login, password, outcome] of [
          ["nowhere", "a@example.in", "secret pass", { ok: false, error: TEXTS.store }],
          [STORE, "asha", "secret pass", { ok: false, error: TEXTS.badLogin }],
          [STORE, "b@example.in", "1234567", { ok: false, error: TEXTS.shortPassword }],
          [STORE, "c@example.in", "12345678", { ok: true }],
        ] as const) {
          assert.deepEqual(await a.register(store, login, "Name", password), outcome, `${store} ${login}`);
        }
        assert.deepEqual(await a.register(STORE, "d@example.in", `  ${"n".repeat(130)}  `, "12345678"), {
          ok: true,
        });
        const signed = await a.signIn(STORE, "D@example.in", "12345678", "1.1.1.1");
        assert.ok(signed.ok);
        assert.equal((await a.byToken(signed.token))?.name, "n".repeat(120));
        for (const [store, login, password, status] of [
          ["nowhere", "d@example.in", "12345678", 400],
          [STORE, "  ", "12345678", 400],
          [STORE, "d@example.in", "", 400],
          [STORE, " D@EXAMPLE.IN ", "12345678", 200],
        ] as const) {
          const r = await a.signIn(store, login, password, "1.1.1.2");
          assert.equal(r.ok ? 200 : r.status, status, `${store} ${login}`);
        }

        // Ten registrations an hour from one address; the next hour counts afresh.
        const outcomes = [];
        for (let i = 0; i < 11; i++)
          outcomes.push((await a.register(STORE, `r${i}@example.in`, "R", "12345678", "9.9.9.9")).ok);
        assert.deepEqual(outcomes, [...Array(10).fill(true), false]);
        clock.t += 60 * 60_000 - 1;
        assert.equal((await a.register(STORE, "r20@example.in", "R", "12345678", "9.9.9.9")).ok, false);
        clock.t += 1;
        assert.equal((await a.register(STORE, "r21@example.in", "R", "12345678", "9.9.9.9")).ok, true);
      } finally {
        await s.close();
      }
    });

    it("mails a reset link to a known login of a known store only, and refuses a new password under 8", async () => {
      const s = await testService(kind);
      const a = s.platform.accounts;
      try {
        await a.register(STORE, "asha@example.in", "Asha", "secret pass");
        assert.deepEqual(await a.requestReset("nowhere", "asha@example.in", "1.1.1.1"), { ok: true });
        assert.deepEqual(await a.requestReset(STORE, "not a login", "1.1.1.1"), { ok: true });
        assert.equal(fs.existsSync(s.platform.outbox.dir), false, "nothing mailed");
        await a.requestReset(STORE, "asha@example.in", "1.1.1.1");
        const [file] = fs.readdirSync(s.platform.outbox.dir);
        const mail = fs.readFileSync(`${s.platform.outbox.dir}/${file}`, "utf8");
        for (const line of [
          "Reset your ELSORA password",
          "Someone asked to reset the password of your ELSORA account.",
          "Open this link within 30 minutes to choose a new password:",
          "If it was not you, ignore this mail: your password stays as it is.",
        ]) {
          assert.ok(mail.includes(line), line);
        }
        const token = /token=([A-Za-z0-9_-]+)/.exec(mail)?.[1] ?? assert.fail(mail);
        assert.deepEqual(await a.resetPassword(token, "1234567"), { ok: false, error: TEXTS.shortPassword });
        assert.deepEqual(await a.resetPassword("no-such-token", "12345678"), {
          ok: false,
          error: TEXTS.resetGone,
        });
        assert.deepEqual(await a.resetPassword(token, "12345678"), { ok: true });
      } finally {
        await s.close();
      }
    });
  });
}
