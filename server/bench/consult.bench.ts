/**
 * The paid side through the service's routes (in-process requests), on SQLite and, when DATABASE_URL is
 * set, on PostgreSQL: chat polls of 500 running chats by both sides (polls per second with p50 and p99),
 * messages per second, 1,000 concurrent debits on one wallet (report purchases of distinct births) and
 * the sign-in's p50 with its hash parameters. Budget: poll p99 ≤ 20 ms at 1,000 polls/s; ≥ 300 debits/s.
 */
import { DB_KINDS } from "../test/db_cases.ts";
import { astrologer, call, seeker, shopService, topup, startChat } from "../test/shop_app.ts";
import { moneyTx, lockWallet, post } from "../src/db/money_tx.ts";
import { ARGON2_LANES, ARGON2_MEMORY_KIB, ARGON2_PASSES } from "../src/services/passwords.ts";

const CHATS = 500;
const pct = (xs: number[], q: number): string =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))].toFixed(2);

for (const kind of DB_KINDS) {
  const s = await shopService(kind);
  try {
    const pros = await Promise.all(Array.from({ length: 10 }, (_, i) => astrologer(s, `Bench Pro ${i}`, 10)));
    const chats: { id: number; seeker: string; pro: string }[] = [];
    for (let i = 0; i < CHATS; i++) {
      const u = await seeker(s, `Bench ${i}`);
      await topup(s, u.token, 1000);
      const p = pros[i % pros.length];
      const r = await startChat(s, u.token, p.astrologerId);
      const id = (r.body.consult as { id: number }).id;
      await call(s, "POST", `/api/v1/astro/pro/consults/${id}/message`, { text: "Namaste" }, p.token);
      chats.push({ id, seeker: u.token, pro: p.token });
    }

    // Polls at a steady 1,000 a second (one every millisecond, not waiting for answers): every chat by
    // both sides in turn, for 2 seconds of warm-up (the pool opens its connections, the code warms up),
    // then 8 seconds measured.
    const polls = chats.flatMap((c) => [
      { url: `/api/v1/astro/consults/${c.id}?after=0`, token: c.seeker },
      { url: `/api/v1/astro/pro/consults/${c.id}?after=0`, token: c.pro },
    ]);
    const offer = async (count: number, times: number[]): Promise<number> => {
      const pending: Promise<void>[] = [];
      const t0 = performance.now();
      for (let i = 0; i < count; i++) {
        const due = t0 + i;
        while (performance.now() < due) await new Promise((r) => setImmediate(r));
        const p = polls[i % polls.length];
        pending.push(
          (async () => {
            const a = performance.now();
            const r = await call(s, "GET", p.url, undefined, p.token);
            times.push(performance.now() - a);
            if (r.status !== 200) throw new Error(r.raw);
          })(),
        );
      }
      await Promise.all(pending);
      return performance.now() - t0;
    };
    await offer(2000, []);
    const times: number[] = [];
    const took = await offer(8000, times);
    const pollRate = (times.length / took) * 1000;
    console.log(
      `chat polls ${kind}: ${times.length} polls of ${CHATS} chats by both sides, offered at 1,000/s, served ${pollRate.toFixed(0)}/s, p50 ${pct(times, 0.5)} ms, p99 ${pct(times, 0.99)} ms (budget p99 ≤ 20 ms at 1,000 polls/s)`,
    );

    // Messages: 2,000 sends spread over the chats, 20 at a time.
    const m0 = performance.now();
    for (let i = 0; i < 2000; i += 20) {
      await Promise.all(
        Array.from({ length: 20 }, (_, j) => {
          const c = chats[(i + j) % chats.length];
          return call(s, "POST", `/api/v1/astro/consults/${c.id}/message`, { text: `q ${i + j}` }, c.seeker);
        }),
      );
    }
    console.log(`chat messages ${kind}: ${((2000 / (performance.now() - m0)) * 1000).toFixed(0)} messages/s`);

    // Debits: 1,000 concurrent money steps on one wallet, each under its own key.
    const rich = await seeker(s, "Rich");
    await topup(s, rich.token, 100000);
    const db = s.platform.db;
    const d0 = performance.now();
    await Promise.all(
      Array.from({ length: 1000 }, (_, i) =>
        moneyTx(db, async (tx) => {
          const balance = await lockWallet(tx, db.kind, rich.id);
          const line = {
            account_id: rich.id,
            step: `bench:${i}`,
            kind: "report",
            ref: null,
            consult_id: null,
            amount: -100,
            at: new Date().toISOString(),
          };
          await post(tx, line, balance);
        }),
      ),
    );
    const debitRate = (1000 / (performance.now() - d0)) * 1000;
    const left = (await call(s, "GET", "/api/v1/astro/account", undefined, rich.token)).body.me as {
      balance: number;
    };
    console.log(
      `wallet debits ${kind}: 1,000 concurrent debits on one wallet, ${debitRate.toFixed(0)} debits/s, balance left ₹${left.balance} of ₹100000 − ₹1000 (budget ≥ 300 debits/s)`,
    );

    // Sign-in: 30 good logins, one at a time, each from its own address.
    const phone = (
      await db.q
        .selectFrom("astro_accounts")
        .select("phone")
        .where("id", "=", rich.id)
        .executeTakeFirstOrThrow()
    ).phone as string;
    const login = [];
    for (let i = 0; i < 30; i++) {
      const a = performance.now();
      const r = await call(
        s,
        "POST",
        "/api/v1/astro/account/login",
        { email_or_phone: phone, password: "secret1" },
        undefined,
        { remoteAddress: `10.200.${i}.1` },
      );
      login.push(performance.now() - a);
      if (r.status !== 200) throw new Error(r.raw);
    }
    console.log(
      `sign-in ${kind}: p50 ${pct(login, 0.5)} ms with argon2id m = ${ARGON2_MEMORY_KIB / 1024} MiB, t = ${ARGON2_PASSES}, p = ${ARGON2_LANES}`,
    );
  } finally {
    await s.close();
  }
}
