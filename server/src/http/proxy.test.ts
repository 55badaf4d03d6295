import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { buildApp } from "../app.ts";
import { openPlatform } from "../services/platform.ts";
import { newTestDb } from "../../test/db_cases.ts";
import { trustedProxiesOf } from "./proxy.ts";

describe("the TRUST_PROXY setting", () => {
  const cases: [string | undefined, string[] | undefined][] = [
    [undefined, undefined],
    [" ", undefined],
    ["10.0.0.5", ["10.0.0.5"]],
    [" 10.0.0.0/8, loopback ,fd00::/8", ["10.0.0.0/8", "loopback", "fd00::/8"]],
  ];
  for (const [set, want] of cases) {
    it(`reads ${JSON.stringify(set)}`, () => assert.deepEqual(trustedProxiesOf({ TRUST_PROXY: set }), want));
  }
  for (const bad of ["true", "10.0.0.0/33", "example.com", "10.0.0.1/x"]) {
    it(`refuses "${bad}"`, () => assert.throws(() => trustedProxiesOf({ TRUST_PROXY: bad }), /TRUST_PROXY/));
  }
});

describe("per-address limits behind a proxy", () => {
  /** An instance on its own database: the statuses of `n` reset asks, each from `from(i)`. */
  async function asks(trustProxy: string[] | undefined, n: number, from: (i: number) => [string, string?]) {
    const db = await newTestDb("sqlite");
    const platform = await openPlatform({ db: db.config, stores: ["elsora"], publicUrl: "http://x.test" });
    const app = await buildApp({ platform, trustProxy });
    try {
      const out: number[] = [];
      for (let i = 0; i < n; i++) {
        const [remoteAddress, forwarded] = from(i);
        const res = await app.inject({
          method: "POST",
          url: "/apps/account/forgot",
          remoteAddress,
          headers: {
            "content-type": "application/x-www-form-urlencoded",
            ...(forwarded ? { "x-forwarded-for": forwarded } : {}),
          },
          payload: `login=someone${i}%40example.in`,
        });
        out.push(res.statusCode);
      }
      return out;
    } finally {
      await app.close();
      await platform.close();
      await db.drop();
    }
  }
  const tenThenRefused = [...Array(10).fill(200), 429];

  it("count each client named by a trusted proxy, and a client forwarding on its own is its own address", async () => {
    const proxy = ["127.0.0.1"];
    // Reset mails per login are capped too: each ask names a login of its own here.
    assert.deepEqual(await asks(proxy, 11, (i) => ["127.0.0.1", `203.0.113.${i}`]), Array(11).fill(200));
    assert.deepEqual(await asks(proxy, 11, () => ["127.0.0.1", "203.0.113.7"]), tenThenRefused);
    assert.deepEqual(await asks(proxy, 11, (i) => ["198.51.100.9", `203.0.113.${i}`]), tenThenRefused);
  });

  it("without the setting, count the connection's address whatever it forwards", async () => {
    assert.deepEqual(await asks(undefined, 11, (i) => ["127.0.0.1", `203.0.113.${i}`]), tenThenRefused);
  });
});
