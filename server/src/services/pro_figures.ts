/** What the astrologer's console shows: the astrologer's record with its figures, and one entry per chat. */
import { IST_MS } from "../astro/core/clock.ts";
import type { Db } from "../db/connection.ts";
import { isOnline } from "./astrologers.ts";
import { iso, type ConsultRow } from "./settlement.ts";
import { rupees } from "./wallet.ts";

/** The astrologer's own record with the figures of the console, at `now`. */
export async function proMe(db: Db, now: Date, astrologerId: number): Promise<Record<string, unknown>> {
  const a = await db.q
    .selectFrom("astrologers")
    .selectAll()
    .where("id", "=", astrologerId)
    .executeTakeFirstOrThrow();
  // The Indian day began at 00:00 IST, which is 18:30 UTC the day before.
  const ist = new Date(now.getTime() + IST_MS);
  const dayStart = iso(Date.UTC(ist.getUTCFullYear(), ist.getUTCMonth(), ist.getUTCDate()) - IST_MS);
  const sums = await db.q
    .selectFrom("consults")
    .select((eb) => [
      eb.fn.countAll<number>().as("consults"),
      eb.fn.coalesce(eb.fn.sum<number>("earning"), eb.lit(0)).as("earned"),
      eb.fn.coalesce(eb.fn.sum<number>("cost"), eb.lit(0)).as("gross"),
      eb.fn.coalesce(eb.fn.sum<number>("minutes"), eb.lit(0)).as("minutes"),
      eb.fn.sum<number>("rating").as("rating_sum"),
      eb.fn.count<number>("rating").as("reviews"),
    ])
    .where("astrologer_id", "=", astrologerId)
    .executeTakeFirstOrThrow();
  const today = await db.q
    .selectFrom("consults")
    .select((eb) => eb.fn.coalesce(eb.fn.sum<number>("earning"), eb.lit(0)).as("earned"))
    .where("astrologer_id", "=", astrologerId)
    .where("created_at", ">=", dayStart)
    .executeTakeFirstOrThrow();
  const reviews = Number(sums.reviews);
  const me: Record<string, unknown> = {
    id: Number(a.id),
    name: a.name,
    photo: a.photo,
    skills: a.skills,
    languages: a.languages,
    bio: a.bio,
    experience: Number(a.experience),
    rate: rupees(Number(a.rate)),
    commission: Number(a.commission),
    online: isOnline(a, now),
    reviews,
    stats: {
      today: rupees(Number(today.earned)),
      earned: rupees(Number(sums.earned)),
      consults: Number(sums.consults),
      gross: rupees(Number(sums.gross)),
      minutes: Number(sums.minutes),
    },
  };
  if (reviews > 0) me.rating = Math.round((Number(sums.rating_sum) / reviews) * 10) / 10;
  return me;
}

/** A consultation as its astrologer sees it: the seeker's name and shared birth details, never a login. */
export function proEntry(r: ConsultRow, customer: string): Record<string, unknown> {
  const e: Record<string, unknown> = {
    id: Number(r.id),
    status: r.status,
    customer,
    minutes: r.minutes,
    cost: rupees(Number(r.cost)),
    earning: rupees(Number(r.earning)),
    rate: rupees(Number(r.rate)),
    free: r.billing_at === null,
    started_at: r.created_at,
  };
  if (r.seeker !== null) {
    try {
      e.seeker = JSON.parse(r.seeker) as unknown;
    } catch {
      // A record that cannot be read is left out.
    }
  }
  if (r.ended_at !== null) e.ended_at = r.ended_at;
  if (r.end_reason !== null) e.end_reason = r.end_reason;
  if (r.rating !== null) e.rating = r.rating;
  if (r.review !== null) e.review = r.review;
  return e;
}
