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
        s.tick(60 * 60_000);
        assert.equal((await topup(u.token)).status, 200);
      });
    });
  }
}
