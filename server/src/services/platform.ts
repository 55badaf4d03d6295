/**
 * The platform side of the service, opened once per process: the database, the accounts with their
 * outbox, and the drafts.
 */
import path from "node:path";
import { dbConfigOf, openDb, type Db, type DbConfig } from "../db/connection.ts";
import { Accounts } from "./accounts.ts";
import { Drafts } from "./drafts.ts";
import { Outbox } from "./outbox.ts";
import { openShop, type Shop } from "./shop.ts";
import type { TopupMode } from "./wallet.ts";

export interface PlatformConfig {
  db: DbConfig;
  /** Account stores the sign-in accepts; the first is the one of the registration page. */
  stores: readonly string[];
  /** Base URL of the service as users reach it, for links in mails. */
  publicUrl: string;
  now?: () => Date;
  /** How a wallet top-up is paid: the test payment page, or (TOPUP=instant) at once. */
  topup?: TopupMode;
  /** Milliseconds between sweeps of the consultations; 0 = none. */
  sweepMs?: number;
  /** DEMO=1: demo astrologers that answer by themselves, to try a chat on a fresh machine. */
  demo?: boolean;
}

export interface Platform {
  db: Db;
  accounts: Accounts;
  drafts: Drafts;
  outbox: Outbox;
  /** Astro accounts, wallets, paid reports, astrologers and consultations. */
  shop: Shop;
  /** The clock of the platform's rules (rate limits, expiry). */
  now: () => Date;
  close(): Promise<void>;
}

/** The settings of the environment: DATABASE_URL, DATA_DIR, ACCOUNT_STORES, PUBLIC_URL, TOPUP and DEMO. */
export function platformConfigOf(env: NodeJS.ProcessEnv = process.env): PlatformConfig {
  const stores = (env.ACCOUNT_STORES ?? "elsora")
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean);
  const host = env.HOST ?? "127.0.0.1";
  const port = env.PORT ?? "8080";
  const publicUrl = (env.PUBLIC_URL?.trim() || `http://${host}:${port}`).replace(/\/+$/, "");
  const topup: TopupMode = env.TOPUP?.trim() === "instant" ? "instant" : "page";
  const demo = ["1", "true", "yes"].includes((env.DEMO ?? "").trim().toLowerCase());
  return { db: dbConfigOf(env), stores: stores.length ? stores : ["elsora"], publicUrl, topup, demo };
}

export async function openPlatform(config: PlatformConfig): Promise<Platform> {
  const db = await openDb(config.db);
  const outbox = new Outbox(path.join(config.db.dataDir, "outbox"));
  const accounts = new Accounts(db.q, {
    stores: config.stores,
    outbox,
    publicUrl: config.publicUrl,
    now: config.now,
  });
  const drafts = new Drafts(db.q, config.now);
  const shop = await openShop(db, {
    now: config.now,
    topup: config.topup,
    publicUrl: config.publicUrl,
    outbox,
    sweepMs: config.sweepMs,
    demo: config.demo,
  });
  const close = async (): Promise<void> => {
    shop.stop();
    await db.close();
  };
  return { db, accounts, drafts, outbox, shop, now: config.now ?? (() => new Date()), close };
}

/** Opens the platform on first use; later calls answer the same one. */
export function lazyPlatform(open: () => Promise<Platform>): () => Promise<Platform> {
  let p: Promise<Platform> | undefined;
  return () => {
    p ??= open().catch((e: unknown) => {
      p = undefined;
      throw e;
    });
    return p;
  };
}
