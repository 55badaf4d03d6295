import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { birthKey } from "../../astro/place/birth_key.ts";
import { DB_KINDS, newTestDb } from "../../../test/db_cases.ts";
import { openDb } from "../connection.ts";
import { birthKeys, rekeyed } from "./006_birth_keys.ts";

const DELHI = { dob: "1990-05-17", tob: "00:00", city: "Delhi" };

describe("an order's first key", () => {
  const cases: [string, string | undefined][] = [
    ["1990-05-17|00:00|delhi", birthKey(DELHI)],
    ["1990-05-17|00:00:00|delhi", birthKey(DELHI)],
    ["1990-05-17|00:00|28.6520,77.2315,5.5", birthKey(DELHI)],
    [
      "1990-05-17|00:00|-33.8600,151.2100,10",
      birthKey({ dob: "1990-05-17", tob: "00:00", lat: -33.86, lon: 151.21, tz: 10 }),
    ],
    ["1990-05-17|00:00|atlantis", undefined],
    [birthKey(DELHI), undefined],
  ];
  for (const [old, want] of cases) it(`"${old}" → ${want}`, () => assert.equal(rekeyed(old), want));
});

for (const kind of DB_KINDS) {
  describe(`re-keying the orders on ${kind}`, () => {
    it("gives each order its birth's key, the first of two orders of one birth the plain one", async () => {
      const t = await newTestDb(kind);
      const db = await openDb(t.config);
      try {
        const account = await db.q
          .insertInto("astro_accounts")
          .values({ email: "a@b.in", phone: null, name: "A", password_hash: "x", created_at: "t" })
          .returning("id")
          .executeTakeFirstOrThrow();
        const order = (report_id: number, birth_key: string) => ({
          account_id: Number(account.id),
          report_id,
          birth_key,
          title: "T",
          name: "A",
          dob: "1990-05-17",
          tob: "00:00",
          city: "Delhi",
          price: 19900,
          pdf: Buffer.from("%PDF-"),
          created_at: "t",
        });
        const keys = ["1990-05-17|00:00|delhi", "1990-05-17|00:00:00|delhi", "1990-05-17|00:00|atlantis"];
        await db.q
          .insertInto("report_orders")
          .values([...keys.map((k) => order(1, k)), order(2, "1990-05-17|00:00|28.6520,77.2315,5.5")])
          .execute();
        await birthKeys.up(db.q);
        const rows = await db.q
          .selectFrom("report_orders")
          .select(["id", "birth_key"])
          .orderBy("id")
          .execute();
        const key = birthKey(DELHI);
        assert.deepEqual(
          rows.map((r) => r.birth_key),
          [key, `${key}#${rows[1].id}`, "1990-05-17|00:00|atlantis", key],
        );
      } finally {
        await db.close();
        await t.drop();
      }
    });
  });
}
