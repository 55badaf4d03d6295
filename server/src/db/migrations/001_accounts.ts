/*
 * Creates the account tables that the queries in `accounts.ts` work on, and drops them again on
 * the way down. Tokens and reset links belong to an account and disappear with it.
 */
import type { Kysely, Migration } from "kysely";

/** Platform accounts, their bearer tokens and password-reset links. */
export const accounts: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    await db.schema
      .createTable("accounts")
      .addColumn("id", "text", (c) => c.primaryKey())
      .addColumn("store", "text", (c) => c.notNull())
      .addColumn("login", "text", (c) => c.notNull())
      .addColumn("name", "text", (c) => c.notNull())
      .addColumn("password_hash", "text", (c) => c.notNull())
      .addColumn("created_at", "text", (c) => c.notNull())
      .addUniqueConstraint("accounts_store_login", ["store", "login"])
      .execute();
    await db.schema
      .createTable("account_tokens")
      .addColumn("token_hash", "text", (c) => c.primaryKey())
      .addColumn("account_id", "text", (c) => c.notNull().references("accounts.id").onDelete("cascade"))
      .addColumn("created_at", "text", (c) => c.notNull())
      .execute();
    // Neither database indexes a referencing column by itself; deleting an account's tokens
    // searches by this one.
    await db.schema.createIndex("account_tokens_account").on("account_tokens").column("account_id").execute();
    // `used_at` is the only nullable column: null means the link has not been used.
    await db.schema
      .createTable("password_resets")
      .addColumn("token_hash", "text", (c) => c.primaryKey())
      .addColumn("account_id", "text", (c) => c.notNull().references("accounts.id").onDelete("cascade"))
      .addColumn("expires_at", "text", (c) => c.notNull())
      .addColumn("used_at", "text")
      .execute();
  },
  async down(db: Kysely<unknown>): Promise<void> {
    // The tables that refer to `accounts` must go before it.
    await db.schema.dropTable("password_resets").execute();
    await db.schema.dropTable("account_tokens").execute();
    await db.schema.dropTable("accounts").execute();
  },
};
