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

    it("sells to a wallet holding exactly the price, and answers that order again with the wallet empty", async () => {
      const u = await seeker(s, "Exact buyer");
      await topup(s, u.token, 199);
      const first = await buy(u.token, 1, BIRTH);
      assert.deepEqual([first.status, first.body.balance], [200, 0], first.raw);
      const again = await buy(u.token, 1, { ...BIRTH, tob: "06:30:00" });
      assert.deepEqual(
        [again.status, (again.body.order as Obj).id, again.body.balance],
        [200, (first.body.order as Obj).id, 0],
      );
      const other = await buy(u.token, 2, BIRTH);
      assert.deepEqual(
        [other.status, other.body.error],
        [402, "Your balance is too low for this report. Add money to your wallet."],
      );
      const unknown = await buy(u.token, 99, BIRTH);
      assert.deepEqual([unknown.status, unknown.body.error], [404, "This report does not exist."]);
    });

    it("answers the order asked for, and lists the orders newest first with the birth as it was given", async () => {
      const u = await seeker(s, "Many orders");
      await topup(s, u.token, 1000);
      const first = (await buy(u.token, 1, BIRTH)).body.order as Obj;
      await buy(u.token, 2, { name: "Ravi", dob: "1985-11-02", city: "Mumbai" });
      await buy(u.token, 1, {
        dob: "2001-01-26",
        tob: "23:15",
        lat: 12.97,
        lon: 77.59,
        tz: 5.5,
        place: "Home",
      });
      const again = await buy(u.token, 1, BIRTH);
      assert.equal((again.body.order as Obj).id, first.id);
      assert.equal(again.body.balance, 1000 - 199 - 299 - 199);
      const list = await call(s, "GET", "/api/v1/astro/reports", undefined, u.token);
      const rows = (list.body.orders as Obj[]).map((o) => [
        o.report_id,
        o.name,
        o.dob,
        o.tob,
        o.city,
        o.price,
      ]);
      assert.deepEqual(rows, [
        [1, "", "2001-01-26", "23:15", "Home", 199],
        [2, "Ravi", "1985-11-02", "12:00", "Mumbai", 299],
        [1, "Asha", "1990-05-17", "06:30", "Delhi", 199],
      ]);
      const offers = (list.body.reports as Obj[]).map((o) => [o.id, o.price, typeof o.title]);
      assert.deepEqual(offers, [
        [1, 199, "string"],
        [2, 299, "string"],
        [3, 399, "string"],
        [4, 599, "string"],
        [5, 999, "string"],
      ]);
    });
  });
}
