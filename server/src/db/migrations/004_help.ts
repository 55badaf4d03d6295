import type { Kysely, Migration } from "kysely";

/** Questions asked of the help assistant, and support tickets. */
export const help: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    await db.schema
      .createTable("help_questions")
      .addColumn("id", "text", (c) => c.primaryKey())
      .addColumn("app", "text", (c) => c.notNull())
      .addColumn("lang", "text", (c) => c.notNull())
      .addColumn("question", "text", (c) => c.notNull())
      .addColumn("sources", "text", (c) => c.notNull())
      .addColumn("created_at", "text", (c) => c.notNull())
      .execute();
    await db.schema
      .createTable("help_tickets")
      .addColumn("id", "text", (c) => c.primaryKey())
      .addColumn("app", "text", (c) => c.notNull())
      .addColumn("name", "text", (c) => c.notNull())
      .addColumn("contact", "text", (c) => c.notNull())
      .addColumn("message", "text", (c) => c.notNull())
      .addColumn("created_at", "text", (c) => c.notNull())
      .execute();
    await db.schema.createIndex("help_tickets_created").on("help_tickets").column("created_at").execute();
  },
  async down(db: Kysely<unknown>): Promise<void> {
    await db.schema.dropTable("help_tickets").execute();
    await db.schema.dropTable("help_questions").execute();
  },
};
