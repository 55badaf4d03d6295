import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { DB_KINDS } from "../../test/db_cases.ts";
import { shopService, type ShopService } from "../../test/shop_app.ts";
import { lockWallet, moneyTx, post } from "./money_tx.ts";

for (const kind of DB_KINDS) {
  describe(`money steps on ${kind}`, () => {
    let s: ShopService;
    before(async () => {
      s = await shopService(kind);
    });
    after(async () => s.close());

    /** An account with no wallet row yet, as one cut short between its two inserts would be. */
    async function bareAccount(name: string): Promise<number> {
      const row = await s.platform.db.q
        .insertInto("astro_accounts")
        .values({
          email: `${name}@example.in`,
          phone: null,
          name,
          password_hash: "x",
          created_at: "2026-03-05T08:00:00.000Z",
        })
        .returning("id")
        .executeTakeFirstOrThrow();
      return Number(row.id);
    }
    const line = (accountId: number, step: string, amount: number) => ({
      account_id: accountId,
      step,
      kind: "topup",
      ref: null,
      consult_id: null,
      amount,
      at: "2026-03-05T08:00:00.000Z",
    });
    const state = async (accountId: number) => {
      const db = s.platform.db.q;
      const w = await db
        .selectFrom("wallets")
        .select("balance")
        .where("account_id", "=", accountId)
        .execute();
      const l = await db.selectFrom("ledger").select("step").where("account_id", "=", accountId).execute();
      return { wallets: w.map((r) => Number(r.balance)), steps: l.map((r) => r.step) };
    };

    it("makes a missing wallet at 0 on the first step, and moves a step's money once however often it is posted", async () => {
      const id = await bareAccount("first-step");
      const db = s.platform.db;
      const results = [];
      for (let i = 0; i < 2; i++) {
        results.push(
          await moneyTx(db, async (tx) => {
            const balance = await lockWallet(tx, db.kind, id);
            return [balance, await post(tx, line(id, `test:${id}:1`, 500), balance)];
          }),
        );
      }
      assert.deepEqual(results, [
        [0, true],
        [500, false],
      ]);
      assert.deepEqual(await state(id), { wallets: [500], steps: [`test:${id}:1`] });
    });

    it("leaves nothing of a step that fails: its lines and balance roll back", async () => {
      const id = await bareAccount("failing-step");
      const db = s.platform.db;
      await moneyTx(db, async (tx) =>
        post(tx, line(id, `test:${id}:in`, 300), await lockWallet(tx, db.kind, id)),
      );
      await assert.rejects(
        moneyTx(db, async (tx) => {
          const balance = await lockWallet(tx, db.kind, id);
          await post(tx, line(id, `test:${id}:a`, -100), balance);
          await post(tx, line(id, `test:${id}:b`, -250), balance - 100);
        }),
        /below 0/,
      );
      assert.deepEqual(await state(id), { wallets: [300], steps: [`test:${id}:in`] });
    });
  });
}
