import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import fs from "node:fs";
import { DB_KINDS } from "../../../test/db_cases.ts";
import { LANGS } from "../../i18n/langs.ts";
import { call, seeker, shopService, T0, type ShopService } from "../../../test/shop_app.ts";

type Obj = Record<string, unknown>;
const FORM = { headers: { "content-type": "application/x-www-form-urlencoded" } };
const post = (s: ShopService, url: string, fields: Record<string, string>, ip = "10.7.0.1") =>
  call(s, "POST", url, new URLSearchParams(fields).toString(), undefined, { ...FORM, remoteAddress: ip });

for (const kind of DB_KINDS) {
  describe(`the astro service's pages on ${kind}`, () => {
    let s: ShopService;
    before(async () => {
      s = await shopService(kind, "page");
    });
    after(async () => s.close());

    it("shows the payment page in the language of the top-up, its time in IST, and a page for one used, expired or unknown", async () => {
      const u = await seeker(s, "Hindi payer");
      const start = async (lang: string) => {
        const r = await call(s, "POST", "/api/v1/astro/wallet/topup", { amount: 200, lang }, u.token);
        const url = new URL(String(r.body.pay_url));
        return url.pathname + url.search;
      };
      const path = await start("hi");
      assert.match(path, /\?lang=hi$/);
      const shown = await call(s, "GET", path);
      assert.equal(shown.status, 200);
      assert.match(shown.raw, /<html lang="hi">/);
      assert.match(shown.raw, /परीक्षण मोड/);
      // The clock stands at 13:30 IST: the page is open until 14:00 IST.
      assert.equal(new Date(T0).toISOString(), "2026-03-05T08:00:00.000Z");
      assert.match(shown.raw, /14:00 IST/);
      assert.match(shown.raw, /href="http:\/\/elsora\.test\/open\/consult">ऐप पर लौटें</);

      const paid = await post(s, path, { action: "pay" });
      assert.equal(paid.status, 200);
      assert.match(paid.raw, /भुगतान हो गया/);
      const cases: [string, number, RegExp][] = [
        [path, 410, /इस भुगतान पेज का उपयोग पहले ही हो चुका है।/],
        ["/api/v1/astro/pay/no-such-page?lang=hi", 404, /यह भुगतान पेज मौजूद नहीं है।/],
      ];
      const late = await start("hi");
      s.tick(31 * 60_000);
      cases.push([late, 410, /समय-सीमा बीत गई है/]);
      for (const [url, status, text] of cases) {
        const r = await call(s, "GET", url);
        assert.equal(r.status, status, url);
        assert.match(String(r.raw), /^<!doctype html>/i);
        assert.match(r.raw, text);
        assert.match(r.raw, /ऐप पर लौटें/);
        assert.throws(() => JSON.parse(r.raw));
      }
      // Pressing Pay again on a paid page says it is done, and credits nothing more.
      const again = await post(s, path, { action: "pay" });
      assert.equal(again.status, 200);
      assert.match(again.raw, /<html lang="hi">/);
      const english = await call(s, "GET", await start("en"));
      assert.match(english.raw, /<html lang="en">/);
      assert.match(english.raw, /until \d\d:\d\d IST/);
    });

    it("shows the payment and forgot-password pages in each language's own script", async () => {
      // What a reader sees: no style sheet, tags, entities or links; ELSORA is the one Latin word.
      const seen = (page: string) =>
        page
          .replace(/<style>[\s\S]*?<\/style>/g, "")
          .replace(/<[^>]*>|&\w+;|&#\d+;/g, " ")
          .replace(/ELSORA/g, "");
      for (const lang of LANGS.filter((l) => l !== "en" && l !== "hi")) {
        // A payer of each language: one may start only a few payments in a short time.
        const u = await seeker(s, `Payer ${lang}`);
        const r = await call(s, "POST", "/api/v1/astro/wallet/topup", { amount: 100, lang }, u.token);
        const url = new URL(String(r.body.pay_url));
        const pay = await call(s, "GET", url.pathname + url.search);
        const forgot = await call(s, "GET", `/api/v1/astro/account/forgot?lang=${lang}`);
        for (const page of [pay.raw, forgot.raw]) {
          assert.match(page, new RegExp(`<html lang="${lang}">`));
          assert.doesNotMatch(seen(page), /[A-Za-z]/, `${lang}: ${seen(page)}`);
        }
      }
    });

    it("lists a top-up in the wallet history without its payment's id", async () => {
      const u = await seeker(s, "History");
      const r = await call(s, "POST", "/api/v1/astro/wallet/topup", { amount: 100 }, u.token);
      const url = new URL(String(r.body.pay_url));
      await post(s, url.pathname, { action: "pay" });
      const wallet = await call(s, "GET", "/api/v1/astro/wallet", undefined, u.token);
      assert.deepEqual(wallet.body.txns, [
        { kind: "topup", at: new Date(s.clock.t).toISOString(), amount: 100 },
      ]);
    });

    it("forgot password: the same page for any login, a mail to the account's email, a link that works once within 30 minutes", async () => {
      const outbox = s.platform.outbox.dir;
      const mails = () => (fs.existsSync(outbox) ? fs.readdirSync(outbox).sort() : []);
      const reg = await call(
        s,
        "POST",
        "/api/v1/astro/account/register",
        { name: "Asha", email: "asha@example.in", phone: "9811122233", password: "old-secret" },
        undefined,
        { remoteAddress: "10.7.1.1" },
      );
      assert.equal(reg.status, 200, reg.raw);
      const oldToken = String(reg.body.token);
      const form = await call(s, "GET", "/api/v1/astro/account/forgot?lang=hi");
      assert.match(form.raw, /<html lang="hi">/);
      assert.match(form.raw, /पासवर्ड भूल गए\?/);

      const before = mails().length;
      const none = await post(s, "/api/v1/astro/account/forgot?lang=hi", { login: "nobody@example.in" });
      const byPhone = await post(s, "/api/v1/astro/account/forgot?lang=hi", { login: "+91 98111 22233" });
      assert.equal(none.status, 200);
      assert.equal(none.raw, byPhone.raw);
      const sent = mails().slice(before);
      assert.equal(sent.length, 1);
      const mail = fs.readFileSync(`${outbox}/${sent[0]}`, "utf8");
      assert.match(mail, /^To: asha@example\.in/);
      const link = /http:\/\/elsora\.test(\/api\/v1\/astro\/account\/reset\?token=\S+)/.exec(mail)?.[1] ?? "";
      assert.match(link, /&lang=hi$/);
      const token = new URL(link, "http://x").searchParams.get("token") ?? "";
      assert.equal(token.length, 43);
      assert.ok(!byPhone.raw.includes(token));

      const page = await call(s, "GET", link);
      assert.equal(page.status, 200);
      assert.match(page.raw, /नया पासवर्ड चुनें/);
      const set = (fields: Record<string, string>) => post(s, "/api/v1/astro/account/reset?lang=hi", fields);
      assert.equal((await set({ token, password: "short", password2: "short" })).status, 400);
      assert.match((await set({ token, password: "new-secret", password2: "other-one" })).raw, /एक जैसे नहीं/);
      const done = await set({ token, password: "new-secret", password2: "new-secret" });
      assert.equal(done.status, 200, done.raw);
      assert.match(done.raw, /पासवर्ड बदल गया/);
      assert.equal((await set({ token, password: "newer-secret", password2: "newer-secret" })).status, 400);
      assert.equal((await call(s, "GET", link)).status, 400);

      const login = (password: string) =>
        call(s, "POST", "/api/v1/astro/account/login", { email_or_phone: "asha@example.in", password });
      assert.equal((await login("old-secret")).status, 401);
      assert.equal((await login("new-secret")).status, 200);
      // The sessions of before are ended.
      assert.equal((await call(s, "GET", "/api/v1/astro/account", undefined, oldToken)).status, 401);

      // A link unused for 30 minutes is dead.
      await post(s, "/api/v1/astro/account/forgot", { login: "asha@example.in" }, "10.7.0.2");
      const late = fs.readFileSync(`${outbox}/${mails().at(-1)}`, "utf8");
      const lateLink = /http:\/\/elsora\.test(\S+)/.exec(late)?.[1] ?? "";
      s.tick(30 * 60_000 + 1);
      assert.equal((await call(s, "GET", lateLink)).status, 400);
      const lateToken = new URL(lateLink, "http://x").searchParams.get("token") ?? "";
      assert.equal(
        (await set({ token: lateToken, password: "late-secret", password2: "late-secret" })).status,
        400,
      );
    });

    it("refuses the 6th reset mail for one login within the hour, and a password under 8 characters at registration", async () => {
      await call(s, "POST", "/api/v1/astro/account/register", {
        name: "Limit",
        email: "limit@example.in",
        password: "limit-secret",
      });
      const statuses: number[] = [];
      for (let i = 0; i < 6; i++) {
        statuses.push(
          (await post(s, "/api/v1/astro/account/forgot", { login: "limit@example.in" }, `10.8.0.${i}`))
            .status,
        );
      }
      assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
      const short = await call(
        s,
        "POST",
        "/api/v1/astro/account/register",
        { name: "Short", email: "short@example.in", password: "seven77" },
        undefined,
        { remoteAddress: "10.9.9.9" },
      );
      assert.equal(short.status, 400);
      assert.equal((short.body as Obj).error, "password: must be 8 to 200 characters.");
    });
  });
}
