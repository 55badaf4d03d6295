/**
 * Random interleavings of top-ups, report purchases, chat starts, messages, polls, clock steps, sweeps and
 * ends, some of them sent at once, checked after each round against what must always hold: the ledger of
 * each wallet sums to its balance, no balance is below 0, each minute of a chat is charged once, a chat's
 * cost is its minutes at its rate and splits into the astrologer's share and the commission, and an ended
 * chat stays as it ended: no minute charged from its end on, its end never moved or undone.
 */
import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { DB_KINDS } from "../../test/db_cases.ts";
import { astrologer, call, seeker, shopService, type ShopService, startChat } from "../../test/shop_app.ts";
import { shareOf } from "./consults.ts";

/** A small deterministic random source (mulberry32), so a failing run can be repeated. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const BIRTHS = [
  { name: "A", dob: "1990-05-17", tob: "06:30", city: "Delhi" },
  { name: "B", dob: "1985-11-02", tob: "21:10", city: "Mumbai" },
];

for (const kind of DB_KINDS) {
  describe(`money model on ${kind}`, () => {
    let s: ShopService;
    before(async () => {
      s = await shopService(kind);
    });
    after(async () => s.close());

    /** The chats seen ended, as they ended. */
    const ended = new Map<number, string>();

    async function check(): Promise<void> {
      const q = s.platform.db.q;
      const wallets = await q.selectFrom("wallets").selectAll().execute();
      for (const w of wallets) {
        const sum = await q
          .selectFrom("ledger")
          .select((eb) => eb.fn.coalesce(eb.fn.sum<number>("amount"), eb.lit(0)).as("s"))
          .where("account_id", "=", w.account_id)
          .executeTakeFirstOrThrow();
        assert.equal(Number(sum.s), Number(w.balance), `ledger of account ${w.account_id}`);
        assert.ok(Number(w.balance) >= 0);
      }
      const consults = await q.selectFrom("consults").selectAll().execute();
      for (const c of consults) {
        const lines = await q
          .selectFrom("ledger")
          .select(["step", "amount", "at"])
          .where("consult_id", "=", c.id)
          .execute();
        assert.equal(lines.length, c.minutes, `minutes of chat ${c.id}`);
        assert.equal(new Set(lines.map((l) => l.step)).size, lines.length);
        assert.ok(lines.every((l) => Number(l.amount) === -Number(c.rate)));
        assert.equal(Number(c.cost), c.minutes * Number(c.rate));
        assert.equal(Number(c.earning), shareOf(Number(c.cost), c.commission));
        const commission = Number(c.cost) - Number(c.earning);
        assert.ok(commission >= 0 && Number(c.earning) + commission === Number(c.cost));
        if (c.billing_at === null) assert.equal(c.minutes, 0);
        const id = Number(c.id);
        if (ended.has(id)) {
          const now = JSON.stringify([c.status, c.ended_at, c.end_reason, c.minutes, Number(c.cost)]);
          assert.equal(now, ended.get(id), `chat ${id} changed after its end`);
        } else if (c.status === "ended") {
          assert.ok(c.ended_at !== null);
          assert.ok(
            lines.every((l) => l.at < (c.ended_at as string)),
            `chat ${id}: a minute charged from its end on`,
          );
          ended.set(id, JSON.stringify([c.status, c.ended_at, c.end_reason, c.minutes, Number(c.cost)]));
        }
      }
    }

    it("keeps every wallet and every chat consistent through 300 random steps", async () => {
      const rnd = random(20260305);
      const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
      const seekers = [await seeker(s, "S1"), await seeker(s, "S2"), await seeker(s, "S3")];
      const pros = [await astrologer(s, "P1", 10, 30), await astrologer(s, "P2", 17, 25)];
      const chats: { id: number; seeker: string; pro: string }[] = [];
      const ops: (() => Promise<unknown>)[] = [
        () =>
          call(
            s,
            "POST",
            "/api/v1/astro/wallet/topup",
            { amount: pick([1, 25, 40.5, 100]) },
            pick(seekers).token,
          ),
        async () => {
          const u = pick(seekers);
          const p = pick(pros);
          const r = await startChat(s, u.token, p.astrologerId);
          const c = r.body.consult as { id?: number } | undefined;
          if (r.status === 200 && c?.id !== undefined && !chats.some((x) => x.id === c.id)) {
            chats.push({ id: c.id, seeker: u.token, pro: p.token });
          }
        },
        async () => {
          const c = chats.length ? pick(chats) : undefined;
          if (c)
            await call(s, "POST", `/api/v1/astro/pro/consults/${c.id}/message`, { text: "answer" }, c.pro);
        },
        async () => {
          const c = chats.length ? pick(chats) : undefined;
          if (c)
            await call(s, "POST", `/api/v1/astro/consults/${c.id}/message`, { text: "question" }, c.seeker);
        },
        async () => {
          const c = chats.length ? pick(chats) : undefined;
          if (c) await call(s, "GET", `/api/v1/astro/consults/${c.id}?after=0`, undefined, c.seeker);
        },
        async () => {
          const c = chats.length ? pick(chats) : undefined;
          if (c) await call(s, "GET", `/api/v1/astro/pro/consults/${c.id}`, undefined, c.pro);
        },
        async () => {
          const c = chats.length ? pick(chats) : undefined;
          if (c)
            await call(
              s,
              "POST",
              `/api/v1/astro/${rnd() < 0.5 ? "" : "pro/"}consults/${c.id}/end`,
              {},
              rnd() < 0.5 ? c.seeker : c.pro,
            );
        },
        async () => {
          s.tick(Math.floor(rnd() * 90_000));
        },
        () => s.platform.shop.consults.sweep(),
        () => call(s, "GET", "/api/v1/astro/pro", undefined, pick(pros).token),
      ];
      let purchases = 0;
      for (let round = 0; round < 100; round++) {
        // Three steps at once: their requests interleave at every wait.
        const batch = [pick(ops), pick(ops), pick(ops)];
        if (rnd() < 0.04 && purchases < 4) {
          purchases++;
          const u = pick(seekers);
          batch.push(() =>
            call(s, "POST", `/api/v1/astro/reports/${pick([1, 2])}/buy`, pick(BIRTHS), u.token),
          );
        }
        await Promise.all(batch.map((op) => op()));
        await check();
      }
      assert.ok(chats.length > 0);
      const billed = await s.platform.db.q
        .selectFrom("consults")
        .select("minutes")
        .where("minutes", ">", 0)
        .execute();
      assert.ok(billed.length > 0, "some chats were billed");
    });
  });
}
