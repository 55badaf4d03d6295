/** Queries of the drafts table. Block lists travel as JSON texts; the service parses them. */
import type { Kysely } from "kysely";
import type { Database, DraftsTable } from "./schema.ts";

export type DraftRow = DraftsTable;

export async function insertDraft(q: Kysely<Database>, row: DraftRow): Promise<void> {
  await q.insertInto("drafts").values(row).execute();
}

/** The draft with this id owned by this account; another account's draft is not found. */
export async function ownDraft(
  q: Kysely<Database>,
  id: string,
  accountId: string,
): Promise<DraftRow | undefined> {
  return q
    .selectFrom("drafts")
    .selectAll()
    .where("id", "=", id)
    .where("account_id", "=", accountId)
    .executeTakeFirst();
}

export type DraftChange = Partial<Pick<DraftRow, "title" | "subtitle" | "acharya" | "note" | "blocks">>;

/**
 * Writes a change and the revision it carries, only when the stored revision is older (`below` the new
 * one). Answers whether the row was written.
 */
export async function updateDraftIfNewer(
  q: Kysely<Database>,
  id: string,
  accountId: string,
  change: DraftChange,
  revision: number,
  at: string,
): Promise<boolean> {
  const r = await q
    .updateTable("drafts")
    .set({ ...change, revision, updated_at: at })
    .where("id", "=", id)
    .where("account_id", "=", accountId)
    .where("revision", "<", revision)
    .executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}

/** Brings back the generated blocks, title and subtitle (the note and the reviewer's name stay). */
export async function resetDraft(
  q: Kysely<Database>,
  id: string,
  accountId: string,
  at: string,
): Promise<boolean> {
  const r = await q
    .updateTable("drafts")
    .set((eb) => ({
      blocks: eb.ref("original"),
      title: eb.ref("original_title"),
      subtitle: eb.ref("original_subtitle"),
      revision: eb("revision", "+", 1),
      updated_at: at,
    }))
    .where("id", "=", id)
    .where("account_id", "=", accountId)
    .executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}
