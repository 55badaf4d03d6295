import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import http from "node:http";
import net from "node:net";
import type { FastifyInstance } from "fastify";
import { buildApp } from "../app.ts";
import { connectionLimitsOf, type ConnectionLimits } from "./connections.ts";

const LIMITS: ConnectionLimits = {
  perAddress: 5,
  headersTimeout: 1_500,
  requestTimeout: 3_000,
  idleTimeout: 5_000,
  checkInterval: 100,
};

/** `n` connections from `from` that send nothing; answers them once each is open (or refused). */
async function silent(port: number, from: string, n: number): Promise<net.Socket[]> {
  return Promise.all(
    Array.from(
      { length: n },
      () =>
        new Promise<net.Socket>((resolve) => {
          const s = net.connect({ port, host: "127.0.0.1", localAddress: from });
          s.on("connect", () => resolve(s));
          s.on("error", () => resolve(s));
        }),
    ),
  );
}

/** Whether the server has closed `s` (an end or a reset), waiting up to `ms`. */
const closedWithin = (s: net.Socket, ms: number): Promise<boolean> =>
  new Promise((resolve) => {
    if (s.destroyed || s.readableEnded) return resolve(true);
    const t = setTimeout(() => resolve(false), ms);
    const done = (): void => {
      clearTimeout(t);
      resolve(true);
    };
    s.once("end", done).once("close", done).once("error", done);
    s.resume();
  });

/** The status of GET /api/health from `from`, or the error's code. */
const health = (port: number, from: string): Promise<number | string> =>
  new Promise((resolve) => {
    const req = http.get(
      { port, host: "127.0.0.1", localAddress: from, path: "/api/health", agent: false },
      (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    req.on("error", (e: NodeJS.ErrnoException) => resolve(e.code ?? "error"));
  });

describe("connections from one address", () => {
  let app: FastifyInstance;
  let port: number;
  let held: net.Socket[] = [];
  before(async () => {
    app = await buildApp({ connections: LIMITS, trustProxy: ["127.0.0.9"] });
    await app.listen({ port: 0, host: "127.0.0.1" });
    port = (app.server.address() as net.AddressInfo).port;
  });
  after(async () => {
    for (const s of held) s.destroy();
    await app.close();
  });

  it("are capped: the connections past the cap close at once, and other addresses are served", async () => {
    held = await silent(port, "127.0.0.1", 50);
    const closed = await Promise.all(held.map((s) => closedWithin(s, 300)));
    assert.equal(closed.filter((c) => !c).length, 5);
    assert.notEqual(await health(port, "127.0.0.1"), 200);
    assert.equal(await health(port, "127.0.0.2"), 200);
  });

  it("that send no request in time are answered 408 and closed, which frees the address", async () => {
    const open = held.filter((s) => !s.destroyed && !s.readableEnded);
    const answers = await Promise.all(
      open.map(
        (s) =>
          new Promise<string>((resolve) => {
            let text = "";
            s.on("data", (d: Buffer) => (text += d.toString()));
            s.on("close", () => resolve(text));
          }),
      ),
    );
    assert.ok(
      answers.every((a) => a.startsWith("HTTP/1.1 408")),
      answers.join("|"),
    );
    assert.equal(await health(port, "127.0.0.1"), 200);
  });

  it("of a trusted proxy are not capped", async () => {
    const many = await silent(port, "127.0.0.9", 20);
    try {
      assert.deepEqual(await Promise.all(many.map((s) => closedWithin(s, 200))), Array(20).fill(false));
    } finally {
      for (const s of many) s.destroy();
    }
  });
});

describe("the connection settings", () => {
  it("default to 100 connections an address, 10 s for the headers and a minute for the request", () => {
    const c = connectionLimitsOf({});
    assert.deepEqual([c.perAddress, c.headersTimeout, c.requestTimeout], [100, 10_000, 60_000]);
  });
  it("read whole numbers and refuse anything else", () => {
    assert.equal(connectionLimitsOf({ MAX_CONNECTIONS_PER_ADDRESS: "0" }).perAddress, 0);
    assert.throws(() => connectionLimitsOf({ HEADERS_TIMEOUT_MS: "10s" }), /HEADERS_TIMEOUT_MS/);
  });
});
