import type { Kysely, Migration } from "kysely";
import { birthKey } from "../../astro/place/birth_key.ts";

/**
 * The key of an order as it was first written: "dob|tob|place", the place being "lat,lon,tz" (4 decimals)
 * or a lower-case city name. Answers the key of the same birth as orders are keyed now, or undefined for a
 * key that is not of that form or whose place cannot be read.
 */
export function rekeyed(old: string): string | undefined {
  const [dob, tob, ...rest] = old.split("|");
  if (tob === undefined || rest.length === 0) return undefined;
  const place = rest.join("|");
  const coords = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(place);
  try {
    return coords
      ? birthKey({ dob, tob, lat: Number(coords[1]), lon: Number(coords[2]), tz: Number(coords[3]) })
      : birthKey({ dob, tob, city: place });
  } catch {
    return undefined;
  }
}

/**
 * Orders keyed by the birth's instant and coordinates instead of the texts typed: "00:00" and "00:00:00",
 * or a city and its coordinates, are one birth. Where one account bought one report twice for one birth
 * under two old keys, the first order takes the new key and the later one keeps its own beside it.
 */
export const birthKeys: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a migration works on the tables as they are then
    const q = db as Kysely<any>;
    const rows = (await q
      .selectFrom("report_orders")
      .select(["id", "account_id", "report_id", "birth_key"])
      .orderBy("id")
      .execute()) as { id: number; account_id: number; report_id: number; birth_key: string }[];
    const held = new Set(rows.map((r) => `${r.account_id}|${r.report_id}|${r.birth_key}`));
    for (const r of rows) {
      const key = rekeyed(r.birth_key);
      if (key === undefined) continue;
      const own = (k: string): string => `${r.account_id}|${r.report_id}|${k}`;
      const next = held.has(own(key)) ? `${key}#${r.id}` : key;
      await q.updateTable("report_orders").set({ birth_key: next }).where("id", "=", r.id).execute();
      held.delete(own(r.birth_key));
      held.add(own(next));
    }
  },
  // The old keys cannot be rebuilt from the new ones; orders keep theirs.
  async down(): Promise<void> {},
};
