/**
 * The wallet: an append-only ledger in whole paise with the balance beside it. Money comes in through a
 * payment page of the service's own (a test page: no real money is taken), usable once within 30 minutes,
 * or at once when the service runs with TOPUP=instant.
 */
import { randomBytes } from "node:crypto";
import type { Lang } from "../astro/core/names.ts";
import type { Db } from "../db/connection.ts";
import { lockWallet, moneyTx, post } from "../db/money_tx.ts";
import { HttpError } from "../http/errors.ts";
import { RateLimit } from "./rate_limit.ts";
import { newToken, tokenHash } from "./secrets.ts";

export const PAY_MINUTES = 30;
/** ₹1 to ₹1,00,000 per top-up, in paise. */
export const TOPUP_MIN = 100;
export const TOPUP_MAX = 100_000_00;

export type TopupMode = "page" | "instant";

export const WALLET_TEXTS = {
  tooMany: "Too many payments started in a short time. Try again later.",
} as const;

/** Rupees of a paise amount, as the answers carry them. */
export const rupees = (paise: number): number => Math.round(paise) / 100;

export interface Txn {
  kind: string;
  ref?: string;
  at: string;
  amount: number;
}

export type PayPage =
  | { state: "open"; amount: number; expiresAt: string }
  | { state: "paid" | "cancelled" | "expired" | "unknown" };

export class Wallet {
  /** Top-ups one account may start per hour: a payment page is a row kept for 30 minutes. */
  private readonly topups: RateLimit;

  /** The app's page that a payment page leads back to: its Consult tab. */
  readonly appUrl: string;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly mode: TopupMode,
    private readonly publicUrl: string,
    topups?: RateLimit,
  ) {
    this.appUrl = `${publicUrl}/open/consult`;
    this.topups = topups ?? new RateLimit(10, 60 * 60_000, () => this.now().getTime());
  }

  async balance(accountId: number): Promise<number> {
    const row = await this.db.q
      .selectFrom("wallets")
      .select("balance")
      .where("account_id", "=", accountId)
      .executeTakeFirst();
    return row ? Number(row.balance) : 0;
  }

  /**
   * The account's money steps, newest first; the minutes of one consultation are one summed line, dated
   * by its latest minute.
   */
  async txns(accountId: number, limit = 100): Promise<Txn[]> {
    const rows = await this.db.q
      .selectFrom("ledger")
      .leftJoin("consults", "consults.id", "ledger.consult_id")
      .leftJoin("astrologers", "astrologers.id", "consults.astrologer_id")
      .select([
        "ledger.kind as kind",
        "ledger.ref as ref",
        "ledger.consult_id as consult_id",
        "ledger.amount as amount",
        "ledger.at as at",
        "astrologers.name as astrologer",
      ])
      .where("ledger.account_id", "=", accountId)
      .orderBy("ledger.id", "desc")
      .limit(5000)
      .execute();
    const out: { txn: Txn; paise: number }[] = [];
    const byConsult = new Map<number, { txn: Txn; paise: number }>();
    for (const r of rows) {
      const consult = r.consult_id === null ? null : Number(r.consult_id);
      const seen = consult === null ? undefined : byConsult.get(consult);
      if (seen) {
        seen.paise += Number(r.amount);
        continue;
      }
      if (out.length >= limit) break;
      const txn: Txn = { kind: r.kind, at: r.at, amount: 0 };
      // A top-up's reference is its payment's own id, which says nothing to the account holder.
      const ref = consult !== null ? (r.astrologer ?? r.ref) : r.kind === "topup" ? null : r.ref;
      if (ref) txn.ref = ref;
      const line = { txn, paise: Number(r.amount) };
      if (consult !== null) byConsult.set(consult, line);
      out.push(line);
    }
    return out.map(({ txn, paise }) => ({ ...txn, amount: rupees(paise) }));
  }

  /** Starts a top-up of `amount` paise: a payment page to open, or (TOPUP=instant) the credit itself. */
  async topup(
    accountId: number,
    amount: number,
    lang: Lang = "en",
  ): Promise<{ pay_url: string } | { balance: number; credited: number }> {
    const key = String(accountId);
    if (this.topups.blocked(key)) throw new HttpError(429, WALLET_TEXTS.tooMany);
    this.topups.hit(key);
    const id = randomBytes(9).toString("base64url");
    const at = this.now();
    if (this.mode === "instant") {
      const balance = await this.credit(accountId, `topup:${id}`, amount, id);
      return { balance: rupees(balance), credited: rupees(amount) };
    }
    const token = newToken();
    await this.db.q
      .insertInto("payments")
      .values({
        token_hash: tokenHash(token),
        id,
        account_id: accountId,
        amount,
        status: "open",
        created_at: at.toISOString(),
        expires_at: new Date(at.getTime() + PAY_MINUTES * 60_000).toISOString(),
      })
      .execute();
    return { pay_url: `${this.publicUrl}/api/v1/astro/pay/${token}${lang === "en" ? "" : `?lang=${lang}`}` };
  }

  private async credit(accountId: number, step: string, amount: number, ref: string): Promise<number> {
    return moneyTx(this.db, async (tx) => {
      const balance = await lockWallet(tx, this.db.kind, accountId);
      const at = this.now().toISOString();
      const line = { account_id: accountId, step, kind: "topup", ref, consult_id: null, amount, at };
      return (await post(tx, line, balance)) ? balance + amount : balance;
    });
  }

  /** What the payment page of a token shows. */
  async page(token: string): Promise<PayPage> {
    const row = await this.payment(token);
    if (!row) return { state: "unknown" };
    if (row.status !== "open") return { state: row.status === "paid" ? "paid" : "cancelled" };
    if (row.expires_at <= this.now().toISOString()) return { state: "expired" };
    return { state: "open", amount: Number(row.amount), expiresAt: row.expires_at };
  }

  private payment(token: string) {
    if (token.length > 200) return Promise.resolve(undefined);
    return this.db.q
      .selectFrom("payments")
      .selectAll()
      .where("token_hash", "=", tokenHash(token))
      .executeTakeFirst();
  }

  /**
   * Pays or cancels an open payment, once: the payment's row changes inside the wallet's money step, so
   * two presses credit the wallet once. Answers the page's state afterwards.
   */
  async finish(token: string, pay: boolean): Promise<PayPage["state"]> {
    const row = await this.payment(token);
    if (!row) return "unknown";
    const accountId = Number(row.account_id);
    return moneyTx(this.db, async (tx) => {
      const balance = await lockWallet(tx, this.db.kind, accountId);
      const p = await tx
        .selectFrom("payments")
        .selectAll()
        .where("token_hash", "=", row.token_hash)
        .executeTakeFirstOrThrow();
      if (p.status !== "open") return p.status === "paid" ? "paid" : "cancelled";
      const at = this.now().toISOString();
      if (p.expires_at <= at) return "expired";
      await tx
        .updateTable("payments")
        .set({ status: pay ? "paid" : "cancelled" })
        .where("token_hash", "=", p.token_hash)
        .execute();
      if (!pay) return "cancelled";
      const amount = Number(p.amount);
      const line = {
        account_id: accountId,
        step: `topup:${p.id}`,
        kind: "topup",
        ref: p.id,
        consult_id: null,
        amount,
        at,
      };
      await post(tx, line, balance);
      return "paid";
    });
  }
}
