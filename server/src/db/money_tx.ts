/**
 * One money step: a transaction that first locks the wallet it moves money in. On PostgreSQL the wallet's
 * row is locked with SELECT … FOR UPDATE; SQLite takes the database's write lock at BEGIN IMMEDIATE, so a
 * step never reads a balance another step is about to change.
 */
import { sql, type Kysely } from "kysely";
import type { Db } from "./connection.ts";
import type { Database } from "./schema.ts";

export type Tx = Kysely<Database>;

/** Runs `fn` in one transaction; every query of the step goes through the `tx` it is given. */
export async function moneyTx<T>(db: Db, fn: (tx: Tx) => Promise<T>): Promise<T> {
  if (db.kind === "postgres") return db.q.transaction().execute(fn);
  // The SQLite driver hands out its one connection to a single caller at a time.
  return db.q.connection().execute(async (conn) => {
    await sql`begin immediate`.execute(conn);
    try {
      const out = await fn(conn);
      await sql`commit`.execute(conn);
      return out;
    } catch (e) {
      await sql`rollback`.execute(conn).catch(() => {});
      throw e;
    }
  });
}

/** The wallet's balance in paise, locked until the step ends; a wallet is made on first use. */
export async function lockWallet(tx: Tx, kind: Db["kind"], accountId: number): Promise<number> {
  let q = tx.selectFrom("wallets").select("balance").where("account_id", "=", accountId);
  if (kind === "postgres") q = q.forUpdate();
  const row = await q.executeTakeFirst();
  if (row) return Number(row.balance);
  await tx
    .insertInto("wallets")
    .values({ account_id: accountId, balance: 0 })
    .onConflict((oc) => oc.column("account_id").doNothing())
    .execute();
  return lockWallet(tx, kind, accountId);
}

/** Appends a ledger line and moves the balance beside it; false when the step's key was already taken. */
export async function post(
  tx: Tx,
  line: {
    account_id: number;
    step: string;
    kind: string;
    ref: string | null;
    consult_id: number | null;
    amount: number;
    at: string;
  },
  balance: number,
): Promise<boolean> {
  // One round trip under the wallet's lock: the unique key of the step turns a repeat into no row.
  const added = await tx
    .insertInto("ledger")
    .values(line)
    .onConflict((oc) => oc.column("step").doNothing())
    .returning("id")
    .executeTakeFirst();
  if (!added) return false;
  const next = balance + line.amount;
  // Thrown inside the step, this rolls the line back with everything else.
  if (next < 0) throw new Error("a money step would take the balance below 0");
  await tx.updateTable("wallets").set({ balance: next }).where("account_id", "=", line.account_id).execute();
  return true;
}
