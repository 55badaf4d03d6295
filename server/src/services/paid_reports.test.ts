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

    it("sells one report once for one birth however its time and place are written", async () => {
      const u = await seeker(s, "Careful buyer");
      await topup(s, u.token, 1000);
      const midnight = { name: "Asha", dob: "1990-05-17", tob: "00:00:00", city: "Delhi" };
      const writings: Obj[] = [
        midnight,
        { ...midnight, tob: "00:00" },
        { ...midnight, city: "delhi" },
        { name: "Asha", dob: "1990-05-17", tob: "00:00", lat: 28.652, lon: 77.2315, tz: 5.5, place: "Delhi" },
      ];
      const orders = [];
      for (const birth of writings) {
        const r = await buy(u.token, 1, birth);
        assert.equal(r.status, 200, r.raw);
        orders.push((r.body.order as Obj).id);
      }
      assert.equal(new Set(orders).size, 1);
      const other = await buy(u.token, 1, { ...midnight, tob: "00:01" });
      assert.notEqual((other.body.order as Obj).id, orders[0]);
      assert.equal(other.body.balance, 1000 - 2 * 199);
    });
  });
}
