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

    it("refuses the 11th registration from one address within the hour with 429, and the 6th reset mail for one login", async () => {
      let now = Date.parse("2026-03-01T10:00:00Z");
      const s = await testService(kind, () => new Date(now));
      const post = (url: string, fields: Record<string, string>, ip: string) =>
        s.app.inject({ method: "POST", url, remoteAddress: ip, ...form(fields) });
      const register = (i: number, ip = "10.1.1.1") =>
        post(
          "/apps/account/register",
          { login: `u${i}@example.in`, password: "secret pass", password2: "secret pass" },
          ip,
        );
      try {
        const statuses: number[] = [];
        for (let i = 0; i < 40; i++) statuses.push((await register(i)).statusCode);
        assert.deepEqual(statuses, [...Array(10).fill(200), ...Array(30).fill(429)]);
        const refused = await register(99);
        assert.match(refused.body, /Too many requests from this address or for this login/);
        assert.match(refused.headers["content-type"] as string, /^text\/html/);
        assert.equal((await register(41, "10.1.1.2")).statusCode, 200);
        now += 60 * 60_000;
        assert.equal((await register(42)).statusCode, 200);

        const forgot = (ip: string, login = "u0@example.in") => post("/apps/account/forgot", { login }, ip);
        const fromOne: number[] = [];
        for (let i = 0; i < 40; i++)
          fromOne.push((await forgot("10.2.0.1", `nobody${i}@example.in`)).statusCode);
        assert.deepEqual(fromOne, [...Array(10).fill(200), ...Array(30).fill(429)]);
        const forOne: number[] = [];
        for (let i = 0; i < 40; i++) forOne.push((await forgot(`10.3.0.${i}`)).statusCode);
        assert.deepEqual(forOne, [...Array(5).fill(200), ...Array(35).fill(429)]);
        assert.equal(fs.readdirSync(s.platform.outbox.dir).length, 5);
      } finally {
        await s.close();
      }
    });
  });
}
