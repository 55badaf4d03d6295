/**
 * Settlement: charging the minutes of a chat that have begun and ending what has to end. It runs inside
 * the money step of every request that touches a chat (with the seeker's wallet locked), and in a periodic
 * sweep. Each minute is a ledger line under the key "consult:<id>:<minute>", so a minute is never charged
 * twice.
 */
import type { Selectable } from "kysely";
import { post, type Tx } from "../db/money_tx.ts";
import type { ConsultsTable } from "../db/schema.ts";

export type ConsultRow = Selectable<ConsultsTable>;

export const MINUTE_MS = 60_000;
export const IDLE_MS = 3 * MINUTE_MS;
export const UNANSWERED_MS = 24 * 60 * MINUTE_MS;

export const ms = (iso: string): number => Date.parse(iso);
export const iso = (t: number): string => new Date(t).toISOString();

/** The share of the astrologer in a cost: (100 − commission) %, rounded down to the paisa. */
export function shareOf(cost: number, commission: number): number {
  return Math.floor((cost * (100 - commission)) / 100);
}

/**
 * Brings a consultation up to `now` with the seeker's wallet at `balance` (locked by the caller): charges
 * each minute that has begun and ends it where it must end. Answers the changed row and the balance.
 */
export async function settle(
  tx: Tx,
  row: ConsultRow,
  balance: number,
  now: number,
): Promise<{ row: ConsultRow; balance: number }> {
  if (row.status !== "active") return { row, balance };
  const r = { ...row };
  let changed = false;
  const end = (at: number, reason: string): void => {
    r.status = "ended";
    r.ended_at = iso(at);
    r.end_reason = reason;
    changed = true;
  };
  if (r.billing_at === null) {
    const deadline = ms(r.created_at) + UNANSWERED_MS;
    if (deadline <= now) end(deadline, "unanswered");
  } else {
    const start = ms(r.billing_at);
    const idleAt = Math.min(
      Math.max(ms(r.seeker_seen_at), start) + IDLE_MS,
      Math.max(r.astro_seen_at === null ? start : ms(r.astro_seen_at), start) + IDLE_MS,
    );
    const rate = Number(r.rate);
    for (;;) {
      const begins = start + r.minutes * MINUTE_MS;
      if (begins > now || begins >= idleAt) break;
      if (balance < rate) {
        end(begins, "balance");
        break;
      }
      const minute = r.minutes + 1;
      const at = iso(begins);
      const line = {
        account_id: Number(r.seeker_id),
        step: `consult:${r.id}:${minute}`,
        kind: "consult",
        ref: null,
        consult_id: Number(r.id),
        amount: -rate,
        at,
      };
      if (await post(tx, line, balance)) balance -= rate;
      r.minutes = minute;
      r.cost = Number(r.cost) + rate;
      changed = true;
    }
    if (r.status === "active" && idleAt <= now) end(idleAt, "idle");
    r.earning = shareOf(Number(r.cost), Number(r.commission));
  }
  if (changed) {
    await tx
      .updateTable("consults")
      .set({
        status: r.status,
        minutes: r.minutes,
        cost: r.cost,
        earning: r.earning,
        ended_at: r.ended_at,
        end_reason: r.end_reason,
      })
      .where("id", "=", r.id)
      .execute();
  }
  return { row: r, balance };
}

/** Whether settling the row at `now` would charge a minute or end the chat. */
export function settlementDue(r: ConsultRow, now: number): boolean {
  if (r.status !== "active") return false;
  if (r.billing_at === null) return ms(r.created_at) + UNANSWERED_MS <= now;
  const start = ms(r.billing_at);
  const idleAt = Math.min(
    Math.max(ms(r.seeker_seen_at), start) + IDLE_MS,
    Math.max(r.astro_seen_at === null ? start : ms(r.astro_seen_at), start) + IDLE_MS,
  );
  return idleAt <= now || start + r.minutes * MINUTE_MS <= now;
}
