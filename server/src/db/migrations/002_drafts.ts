/*
 * Creates the table in which each draft keeps its edited texts beside the generated ones, so that
 * `resetDraft` can copy the originals back. The `accounts` table must exist first, because every
 * draft refers to its owner.
 */
import type { Kysely, Migration } from "kysely";

/** Report drafts of Acharya's Edits, each owned by one account. */
export const drafts: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    // `revision` has no default, so an insert must supply it; `updateDraftIfNewer` writes only a
    // higher number. With 4 stored, a change carrying 4 is refused and one carrying 5 is written.
    await db.schema
      .createTable("drafts")
      .addColumn("id", "text", (c) => c.primaryKey())
      .addColumn("account_id", "text", (c) => c.notNull().references("accounts.id").onDelete("cascade"))
      .addColumn("kind", "text", (c) => c.notNull())
      .addColumn("lang", "text", (c) => c.notNull())
      .addColumn("title", "text", (c) => c.notNull())
      .addColumn("subtitle", "text", (c) => c.notNull())
      .addColumn("original_title", "text", (c) => c.notNull())
      .addColumn("original_subtitle", "text", (c) => c.notNull())
      .addColumn("acharya", "text", (c) => c.notNull())
      .addColumn("note", "text", (c) => c.notNull())
      .addColumn("blocks", "text", (c) => c.notNull())
      .addColumn("original", "text", (c) => c.notNull())
      .addColumn("revision", "integer", (c) => c.notNull())
      .addColumn("created_at", "text", (c) => c.notNull())
      .addColumn("updated_at", "text", (c) => c.notNull())
      .execute();
    // Serves searches by owner and the cascade when an account is deleted.
    await db.schema.createIndex("drafts_account").on("drafts").column("account_id").execute();
  },
  async down(db: Kysely<unknown>): Promise<void> {
    await db.schema.dropTable("drafts").execute();
  },
};
