/**
 * The platform side of the service, opened once per process: the database, the accounts with their
 * outbox, and the drafts.
 */
import path from "node:path";
import { dbConfigOf, openDb, type Db, type DbConfig } from "../db/connection.ts";
import { Accounts } from "./accounts.ts";
import { Drafts } from "./drafts.ts";
import { Outbox } from "./outbox.ts";

export interface PlatformConfig {
  db: DbConfig;
  /** Account stores the sign-in accepts; the first is the one of the registration page. */
  stores: readonly string[];
  /** Base URL of the service as users reach it, for links in mails. */
  publicUrl: string;
  now?: () => Date;
}

export interface Platform {
  db: Db;
  accounts: Accounts;
  drafts: Drafts;
  outbox: Outbox;
  close(): Promise<void>;
}

/** The settings of the environment: DATABASE_URL, DATA_DIR, ACCOUNT_STORES and PUBLIC_URL. */
export function platformConfigOf(env: NodeJS.ProcessEnv = process.env): PlatformConfig {
  const stores = (env.ACCOUNT_STORES ?? "elsora")
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean);
  const host = env.HOST ?? "127.0.0.1";
  const port = env.PORT ?? "8080";
  const publicUrl = (env.PUBLIC_URL?.trim() || `http://${host}:${port}`).replace(/\/+$/, "");
  return { db: dbConfigOf(env), stores: stores.length ? stores : ["elsora"], publicUrl };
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
  return { db, accounts, drafts, outbox, close: () => db.close() };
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
