/**
 * The paid detailed reports (the catalogue of docs/kinds/paid.ts). Buying renders the PDF first, on the
 * worker pool; then one money step debits the wallet and stores the order with its PDF. The same report for
 * the same birth (its instant and place, `birthKey`) is bought once: asking again answers the stored order
 * and charges nothing.
 */
import { nameIn, type Lang } from "../astro/core/names.ts";
import type { BirthInput } from "../astro/place/birth.ts";
import { birthKey } from "../astro/place/birth_key.ts";
import type { Db } from "../db/connection.ts";
import { lockWallet, moneyTx, post } from "../db/money_tx.ts";
import { CATALOGUE, offer } from "../docs/kinds/paid.ts";
import { descriptionOf } from "../docs/kinds/paid_chapters.ts";
import { HttpError } from "../http/errors.ts";
import { paidPdfOf } from "./answers.ts";
import { rupees } from "./wallet.ts";

export const REPORT_TEXTS = {
  notFound: "This report does not exist.",
  lowBalance: "Your balance is too low for this report. Add money to your wallet.",
  noOrder: "This report is not in your account.",
} as const;

export const pdfPath = (orderId: number): string => `/api/v1/astro/reports/orders/${orderId}/pdf`;

export class PaidReports {
  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
  ) {}

  /** The reports on offer, their titles and descriptions in `lang`. */
  offers(lang: Lang = "en"): Record<string, unknown>[] {
    return CATALOGUE.map((o) => ({
      id: o.id,
      title: nameIn(o.title, lang),
      description: descriptionOf(o.chapters, lang),
      price: o.price,
    }));
  }

  async orders(accountId: number): Promise<Record<string, unknown>[]> {
    const rows = await this.db.q
      .selectFrom("report_orders")
      .select(["id", "report_id", "title", "name", "dob", "tob", "city", "price", "created_at"])
      .where("account_id", "=", accountId)
      .orderBy("id", "desc")
      .execute();
    return rows.map((r) => ({
      id: Number(r.id),
      report_id: Number(r.report_id),
      title: r.title,
      name: r.name,
      dob: r.dob,
      tob: r.tob,
      city: r.city,
      price: rupees(Number(r.price)),
      at: r.created_at,
      pdf: pdfPath(Number(r.id)),
    }));
  }

  /** Buys a report for a birth; answers the order (a new one or the one bought before) and the balance. */
  async buy(accountId: number, reportId: number, birth: BirthInput, lang: Lang) {
    const o = offer(reportId);
    if (!o) throw new HttpError(404, REPORT_TEXTS.notFound);
    const key = birthKey(birth);
    const price = o.price * 100;
    const step = `order:${accountId}:${o.id}:${key}`;
    const bought = await this.orderBy(accountId, o.id, key);
    if (!bought) {
      const balance = await this.db.q
        .selectFrom("wallets")
        .select("balance")
        .where("account_id", "=", accountId)
        .executeTakeFirst();
      if (Number(balance?.balance ?? 0) < price) throw new HttpError(402, REPORT_TEXTS.lowBalance);
    }
    // The PDF is ready before any money moves; it is printed on the worker pool.
    const pdf = bought ? undefined : await paidPdfOf(o.id, birth, lang, this.now());
    const result = await moneyTx(this.db, async (tx) => {
      const balance = await lockWallet(tx, this.db.kind, accountId);
      const existing = await tx
        .selectFrom("report_orders")
        .select("id")
        .where("account_id", "=", accountId)
        .where("report_id", "=", o.id)
        .where("birth_key", "=", key)
        .executeTakeFirst();
      if (existing) return { id: Number(existing.id), balance };
      if (!pdf) throw new Error("an order vanished");
      if (balance < price) throw new HttpError(402, REPORT_TEXTS.lowBalance);
      const at = this.now().toISOString();
      await post(
        tx,
        {
          account_id: accountId,
          step,
          kind: "report",
          ref: o.title.en,
          consult_id: null,
          amount: -price,
          at,
        },
        balance,
      );
      const row = await tx
        .insertInto("report_orders")
        .values({
          account_id: accountId,
          report_id: o.id,
          birth_key: key,
          title: o.title.en,
          name: birth.name ?? "",
          dob: birth.dob,
          tob: birth.tob ?? "12:00",
          city: birth.city ?? birth.place ?? "",
          price,
          pdf,
          created_at: at,
        })
        .returning("id")
        .executeTakeFirstOrThrow();
      return { id: Number(row.id), balance: balance - price };
    });
    const order = (await this.orders(accountId)).find((r) => r.id === result.id);
    return { order, balance: rupees(result.balance) };
  }

  private async orderBy(accountId: number, reportId: number, key: string) {
    return this.db.q
      .selectFrom("report_orders")
      .select("id")
      .where("account_id", "=", accountId)
      .where("report_id", "=", reportId)
      .where("birth_key", "=", key)
      .executeTakeFirst();
  }

  /** The PDF of an order, to its owner only. */
  async pdf(accountId: number, orderId: number): Promise<{ bytes: Buffer; title: string } | undefined> {
    const row = await this.db.q
      .selectFrom("report_orders")
      .select(["pdf", "title"])
      .where("id", "=", orderId)
      .where("account_id", "=", accountId)
      .executeTakeFirst();
    return row && { bytes: Buffer.from(row.pdf), title: row.title };
  }
}
