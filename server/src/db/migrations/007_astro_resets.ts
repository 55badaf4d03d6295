import type { Kysely, Migration } from "kysely";

/** One-time links that reset an astro account's password, stored by the SHA-256 of their token. */
export const astroResets: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    await db.schema
      .createTable("astro_password_resets")
      .addColumn("token_hash", "text", (c) => c.primaryKey())
      .addColumn("account_id", "integer", (c) =>
        c.notNull().references("astro_accounts.id").onDelete("cascade"),
      )
      .addColumn("expires_at", "text", (c) => c.notNull())
      .addColumn("used_at", "text")
      .execute();
  },
  async down(db: Kysely<unknown>): Promise<void> {
    await db.schema.dropTable("astro_password_resets").execute();
  },
};
