import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { DB_KINDS } from "../../test/db_cases.ts";
import { call, seeker, shopService, type ShopService } from "../../test/shop_app.ts";

for (const kind of DB_KINDS) {
  for (const mode of ["page", "instant"] as const) {
    describe(`top-ups on ${kind} (${mode})`, () => {
      let s: ShopService;
      before(async () => {
        s = await shopService(kind, mode);
      });
      after(async () => s.close());
      const topup = (token: string, amount: number) =>
        call(s, "POST", "/api/v1/astro/wallet/topup", { amount }, token);

      it("starts 10 top-ups an hour for one account and refuses the next with 429, writing nothing for it", async () => {
        const u = await seeker(s, "Payer");
        const v = await seeker(s, "Other payer");
        const topup = (token: string) => call(s, "POST", "/api/v1/astro/wallet/topup", { amount: 10 }, token);
        const statuses: number[] = [];
        for (let i = 0; i < 40; i++) statuses.push((await topup(u.token)).status);
        assert.deepEqual(statuses, [...Array(10).fill(200), ...Array(30).fill(429)]);
        const refused = await topup(u.token);
        assert.equal(refused.body.error, "Too many payments started in a short time. Try again later.");
        const table = mode === "page" ? "payments" : "ledger";
        const rows = await s.platform.db.q
          .selectFrom(table)
          .select("account_id")
          .where("account_id", "=", u.id)
          .execute();
        assert.equal(rows.length, 10);
        assert.equal((await topup(v.token)).status, 200);
        s.tick(60 * 60_000 - 1);
        assert.equal((await topup(u.token)).status, 429, "the hour is not over");
        s.tick(1);
        assert.equal((await topup(u.token)).status, 200);
      });

      if (mode === "instant") {
        it("credits at once, answering the new balance, one wallet line per top-up", async () => {
          const u = await seeker(s, "Instant payer");
          const r1 = await topup(u.token, 250);
          assert.deepEqual([r1.status, r1.body.balance, r1.body.credited], [200, 250, 250]);
          const r2 = await topup(u.token, 100.5);
          assert.deepEqual([r2.body.balance, r2.body.credited], [350.5, 100.5]);
          const w = await call(s, "GET", "/api/v1/astro/wallet", undefined, u.token);
          assert.equal(w.body.balance, 350.5);
          const txns = w.body.txns as { kind: string; amount: number }[];
          assert.deepEqual(
            txns.map((t) => [t.kind, t.amount]),
            [
              ["topup", 100.5],
              ["topup", 250],
            ],
          );
        });
      }

      if (mode === "instant") {
        it("lists the newest 100 lines of a wallet, newest first", async () => {
          const u = await seeker(s, "Many top-ups");
          for (let i = 1; i <= 102; i++) {
            if (i % 10 === 1) s.tick(60 * 60_000);
            assert.equal((await topup(u.token, i)).status, 200);
          }
          const txns = (await call(s, "GET", "/api/v1/astro/wallet", undefined, u.token)).body.txns as {
            amount: number;
          }[];
          assert.equal(txns.length, 100);
          assert.deepEqual([txns[0].amount, txns[99].amount], [102, 3]);
        });
      }

      if (mode === "page") {
        it("keeps a payment page open for 30 minutes, then shows only what became of it", async () => {
          const u = await seeker(s, "Page payer");
          const form = { headers: { "content-type": "application/x-www-form-urlencoded" } };
          const start = async (): Promise<string> =>
            new URL(String((await topup(u.token, 500)).body.pay_url)).pathname;
          const press = (path: string, action: "pay" | "cancel") =>
            call(s, "POST", path, `action=${action}`, undefined, form);
          const balance = async () =>
            (await call(s, "GET", "/api/v1/astro/wallet", undefined, u.token)).body.balance;
          const PAID = "The payment is done: your wallet has been credited.";
          const CANCELLED = "The payment was cancelled: nothing was credited.";
          const EXPIRED = "This payment page has expired. Start a new top-up in the app.";
          const USED = "This payment page was already used.";

          const paid = await start();
          const expired = await start();
          const cancelled = await start();
          const second = await start();
          s.tick(30 * 60_000 - 1);
          assert.equal((await call(s, "GET", paid)).status, 200, "open until its 30 minutes are up");
          for (const path of [paid, paid]) {
            const r = await press(path, "pay");
            assert.equal(r.status, 200);
            assert.ok(r.raw.includes(PAID), r.raw);
          }
          assert.equal(await balance(), 500);
          assert.ok((await press(second, "pay")).raw.includes(PAID));
          assert.equal(await balance(), 1000, "a second page pays its own top-up");
          for (const path of [cancelled, cancelled]) {
            const r = await press(path, "cancel");
            assert.ok(r.raw.includes(CANCELLED), r.raw);
          }
          const payAfterCancel = await press(cancelled, "pay");
          assert.deepEqual([payAfterCancel.status, payAfterCancel.raw.includes(CANCELLED)], [200, true]);
          s.tick(1);
          for (const [path, status, text] of [
            [paid, 410, USED],
            [cancelled, 410, USED],
            [expired, 410, EXPIRED],
          ] as const) {
            const shown = await call(s, "GET", path);
            assert.deepEqual([shown.status, shown.raw.includes(text)], [status, true], path);
          }
          const late = await press(expired, "pay");
          assert.deepEqual([late.status, late.raw.includes(EXPIRED)], [410, true]);
          assert.equal(await balance(), 1000);
          const unknown = await call(
            s,
            "POST",
            "/api/v1/astro/pay/no-such-page",
            "action=pay",
            undefined,
            form,
          );
          assert.deepEqual(
            [unknown.status, unknown.raw.includes("This payment page does not exist.")],
            [404, true],
          );
          const w = await call(s, "GET", "/api/v1/astro/wallet", undefined, u.token);
          assert.deepEqual(
            (w.body.txns as { kind: string; amount: number }[]).map((t) => [t.kind, t.amount]),
            [
              ["topup", 500],
              ["topup", 500],
            ],
          );
        });
      }
    });
  }
}
