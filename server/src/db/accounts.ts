/** Queries of the account tables: accounts, their bearer tokens and password-reset links. */
import type { Kysely } from "kysely";
import type { AccountsTable, Database } from "./schema.ts";

export type AccountRow = AccountsTable;

/**
 * Rejects when the id is taken or when the store already has this login, because the table's
 * unique constraint covers the pair.
 */
export async function insertAccount(q: Kysely<Database>, row: AccountRow): Promise<void> {
  await q.insertInto("accounts").values(row).execute();
}

/**
 * The same login may exist in several stores, so both conditions are needed to reach a single
 * account. The login is compared as given; any normalising must happen before the call, and in the
 * same way as at insertion.
 */
export async function accountByLogin(
  q: Kysely<Database>,
  store: string,
  login: string,
): Promise<AccountRow | undefined> {
  return q
    .selectFrom("accounts")
    .selectAll()
    .where("store", "=", store)
    .where("login", "=", login)
    .executeTakeFirst();
}

export async function accountById(q: Kysely<Database>, id: string): Promise<AccountRow | undefined> {
  return q.selectFrom("accounts").selectAll().where("id", "=", id).executeTakeFirst();
}

/**
 * An unknown id changes nothing and raises no error. Existing tokens stay valid; ending those
 * sessions takes a separate call to `deleteTokensOf`.
 */
export async function setPasswordHash(q: Kysely<Database>, id: string, hash: string): Promise<void> {
  await q.updateTable("accounts").set({ password_hash: hash }).where("id", "=", id).execute();
}

export async function insertToken(
  q: Kysely<Database>,
  tokenHash: string,
  accountId: string,
  at: string,
): Promise<void> {
  // The account must already exist, since `account_id` is a foreign key, and a repeated hash is
  // rejected by the primary key.
  await q
    .insertInto("account_tokens")
    .values({ token_hash: tokenHash, account_id: accountId, created_at: at })
    .execute();
}

export async function accountByTokenHash(
  q: Kysely<Database>,
  tokenHash: string,
): Promise<AccountRow | undefined> {
  // Only the account's columns are selected: both tables have a `created_at`, and the token's must
  // not replace the account's in the row.
  return q
    .selectFrom("account_tokens")
    .innerJoin("accounts", "accounts.id", "account_tokens.account_id")
    .selectAll("accounts")
    .where("account_tokens.token_hash", "=", tokenHash)
    .executeTakeFirst();
}

export async function deleteTokensOf(q: Kysely<Database>, accountId: string): Promise<void> {
  await q.deleteFrom("account_tokens").where("account_id", "=", accountId).execute();
}

export async function insertReset(
  q: Kysely<Database>,
  tokenHash: string,
  accountId: string,
  expiresAt: string,
): Promise<void> {
  // A null `used_at` marks the link as still open; `openReset` and `useReset` both test for it.
  await q
    .insertInto("password_resets")
    .values({ token_hash: tokenHash, account_id: accountId, expires_at: expiresAt, used_at: null })
    .execute();
}

/** The account of a reset link that is unused and not expired at `now`. */
export async function openReset(
  q: Kysely<Database>,
  tokenHash: string,
  now: string,
): Promise<string | undefined> {
  // The times are compared as texts, so `now` and `expires_at` must share one format that sorts by
  // time. A link whose expiry equals `now` is already closed.
  const row = await q
    .selectFrom("password_resets")
    .select("account_id")
    .where("token_hash", "=", tokenHash)
    .where("used_at", "is", null)
    .where("expires_at", ">", now)
    .executeTakeFirst();
  return row?.account_id;
}

/** Marks a reset link used; false when another request used it first. */
export async function useReset(q: Kysely<Database>, tokenHash: string, now: string): Promise<boolean> {
  // The test and the write are one statement, so of two requests with the same link only one
  // updates the row. An earlier `openReset` reserves nothing, so this answer is the one that
  // decides. An unknown or expired link also gives false.
  const r = await q
    .updateTable("password_resets")
    .set({ used_at: now })
    .where("token_hash", "=", tokenHash)
    .where("used_at", "is", null)
    .where("expires_at", ">", now)
    .executeTakeFirst();
  // Kysely reports the number of updated rows as a bigint, which would never be strictly equal to
  // the number 1.
  return Number(r.numUpdatedRows) === 1;
}
