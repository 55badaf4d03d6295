import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import { LANGS } from "../../i18n/langs.ts";
import { latestTickets } from "../../db/help.ts";
import { DB_KINDS } from "../../../test/db_cases.ts";
import { testService, type TestService } from "../../../test/platform_app.ts";

/** A service built with these settings in the environment (the help routes read them when registered). */
async function serviceWith(
  kind: (typeof DB_KINDS)[number],
  env: Record<string, string>,
  now?: () => Date,
): Promise<TestService> {
  const old = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  Object.assign(process.env, env);
  try {
    return await testService(kind, now);
  } finally {
    for (const [k, v] of Object.entries(old)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

const post = (s: TestService, path: string, payload: unknown, headers: Record<string, string> = {}) =>
  s.app.inject({
    method: "POST",
    url: `/api/v1/help/${path}`,
    headers: { "content-type": "application/json", ...headers },
    payload: typeof payload === "string" ? payload : JSON.stringify(payload),
  });

const BUILT_IN = ["astro-app", "astro", "muhurta", "remedies", "deep-report", "apps-overview"];

for (const kind of DB_KINDS) {
  describe(`help on ${kind}`, () => {
    it("gives every topic in each language that has them, the built-in ids among them, with the same ids", async () => {
      const s = await testService(kind);
      try {
        const en = (await s.app.inject({ url: "/api/v1/help/app/astro" })).json();
        const hi = (
          await s.app.inject({ url: "/api/v1/help/app/astro", headers: { "x-lang": "hi" } })
        ).json();
        const ta = (await s.app.inject({ url: "/api/v1/help/app/astro?lang=ta" })).json();
        const ids = (d: { topics: { id: string }[] }) => d.topics.map((t) => t.id);
        for (const id of BUILT_IN) assert.ok(ids(en).includes(id), id);
        assert.deepEqual(ids(hi), ids(en));
        assert.deepEqual(ids(ta), ids(en));
        assert.equal(ta.lang, "ta");
        assert.match(hi.topics[0].title, /[\u0900-\u097F]/);
        assert.match(ta.topics[0].title, /^[\u0B80-\u0BFF ]+$/);
        // A language of the menu without topics of its own reads the English ones.
        const without = LANGS.find(
          (l) => !existsSync(new URL(`../../help/topics.${l}.json`, import.meta.url)),
        );
        if (without !== undefined) {
          const other = (await s.app.inject({ url: `/api/v1/help/app/astro?lang=${without}` })).json();
          assert.equal(other.lang, "en");
          assert.deepEqual(other.topics, en.topics);
        }
        for (const t of [...en.topics, ...hi.topics, ...ta.topics]) {
          for (const k of ["id", "title", "summary", "purpose", "route"]) assert.equal(typeof t[k], "string");
          for (const k of ["steps", "flow", "tips", "tags", "related"]) assert.ok(Array.isArray(t[k]));
        }
        const unknown = await s.app.inject({ url: "/api/v1/help/app/nope" });
        assert.equal(unknown.statusCode, 404);
        assert.equal(typeof unknown.json().error, "string");
      } finally {
        await s.close();
      }
    });

    it("answers a question from the asked language's best topic, sources first-best, and stores it", async () => {
      const s = await testService(kind);
      try {
        const r = await post(s, "ask", {
          app: "astro",
          question: "How do I find a good day for marriage?",
          lang: "en",
        });
        assert.equal(r.statusCode, 200, r.body);
        const a = r.json();
        assert.equal(a.sources[0].id, "muhurta");
        assert.match(a.answer, /Muhurta/);
        assert.match(a.answer, /1\. On the Panchang tab/);
        const hi = (await post(s, "ask", { app: "astro", question: "विवाह का शुभ मुहूर्त", lang: "hi" })).json();
        assert.equal(hi.sources[0].id, "muhurta");
        assert.match(hi.answer, /चरण/);
        const ta = (
          await post(s, "ask", { app: "astro", question: "என் கணக்கை நீக்குவது எப்படி?", lang: "ta" })
        ).json();
        assert.equal(ta.sources[0].id, "delete-account");
        assert.match(ta.answer, /^\*\*உங்கள் கணக்கு அல்லது தரவை நீக்குதல்\*\*\n/);
        assert.match(ta.answer, /\n\nபடிகள்:\n1\. /);
        const none = (await post(s, "ask", { app: "astro", question: "zzzqx", lang: "en" })).json();
        assert.deepEqual(none.sources, []);
        assert.match(none.answer, /Contact support/);
        const rows = await s.platform.db.q.selectFrom("help_questions").selectAll().execute();
        assert.equal(rows.length, 4);
        assert.ok(rows.some((q) => q.question === "विवाह का शुभ मुहूर्त" && q.lang === "hi"));
      } finally {
        await s.close();
      }
    });

    it("stores a ticket verbatim and lists it to the operator only", async () => {
      const s = await serviceWith(kind, { OPERATOR_TOKEN: "op-secret-1" });
      try {
        const message = `Robert'); DROP TABLE help_tickets;-- <b>hi</b>`;
        const r = await post(s, "ticket", {
          app: "astro",
          name: " Asha ",
          contact: "asha@example.in",
          message,
        });
        assert.equal(r.statusCode, 200, r.body);
        const { ok, ticket_id } = r.json();
        assert.equal(ok, true);
        assert.match(ticket_id, /^[A-Z2-9]{8}$/);
        const [row] = await latestTickets(s.platform.db.q, 10);
        assert.deepEqual(
          [row.id, row.name, row.contact, row.message],
          [ticket_id, "Asha", "asha@example.in", message],
        );
        for (const auth of [undefined, "Bearer wrong"]) {
          const denied = await s.app.inject({
            url: "/api/v1/help/tickets",
            headers: auth ? { authorization: auth } : {},
          });
          assert.equal(denied.statusCode, 401);
        }
        const list = await s.app.inject({
          url: "/api/v1/help/tickets",
          headers: { authorization: "Bearer op-secret-1" },
        });
        assert.equal(list.json().tickets[0].message, message);
      } finally {
        await s.close();
      }
    });

    it("keeps the operator route off when no token is set", async () => {
      const s = await serviceWith(kind, { OPERATOR_TOKEN: "" });
      try {
        const r = await s.app.inject({ url: "/api/v1/help/tickets", headers: { authorization: "Bearer " } });
        assert.equal(r.statusCode, 403);
      } finally {
        await s.close();
      }
    });

    it("limits asks per minute and tickets per hour for one address, each over its own window", async () => {
      const clock = { t: Date.parse("2026-03-05T08:00:00Z") };
      const s = await serviceWith(
        kind,
        { HELP_ASKS_PER_MINUTE: "2", HELP_TICKETS_PER_HOUR: "1" },
        () => new Date(clock.t),
      );
      try {
        const ask = async () =>
          (await post(s, "ask", { app: "astro", question: "kundli", lang: "en" })).statusCode;
        const ticket = async (ip?: string) =>
          (
            await s.app.inject({
              method: "POST",
              url: "/api/v1/help/ticket",
              headers: { "content-type": "application/json" },
              payload: JSON.stringify({ app: "astro", name: "", contact: "9876543210", message: "hello" }),
              ...(ip ? { remoteAddress: ip } : {}),
            })
          ).statusCode;
        assert.deepEqual([await ask(), await ask()], [200, 200]);
        const over = await post(s, "ask", { app: "astro", question: "kundli", lang: "en" });
        assert.equal(over.statusCode, 429);
        assert.equal(over.json().error, "Too many requests — please try again later.");
        assert.equal(await ticket(), 200);
        assert.equal(await ticket(), 429);
        assert.equal(await ticket("10.0.0.9"), 200, "another address has its own count");
        // Just short of a minute the asks stay refused; at the minute they are counted afresh.
        clock.t += 59_999;
        assert.equal(await ask(), 429);
        clock.t += 1;
        assert.deepEqual([await ask(), await ask(), await ask()], [200, 200, 429]);
        // The ticket window is an hour, not a minute.
        clock.t += 60 * 60_000 - 60_000 - 1;
        assert.equal(await ticket(), 429);
        clock.t += 1;
        assert.equal(await ticket(), 200);
      } finally {
        await s.close();
      }
    });

    const BAD: [string, string, unknown, number][] = [
      ["ask", "a list", [1, 2], 400],
      ["ask", "not JSON", "{", 400],
      ["ask", "an unknown app", { app: "nope", question: "x" }, 400],
      ["ask", "a number question", { app: "astro", question: 7 }, 400],
      ["ask", "an empty question", { app: "astro", question: "  " }, 400],
      ["ask", "an overlong question", { app: "astro", question: "x".repeat(501) }, 400],
      ["ticket", "no contact", { app: "astro", name: "A", contact: " ", message: "m" }, 400],
      ["ticket", "no message", { app: "astro", contact: "a@b.in" }, 400],
      ["ticket", "a list message", { app: "astro", contact: "a@b.in", message: ["m"] }, 400],
      ["ticket", "an overlong message", { app: "astro", contact: "a@b.in", message: "m".repeat(4001) }, 400],
      ["ticket", "an oversize body", { app: "astro", contact: "a", message: "m".repeat(20_000) }, 413],
    ];
    it("refuses bad bodies with a JSON error and stores nothing", async () => {
      const s = await testService(kind);
      try {
        for (const [path, what, body, status] of BAD) {
          const r = await post(s, path, body);
          assert.equal(r.statusCode, status, `${path} with ${what}: ${r.body}`);
          assert.equal(typeof r.json().error, "string", what);
        }
        assert.equal((await latestTickets(s.platform.db.q, 10)).length, 0);
      } finally {
        await s.close();
      }
    });

    it("serves the help centre by language with search, every text escaped", async () => {
      const s = await testService(kind);
      try {
        const all = await s.app.inject({ url: "/help/" });
        assert.equal(all.statusCode, 200);
        assert.match(all.headers["content-type"] as string, /text\/html/);
        assert.match(all.body, /href="\/help\/astro\/muhurta"/);
        const found = await s.app.inject({ url: "/help/?q=good%20marriage" });
        assert.match(found.body, /Find a good day/);
        assert.doesNotMatch(found.body, /Downloading PDFs/);
        const ta = await s.app.inject({
          url: `/help/?lang=ta&q=${encodeURIComponent("திருமணத்திற்கு பொருத்தம்")}`,
        });
        assert.match(ta.body, /ஜாதகப் பொருத்தம்/);
        assert.match(ta.body, /உதவி &amp; ஆதரவு/);
        assert.doesNotMatch(ta.body, /PDF பதிவிறக்கம்/);
        const hi = await s.app.inject({ url: "/help/?lang=hi" });
        assert.match(hi.body, /कुंडली मिलान/);
        const evil = await s.app.inject({ url: "/help/?q=%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E" });
        assert.doesNotMatch(evil.body, /<script>alert/);
        assert.match(evil.body, /&lt;script&gt;/);
        const topic = await s.app.inject({ url: "/help/astro/remedies?lang=hi" });
        assert.match(topic.body, /उपाय/);
        assert.equal((await s.app.inject({ url: "/help/astro/nope" })).statusCode, 404);
      } finally {
        await s.close();
      }
    });
  });
}
