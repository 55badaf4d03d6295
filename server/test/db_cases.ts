/**
 * The databases the service tests run on: SQLite always, PostgreSQL too when DATABASE_URL is set. Each
 * test database is new and empty: a temporary folder, or a schema of its own that is dropped afterwards.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { randomBytes } from "node:crypto";
import pg from "pg";
import type { DbConfig, DbKind } from "../src/db/connection.ts";

export const DB_KINDS: readonly DbKind[] = process.env.DATABASE_URL ? ["sqlite", "postgres"] : ["sqlite"];

export interface TestDb {
  config: DbConfig;
  /** Removes the database. */
  drop(): Promise<void>;
}

export async function newTestDb(kind: DbKind): Promise<TestDb> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "elsora-test-"));
  const removeDir = (): void => fs.rmSync(dataDir, { recursive: true, force: true });
  if (kind === "sqlite") return { config: { dataDir }, drop: async () => removeDir() };
  const databaseUrl = process.env.DATABASE_URL as string;
  const schema = `t_${randomBytes(6).toString("hex")}`;
  return {
    config: { dataDir, databaseUrl, schema },
    drop: async () => {
      const c = new pg.Client({ connectionString: databaseUrl });
      await c.connect();
      await c.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
      await c.end();
      removeDir();
    },
  };
}
