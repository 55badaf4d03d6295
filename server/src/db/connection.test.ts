/*
 * Runs the same checks against every database kind in `DB_KINDS`, each on a new test database that
 * is dropped in a `finally` block. They show that migrations are applied once, that rows survive
 * closing and reopening, and that a login is unique within its store. A further test runs only
 * with PostgreSQL and migrates new schemas while others are being dropped, which exercises the
 * retry in `migrate`.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { DB_KINDS, newTestDb } from "../../test/db_cases.ts";
import { migrate, openDb } from "./connection.ts";
import { MIGRATIONS } from "./migrations/index.ts";

for (const kind of DB_KINDS) {
  describe(`database on ${kind}`, () => {
    it("migrates an empty database to the latest version, and a second start applies nothing and keeps the rows", async () => {
      const t = await newTestDb(kind);
      try {
        const db = await openDb(t.config);
        assert.equal(db.kind, kind);
        const row = {
          id: "a1",
          store: "elsora",
          login: "a@b.in",
          name: "A",
          password_hash: "x",
          created_at: "2026-01-01",
        };
        await db.q.insertInto("accounts").values(row).execute();
        // `openDb` has already migrated, so a direct second run must report no newly applied
        // names.
        assert.deepEqual(await migrate(db.q, t.config.schema), []);
        await db.close();

        const again = await openDb(t.config);
        const rows = await again.q.selectFrom("accounts").selectAll().execute();
        assert.deepEqual(rows, [row]);
        // Kysely's bookkeeping table is not part of the `Database` type, hence the casts to
        // `never`. Without a configured schema the name falls back to `main`, SQLite's name for
        // its primary database.
        const applied = await again.q
          .withSchema(t.config.schema ?? "main")
          .selectFrom("kysely_migration" as never)
          .select("name" as never)
          .execute();
        // The comparison is sensitive to order, so the keys of `MIGRATIONS` must stand in the
        // order in which they are applied.
        assert.deepEqual(
          applied.map((r) => (r as { name: string }).name),
          Object.keys(MIGRATIONS),
        );
        await again.close();
      } finally {
        await t.drop();
      }
    });

    it("keeps one login once per store", async () => {
      const t = await newTestDb(kind);
      const db = await openDb(t.config);
      try {
        const row = {
          id: "a1",
          store: "elsora",
          login: "a@b.in",
          name: "A",
          password_hash: "x",
          created_at: "t",
        };
        await db.q.insertInto("accounts").values(row).execute();
        // The id is new, so only the constraint on store and login can cause the rejection, not
        // the primary key.
        await assert.rejects(
          db.q
            .insertInto("accounts")
            .values({ ...row, id: "a2" })
            .execute(),
        );
        await db.q
          .insertInto("accounts")
          .values({ ...row, id: "a3", store: "other" })
          .execute();
      } finally {
        await db.close();
        await t.drop();
      }
    });
  });
}

if (DB_KINDS.includes("postgres")) {
  it("opens a schema of its own while other clients drop theirs", async () => {
    // Other test databases, each with tables, dropped while new ones are migrated.
    const others = await Promise.all(Array.from({ length: 8 }, () => newTestDb("postgres")));
    // Each of these is opened and closed first, so that its schema holds migrated tables by the
    // time it is dropped.
    for (const o of others) await (await openDb(o.config)).close();
    // The promises are left unawaited here, so each database is opened as soon as it has been
    // created, without waiting for the rest.
    const mine = Array.from({ length: 8 }, () => newTestDb("postgres"));
    const opened = Promise.all(mine.map(async (t) => (await openDb((await t).config)).close()));
    // Openings and drops overlap here; a failure on either side fails the test.
    await Promise.all([opened, ...others.map((o) => o.drop())]);
    for (const t of mine) await (await t).drop();
  });
}
