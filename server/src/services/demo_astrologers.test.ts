import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { DB_KINDS } from "../../test/db_cases.ts";
import { call, seeker, shopService, startChat, topup, type ShopService } from "../../test/shop_app.ts";
import { Astrologers } from "./astrologers.ts";

type Obj = Record<string, unknown>;

for (const kind of DB_KINDS) {
  describe(`demo astrologers on ${kind}`, () => {
    let s: ShopService;
    before(async () => {
      s = await shopService(kind, "instant", { demo: true });
    });
    after(async () => s.close());

    it("are listed online and named as demos, and answer a message by themselves, charging from that answer on", async () => {
      const list = (await call(s, "GET", "/api/v1/astro/astrologers")).body.astrologers as Obj[];
      const demos = list.filter((a) => a.demo === true);
      assert.equal(demos.length, 2);
      for (const d of demos) {
        assert.equal(d.online, true);
        assert.match(String(d.name), /Demo/);
      }
      assert.ok(list.filter((a) => a.demo !== true).every((a) => a.online === false));

      const u = await seeker(s, "Trying it out");
      await topup(s, u.token, 50);
      const demo = demos.find((d) => d.rate === 2) as Obj;
      const start = await startChat(s, u.token, demo.id as number);
      assert.equal(start.status, 200, start.raw);
      const id = (start.body.consult as Obj).id as number;
      assert.equal((start.body.consult as Obj).free, true);
      const sent = await call(
        s,
        "POST",
        `/api/v1/astro/consults/${id}/message`,
        { text: "What about my career?" },
        u.token,
      );
      assert.equal(sent.status, 200, sent.raw);
      const poll = await call(s, "GET", `/api/v1/astro/consults/${id}?after=0`, undefined, u.token);
      const messages = poll.body.messages as Obj[];
      assert.deepEqual(
        messages.map((m) => m.sender),
        ["user", "astro"],
      );
      assert.match(String(messages[1].text), /^Namaste! I am a demo astrologer/);
      assert.match(String(messages[1].text), /10th house/);
      const consult = poll.body.consult as Obj;
      assert.deepEqual([consult.free, consult.minutes, consult.cost, consult.balance], [false, 1, 2, 48]);

      await call(s, "POST", `/api/v1/astro/consults/${id}/message`, { text: "And marriage?" }, u.token);
      const next = await call(s, "GET", `/api/v1/astro/consults/${id}?after=2`, undefined, u.token);
      assert.match(String((next.body.messages as Obj[]).at(-1)?.text), /^\(Demo\) For marriage/);
    });

    it("read the birth details the seeker shared, and answer nothing once the chat has ended", async () => {
      const u = await seeker(s, "With details");
      await topup(s, u.token, 50);
      const list = (await call(s, "GET", "/api/v1/astro/astrologers")).body.astrologers as Obj[];
      const demo = list.find((a) => a.demo === true) as Obj;
      const start = await call(
        s,
        "POST",
        "/api/v1/astro/consults/start",
        { astrologer_id: demo.id, seeker: { name: "W", dob: "1990-05-17", tob: "06:30", city: "Delhi" } },
        u.token,
      );
      const id = (start.body.consult as Obj).id as number;
      await call(s, "POST", `/api/v1/astro/consults/${id}/message`, { text: "Hello" }, u.token);
      const poll = await call(s, "GET", `/api/v1/astro/consults/${id}?after=0`, undefined, u.token);
      assert.match(
        String((poll.body.messages as Obj[])[1].text),
        /I see the birth details you shared \(1990-05-17 06:30\)/,
      );
      await call(s, "POST", `/api/v1/astro/consults/${id}/end`, {}, u.token);
      const late = await call(s, "POST", `/api/v1/astro/consults/${id}/message`, { text: "Still?" }, u.token);
      assert.equal(late.status, 409);
      const after = await call(s, "GET", `/api/v1/astro/consults/${id}?after=0`, undefined, u.token);
      assert.equal((after.body.messages as Obj[]).length, 2);
    });

    it("are not there, nor can be consulted, when the service runs without demos", async () => {
      const plain = new Astrologers(s.platform.db, () => new Date(s.clock.t));
      assert.ok((await plain.list()).every((a) => a.demo === undefined && !String(a.name).includes("Demo")));
      const demo = (
        await s.platform.db.q
          .selectFrom("astrologers")
          .select("id")
          .where("seed_key", "=", "demo-1")
          .executeTakeFirstOrThrow()
      ).id;
      assert.equal(await plain.byId(Number(demo)), undefined);
    });
  });
}
