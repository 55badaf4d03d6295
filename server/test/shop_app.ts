/** The service on a test database with a clock the test moves, and helpers for astro accounts. */
import type { FastifyInstance, InjectOptions } from "fastify";
import { buildApp } from "../src/app.ts";
import type { DbKind } from "../src/db/connection.ts";
import { openPlatform, type Platform } from "../src/services/platform.ts";
import { newTestDb } from "./db_cases.ts";

export interface ShopService {
  app: FastifyInstance;
  platform: Platform;
  clock: { t: number };
  /** Moves the clock on. */
  tick(ms: number): void;
  close(): Promise<void>;
}

export const T0 = Date.parse("2026-03-05T08:00:00Z");

export async function shopService(
  kind: DbKind,
  topup: "page" | "instant" = "instant",
  opts: { demo?: boolean } = {},
): Promise<ShopService> {
  const db = await newTestDb(kind);
  const clock = { t: T0 };
  const platform = await openPlatform({
    db: db.config,
    stores: ["elsora"],
    publicUrl: "http://elsora.test",
    now: () => new Date(clock.t),
    topup,
    sweepMs: 0,
    demo: opts.demo,
  });
  const app = await buildApp({ platform });
  return {
    app,
    platform,
    clock,
    tick: (ms) => {
      clock.t += ms;
    },
    close: async () => {
      await app.close();
      await platform.close();
      await db.drop();
    },
  };
}

export interface Answer {
  status: number;
  body: Record<string, unknown>;
  raw: string;
}

/** One request, with the session cookie of `token` when given. */
export async function call(
  s: ShopService,
  method: "GET" | "POST",
  url: string,
  body?: unknown,
  token?: string,
  extra: Partial<InjectOptions> = {},
): Promise<Answer> {
  const res = await s.app.inject({
    method,
    url,
    ...(body !== undefined ? { payload: body as InjectOptions["payload"] } : {}),
    headers: token ? { cookie: `shop_session=${token}` } : {},
    ...extra,
  });
  let parsed: Record<string, unknown> = {};
  try {
    parsed = res.json();
  } catch {
    // Not JSON: a page or a PDF.
  }
  return { status: res.statusCode, body: parsed, raw: res.body };
}

let n = 0;

/** Registers a seeker with a mobile number; answers the session token and the account id. */
export async function seeker(s: ShopService, name = "Seeker"): Promise<{ token: string; id: number }> {
  n++;
  const phone = `9${String(100000000 + n * 7919).slice(-9)}`;
  const r = await call(
    s,
    "POST",
    "/api/v1/astro/account/register",
    { name, phone, password: "secret-12" },
    undefined,
    {
      remoteAddress: `10.0.${Math.floor(n / 250)}.${n % 250}`,
    },
  );
  if (r.status !== 200) throw new Error(r.raw);
  const account = await s.platform.shop.accounts.byLogin(phone);
  return { token: String(r.body.token), id: account!.id };
}

/** Registers an account and makes it an astrologer at `rate` rupees a minute; answers token and ids. */
export async function astrologer(
  s: ShopService,
  name: string,
  rate = 20,
  commission = 30,
): Promise<{ token: string; id: number; astrologerId: number }> {
  const u = await seeker(s, name);
  const astrologerId = await s.platform.shop.astrologers.promote({ id: u.id, name }, rate, commission);
  return { ...u, astrologerId };
}

/** Credits a wallet at once (the service runs with TOPUP=instant). */
export async function topup(s: ShopService, token: string, amount: number): Promise<void> {
  const r = await call(s, "POST", "/api/v1/astro/wallet/topup", { amount }, token);
  if (r.status !== 200 || r.body.credited === undefined) throw new Error(r.raw);
}

/** Asks for a chat of the seeker (by token) with an astrologer; the service's answer as it stands. */
export function startChat(s: ShopService, token: string, astrologerId: number): Promise<Answer> {
  return call(s, "POST", "/api/v1/astro/consults/start", { astrologer_id: astrologerId }, token);
}
