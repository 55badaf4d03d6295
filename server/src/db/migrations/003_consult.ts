/*
 * Builds the tables for consultations and the money around them, on either PostgreSQL or SQLite.
 * The database kind is found once at the start and decides the column types for ids, money and
 * file bytes; the rest of the definitions are shared. Tables are created so that each one comes
 * after those it refers to, and `down` removes them with the referring tables first. Several rules
 * are kept by the database itself through unique keys, a check and a partial index, so they hold
 * even when requests run at the same time.
 */
import { PostgresAdapter, sql, type ColumnDefinitionBuilder, type Kysely, type Migration } from "kysely";

/** Whether the migration runs on PostgreSQL (an identity column) or SQLite (the rowid). */
function onPostgres(db: Kysely<unknown>): boolean {
  // The dialect's adapter is asked because a migration receives only the database handle, not the
  // configuration.
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

type Col = (c: ColumnDefinitionBuilder) => ColumnDefinitionBuilder;

/**
 * The astro accounts (separate from the platform accounts), their wallets with the append-only ledger,
 * payment pages, paid-report orders, astrologers, consultations and their messages. Money is in whole
 * paise; times are ISO-8601 UTC texts; flags are 0 or 1.
 */
export const consult: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    const pg = onPostgres(db);
    // In SQLite an `integer` primary key is the rowid and gets a number when an insert leaves it
    // out. PostgreSQL gives such a column no value by itself, so it needs the identity; "by
    // default" still lets an insert name its own id.
    const id: Col = (c) => (pg ? c.primaryKey().generatedByDefaultAsIdentity() : c.primaryKey());
    // PostgreSQL's `integer` ends at 2,147,483,647, which in paise is about 21.4 million rupees,
    // so amounts need `bigint` there. SQLite integers already hold 64 bits.
    const money = pg ? "bigint" : "integer";
    const bytes = pg ? "bytea" : "blob";

    // Email and phone may each be null, and a unique column accepts many nulls in both databases.
    // The table does not demand that at least one of them is present.
    await db.schema
      .createTable("astro_accounts")
      .addColumn("id", "integer", id)
      .addColumn("email", "text", (c) => c.unique())
      .addColumn("phone", "text", (c) => c.unique())
      .addColumn("name", "text", (c) => c.notNull())
      .addColumn("password_hash", "text", (c) => c.notNull())
      .addColumn("created_at", "text", (c) => c.notNull())
      .execute();
    // Tokens are the one table here that is deleted along with its account; the other references
    // have no cascade, so their rows block the deletion.
    await db.schema
      .createTable("astro_tokens")
      .addColumn("token_hash", "text", (c) => c.primaryKey())
      .addColumn("account_id", "integer", (c) =>
        c.notNull().references("astro_accounts.id").onDelete("cascade"),
      )
      .addColumn("created_at", "text", (c) => c.notNull())
      .addColumn("last_used_at", "text", (c) => c.notNull())
      .execute();
    await db.schema.createIndex("astro_tokens_account").on("astro_tokens").column("account_id").execute();

    // The account is the primary key, so it has at most one wallet. The check makes an overdraft
    // fail in the database: taking 600 from a balance of 500 would leave -100 and is rejected. An
    // account may have no wallet row at all, which `chats.ts` reads as a balance of 0.
    await db.schema
      .createTable("wallets")
      .addColumn("account_id", "integer", (c) => c.primaryKey().references("astro_accounts.id"))
      .addColumn("balance", money, (c) => c.notNull().check(sql`balance >= 0`))
      .execute();
    // The unique `step` stops the same event from being booked twice: a second insert of
    // "consult:7:3" fails. `consult_id` is a plain number without a reference, as `consults` is
    // not created until later, so the database does not check that the consultation exists.
    await db.schema
      .createTable("ledger")
      .addColumn("id", "integer", id)
      .addColumn("account_id", "integer", (c) => c.notNull().references("astro_accounts.id"))
      // The step's unique key ("topup:<payment>", "order:<account>:<report>:<birth>", "consult:<id>:<minute>").
      .addColumn("step", "text", (c) => c.notNull().unique())
      .addColumn("kind", "text", (c) => c.notNull())
      .addColumn("ref", "text")
      .addColumn("consult_id", "integer")
      .addColumn("amount", money, (c) => c.notNull())
      .addColumn("at", "text", (c) => c.notNull())
      .execute();
    // With the id second, one account's entries can be read in id order straight from the index.
    await db.schema.createIndex("ledger_account").on("ledger").columns(["account_id", "id"]).execute();

    // The page's token is stored only as a hash, which is the key, while `id` is a separate unique
    // name for the payment. `status` is free text, so its allowed values are up to the code that
    // writes it.
    await db.schema
      .createTable("payments")
      .addColumn("token_hash", "text", (c) => c.primaryKey())
      .addColumn("id", "text", (c) => c.notNull().unique())
      .addColumn("account_id", "integer", (c) => c.notNull().references("astro_accounts.id"))
      .addColumn("amount", money, (c) => c.notNull())
      .addColumn("status", "text", (c) => c.notNull())
      .addColumn("created_at", "text", (c) => c.notNull())
      .addColumn("expires_at", "text", (c) => c.notNull())
      .execute();

    // An account can hold a given report once for each `birth_key`; the same report for another
    // birth is a new row. `pdf` may not be null, so the document must be ready before the order is
    // inserted.
    await db.schema
      .createTable("report_orders")
      .addColumn("id", "integer", id)
      .addColumn("account_id", "integer", (c) => c.notNull().references("astro_accounts.id"))
      .addColumn("report_id", "integer", (c) => c.notNull())
      .addColumn("birth_key", "text", (c) => c.notNull())
      .addColumn("title", "text", (c) => c.notNull())
      .addColumn("name", "text", (c) => c.notNull())
      .addColumn("dob", "text", (c) => c.notNull())
      .addColumn("tob", "text", (c) => c.notNull())
      .addColumn("city", "text", (c) => c.notNull())
      .addColumn("price", money, (c) => c.notNull())
      .addColumn("pdf", bytes, (c) => c.notNull())
      .addColumn("created_at", "text", (c) => c.notNull())
      .addUniqueConstraint("report_orders_once", ["account_id", "report_id", "birth_key"])
      .execute();

    // `account_id` may be null, so an astrologer can be listed without a login, but no account can
    // belong to two astrologers. The poll in `chats.ts` matches this column with the token's
    // account to recognise the astrologer's side of a chat.
    await db.schema
      .createTable("astrologers")
      .addColumn("id", "integer", id)
      .addColumn("account_id", "integer", (c) => c.unique().references("astro_accounts.id"))
      .addColumn("seed_key", "text", (c) => c.unique())
      .addColumn("name", "text", (c) => c.notNull())
      .addColumn("photo", "text", (c) => c.notNull())
      .addColumn("skills", "text", (c) => c.notNull())
      .addColumn("languages", "text", (c) => c.notNull())
      .addColumn("bio", "text", (c) => c.notNull())
      .addColumn("experience", "integer", (c) => c.notNull())
      .addColumn("rate", money, (c) => c.notNull())
      .addColumn("commission", "integer", (c) => c.notNull())
      .addColumn("online", "integer", (c) => c.notNull())
      .addColumn("seen_at", "text")
      .execute();

    // `rate` and `commission` are stored here as well as on the astrologer, so a later change to
    // the astrologer's row leaves existing consultations as they were. The nullable times stand
    // for things that may not have happened yet, such as the end of the chat.
    await db.schema
      .createTable("consults")
      .addColumn("id", "integer", id)
      .addColumn("seeker_id", "integer", (c) => c.notNull().references("astro_accounts.id"))
      .addColumn("astrologer_id", "integer", (c) => c.notNull().references("astrologers.id"))
      .addColumn("status", "text", (c) => c.notNull())
      .addColumn("seeker", "text")
      .addColumn("rate", money, (c) => c.notNull())
      .addColumn("commission", "integer", (c) => c.notNull())
      .addColumn("minutes", "integer", (c) => c.notNull())
      .addColumn("cost", money, (c) => c.notNull())
      .addColumn("earning", money, (c) => c.notNull())
      .addColumn("created_at", "text", (c) => c.notNull())
      .addColumn("billing_at", "text")
      .addColumn("seeker_seen_at", "text", (c) => c.notNull())
      .addColumn("astro_seen_at", "text")
      .addColumn("astro_read", "integer", (c) => c.notNull())
      .addColumn("ended_at", "text")
      .addColumn("end_reason", "text")
      .addColumn("rating", "integer")
      .addColumn("review", "text")
      .execute();
    // One active chat per seeker and astrologer.
    await db.schema
      .createIndex("consults_one_active")
      .on("consults")
      .columns(["seeker_id", "astrologer_id"])
      .unique()
      .where(sql.ref("status"), "=", "active")
      .execute();
    await db.schema.createIndex("consults_seeker").on("consults").columns(["seeker_id", "id"]).execute();
    // The partial index above holds only active chats, so reading an astrologer's whole history
    // needs this one.
    await db.schema
      .createIndex("consults_astrologer")
      .on("consults")
      .columns(["astrologer_id", "id"])
      .execute();
    await db.schema.createIndex("consults_status").on("consults").column("status").execute();

    await db.schema
      .createTable("messages")
      .addColumn("id", "integer", id)
      .addColumn("consult_id", "integer", (c) => c.notNull().references("consults.id"))
      .addColumn("sender", "text", (c) => c.notNull())
      .addColumn("text", "text", (c) => c.notNull())
      .addColumn("at", "text", (c) => c.notNull())
      .execute();
    // Lets a reader jump to the first new message: for ids above 120 in one chat, the scan starts
    // right after that entry and is already in order.
    await db.schema.createIndex("messages_consult").on("messages").columns(["consult_id", "id"]).execute();
  },
  async down(db: Kysely<unknown>): Promise<void> {
    // The order matters: `messages` refers to `consults`, which refers to `astrologers`, and
    // `astro_accounts` comes last because most of the others refer to it. A new table that refers
    // to one of these must be placed before it.
    for (const t of [
      "messages",
      "consults",
      "astrologers",
      "report_orders",
      "payments",
      "ledger",
      "wallets",
      "astro_tokens",
      "astro_accounts",
    ]) {
      await db.schema.dropTable(t).execute();
    }
  },
};
