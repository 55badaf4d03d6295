import { after, describe, it } from "node:test";
import assert from "node:assert/strict";
import { DB_KINDS } from "../../../test/db_cases.ts";
import { testService, type TestService } from "../../../test/platform_app.ts";
import { placementsClock } from "./placements.ts";

const TOKEN = "op-token-7";
const auth = { authorization: `Bearer ${TOKEN}` };
const op = { ...auth, "content-type": "application/json" };
/** 2026-03-01 12:00 IST. */
const NOON = Date.UTC(2026, 2, 1, 6, 30);

async function service(kind: (typeof DB_KINDS)[number]): Promise<TestService> {
  process.env.OPERATOR_TOKEN = TOKEN;
  try {
    return await testService(kind);
  } finally {
    delete process.env.OPERATOR_TOKEN;
  }
}

const items = async (s: TestService, query: string) => {
  const r = await s.app.inject({ url: `/api/v1/apps/placements?${query}` });
  assert.equal(r.statusCode, 200, r.body);
  const body = r.json();
  assert.equal(body.ok, true);
  return body.items as Record<string, unknown>[];
};

const publish = (s: TestService, body: unknown, headers: Record<string, string> = op) =>
  s.app.inject({ method: "POST", url: "/api/v1/apps/placements", headers, payload: JSON.stringify(body) });

after(() => {
  placementsClock.now = () => Date.now();
});

for (const kind of DB_KINDS) {
  describe(`placements on ${kind}`, () => {
    it("are seeded with a top notice and a bottom countdown to the next festival, in English and Hindi", async () => {
      placementsClock.now = () => NOON;
      const s = await service(kind);
      try {
        for (const [lang, title] of [
          ["en", /^Next festival: /],
          ["hi", /^अगला पर्व: /],
          ["mr", /^पुढील सण: /],
          ["ta", /^அடுத்த பண்டிகை: /],
        ] as const) {
          const got = await items(s, `app=astro&lang=${lang}`);
          assert.deepEqual(
            got.map((p) => p.pos),
            ["top", "bottom"],
          );
          const countdown = got[1];
          assert.equal(countdown.type, "countdown");
          assert.match(String(countdown.title), title);
          assert.match(String(countdown.until), /^2026-0[3-6]-\d\dT00:00$/);
          assert.ok(String(countdown.until) > "2026-03-01");
        }
        assert.deepEqual(await items(s, "app=tarot&lang=en"), []);
      } finally {
        await s.close();
      }
    });

    it("publish and withdraw through the operator token, live only for their apps, languages and times", async () => {
      placementsClock.now = () => NOON;
      const s = await service(kind);
      try {
        const card = { pos: "popup", type: "quote", text: "<i>Be</i> kind", by: "A 'sage'" };
        const r = await publish(s, {
          id: "sale",
          apps: ["astro"],
          langs: ["en"],
          start: "2026-03-01T11:00",
          end: "2026-03-01T13:00",
          order: 1,
          placement: card,
        });
        assert.equal(r.statusCode, 200, r.body);
        const en = await items(s, "app=astro&lang=en");
        assert.deepEqual(en[0], { ...card, id: "sale" });
        assert.ok(!(await items(s, "app=astro&lang=hi")).some((p) => p.id === "sale"));
        placementsClock.now = () => NOON + 3_600_000;
        assert.ok(!(await items(s, "app=astro&lang=en")).some((p) => p.id === "sale"), "ended at 13:00 IST");
        placementsClock.now = () => NOON;
        const w = await s.app.inject({
          method: "POST",
          url: "/api/v1/apps/placements/sale/withdraw",
          headers: auth,
        });
        assert.equal(w.statusCode, 200);
        assert.ok(!(await items(s, "app=astro&lang=en")).some((p) => p.id === "sale"));
        const again = await s.app.inject({
          method: "POST",
          url: "/api/v1/apps/placements/sale/withdraw",
          headers: auth,
        });
        assert.equal(again.statusCode, 404);
        const denied = await publish(s, { placement: card }, { "content-type": "application/json" });
        assert.equal(denied.statusCode, 401);
        const all = await s.app.inject({ url: "/api/v1/apps/placements/all", headers: auth });
        assert.ok(all.json().placements.some((p: { id: string }) => p.id === "sale"));
      } finally {
        await s.close();
      }
    });

    const BAD: [string, unknown][] = [
      ["a list", []],
      ["no placement", { id: "x" }],
      ["a pos with a space", { placement: { pos: " top" } }],
      ["a number member", { placement: { pos: "top", title: 5 } }],
      ["items not a list", { placement: { pos: "top", items: "x" } }],
      ["a non-object item", { placement: { pos: "top", items: [1] } }],
      ["a bad id", { id: "a b", placement: { pos: "top" } }],
      ["an unknown app", { apps: ["nope"], placement: { pos: "top" } }],
      ["a false date", { start: "2026-02-30T10:00", placement: { pos: "top" } }],
      [
        "an end before the start",
        { start: "2026-03-02T10:00", end: "2026-03-01T10:00", placement: { pos: "top" } },
      ],
      ["a fractional order", { order: 1.5, placement: { pos: "top" } }],
      ["a javascript: button", { placement: { pos: "top", label: "Go", url: "javascript:alert(1)" } }],
      [
        "a javascript: image link",
        { placement: { pos: "top", type: "image", link: " JavaScript:alert(1)" } },
      ],
      [
        "a javascript: card",
        { placement: { pos: "top", type: "cards", items: [{ url: "java\tscript:x" }] } },
      ],
      ["a data: button", { placement: { pos: "top", url: "data:text/html,<script>1</script>" } }],
      ["a link without a scheme", { placement: { pos: "top", url: "example.com/sale" } }],
    ];
    it("take links of the schemes the app opens, and none", async () => {
      const s = await service(kind);
      try {
        const links = [
          "https://example.com/sale",
          "http://example.com",
          "tel:+911234567890",
          "mailto:a@b.in",
          "",
        ];
        for (const url of links) {
          const r = await publish(s, { placement: { pos: "top", url, items: [{ url }], link: url } });
          assert.equal(r.statusCode, 200, `${url}: ${r.body}`);
        }
        const refused = await publish(s, { placement: { pos: "top", items: [{}, { url: "javascript:x" }] } });
        assert.equal(refused.json().error, "items.1.url: expected an http, https, tel or mailto link");
      } finally {
        await s.close();
      }
    });
    it("refuse bad bodies and queries with a JSON 400", async () => {
      const s = await service(kind);
      try {
        for (const [what, body] of BAD) {
          const r = await publish(s, body);
          assert.equal(r.statusCode, 400, `${what}: ${r.body}`);
          assert.equal(typeof r.json().error, "string");
        }
        for (const q of ["", "app=nope", "app=astro&lang=%3Cx%3E"]) {
          const r = await s.app.inject({ url: `/api/v1/apps/placements?${q}` });
          assert.equal(r.statusCode, 400, q);
          assert.equal(typeof r.json().error, "string");
        }
      } finally {
        await s.close();
      }
    });
  });
}
