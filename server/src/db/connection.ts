/**
 * The service's database: a SQLite file under the data folder, or PostgreSQL when a connection URL is set.
 * Opening applies every migration not yet applied, so a new or an old database is ready to use.
 */
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import SQLite from "better-sqlite3";
import { Kysely, Migrator, PostgresDialect, SqliteDialect, type MigrationResult } from "kysely";
import pg from "pg";
import { MIGRATIONS } from "./migrations/index.ts";
import { preparingPool } from "./prepared.ts";
import type { Database } from "./schema.ts";

export type DbKind = "sqlite" | "postgres";

export interface DbConfig {
  /** PostgreSQL connection URL; absent = SQLite. */
  databaseUrl?: string;
  /** PostgreSQL connections this process keeps at most (default `POOL_DEFAULT`). */
  poolMax?: number;
  /** Folder of the SQLite file (created when missing). */
  dataDir: string;
  /** PostgreSQL schema to work in (created when missing); tests use one each. */
  schema?: string;
}

export interface Db {
  kind: DbKind;
  q: Kysely<Database>;
  close(): Promise<void>;
}

const here = path.dirname(fileURLToPath(import.meta.url));

/** The data folder: the setting DATA_DIR, or server/data of this checkout. */
export function dataDirOf(env: NodeJS.ProcessEnv = process.env): string {
  return path.resolve(env.DATA_DIR?.trim() || path.join(here, "../../data"));
}

/**
 * Connections to PostgreSQL per process. Most requests hold one for a single short query, but each
 * query waits a round trip on its connection, so a poll-heavy instance needs about 20 to keep up.
 */
export const POOL_DEFAULT = 20;
/** An idle connection is kept this long, with its prepared statements and warm caches. */
const POOL_IDLE_MS = 5 * 60_000;

/** The database settings of the environment: DATABASE_URL, DB_POOL and DATA_DIR. */
export function dbConfigOf(env: NodeJS.ProcessEnv = process.env): DbConfig {
  const url = env.DATABASE_URL?.trim();
  const max = Number(env.DB_POOL?.trim() || POOL_DEFAULT);
  return {
    databaseUrl: url || undefined,
    dataDir: dataDirOf(env),
    ...(Number.isInteger(max) && max >= 1 && max <= 500 ? { poolMax: max } : {}),
  };
}

// bigint columns (money in paise, counts) read as numbers; they stay far below 2^53.
pg.types.setTypeParser(pg.types.builtins.INT8, (v) => Number(v));

const SCHEMA_NAME = /^[a-z_][a-z0-9_]{0,62}$/;

function connect(config: DbConfig): { kind: DbKind; q: Kysely<Database> } {
  if (config.databaseUrl) {
    const schema = config.schema;
    if (schema !== undefined && !SCHEMA_NAME.test(schema)) throw new Error(`bad schema name: ${schema}`);
    const pool = new pg.Pool({
      connectionString: config.databaseUrl,
      max: config.poolMax ?? POOL_DEFAULT,
      idleTimeoutMillis: POOL_IDLE_MS,
      ...(schema ? { options: `-c search_path=${schema}` } : {}),
    });
    return {
      kind: "postgres",
      q: new Kysely<Database>({ dialect: new PostgresDialect({ pool: preparingPool(pool) }) }),
    };
  }
  fs.mkdirSync(config.dataDir, { recursive: true });
  const file = new SQLite(path.join(config.dataDir, "elsora.sqlite"));
  file.pragma("journal_mode = WAL");
  file.pragma("foreign_keys = ON");
  file.pragma("busy_timeout = 5000");
  return { kind: "sqlite", q: new Kysely<Database>({ dialect: new SqliteDialect({ database: file }) }) };
}

/**
 * Applies the migrations not yet applied; returns the names applied now. In a schema of its own the
 * migrator keeps its bookkeeping tables there too (it would otherwise find another schema's).
 * The migrator looks for its tables across every schema of the database; another client dropping a schema
 * meanwhile fails that look-up ("schema … does not exist", or a table or column of it that "does not exist"),
 * so the run is tried again (each run is one transaction: a failed one leaves nothing behind).
 */
export async function migrate(q: Kysely<Database>, schema?: string): Promise<string[]> {
  const migrator = new Migrator({
    db: q,
    provider: { getMigrations: async () => ({ ...MIGRATIONS }) },
    ...(schema ? { migrationTableSchema: schema } : {}),
  });
  for (let attempt = 1; ; attempt++) {
    const { error, results } = await migrator.migrateToLatest();
    if (!error) {
      return (results ?? [])
        .filter((r: MigrationResult) => r.status === "Success")
        .map((r) => r.migrationName);
    }
    if (attempt < 5 && vanishedMeanwhile(error, schema)) continue;
    throw error instanceof Error ? error : new Error(String(error));
  }
}

/** PostgreSQL's codes for a schema, table or column that does not exist. */
const VANISHED = new Set(["3F000", "42P01", "42703"]);

/** Whether `error` may come from something another client dropped while it was read (never `own` itself). */
function vanishedMeanwhile(error: unknown, own: string | undefined): boolean {
  const e = error as { code?: unknown; message?: unknown };
  if (typeof e.code !== "string" || !VANISHED.has(e.code) || typeof e.message !== "string") return false;
  return own === undefined || !e.message.includes(`"${own}"`);
}

/** Opens the database of `config` and brings its schema up to date. */
export async function openDb(config: DbConfig): Promise<Db> {
  const { kind, q } = connect(config);
  if (kind === "postgres" && config.schema) {
    const admin = new pg.Client({ connectionString: config.databaseUrl });
    await admin.connect();
    try {
      await admin.query(`CREATE SCHEMA IF NOT EXISTS ${config.schema}`);
    } finally {
      await admin.end();
    }
  }
  try {
    await migrate(q, kind === "postgres" ? config.schema : undefined);
  } catch (e) {
    await q.destroy();
    throw e;
  }
  return { kind, q, close: () => q.destroy() };
}
