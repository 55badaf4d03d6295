/** Queries of the placements table. */
import type { Kysely } from "kysely";
import type { Database, PlacementsTable } from "./schema.ts";

/** Every placement not withdrawn, in order; targeting is judged by the caller. */
export async function activePlacements(q: Kysely<Database>): Promise<PlacementsTable[]> {
  return q
    .selectFrom("placements")
    .selectAll()
    .where("withdrawn_at", "is", null)
    .orderBy("sort")
    .orderBy("created_at")
    .orderBy("id")
    .execute();
}

export async function allPlacements(q: Kysely<Database>): Promise<PlacementsTable[]> {
  return q.selectFrom("placements").selectAll().orderBy("sort").orderBy("id").execute();
}

/** Publishes a placement, replacing one with the same id (a withdrawn one comes back). */
export async function upsertPlacement(q: Kysely<Database>, row: PlacementsTable): Promise<void> {
  await q.transaction().execute(async (tx) => {
    await tx.deleteFrom("placements").where("id", "=", row.id).execute();
    await tx.insertInto("placements").values(row).execute();
  });
}

/** Withdraws a placement; answers whether one was live. */
export async function withdrawPlacement(q: Kysely<Database>, id: string, at: string): Promise<boolean> {
  const r = await q
    .updateTable("placements")
    .set({ withdrawn_at: at })
    .where("id", "=", id)
    .where("withdrawn_at", "is", null)
    .executeTakeFirst();
  return Number(r.numUpdatedRows) === 1;
}
