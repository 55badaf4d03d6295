import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { SCRYPT_SECRET1 } from "../../../test/old_hashes.ts";
import { DB_KINDS } from "../../../test/db_cases.ts";
import {
  astrologer,
  call,
  seeker,
  shopService,
  topup,
  type ShopService,
  startChat,
} from "../../../test/shop_app.ts";
import { normalisePhone } from "../../services/astro_accounts.ts";

type Obj = Record<string, unknown>;
const BIRTH = { name: "Asha", dob: "1990-05-17", tob: "06:30", city: "Delhi" };

describe("Indian mobile numbers", () => {
  for (const [typed, digits] of [
    ["9876543210", "9876543210"],
    ["+91 98765 43210", "9876543210"],
    ["91-98765-43210", "9876543210"],
    ["098765 43210", "9876543210"],
    ["(987) 654-3210", "9876543210"],
    ["5876543210", null],
    ["+1 415 555 0100", null],
    ["98765", null],
  ] as const) {
    it(`reads "${typed}" as ${digits}`, () => assert.equal(normalisePhone(typed), digits));
  }
});

for (const kind of DB_KINDS) {
  describe(`the paid routes on ${kind}`, () => {
    let s: ShopService;
    before(async () => {
      s = await shopService(kind);
    });
    after(async () => s.close());

    it("registers by mobile or e-mail (lower-cased), refuses a second account of one login with 409, and signs in with either form", async () => {
      const reg = (body: Obj, ip = "10.9.0.1") =>
        call(s, "POST", "/api/v1/astro/account/register", body, undefined, { remoteAddress: ip });
      const a = await reg({ name: "Ravi", phone: "+91 91234 56780", password: "secret-12" });
      assert.equal(a.status, 200);
      assert.deepEqual(a.body.me, { name: "Ravi", balance: 0 });
      assert.equal(String(a.body.token).length, 43);
      assert.equal((await reg({ name: "Ravi 2", phone: "09123456780", password: "secret-12" })).status, 409);
      const b = await reg({ name: "Mira", email: "Mira@Example.IN", password: "secret-12" });
      assert.equal(b.status, 200);
      assert.equal((await reg({ name: "M", email: "mira@example.in", password: "secret-12" })).status, 409);
      const login = (email_or_phone: string, password: string) =>
        call(s, "POST", "/api/v1/astro/account/login", { email_or_phone, password });
      assert.equal((await login("91234 56780", "secret-12")).status, 200);
      assert.equal((await login("MIRA@example.in", "secret-12")).status, 200);
      const wrong = await login("mira@example.in", "nope!!");
      const unknown = await login("nobody@example.in", "secret-12");
      assert.equal(wrong.status, 401);
      assert.deepEqual(wrong.body, unknown.body);
    });

    it("limits failed sign-ins of one login with 429", async () => {
      const u = await seeker(s, "Limited");
      const phone = (
        await s.platform.db.q
          .selectFrom("astro_accounts")
          .select("phone")
          .where("id", "=", u.id)
          .executeTakeFirstOrThrow()
      ).phone!;
      let last = 0;
      for (let i = 0; i < 6; i++) {
        last = (
          await call(
            s,
            "POST",
            "/api/v1/astro/account/login",
            { email_or_phone: phone, password: "bad-pass" },
            undefined,
            { remoteAddress: `10.8.0.${i}` },
          )
        ).status;
      }
      assert.equal(last, 429);
    });

    it("stores no password or token in the clear", async () => {
      const password = "very-secret-words";
      const r = await call(
        s,
        "POST",
        "/api/v1/astro/account/register",
        { name: "Clear", email: "clear@example.in", password },
        undefined,
        { remoteAddress: "10.7.0.1" },
      );
      const token = String(r.body.token);
      const q = s.platform.db.q;
      const rows = JSON.stringify([
        await q.selectFrom("astro_accounts").selectAll().execute(),
        await q.selectFrom("astro_tokens").selectAll().execute(),
      ]);
      assert.ok(!rows.includes(password) && !rows.includes(token));
      assert.ok(rows.includes("$argon2id$"));
    });

    it("signs in with a password stored by the scrypt scheme of before, storing it again as argon2id", async () => {
      const u = await seeker(s, "Old Hash");
      const q = s.platform.db.q;
      await q
        .updateTable("astro_accounts")
        .set({ password_hash: SCRYPT_SECRET1 })
        .where("id", "=", u.id)
        .execute();
      const { phone } = await q
        .selectFrom("astro_accounts")
        .select("phone")
        .where("id", "=", u.id)
        .executeTakeFirstOrThrow();
      const stored = async () =>
        (
          await q
            .selectFrom("astro_accounts")
            .select("password_hash")
            .where("id", "=", u.id)
            .executeTakeFirstOrThrow()
        ).password_hash;
      const login = (password: string) =>
        call(s, "POST", "/api/v1/astro/account/login", { email_or_phone: phone, password }, undefined, {
          remoteAddress: "10.9.0.1",
        });
      assert.equal((await login("secret2")).status, 401);
      assert.equal(await stored(), SCRYPT_SECRET1);
      assert.equal((await login("secret1")).status, 200);
      assert.match(await stored(), /^\$argon2id\$/);
      assert.equal((await login("secret1")).status, 200);
    });

    it("ends a session at sign-out and 30 days after its last use, the chat poll's too", async () => {
      const u = await seeker(s, "Session");
      const a = await astrologer(s, "Session Pro", 10);
      await topup(s, u.token, 100);
      const start = await startChat(s, u.token, a.astrologerId);
      const id = (start.body.consult as Obj).id as number;
      const statuses = async (token: string) => [
        (await call(s, "GET", "/api/v1/astro/account", undefined, token)).status,
        (await call(s, "GET", `/api/v1/astro/consults/${id}?after=0`, undefined, token)).status,
        (await call(s, "GET", `/api/v1/astro/pro/consults/${id}`, undefined, a.token)).status,
      ];
      assert.deepEqual(await statuses(u.token), [200, 200, 200]);
      for (const days of [29, 29]) {
        s.tick(days * 86_400_000);
        // Only the chat polls use the two sessions here.
        assert.equal((await call(s, "GET", `/api/v1/astro/consults/${id}`, undefined, u.token)).status, 200);
        assert.equal(
          (await call(s, "GET", `/api/v1/astro/pro/consults/${id}`, undefined, a.token)).status,
          200,
        );
      }
      s.tick(30 * 86_400_000);
      assert.deepEqual(await statuses(u.token), [401, 401, 401]);
      const v = await seeker(s, "Leaving");
      assert.equal((await call(s, "POST", "/api/v1/astro/account/logout", {}, v.token)).status, 200);
      assert.equal((await call(s, "GET", "/api/v1/astro/account", undefined, v.token)).status, 401);
      assert.equal((await call(s, "GET", `/api/v1/astro/consults/${id}`, undefined, v.token)).status, 401);
    });

    it("lets each route reach only its own: two seekers, two astrologers and no one", async () => {
      const s1 = await seeker(s, "One");
      const s2 = await seeker(s, "Two");
      const a1 = await astrologer(s, "Astro One", 10);
      const a2 = await astrologer(s, "Astro Two", 10);
      await topup(s, s1.token, 300);
      await topup(s, s2.token, 300);
      const start = await startChat(s, s1.token, a1.astrologerId);
      const id = (start.body.consult as Obj).id as number;
      const buy = await call(s, "POST", "/api/v1/astro/reports/1/buy", BIRTH, s1.token);
      const order = (buy.body.order as Obj).id as number;
      const routes: [string, "GET" | "POST", string, Obj | undefined][] = [
        ["account", "GET", "/api/v1/astro/account", undefined],
        ["wallet", "GET", "/api/v1/astro/wallet", undefined],
        ["consults", "GET", "/api/v1/astro/consults", undefined],
        ["chat", "GET", `/api/v1/astro/consults/${id}?after=0`, undefined],
        ["send", "POST", `/api/v1/astro/consults/${id}/message`, { text: "hi" }],
        ["pdf", "GET", `/api/v1/astro/reports/orders/${order}/pdf`, undefined],
        ["pro", "GET", "/api/v1/astro/pro", undefined],
        ["pro chat", "GET", `/api/v1/astro/pro/consults/${id}`, undefined],
        ["pro send", "POST", `/api/v1/astro/pro/consults/${id}/message`, { text: "hello" }],
        ["pro online", "POST", "/api/v1/astro/pro/online", { online: true }],
      ];
      const who: [string, string | undefined][] = [
        ["seeker 1", s1.token],
        ["seeker 2", s2.token],
        ["astrologer 1", a1.token],
        ["astrologer 2", a2.token],
        ["no one", undefined],
      ];
      const expect: Record<string, number[]> = {
        account: [200, 200, 200, 200, 401],
        wallet: [200, 200, 200, 200, 401],
        consults: [200, 200, 200, 200, 401],
        chat: [200, 404, 404, 404, 401],
        send: [200, 404, 404, 404, 401],
        pdf: [200, 404, 404, 404, 401],
        pro: [403, 403, 200, 200, 401],
        "pro chat": [403, 403, 200, 404, 401],
        "pro send": [403, 403, 200, 404, 401],
        "pro online": [403, 403, 200, 200, 401],
      };
      const missing = await call(s, "GET", "/api/v1/astro/consults/999999?after=0", undefined, s2.token);
      for (const [name, method, url, body] of routes) {
        const got = [];
        for (const [, token] of who) {
          const r = await call(s, method, url, body, token);
          got.push(r.status);
          if (r.status === 404 && name === "chat") assert.deepEqual(r.body, missing.body);
          if (r.status >= 400) assert.equal(typeof r.body.error, "string", `${name}: ${r.raw}`);
        }
        assert.deepEqual(got, expect[name], name);
      }
      const pdf = await call(s, "GET", `/api/v1/astro/reports/orders/${order}/pdf`, undefined, s1.token);
      assert.ok(pdf.raw.startsWith("%PDF-"));
    });

    it("gives parallel identical purchases one order and one debit, and the same birth again costs nothing", async () => {
      const u = await seeker(s, "Buyer");
      await topup(s, u.token, 1000);
      const answers = await Promise.all(
        Array.from({ length: 5 }, () => call(s, "POST", "/api/v1/astro/reports/2/buy", BIRTH, u.token)),
      );
      assert.ok(
        answers.every((a) => a.status === 200),
        answers.map((a) => a.raw).join(),
      );
      assert.equal(new Set(answers.map((a) => (a.body.order as Obj).id)).size, 1);
      const again = await call(
        s,
        "POST",
        "/api/v1/astro/reports/2/buy",
        { ...BIRTH, name: "Asha K", lang: "hi" },
        u.token,
      );
      assert.equal((again.body.order as Obj).id, (answers[0].body.order as Obj).id);
      const wallet = await call(s, "GET", "/api/v1/astro/wallet", undefined, u.token);
      assert.equal(wallet.body.balance, 701);
      assert.deepEqual(
        (wallet.body.txns as Obj[]).map((t) => [t.kind, t.amount]),
        [
          ["report", -299],
          ["topup", 1000],
        ],
      );
      const poor = await seeker(s, "Poor buyer");
      assert.equal((await call(s, "POST", "/api/v1/astro/reports/5/buy", BIRTH, poor.token)).status, 402);
    });

    it("pays a top-up page once, within 30 minutes, with every value escaped", async () => {
      const page = await shopService(kind, "page");
      try {
        const u = await seeker(page, "<b>Payer</b>");
        const start = async () => {
          const r = await call(page, "POST", "/api/v1/astro/wallet/topup", { amount: 500 }, u.token);
          return new URL(String(r.body.pay_url)).pathname;
        };
        const path = await start();
        const shown = await call(page, "GET", path);
        assert.equal(shown.status, 200);
        assert.match(shown.raw, /TEST MODE — no real money is taken/);
        assert.match(shown.raw, /₹500/);
        const form = { "content-type": "application/x-www-form-urlencoded" };
        const pay = () => call(page, "POST", path, "action=pay", undefined, { headers: form });
        const [p1, p2] = await Promise.all([pay(), pay()]);
        assert.deepEqual([p1.status, p2.status], [200, 200]);
        const balance = async () =>
          (await call(page, "GET", "/api/v1/astro/account", undefined, u.token)).body.me as Obj;
        assert.equal((await balance()).balance, 500);
        assert.equal((await call(page, "GET", path)).status, 410);
        const late = await start();
        page.tick(31 * 60_000);
        assert.equal(
          (await call(page, "POST", late, "action=pay", undefined, { headers: form })).status,
          410,
        );
        const cancelled = await start();
        await call(page, "POST", cancelled, "action=cancel", undefined, { headers: form });
        await call(page, "POST", cancelled, "action=pay", undefined, { headers: form });
        assert.equal((await balance()).balance, 500);
        const forged = await call(page, "GET", "/api/v1/astro/pay/%3Cscript%3E");
        assert.equal(forged.status, 404);
        assert.ok(!forged.raw.includes("<script>"));
      } finally {
        await page.close();
      }
    });

    it("refuses bad input with a 4xx naming the field, moves no money and never answers 5xx", async () => {
      const u = await seeker(s, "Bad input");
      await topup(s, u.token, 100);
      const a = await astrologer(s, "Astro Bad", 10);
      const start = await startChat(s, u.token, a.astrologerId);
      const id = (start.body.consult as Obj).id as number;
      await call(s, "POST", `/api/v1/astro/pro/consults/${id}/message`, { text: "hi" }, a.token);
      const before = JSON.stringify(await s.platform.db.q.selectFrom("ledger").selectAll().execute());
      const cases: [string, "GET" | "POST", string, unknown, string | undefined][] = [
        ["amount", "POST", "/api/v1/astro/wallet/topup", { amount: 0 }, u.token],
        ["amount", "POST", "/api/v1/astro/wallet/topup", { amount: -5 }, u.token],
        ["amount", "POST", "/api/v1/astro/wallet/topup", { amount: "100" }, u.token],
        ["amount", "POST", "/api/v1/astro/wallet/topup", { amount: 10.005 }, u.token],
        ["amount", "POST", "/api/v1/astro/wallet/topup", { amount: 100001 }, u.token],
        ["amount", "POST", "/api/v1/astro/wallet/topup", { amount: true }, u.token],
        ["body", "POST", "/api/v1/astro/wallet/topup", [1, 2], u.token],
        ["id", "GET", "/api/v1/astro/consults/1.5", undefined, u.token],
        ["id", "GET", "/api/v1/astro/consults/-1", undefined, u.token],
        ["id", "GET", "/api/v1/astro/consults/12abc", undefined, u.token],
        ["id", "GET", "/api/v1/astro/consults/99999999999999999999", undefined, u.token],
        ["after", "GET", `/api/v1/astro/consults/${id}?after=1.5`, undefined, u.token],
        ["after", "GET", `/api/v1/astro/consults/${id}?after=x`, undefined, u.token],
        ["after", "POST", `/api/v1/astro/consults/${id}/message`, { text: "a", after: -1 }, u.token],
        ["text", "POST", `/api/v1/astro/consults/${id}/message`, { text: "   " }, u.token],
        ["text", "POST", `/api/v1/astro/consults/${id}/message`, { text: "x".repeat(2001) }, u.token],
        ["text", "POST", `/api/v1/astro/consults/${id}/message`, { text: 5 }, u.token],
        ["rating", "POST", `/api/v1/astro/consults/${id}/rate`, { rating: 0 }, u.token],
        ["rating", "POST", `/api/v1/astro/consults/${id}/rate`, { rating: 6 }, u.token],
        ["rating", "POST", `/api/v1/astro/consults/${id}/rate`, { rating: 4.5 }, u.token],
        ["astrologer_id", "POST", "/api/v1/astro/consults/start", { astrologer_id: "1" }, u.token],
        ["online", "POST", "/api/v1/astro/pro/online", { online: "yes" }, a.token],
        [
          "name",
          "POST",
          "/api/v1/astro/account/register",
          { name: 5, phone: "9000000001", password: "secret1" },
          undefined,
        ],
        ["dob", "POST", "/api/v1/astro/reports/1/buy", { city: "Delhi" }, u.token],
        ["cookie", "GET", "/api/v1/astro/wallet", undefined, "not-a-token"],
      ];
      for (const [field, method, url, body, token] of cases) {
        const r = await call(s, method, url, body, token);
        assert.ok(
          r.status >= 400 && r.status < 500,
          `${field} ${url} ${JSON.stringify(body)}: ${r.status} ${r.raw}`,
        );
        assert.equal(typeof r.body.error, "string");
        if (field !== "body" && field !== "cookie" && field !== "online") {
          assert.match(
            String(r.body.error),
            new RegExp(field === "id" ? "^id" : field),
            `${field}: ${r.raw}`,
          );
        }
      }
      assert.equal(JSON.stringify(await s.platform.db.q.selectFrom("ledger").selectAll().execute()), before);
    });
  });
}
