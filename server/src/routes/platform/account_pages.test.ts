import { describe, it } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import { DB_KINDS } from "../../../test/db_cases.ts";
import { STORE, testService } from "../../../test/platform_app.ts";

const form = (fields: Record<string, string>) => ({
  headers: { "content-type": "application/x-www-form-urlencoded" },
  payload: new URLSearchParams(fields).toString(),
});

for (const kind of DB_KINDS) {
  describe(`account pages on ${kind}`, () => {
    it("register: a form that echoes what was typed escaped, and an account the app can sign in with", async () => {
      const s = await testService(kind);
      try {
        const get = await s.app.inject({ url: "/apps/account/register" });
        assert.equal(get.statusCode, 200);
        assert.match(get.headers["content-type"] as string, /^text\/html/);
        assert.match(get.body, /<form method="post"/);

        const evil = '"><script>alert(1)</script>';
        const bad = await s.app.inject({
          method: "POST",
          url: "/apps/account/register",
          ...form({ login: evil, name: evil, password: "secret pass", password2: "secret pass" }),
        });
        assert.equal(bad.statusCode, 400);
        assert.ok(!bad.body.includes("<script>alert"));
        assert.ok(bad.body.includes("&quot;&gt;&lt;script&gt;"));

        const mismatch = await s.app.inject({
          method: "POST",
          url: "/apps/account/register",
          ...form({
            login: "asha@example.in",
            name: "Asha",
            password: "secret pass",
            password2: "secret pas",
          }),
        });
        assert.equal(mismatch.statusCode, 400);

        const ok = await s.app.inject({
          method: "POST",
          url: "/apps/account/register",
          ...form({
            login: "asha@example.in",
            name: "Asha",
            password: "secret pass",
            password2: "secret pass",
          }),
        });
        assert.equal(ok.statusCode, 200, ok.body);
        assert.ok(!ok.body.includes("secret pass"));
        const login = await s.app.inject({
          method: "POST",
          url: "/api/v1/apps/login",
          payload: { store: STORE, login: "asha@example.in", password: "secret pass" },
        });
        assert.equal(login.json().ok, true);
      } finally {
        await s.close();
      }
    });

    it("forgot: the same answer for any login, a mail only for an account, and its link sets a new password once", async () => {
      const s = await testService(kind);
      try {
        await s.platform.accounts.register(STORE, "asha@example.in", "Asha", "secret pass");
        const none = await s.app.inject({
          method: "POST",
          url: "/apps/account/forgot",
          ...form({ login: "x@example.in" }),
        });
        const some = await s.app.inject({
          method: "POST",
          url: "/apps/account/forgot",
          ...form({ login: "asha@example.in" }),
        });
        assert.equal(none.body, some.body);
        const files = fs.readdirSync(s.platform.outbox.dir);
        assert.equal(files.length, 1);
        const mail = fs.readFileSync(`${s.platform.outbox.dir}/${files[0]}`, "utf8");
        const url = /http:\/\/elsora\.test(\/apps\/account\/reset\?token=\S+)/.exec(mail)?.[1] ?? "";
        const token = new URL(url, "http://x").searchParams.get("token") ?? "";
        assert.ok(!some.body.includes(token));

        const page = await s.app.inject({ url });
        assert.equal(page.statusCode, 200);
        assert.equal(page.headers["referrer-policy"], "same-origin");
        const set = await s.app.inject({
          method: "POST",
          url: "/apps/account/reset",
          ...form({ token, password: "new secret", password2: "new secret" }),
        });
        assert.equal(set.statusCode, 200, set.body);
        assert.equal((await s.app.inject({ url })).statusCode, 400);
        const login = await s.platform.accounts.signIn(STORE, "asha@example.in", "new secret", "1.2.3.4");
        assert.equal(login.ok, true);
      } finally {
        await s.close();
      }
    });
  });
}
