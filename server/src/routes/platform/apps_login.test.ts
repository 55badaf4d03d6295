/*
 * Checks the JSON login endpoint on each database kind: which status and body a request gets, and
 * when repeated failures lock a login. Accounts are registered directly through the service, so
 * the login route is the one under test. Each test opens its own service, which keeps the failures
 * counted in one from touching the other.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { DB_KINDS } from "../../../test/db_cases.ts";
import { STORE, testService } from "../../../test/platform_app.ts";
import { TEXTS } from "../../services/accounts.ts";

for (const kind of DB_KINDS) {
  describe(`POST /api/v1/apps/login on ${kind}`, () => {
    it("answers a token or the refusal's text, never a password or a hash", async () => {
      const s = await testService(kind);
      try {
        await s.platform.accounts.register(STORE, "asha@example.in", "Asha", "secret pass");
        // Each case is the payload, the expected status and the expected body; "token" marks a
        // success, whose token cannot be known beforehand. The first case has spaces around the
        // login, which must still match. A wrong password and an unknown login share one answer,
        // so the reply does not tell which logins exist. The list payload is valid JSON but not an
        // object.
        const cases: [unknown, number, Record<string, unknown> | "token"][] = [
          [{ store: STORE, login: " asha@example.in ", password: "secret pass" }, 200, "token"],
          [
            { store: STORE, login: "asha@example.in", password: "secret" },
            401,
            { ok: false, error: TEXTS.wrong },
          ],
          [
            { store: STORE, login: "who@example.in", password: "secret pass" },
            401,
            { ok: false, error: TEXTS.wrong },
          ],
          [
            { store: "nope", login: "asha@example.in", password: "secret pass" },
            400,
            { ok: false, error: TEXTS.store },
          ],
          [{ store: STORE, login: "", password: "" }, 400, { ok: false, error: TEXTS.empty }],
          [["a"], 400, { ok: false, error: TEXTS.empty }],
        ];
        for (const [payload, status, want] of cases) {
          const res = await s.app.inject({
            method: "POST",
            url: "/api/v1/apps/login",
            payload: payload as object,
          });
          assert.equal(res.statusCode, status, res.body);
          // The passwords sent here contain "secret", so an echoed one would match; "scrypt" would
          // show up if a stored hash leaked.
          assert.doesNotMatch(res.body, /secret|scrypt/);
          if (want === "token") {
            assert.equal(res.json().ok, true);
            assert.match(res.json().token, /^[A-Za-z0-9_-]{43}$/);
          } else assert.deepEqual(res.json(), want);
        }
        // Broken JSON fails in the body parser, before the route's handler, yet must still give a
        // JSON error. Just the type of its text is checked.
        const bad = await s.app.inject({
          method: "POST",
          url: "/api/v1/apps/login",
          headers: { "content-type": "application/json" },
          payload: "{not json",
        });
        assert.equal(bad.statusCode, 400);
        assert.equal(typeof bad.json().error, "string");
      } finally {
        await s.close();
      }
    });

    it("answers 429 once a login has failed five times", async () => {
      const s = await testService(kind);
      try {
        await s.platform.accounts.register(STORE, "asha@example.in", "Asha", "secret pass");
        const login = (password: string) =>
          s.app.inject({
            method: "POST",
            url: "/api/v1/apps/login",
            payload: { store: STORE, login: "asha@example.in", password },
          });
        // Sent one after another, so that each failure is counted before the next try; the fifth
        // is still a 401.
        for (let i = 0; i < 5; i++) assert.equal((await login("wrong")).statusCode, 401);
        // The sixth try has the right password and is refused all the same: the lock takes
        // precedence over a correct login.
        const res = await login("secret pass");
        assert.equal(res.statusCode, 429);
        assert.deepEqual(res.json(), { ok: false, error: TEXTS.tooMany });
      } finally {
        await s.close();
      }
    });
  });
}
