import { after, before, describe, it } from "node:test";
import assert from "node:assert/strict";
import { randomBytes } from "node:crypto";
import { Kysely, PostgresDialect, sql } from "kysely";
import pg from "pg";
import { preparingPool, statementName } from "./prepared.ts";

const url = process.env.DATABASE_URL;

describe("prepared statements on PostgreSQL", { skip: url ? false : "no DATABASE_URL" }, () => {
  const schema = `t_${randomBytes(6).toString("hex")}`;
  type Q = Kysely<Record<string, Record<string, unknown>>>;
  const opened: Q[] = [];
  // One connection, so that what one query prepared is seen by the next.
  const open = (cap: number): Q => {
    const pool = new pg.Pool({ connectionString: url, max: 1, options: `-c search_path=${schema}` });
    const db: Q = new Kysely({ dialect: new PostgresDialect({ pool: preparingPool(pool, cap) }) });
    opened.push(db);
    return db;
  };
  let q: Q;
  before(async () => {
    const admin = new pg.Client({ connectionString: url });
    await admin.connect();
    await admin.query(`CREATE SCHEMA ${schema}`);
    await admin.end();
    q = open(3);
    await sql`create table notes (id integer primary key, body text not null)`.execute(q);
    await sql`insert into notes values (1, 'one'), (2, 'two')`.execute(q);
  });
  after(async () => {
    for (const db of opened) await db.destroy();
    const admin = new pg.Client({ connectionString: url });
    await admin.connect();
    await admin.query(`DROP SCHEMA ${schema} CASCADE`);
    await admin.end();
  });

  const prepared = async (): Promise<string[]> =>
    (await sql<{ name: string }>`select name from pg_prepared_statements`.execute(q)).rows.map((r) => r.name);
  const body = (id: number) => q.selectFrom("notes").selectAll().where("id", "=", id);

  it("prepares a query once per connection, up to the cap, and sends the rest unnamed", async () => {
    assert.deepEqual(
      (await body(1).execute()).map((r) => r.body),
      ["one"],
    );
    assert.deepEqual(
      (await body(2).execute()).map((r) => r.body),
      ["two"],
    );
    const name = statementName(body(1).compile().sql);
    assert.ok((await prepared()).includes(name));
    const more = [
      q.selectFrom("notes").select("id").where("body", "=", "one"),
      q.selectFrom("notes").select("body").where("id", ">", 0),
      q.selectFrom("notes").select(["id", "body"]).where("id", "<", 9),
    ];
    for (const m of more) assert.ok((await m.execute()).length > 0);
    // The listing query itself is one of the three the cap lets in.
    const names = await prepared();
    assert.equal(names.length, 3);
    assert.ok(!names.includes(statementName(more[2].compile().sql)));
  });

  it("goes on unnamed when a table changed under a prepared statement", async () => {
    const q = open(200);
    const body = (id: number) => q.selectFrom("notes").selectAll().where("id", "=", id);
    assert.equal((await body(1).execute()).length, 1);
    await sql`alter table notes add column mood text`.execute(q);
    // Outside a transaction the query is sent again at once.
    assert.deepEqual(await body(1).execute(), [{ id: 1, body: "one", mood: null }]);
    const other = (db: typeof q) => db.selectFrom("notes").selectAll().where("body", "=", "two");
    assert.equal((await other(q).execute()).length, 1);
    await sql`alter table notes add column colour text`.execute(q);
    // Inside one, the transaction fails once; the next one runs unnamed.
    await assert.rejects(q.transaction().execute(async (tx) => other(tx).execute()));
    const again = await q.transaction().execute(async (tx) => other(tx).execute());
    assert.deepEqual(again, [{ id: 2, body: "two", mood: null, colour: null }]);
  });
});
