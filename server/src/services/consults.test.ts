import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { DB_KINDS } from "../../test/db_cases.ts";
import {
  astrologer,
  call,
  seeker,
  shopService,
  topup,
  type ShopService,
  startChat,
} from "../../test/shop_app.ts";
import { shareOf } from "./consults.ts";

const MIN = 60_000;
type Obj = Record<string, unknown>;

for (const kind of DB_KINDS) {
  describe(`consultations on ${kind}`, () => {
    let s: ShopService;
    before(async () => {
      s = await shopService(kind);
    });
    after(async () => s.close());

    /** A seeker with `rupees` in the wallet in a new chat with a new astrologer at ₹20 a minute. */
    async function chat(rupees: number, rate = 20) {
      const u = await seeker(s, "Asha");
      if (rupees > 0) await topup(s, u.token, rupees);
      const a = await astrologer(s, "Pandit Test", rate, 30);
      const r = await startChat(s, u.token, a.astrologerId);
      assert.equal(r.status, 200, r.raw);
      const id = (r.body.consult as Obj).id as number;
      const seekerPoll = async (after = 0) =>
        call(s, "GET", `/api/v1/astro/consults/${id}?after=${after}`, undefined, u.token);
      const proPoll = async () => call(s, "GET", `/api/v1/astro/pro/consults/${id}`, undefined, a.token);
      const say = (side: "user" | "astro", text: string) =>
        call(
          s,
          "POST",
          `/api/v1/astro/${side === "user" ? "" : "pro/"}consults/${id}/message`,
          { text },
          side === "user" ? u.token : a.token,
        );
      return { u, a, id, seekerPoll, proPoll, say };
    }
    const consultOf = (r: { body: Obj }) => r.body.consult as Obj;

    it("is free until the astrologer's first message, which charges the first minute; later minutes are charged as they begin", async () => {
      const c = await chat(100);
      assert.equal((await c.say("user", "Namaste")).status, 200);
      s.tick(5 * MIN);
      let r = await c.seekerPoll();
      assert.deepEqual([consultOf(r).minutes, consultOf(r).cost, consultOf(r).balance], [0, 0, 100]);
      r = await c.say("astro", "Namaste, tell me your question");
      assert.equal(r.status, 200, r.raw);
      r = await c.seekerPoll();
      assert.deepEqual(
        [consultOf(r).minutes, consultOf(r).cost, consultOf(r).balance, consultOf(r).allowed_min],
        [1, 20, 80, 5],
      );
      s.tick(MIN - 1);
      assert.equal(consultOf(await c.seekerPoll()).minutes, 1);
      s.tick(1);
      await c.proPoll();
      r = await c.seekerPoll();
      assert.deepEqual([consultOf(r).minutes, consultOf(r).balance], [2, 60]);
      const msgs = r.body.messages as Obj[];
      assert.deepEqual(
        msgs.map((m) => m.sender),
        ["user", "astro"],
      );
      assert.ok(msgs.every((m) => typeof m.id === "number" && /Z$/.test(String(m.at))));
      assert.deepEqual(
        ((await c.seekerPoll(msgs[0].id as number)).body.messages as Obj[]).map((m) => m.id),
        [msgs[1].id],
      );
    });

    it("ends by itself when the next minute cannot be paid, and refuses messages afterwards with 409", async () => {
      const c = await chat(50);
      await c.say("astro", "Hello");
      for (let i = 0; i < 4; i++) {
        s.tick(MIN);
        await c.proPoll();
        await c.seekerPoll();
      }
      const r = await c.seekerPoll();
      assert.equal(consultOf(r).status, "ended");
      assert.equal(consultOf(r).end_reason, "balance");
      assert.deepEqual([consultOf(r).minutes, consultOf(r).cost, consultOf(r).balance], [2, 40, 10]);
      assert.equal((await c.say("user", "still there?")).status, 409);
      assert.equal((await c.say("astro", "yes")).status, 409);
    });

    it("ends the chat for both sides when the astrologer's first message finds the seeker unable to pay a minute", async () => {
      const c = await chat(20);
      // A second chat spends the wallet before the first is answered.
      const other = await astrologer(s, "Pandit Other", 20);
      const second = consultOf(await startChat(s, c.u.token, other.astrologerId)).id as number;
      const paid = await call(
        s,
        "POST",
        `/api/v1/astro/pro/consults/${second}/message`,
        { text: "Hi" },
        other.token,
      );
      assert.equal(paid.status, 200, paid.raw);
      const r = await c.say("astro", "Namaste");
      assert.deepEqual([r.status, r.body.error], [409, "This consultation has ended."]);
      const seen = consultOf(await c.seekerPoll());
      const pro = consultOf(await c.proPoll());
      for (const view of [seen, pro]) {
        assert.deepEqual([view.status, view.end_reason, view.minutes, view.cost], ["ended", "balance", 0, 0]);
      }
      assert.deepEqual((await c.seekerPoll()).body.messages, []);
      assert.equal((await c.say("user", "hello?")).status, 409);
    });

    it("takes 30 messages a minute from one account over all its chats, refusing the next with 429 until the minute is over", async () => {
      const c = await chat(100);
      const other = await astrologer(s, "Pandit Quiet", 20);
      const second = consultOf(await startChat(s, c.u.token, other.astrologerId)).id as number;
      const statuses: number[] = [];
      for (let i = 0; i < 40; i++) {
        const url = `/api/v1/astro/consults/${i % 2 ? second : c.id}/message`;
        statuses.push((await call(s, "POST", url, { text: "x".repeat(2000) }, c.u.token)).status);
      }
      assert.deepEqual(statuses, [...Array(30).fill(200), ...Array(10).fill(429)]);
      const refused = await c.say("user", "one more");
      assert.deepEqual(
        [refused.status, refused.body.error],
        [429, "You are sending messages too fast. Wait a minute and try again."],
      );
      // Of the 30 taken, every other went to the first chat; nothing refused was stored.
      assert.equal(((await c.seekerPoll()).body.messages as Obj[]).length, 15);
      // The astrologer's own account has its own count.
      assert.equal((await c.say("astro", "Namaste")).status, 200);
      s.tick(MIN);
      assert.equal((await c.say("user", "back again")).status, 200);
    });

    it("ends when a side sends no request for 3 minutes after billing began, charging only the minutes begun before", async () => {
      const c = await chat(1000);
      await c.say("astro", "Hello");
      for (let i = 0; i < 5; i++) {
        s.tick(MIN);
        await c.seekerPoll(); // the astrologer has gone quiet
      }
      const r = await c.seekerPoll();
      assert.equal(consultOf(r).status, "ended");
      assert.equal(consultOf(r).end_reason, "idle");
      assert.equal(consultOf(r).minutes, 3);
    });

    it("ends at the moment a side has been quiet for 3 minutes, also between two minute boundaries", async () => {
      const c = await chat(1000);
      await c.say("astro", "Hello"); // billing begins; the astrologer is last heard from now
      s.tick(MIN / 2);
      await c.proPoll(); // … and now, so the 3 minutes end half way through the 4th minute
      await c.seekerPoll();
      s.tick(3 * MIN - 1);
      let r = await c.seekerPoll();
      assert.deepEqual([consultOf(r).status, consultOf(r).minutes], ["active", 4]);
      s.tick(1);
      r = await c.seekerPoll();
      assert.deepEqual(
        [consultOf(r).status, consultOf(r).end_reason, consultOf(r).minutes, consultOf(r).balance],
        ["ended", "idle", 4, 920],
      );
    });

    it("gives a seeker who last polled before the astrologer's first answer 3 minutes from that answer", async () => {
      const c = await chat(1000);
      await c.seekerPoll();
      s.tick(2 * MIN); // the seeker's app is in the background while the astrologer reads the question
      await c.say("astro", "Hello");
      for (let i = 0; i < 5; i++) {
        s.tick(MIN / 2);
        await c.proPoll();
      }
      const r = await c.seekerPoll();
      assert.deepEqual([consultOf(r).status, consultOf(r).minutes], ["active", 3]);
    });

    it("ends a chat settled late for the first reason that came: the unpaid minute before the idle time", async () => {
      const c = await chat(40);
      await c.say("astro", "Hello");
      s.tick(10 * MIN); // nobody asks until long after both the balance and the 3 minutes ran out
      const r = await c.seekerPoll();
      assert.deepEqual(
        [consultOf(r).status, consultOf(r).end_reason, consultOf(r).minutes, consultOf(r).balance],
        ["ended", "balance", 2, 0],
      );
      assert.equal(consultOf(r).ended_at, new Date(s.clock.t - 8 * MIN).toISOString());
    });

    it("stays ended: ending again later, from either side, charges no minute after the end", async () => {
      const c = await chat(1000);
      await c.say("astro", "Hello");
      s.tick(MIN + MIN / 2);
      const first = await call(s, "POST", `/api/v1/astro/consults/${c.id}/end`, {}, c.u.token);
      assert.deepEqual([consultOf(first).status, consultOf(first).minutes], ["ended", 2]);
      s.tick(2 * MIN);
      await call(s, "POST", `/api/v1/astro/consults/${c.id}/end`, {}, c.u.token);
      await call(s, "POST", `/api/v1/astro/pro/consults/${c.id}/end`, {}, c.a.token);
      const r = await c.seekerPoll();
      assert.deepEqual(
        [consultOf(r).status, consultOf(r).end_reason, consultOf(r).minutes, consultOf(r).balance],
        ["ended", "seeker", 2, 960],
      );
      assert.equal(consultOf(r).ended_at, consultOf(first).ended_at);
    });

    it("stays ended when an end, both sides' polls, the sweep and a minute boundary race", async () => {
      const nextTick = () => new Promise<void>((resolve) => setImmediate(resolve));
      for (let round = 0; round < 16; round++) {
        const c = await chat(1000);
        await c.say("astro", "Hello"); // billing begins: the first minute is charged now
        const billingAt = s.clock.t;
        s.tick(MIN - 1); // one millisecond before the second minute begins
        const ender = round % 2 ? "astro" : "user";
        const endChat = () =>
          call(
            s,
            "POST",
            `/api/v1/astro/${ender === "user" ? "" : "pro/"}consults/${c.id}/end`,
            {},
            ender === "user" ? c.u.token : c.a.token,
          );
        // The boundary is crossed while the requests are under way, after a different number of turns
        // in each round, so that every order of end, settlement and poll comes up.
        const cross = async () => {
          for (let i = 0; i < round % 8; i++) await nextTick();
          s.tick(1);
        };
        const steps = [
          () => c.seekerPoll(),
          () => c.proPoll(),
          endChat,
          () => c.seekerPoll(),
          () => s.platform.shop.consults.sweep(),
          () => c.proPoll(),
        ];
        // Rotate which request goes first.
        const order = [...steps.slice(round % steps.length), ...steps.slice(0, round % steps.length)];
        const answers = await Promise.all([...order.map((f) => f()), cross()]);
        for (const a of answers)
          if (a && typeof a === "object")
            assert.equal((a as { status: number }).status, 200, JSON.stringify(a));

        // Later, from both sides: ended once, by the one who ended it, with no minute after its end.
        s.tick(5 * MIN);
        const seen = consultOf(await c.seekerPoll());
        const pro = consultOf(await c.proPoll());
        const label = `round ${round}: ${JSON.stringify(seen)}`;
        assert.equal(seen.status, "ended", label);
        assert.equal(pro.status, "ended", label);
        assert.equal(seen.end_reason, ender === "user" ? "seeker" : "astrologer", label);
        const endedAt = Date.parse(String(seen.ended_at));
        assert.ok(endedAt === billingAt + MIN - 1 || endedAt === billingAt + MIN, label);
        const minutes = endedAt < billingAt + MIN ? 1 : 2;
        assert.deepEqual(
          [seen.minutes, seen.cost, seen.balance],
          [minutes, 20 * minutes, 1000 - 20 * minutes],
          label,
        );
        assert.equal(pro.minutes, minutes, label);
        // Ending again and a sweep change nothing.
        const again = consultOf(await endChat());
        await s.platform.shop.consults.sweep();
        const last = consultOf(await c.seekerPoll());
        for (const view of [again, last])
          assert.deepEqual(
            [view.status, view.ended_at, view.minutes],
            ["ended", seen.ended_at, minutes],
            label,
          );
        assert.equal(last.balance, 1000 - 20 * minutes, label);
      }
    });

    it("shows a chat only to its seeker and its astrologer: anyone else gets 404, an account that is no astrologer's 403", async () => {
      const c = await chat(100);
      await c.say("astro", "Hello");
      const stranger = await seeker(s, "Stranger");
      const otherPro = await astrologer(s, "Pandit Other", 20);
      const asks: [string, "GET" | "POST", string, unknown, string, number][] = [
        [
          "another seeker reads it",
          "GET",
          `/api/v1/astro/consults/${c.id}?after=0`,
          undefined,
          stranger.token,
          404,
        ],
        [
          "another seeker writes",
          "POST",
          `/api/v1/astro/consults/${c.id}/message`,
          { text: "hi" },
          stranger.token,
          404,
        ],
        ["another seeker ends it", "POST", `/api/v1/astro/consults/${c.id}/end`, {}, stranger.token, 404],
        [
          "another astrologer reads it",
          "GET",
          `/api/v1/astro/pro/consults/${c.id}`,
          undefined,
          otherPro.token,
          404,
        ],
        [
          "another astrologer writes",
          "POST",
          `/api/v1/astro/pro/consults/${c.id}/message`,
          { text: "hi" },
          otherPro.token,
          404,
        ],
        [
          "another astrologer ends it",
          "POST",
          `/api/v1/astro/pro/consults/${c.id}/end`,
          {},
          otherPro.token,
          404,
        ],
        [
          "a seeker on the astrologers' side",
          "GET",
          `/api/v1/astro/pro/consults/${c.id}`,
          undefined,
          stranger.token,
          403,
        ],
        [
          "its own seeker on the astrologers' side",
          "GET",
          `/api/v1/astro/pro/consults/${c.id}`,
          undefined,
          c.u.token,
          403,
        ],
      ];
      for (const [what, method, url, body, token, status] of asks) {
        assert.equal((await call(s, method, url, body, token)).status, status, what);
      }
      const r = await c.seekerPoll();
      assert.deepEqual([consultOf(r).status, (r.body.messages as Obj[]).length], ["active", 1]);
    });

    it("refuses a chat with an unknown astrologer (404) and an astrologer's chat with their own account (400)", async () => {
      const u = await seeker(s, "Starter");
      await topup(s, u.token, 100);
      assert.equal((await startChat(s, u.token, 999_999)).status, 404);
      const a = await astrologer(s, "Pandit Self", 20);
      await topup(s, a.token, 100);
      assert.equal((await startChat(s, a.token, a.astrologerId)).status, 400);
    });

    it("names who ended a chat, and lists it for the seeker with its end and rating", async () => {
      for (const [side, reason] of [
        ["user", "seeker"],
        ["astro", "astrologer"],
      ] as const) {
        const c = await chat(100);
        let r = await c.seekerPoll();
        assert.equal(consultOf(r).free, true, "free until the astrologer's first message");
        await c.say("astro", "Hello");
        r = await c.seekerPoll();
        assert.deepEqual([consultOf(r).free, consultOf(r).allowed_min], [false, 5]);
        const path =
          side === "user" ? `/api/v1/astro/consults/${c.id}/end` : `/api/v1/astro/pro/consults/${c.id}/end`;
        await call(s, "POST", path, {}, side === "user" ? c.u.token : c.a.token);
        r = await c.seekerPoll();
        assert.equal(consultOf(r).end_reason, reason);
        await call(
          s,
          "POST",
          `/api/v1/astro/consults/${c.id}/rate`,
          { rating: 3, review: "Kind" },
          c.u.token,
        );
        const again = await call(s, "POST", `/api/v1/astro/consults/${c.id}/rate`, { rating: 5 }, c.u.token);
        assert.equal(again.status, 409, "one rating only");
        r = await c.seekerPoll();
        assert.deepEqual([consultOf(r).rating, consultOf(r).review], [3, "Kind"]);
        const list = (await call(s, "GET", "/api/v1/astro/consults", undefined, c.u.token)).body
          .consults as Obj[];
        const mine = list.find((x) => x.id === c.id) as Obj;
        assert.deepEqual([mine.status, mine.rating, typeof mine.ended_at], ["ended", 3, "string"]);
      }
    });

    it("shows the astrologer each active chat's last message, and none before the first", async () => {
      const c = await chat(100);
      const entry = async () => {
        const con = (await call(s, "GET", "/api/v1/astro/pro", undefined, c.a.token)).body;
        return ((con.active as Obj[]) ?? []).find((x) => x.id === c.id) as Obj;
      };
      assert.equal((await entry()).last, undefined);
      await c.say("user", "My question");
      assert.deepEqual((await entry()).last, { sender: "user", text: "My question" });
      await c.say("astro", "My answer");
      assert.deepEqual((await entry()).last, { sender: "astro", text: "My answer" });
    });

    it("ends without a charge when nobody answered within 24 hours, found by the sweep", async () => {
      const c = await chat(100);
      s.tick(24 * 60 * MIN);
      assert.ok((await s.platform.shop.consults.sweep()) >= 1);
      const r = await c.seekerPoll();
      assert.deepEqual(
        [consultOf(r).status, consultOf(r).end_reason, consultOf(r).cost, consultOf(r).balance],
        ["ended", "unanswered", 0, 100],
      );
    });

    it("answers 402 below one minute's rate, the active chat when started again, and a new one after the end", async () => {
      const poor = await seeker(s, "Poor");
      await topup(s, poor.token, 19);
      const a = await astrologer(s, "Rate Twenty", 20);
      const low = await startChat(s, poor.token, a.astrologerId);
      assert.equal(low.status, 402);
      const c = await chat(100);
      const again = await startChat(s, c.u.token, c.a.astrologerId);
      assert.equal(consultOf(again).id, c.id);
      const e1 = await call(s, "POST", `/api/v1/astro/consults/${c.id}/end`, {}, c.u.token);
      const e2 = await call(s, "POST", `/api/v1/astro/pro/consults/${c.id}/end`, {}, c.a.token);
      assert.equal(consultOf(e1).status, "ended");
      assert.equal(consultOf(e2).ended_at, consultOf(e1).ended_at);
      const fresh = await startChat(s, c.u.token, c.a.astrologerId);
      assert.notEqual(consultOf(fresh).id, c.id);
    });

    it("takes one rating after the end, and the console shows stars, earning and figures", async () => {
      const c = await chat(100, 15);
      await c.say("astro", "Hello");
      s.tick(MIN);
      await c.seekerPoll();
      await c.proPoll();
      const early = await call(s, "POST", `/api/v1/astro/consults/${c.id}/rate`, { rating: 5 }, c.u.token);
      assert.equal(early.status, 409);
      await call(s, "POST", `/api/v1/astro/consults/${c.id}/end`, {}, c.u.token);
      const rated = await call(
        s,
        "POST",
        `/api/v1/astro/consults/${c.id}/rate`,
        { rating: 4, review: " Clear " },
        c.u.token,
      );
      assert.equal(consultOf(rated).rating, 4);
      assert.equal(
        (await call(s, "POST", `/api/v1/astro/consults/${c.id}/rate`, { rating: 5 }, c.u.token)).status,
        409,
      );
      const pro = await call(s, "GET", "/api/v1/astro/pro", undefined, c.a.token);
      const recent = (pro.body.recent as Obj[])[0];
      assert.deepEqual([recent.rating, recent.review, recent.cost, recent.earning], [4, "Clear", 30, 21]);
      const me = pro.body.me as Obj;
      assert.equal(me.rating, 4);
      assert.deepEqual(me.stats, { today: 21, earned: 21, consults: 1, gross: 30, minutes: 2 });
      const wallet = await call(s, "GET", "/api/v1/astro/wallet", undefined, c.u.token);
      const line = (wallet.body.txns as Obj[])[0];
      assert.deepEqual([line.kind, line.amount, line.ref], ["consult", -30, "Pandit Test"]);
    });

    it("counts as read only what the astrologer has been shown: the seeker's own polls and messages leave it unread", async () => {
      const c = await chat(100);
      const unread = async () =>
        (
          ((await call(s, "GET", "/api/v1/astro/pro", undefined, c.a.token)).body.active as Obj[]).find(
            (e) => e.id === c.id,
          ) as Obj
        ).unread;
      await c.say("user", "first");
      await c.seekerPoll();
      await c.say("user", "second");
      assert.equal(await unread(), 2);
      // The astrologer's answer shows every message before it.
      await c.say("astro", "Namaste");
      assert.equal(await unread(), 0);
      await c.say("user", "third");
      assert.equal(await unread(), 1);
    });

    it("keeps the billing's start at the astrologer's first message: later ones start nothing again", async () => {
      const c = await chat(1000);
      await c.say("astro", "Hello");
      s.tick(MIN / 2);
      await c.say("astro", "Tell me more");
      await c.say("user", "Here it is");
      s.tick(MIN / 2 - 1);
      assert.equal(consultOf(await c.seekerPoll()).minutes, 1);
      s.tick(1); // one minute after the first message, whatever came since
      await c.proPoll();
      assert.deepEqual(
        [consultOf(await c.seekerPoll()).minutes, consultOf(await c.seekerPoll()).balance],
        [2, 960],
      );
    });

    for (const [side, gap, endsAt] of [
      // A request within 5 s of the last one noted is not noted again: the quiet time runs from the first.
      ["user", 4_000, 3 * MIN],
      ["user", 5_000, 3 * MIN + 5_000],
      ["astro", 4_000, 3 * MIN],
      ["astro", 5_000, 3 * MIN + 5_000],
    ] as const) {
      it(`notes the ${side === "user" ? "seeker" : "astrologer"}'s requests ${gap / 1000} s apart ${endsAt > 3 * MIN ? "both" : "once"}: the quiet time runs from the last noted`, async () => {
        const c = await chat(1000);
        await c.say("astro", "Hello"); // both sides heard from now
        const t0 = s.clock.t;
        // The other side keeps asking every 20 s throughout, so only this side can go quiet.
        const other = side === "user" ? c.proPoll : c.seekerPoll;
        const mine = side === "user" ? c.seekerPoll : c.proPoll;
        s.tick(gap);
        await mine();
        let r = await other();
        while (s.clock.t - t0 < 4 * MIN && consultOf(r).status === "active") {
          s.tick(20_000 - ((s.clock.t - t0) % 20_000));
          r = await other();
        }
        assert.equal(consultOf(r).status, "ended");
        assert.equal(consultOf(r).end_reason, "idle");
        assert.equal(consultOf(r).ended_at, new Date(t0 + endsAt).toISOString());
      });
    }

    it("shows an astrologer online while they use the console or a chat, and offline a while after", async () => {
      const c = await chat(100);
      await call(s, "POST", "/api/v1/astro/pro/online", { online: true }, c.a.token);
      const online = async () =>
        (
          ((await call(s, "GET", "/api/v1/astro/astrologers")).body.astrologers as Obj[]).find(
            (a) => a.id === c.a.astrologerId,
          ) as Obj
        ).online;
      assert.equal(await online(), true);
      s.tick(2 * MIN);
      assert.equal(await online(), false);
      await c.proPoll(); // a chat's poll is heard from too
      assert.equal(await online(), true);
      s.tick(2 * MIN);
      await c.seekerPoll(); // the seeker's requests say nothing of the astrologer
      assert.equal(await online(), false);
      await c.say("astro", "Back");
      assert.equal(await online(), true);
    });

    it("sweeps: counts the chats it ended, not those it only charged", async () => {
      // A day on, every chat the other cases left open has ended: the sweeps below see only these three.
      s.tick(25 * 60 * MIN);
      await s.platform.shop.consults.sweep();
      const ending = await chat(100);
      await ending.say("astro", "Hello");
      const charged = await chat(100);
      const unanswered = await chat(100);
      s.tick(4 * MIN); // the first has been quiet for 4 minutes
      await charged.say("astro", "Hello"); // the second is billed from now
      s.tick(MIN); // its second minute begins
      await charged.seekerPoll();
      await charged.say("astro", "still here");
      s.tick(MIN);
      assert.equal(await s.platform.shop.consults.sweep(), 1);
      assert.equal(consultOf(await charged.seekerPoll()).status, "active");
      assert.equal(await s.platform.shop.consults.sweep(), 0);
      s.tick(24 * 60 * MIN);
      // The unanswered one, and the second, now long quiet.
      assert.equal(await s.platform.shop.consults.sweep(), 2);
      assert.deepEqual(consultOf(await unanswered.seekerPoll()).end_reason, "unanswered");
      assert.deepEqual(consultOf(await ending.seekerPoll()).end_reason, "idle");
    });

    it("starts a new chat when the open one with the same astrologer has meanwhile run out", async () => {
      const c = await chat(1000);
      await c.say("astro", "Hello");
      s.tick(10 * MIN); // both quiet: the chat ended 3 minutes in, though nobody has asked since
      const again = await startChat(s, c.u.token, c.a.astrologerId);
      assert.equal(again.status, 200, again.raw);
      assert.notEqual(consultOf(again).id, c.id);
      assert.equal(consultOf(again).status, "active");
      assert.deepEqual(
        [consultOf(await c.seekerPoll()).status, consultOf(await c.seekerPoll()).end_reason],
        ["ended", "idle"],
      );
    });

    it("shows the astrologer the birth details the seeker shared, and none when none were", async () => {
      const u = await seeker(s, "Sharer");
      await topup(s, u.token, 100);
      const a = await astrologer(s, "Pandit Reader", 20);
      const details = { name: "Sharer", dob: "1990-05-17", tob: "06:30", city: "Delhi" };
      const r = await call(
        s,
        "POST",
        "/api/v1/astro/consults/start",
        { astrologer_id: a.astrologerId, seeker: details },
        u.token,
      );
      assert.equal(r.status, 200, r.raw);
      const id = consultOf(r).id as number;
      const pro = consultOf(await call(s, "GET", `/api/v1/astro/pro/consults/${id}`, undefined, a.token));
      assert.deepEqual(pro.seeker, details);
      const c = await chat(100);
      assert.equal(consultOf(await c.proPoll()).seeker, undefined);
    });

    it("takes 600 messages an hour from one account, 30 in each minute, and the next only when the hour is over", async () => {
      const c = await chat(100);
      const statuses: number[] = [];
      for (let minute = 0; minute < 20; minute++) {
        for (let i = 0; i < 30; i++) statuses.push((await c.say("user", `m${minute}.${i}`)).status);
        s.tick(MIN);
        await c.proPoll();
      }
      assert.deepEqual(statuses, Array(600).fill(200));
      const refused = await c.say("user", "one more");
      assert.deepEqual(
        [refused.status, refused.body.error],
        [429, "You are sending messages too fast. Wait a minute and try again."],
      );
      s.tick(40 * MIN);
      await c.proPoll();
      assert.equal((await c.say("user", "an hour on")).status, 200);
    });

    it("counts a seeker's asking for the chat again as a request from the seeker", async () => {
      const c = await chat(1000);
      await c.say("astro", "Hello");
      for (let i = 0; i < 4; i++) {
        s.tick(2 * MIN);
        await c.proPoll();
        const again = await startChat(s, c.u.token, c.a.astrologerId); // the seeker reopens the chat
        assert.deepEqual(
          [consultOf(again).id, consultOf(again).status],
          [c.id, "active"],
          `after ${2 * (i + 1)} minutes`,
        );
      }
    });

    it("charges a seeker with one minute's money for one of two chats answered at the same time, ending the other", async () => {
      for (let round = 0; round < 4; round++) {
        const c = await chat(20);
        const other = await astrologer(s, "Pandit Same Time", 20);
        const second = consultOf(await startChat(s, c.u.token, other.astrologerId)).id as number;
        const [a, b] = await Promise.all([
          c.say("astro", "Namaste"),
          call(s, "POST", `/api/v1/astro/pro/consults/${second}/message`, { text: "Namaste" }, other.token),
        ]);
        assert.deepEqual([a.status, b.status].sort(), [200, 409], `round ${round}: ${a.raw} ${b.raw}`);
        const views = [
          consultOf(await c.seekerPoll()),
          consultOf(await call(s, "GET", `/api/v1/astro/consults/${second}?after=0`, undefined, c.u.token)),
        ];
        assert.deepEqual(views.map((v) => [v.status, v.minutes]).sort(), [
          ["active", 1],
          ["ended", 0],
        ]);
        assert.ok(views.every((v) => v.balance === 0));
      }
    });

    it("takes one of two ratings sent at once, refusing the other with 409", async () => {
      const c = await chat(100);
      await c.say("astro", "Hello");
      await call(s, "POST", `/api/v1/astro/consults/${c.id}/end`, {}, c.u.token);
      const rate = (rating: number) =>
        call(s, "POST", `/api/v1/astro/consults/${c.id}/rate`, { rating, review: `r${rating}` }, c.u.token);
      const answers = await Promise.all([rate(2), rate(5)]);
      assert.deepEqual(answers.map((a) => a.status).sort(), [200, 409], answers.map((a) => a.raw).join(" "));
      const taken = answers.find((a) => a.status === 200)!;
      const refused = answers.find((a) => a.status === 409)!;
      assert.equal(refused.body.error, "This consultation is already rated.");
      const r = consultOf(await c.seekerPoll());
      assert.deepEqual([r.rating, r.review], [consultOf(taken).rating, consultOf(taken).review]);
    });

    it("names the chat's astrologer in the answer that starts it and in the polls", async () => {
      const u = await seeker(s, "Namer");
      await topup(s, u.token, 100);
      const a = await astrologer(s, "Pandit Named", 20);
      const started = await startChat(s, u.token, a.astrologerId);
      const id = consultOf(started).id as number;
      const poll = await call(s, "GET", `/api/v1/astro/consults/${id}?after=0`, undefined, u.token);
      for (const r of [started, poll])
        assert.deepEqual(
          [(consultOf(r).astrologer as Obj).id, (consultOf(r).astrologer as Obj).name],
          [a.astrologerId, "Pandit Named"],
        );
      const pro = consultOf(await call(s, "GET", `/api/v1/astro/pro/consults/${id}`, undefined, a.token));
      assert.equal(pro.customer, "Namer");
    });

    it("counts unread messages for the astrologer and never shows the seeker's login", async () => {
      const c = await chat(100);
      await c.say("user", "first");
      await c.say("user", "second");
      let pro = await call(s, "GET", "/api/v1/astro/pro", undefined, c.a.token);
      const entry = (pro.body.active as Obj[]).find((e) => e.id === c.id) as Obj;
      assert.equal(entry.unread, 2);
      assert.deepEqual(entry.last, { sender: "user", text: "second" });
      assert.equal(entry.customer, "Asha");
      await c.proPoll();
      pro = await call(s, "GET", "/api/v1/astro/pro", undefined, c.a.token);
      assert.equal(((pro.body.active as Obj[]).find((e) => e.id === c.id) as Obj).unread, 0);
      const login = (
        await s.platform.db.q
          .selectFrom("astro_accounts")
          .select("phone")
          .where("id", "=", c.u.id)
          .executeTakeFirstOrThrow()
      ).phone!;
      assert.ok(!pro.raw.includes(login));
      assert.ok(!(await c.proPoll()).raw.includes(login));
    });
  });
}

describe("the astrologer's share", () => {
  for (const [cost, commission, share] of [
    [2000, 30, 1400],
    [1999, 30, 1399],
    [1, 30, 0],
    [333, 0, 333],
    [333, 100, 0],
  ]) {
    it(`of ${cost} paise at ${commission}% commission is ${share} paise, rounded down`, () => {
      assert.equal(shareOf(cost, commission), share);
    });
  }
});
