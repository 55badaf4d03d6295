/** The service with a platform on a new test database, for in-process requests. */
import type { FastifyInstance } from "fastify";
import { buildApp } from "../src/app.ts";
import type { DbKind } from "../src/db/connection.ts";
import { openPlatform, type Platform } from "../src/services/platform.ts";
import { newTestDb } from "./db_cases.ts";

export interface TestService {
  app: FastifyInstance;
  platform: Platform;
  close(): Promise<void>;
}

/**
 * The platform is opened with this store alone, and signedIn uses it for both registration and
 * login.
 */
export const STORE = "elsora";

/**
 * Each call makes its own database, so services share no accounts; the caller must call close to
 * remove it.
 */
export async function testService(kind: DbKind, now?: () => Date): Promise<TestService> {
  const db = await newTestDb(kind);
  const platform = await openPlatform({
    db: db.config,
    stores: [STORE],
    publicUrl: "http://elsora.test",
    now,
  });
  const app = await buildApp({ platform });
  return {
    app,
    platform,
    close: async () => {
      // Teardown runs in reverse of setup: the app is built on the platform, and the platform on
      // the database that goes last.
      await app.close();
      await platform.close();
      await db.drop();
    },
  };
}

/** Registers an account and signs it in; answers its bearer token. */
export async function signedIn(s: TestService, login: string, password = "correct horse 1"): Promise<string> {
  const r = await s.platform.accounts.register(STORE, login, login.split("@")[0], password);
  if (!r.ok) throw new Error(r.error);
  const res = await s.app.inject({
    method: "POST",
    url: "/api/v1/apps/login",
    payload: { store: STORE, login, password },
  });
  return res.json().token as string;
}
