import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { DB_KINDS } from "../../test/db_cases.ts";
import { call, seeker, shopService, topup, type ShopService } from "../../test/shop_app.ts";
import { pool } from "./pool.ts";

type Obj = Record<string, unknown>;
const BIRTH = { name: "Asha", dob: "1990-05-17", tob: "06:30", city: "Delhi" };

for (const kind of DB_KINDS) {
  describe(`paid reports on ${kind}`, () => {
    let s: ShopService;
    before(async () => {
      s = await shopService(kind);
    });
    after(async () => s.close());

    const buy = (token: string, report: number, birth: Obj) =>
      call(s, "POST", `/api/v1/astro/reports/${report}/buy`, birth, token);

    it("prints a purchase's PDF on the worker pool, leaving the request thread free meanwhile", async () => {
      const u = await seeker(s, "Pool buyer");
      await topup(s, u.token, 1000);
      let done = false;
      const buying = buy(u.token, 5, { ...BIRTH, dob: "1977-01-09" }).finally(() => {
        done = true;
      });
      let busiest = 0;
      let turns = 0;
      while (!done) {
        busiest = Math.max(busiest, pool.load);
        turns++;
        await new Promise((r) => setImmediate(r));
      }
      const r = await buying;
      assert.equal(r.status, 200, r.raw);
      assert.ok(busiest >= 1, `the pool never had the job (${turns} turns of the request thread)`);
      const pdf = await call(s, "GET", String((r.body.order as Obj).pdf), undefined, u.token);
      assert.ok(pdf.raw.startsWith("%PDF-"));
      assert.equal(r.body.balance, 1);
    });
  });
}
