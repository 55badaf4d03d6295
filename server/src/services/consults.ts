/**
 * Consultations: a text chat with an astrologer, charged by the minute from the seeker's wallet. The chat
 * is free until the astrologer's first message; from then on each minute is charged as it begins. It ends
 * by itself when the next minute cannot be paid, when a side has sent no request for 3 minutes after the
 * billing began, or (without a charge) when nobody answered within 24 hours.
 *
 * Settlement (settlement.ts) runs on every request that touches a chat: a check on the row the request
 * read, and a money step only when a minute has begun or an end is due.
 */
import {
  messagesAfter,
  readChat,
  readChatAfter,
  readChatAs,
  type ChatRead,
  type Message,
} from "../db/chats.ts";
import type { Db } from "../db/connection.ts";
import { lockWallet, moneyTx, type Tx } from "../db/money_tx.ts";
import { HttpError } from "../http/errors.ts";
import { ACCOUNT_TEXTS, tokenHashOf, type AstroAccounts } from "./astro_accounts.ts";
import { isOnline, type Astrologers, type AstrologerRow } from "./astrologers.ts";
import { demoAnswer } from "./demo_responder.ts";
import { proEntry, proMe } from "./pro_figures.ts";
import { RateLimit } from "./rate_limit.ts";
import { iso, ms, settle, settlementDue, type ConsultRow } from "./settlement.ts";
import { rupees } from "./wallet.ts";

export { IDLE_MS, MINUTE_MS, shareOf, UNANSWERED_MS, type ConsultRow } from "./settlement.ts";

/** A side's last request is written at most this often. */
const SEEN_STEP_MS = 5_000;

export const CONSULT_TEXTS = {
  notFound: "This consultation does not exist.",
  noAstrologer: "This astrologer does not exist.",
  self: "You cannot consult yourself.",
  lowBalance: "Your balance is too low for one minute with this astrologer. Add money to your wallet.",
  ended: "This consultation has ended.",
  notEnded: "You can rate a consultation once it has ended.",
  rated: "This consultation is already rated.",
  notAstrologer: "This account is not an astrologer's.",
  tooFast: "You are sending messages too fast. Wait a minute and try again.",
} as const;

/** How many messages one account may send, over all its chats, per minute and per hour. */
export interface MessageLimits {
  perMinute?: RateLimit;
  perHour?: RateLimit;
}

export type Side = "user" | "astro";

/** The birth details a seeker shares: name, dob, tob and a city or coordinates. */
export type SeekerDetails = Record<string, string | number>;

export type { Message };

/** What a chat answer carries besides its record. */
type Step = ChatRead;

/** Who asks: a side and its account; null for the service's own settling (sweep, lists, console). */
type Who = { side: Side; accountId: number } | null;

function sees(who: Who, chat: ChatRead): boolean {
  if (who === null) return true;
  if (who.side === "user") return Number(chat.row.seeker_id) === who.accountId;
  const owner = chat.astrologer.account_id;
  return owner !== null && Number(owner) === who.accountId;
}

export class Consults {
  private readonly perMinute: RateLimit;
  private readonly perHour: RateLimit;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly astrologers: Astrologers,
    private readonly accounts: AstroAccounts,
    limits: MessageLimits = {},
  ) {
    const clock = (): number => this.now().getTime();
    // A person types far slower; a script filling a chat (or the database) is stopped within a minute.
    this.perMinute = limits.perMinute ?? new RateLimit(30, 60_000, clock);
    this.perHour = limits.perHour ?? new RateLimit(600, 60 * 60_000, clock);
  }

  /**
   * Runs a step on one consultation. The chat is read in one query (with the messages after `after` when
   * given) and its visibility checked before anything is locked. When money may move (a minute has begun,
   * an end is due, or `lock` asks for it) the step is a money step: it locks the seeker's wallet, reads
   * the row again and settles it before `fn`. Otherwise — most polls — `fn` runs without a lock on what
   * was read.
   */
  private async step<T>(
    id: number,
    who: Who,
    fn: (tx: Tx, chat: ChatRead, now: number) => Promise<T>,
    opts: { after?: number; lock?: (r: ConsultRow) => boolean } = {},
  ): Promise<T> {
    const q = this.db.q;
    const first = opts.after === undefined ? await readChat(q, id) : await readChatAfter(q, id, opts.after);
    return this.run(first, who, fn, opts.lock);
  }

  /** The step of `step` on a chat already read. */
  private async run<T>(
    first: ChatRead | undefined,
    who: Who,
    fn: (tx: Tx, chat: ChatRead, now: number) => Promise<T>,
    lock?: (r: ConsultRow) => boolean,
  ): Promise<T> {
    if (!first || !sees(who, first)) return this.refuse(who);
    const now = this.now().getTime();
    if (who?.side === "astro") await this.heardFrom(first.astrologer, now);
    if (!lock?.(first.row) && !settlementDue(first.row, now)) return fn(this.db.q, first, now);
    return moneyTx(this.db, async (tx) => {
      const locked = await lockWallet(tx, this.db.kind, Number(first.row.seeker_id));
      const fresh = await tx
        .selectFrom("consults")
        .selectAll()
        .where("id", "=", first.row.id)
        .executeTakeFirstOrThrow();
      // One instant for the settlement and the step's own writes, read with the wallet held: an end must
      // not be dated before a minute the same step has just charged.
      const at = this.now().getTime();
      const s = await settle(tx, fresh, locked, at);
      return fn(tx, { ...first, row: s.row, balance: s.balance }, at);
    });
  }

  /**
   * A poll by either side with its session token: the session, the chat and its new messages come in one
   * query. A missing or dead session is a 401, as for every other signed-in request.
   */
  async poll(side: Side, token: string, id: number, after: number) {
    const hash = tokenHashOf(token);
    const read = hash === undefined ? {} : await readChatAs(this.db.q, side, hash, id, after);
    const account = read.session && (await this.accounts.admit(hash as string, read.session));
    if (!account) throw new HttpError(401, ACCOUNT_TEXTS.signIn);
    const step = await this.run(read.chat, { side, accountId: account.id }, async (tx, chat, now) => {
      const r = await this.seen(tx, chat.row, side, now);
      return { ...chat, row: side === "astro" ? await this.read(tx, r, chat.messages) : r };
    });
    return side === "user" ? this.seekerAnswer(step) : this.proAnswer(step);
  }

  /** A chat that is missing or someone else's is a 404; an account that is no astrologer's gets a 403. */
  private async refuse(who: Who): Promise<never> {
    if (who?.side === "astro" && !(await this.astrologers.byAccount(who.accountId))) {
      throw new HttpError(403, CONSULT_TEXTS.notAstrologer);
    }
    throw new HttpError(404, CONSULT_TEXTS.notFound);
  }

  /** Notes a side's request on an active chat (at most every few seconds). */
  private async seen(tx: Tx, row: ConsultRow, side: Side, now: number): Promise<ConsultRow> {
    if (row.status !== "active") return row;
    const col = side === "user" ? "seeker_seen_at" : "astro_seen_at";
    const last = row[col];
    if (last !== null && now - ms(last) < SEEN_STEP_MS) return row;
    await tx
      .updateTable("consults")
      .set({ [col]: iso(now) })
      .where("id", "=", row.id)
      .execute();
    return { ...row, [col]: iso(now) };
  }

  private async facts(tx: Tx, row: ConsultRow): Promise<{ astrologer: AstrologerRow; customer: string }> {
    const r = await tx
      .selectFrom("astrologers")
      .innerJoin("astro_accounts", (j) => j.on("astro_accounts.id", "=", row.seeker_id))
      .selectAll("astrologers")
      .select("astro_accounts.name as customer")
      .where("astrologers.id", "=", row.astrologer_id)
      .executeTakeFirstOrThrow();
    const { customer, ...astrologer } = r;
    return { astrologer, customer };
  }

  // ---- the seeker's side ----

  /** Starts a chat, or answers the active one with the same astrologer. */
  async start(seekerId: number, astrologerId: number, seeker: SeekerDetails | undefined) {
    const a = await this.astrologers.byId(astrologerId);
    if (!a) throw new HttpError(404, CONSULT_TEXTS.noAstrologer);
    if (a.account_id !== null && Number(a.account_id) === seekerId)
      throw new HttpError(400, CONSULT_TEXTS.self);
    const step = await moneyTx(this.db, async (tx): Promise<Step> => {
      const now = this.now().getTime();
      let balance = await lockWallet(tx, this.db.kind, seekerId);
      const open = await tx
        .selectFrom("consults")
        .selectAll()
        .where("seeker_id", "=", seekerId)
        .where("astrologer_id", "=", astrologerId)
        .where("status", "=", "active")
        .executeTakeFirst();
      if (open) {
        const s = await settle(tx, open, balance, now);
        balance = s.balance;
        if (s.row.status === "active") {
          const row = await this.seen(tx, s.row, "user", now);
          return {
            row,
            balance,
            messages: await messagesAfter(tx, Number(row.id), 0),
            ...(await this.facts(tx, row)),
          };
        }
      }
      if (balance < Number(a.rate)) throw new HttpError(402, CONSULT_TEXTS.lowBalance);
      const at = iso(now);
      const row = await tx
        .insertInto("consults")
        .values({
          seeker_id: seekerId,
          astrologer_id: astrologerId,
          status: "active",
          seeker: seeker === undefined ? null : JSON.stringify(seeker),
          rate: Number(a.rate),
          commission: Number(a.commission),
          minutes: 0,
          cost: 0,
          earning: 0,
          created_at: at,
          billing_at: null,
          seeker_seen_at: at,
          astro_seen_at: null,
          astro_read: 0,
          ended_at: null,
          end_reason: null,
          rating: null,
          review: null,
        })
        .returningAll()
        .executeTakeFirstOrThrow();
      return { row, balance, messages: [], ...(await this.facts(tx, row)) };
    });
    return this.seekerAnswer(step);
  }

  async send(side: Side, accountId: number, id: number, text: string, after: number) {
    const key = String(accountId);
    if (this.perMinute.blocked(key) || this.perHour.blocked(key)) {
      throw new HttpError(429, CONSULT_TEXTS.tooFast, 60);
    }
    this.perMinute.hit(key);
    this.perHour.hit(key);
    const step = await this.step(
      id,
      { side, accountId },
      (tx, chat, now) => this.write(tx, chat, now, side, text, after),
      {
        lock: (r) => side === "astro" && r.billing_at === null,
      },
    );
    if (!step.sent) throw new HttpError(409, CONSULT_TEXTS.ended);
    if (side === "user" && this.astrologers.answersItself(step.astrologer)) {
      await this.demoReply(id, text, step.row);
    }
    return side === "user" ? this.seekerAnswer(step) : this.proAnswer(step);
  }

  /** Writes a side's message in a step; the astrologer's first one starts the billing. */
  private async write(
    tx: Tx,
    chat: ChatRead,
    now: number,
    side: Side,
    text: string,
    after: number,
  ): Promise<Step & { sent: boolean }> {
    const id = Number(chat.row.id);
    let { row: r, balance } = chat;
    if (r.status !== "active") throw new HttpError(409, CONSULT_TEXTS.ended);
    if (side === "astro" && r.billing_at === null) {
      // The astrologer's first message starts the billing with its first minute. A seeker who cannot
      // pay it ends the chat: the end is kept (the step returns, so it commits) and the message is not.
      if (balance < Number(r.rate)) {
        const ended = { status: "ended", ended_at: iso(now), end_reason: "balance" };
        await tx.updateTable("consults").set(ended).where("id", "=", r.id).execute();
        return { ...chat, row: { ...r, ...ended }, sent: false };
      }
      await tx
        .updateTable("consults")
        .set({ billing_at: iso(now), astro_seen_at: iso(now) })
        .where("id", "=", r.id)
        .execute();
      const s = await settle(tx, { ...r, billing_at: iso(now), astro_seen_at: iso(now) }, balance, now);
      r = s.row;
      balance = s.balance;
    }
    await tx
      .insertInto("messages")
      .values({ consult_id: id, sender: side, text, at: iso(now) })
      .execute();
    r = await this.seen(tx, r, side, now);
    const messages = await messagesAfter(tx, id, after);
    if (side === "astro") r = await this.read(tx, r, messages);
    return { ...chat, row: r, balance, messages, sent: true };
  }

  /**
   * The answer of a demo astrologer to a seeker's message, written by the service itself at once; it
   * starts the billing as any astrologer's first answer does. The seeker sees it at the next poll.
   */
  private async demoReply(id: number, question: string, row: ConsultRow): Promise<void> {
    const seeker = row.seeker === null ? undefined : (JSON.parse(row.seeker) as SeekerDetails);
    const first = row.billing_at === null;
    await this.step(
      id,
      null,
      async (tx, chat, now) => {
        if (chat.row.status !== "active") return;
        await this.write(tx, chat, now, "astro", demoAnswer(question, seeker, first), 0);
      },
      { lock: (r) => r.billing_at === null },
    );
  }

  /**
   * Ends a chat; ending an ended chat changes nothing. Always a money step: the end must not race a
   * settlement that is writing the same row.
   */
  async end(side: Side, accountId: number, id: number) {
    const step = await this.step(
      id,
      { side, accountId },
      async (tx, chat, now) => {
        let r = chat.row;
        if (r.status === "active") {
          const reason = side === "user" ? "seeker" : "astrologer";
          await tx
            .updateTable("consults")
            .set({ status: "ended", ended_at: iso(now), end_reason: reason })
            .where("id", "=", r.id)
            .execute();
          r = { ...r, status: "ended", ended_at: iso(now), end_reason: reason };
        }
        return { ...chat, row: r };
      },
      { lock: () => true },
    );
    return side === "user" ? this.seekerAnswer(step) : this.proAnswer(step);
  }

  async rate(seekerId: number, id: number, rating: number, review: string) {
    return this.seekerAnswer(
      await this.step(id, { side: "user", accountId: seekerId }, async (tx, chat) => {
        const row = chat.row;
        if (row.status === "active") throw new HttpError(409, CONSULT_TEXTS.notEnded);
        if (row.rating !== null) throw new HttpError(409, CONSULT_TEXTS.rated);
        const done = await tx
          .updateTable("consults")
          .set({ rating, review })
          .where("id", "=", row.id)
          .where("rating", "is", null)
          .executeTakeFirst();
        if (Number(done.numUpdatedRows) !== 1) throw new HttpError(409, CONSULT_TEXTS.rated);
        return { ...chat, row: { ...row, rating, review } };
      }),
    );
  }

  /** The seeker's consultations, newest first; the active ones are settled first. */
  async list(seekerId: number): Promise<Record<string, unknown>[]> {
    await this.settleActive({ seeker_id: seekerId });
    const rows = await this.db.q
      .selectFrom("consults")
      .innerJoin("astrologers", "astrologers.id", "consults.astrologer_id")
      .selectAll("consults")
      .select(["astrologers.name as astrologer_name", "astrologers.photo as astrologer_photo"])
      .where("consults.seeker_id", "=", seekerId)
      .orderBy("consults.id", "desc")
      .limit(50)
      .execute();
    return rows.map((r) => {
      const out: Record<string, unknown> = {
        id: Number(r.id),
        status: r.status,
        astrologer: { id: Number(r.astrologer_id), name: r.astrologer_name, photo: r.astrologer_photo },
        minutes: r.minutes,
        cost: rupees(Number(r.cost)),
        rate: rupees(Number(r.rate)),
        started_at: r.created_at,
      };
      if (r.ended_at !== null) out.ended_at = r.ended_at;
      if (r.rating !== null) out.rating = r.rating;
      return out;
    });
  }

  private seekerAnswer(s: Step) {
    const r = s.row;
    const rate = Number(r.rate);
    const consult: Record<string, unknown> = {
      id: Number(r.id),
      status: r.status,
      astrologer: { id: Number(s.astrologer.id), name: s.astrologer.name, photo: s.astrologer.photo },
      rate: rupees(rate),
      minutes: r.minutes,
      cost: rupees(Number(r.cost)),
      balance: rupees(s.balance),
      allowed_min: r.minutes + (rate > 0 ? Math.floor(s.balance / rate) : 0),
      free: r.billing_at === null,
      started_at: r.created_at,
    };
    if (r.ended_at !== null) consult.ended_at = r.ended_at;
    if (r.end_reason !== null) consult.end_reason = r.end_reason;
    if (r.rating !== null) consult.rating = r.rating;
    if (r.review !== null) consult.review = r.review;
    return { consult, messages: s.messages };
  }

  // ---- the astrologer's side ----

  /** The astrologer of an account; anyone else gets a 403. Notes that the astrologer was heard from. */
  async astrologer(accountId: number): Promise<AstrologerRow> {
    const a = await this.astrologers.byAccount(accountId);
    if (!a) throw new HttpError(403, CONSULT_TEXTS.notAstrologer);
    await this.heardFrom(a, this.now().getTime());
    return a;
  }

  /** Notes that the astrologer was heard from (at most every few seconds). */
  private async heardFrom(a: AstrologerRow, now: number): Promise<void> {
    if (a.seen_at === null || now - ms(a.seen_at) >= SEEN_STEP_MS) await this.astrologers.heard(Number(a.id));
  }

  /** Marks the messages up to the last one answered as seen by the astrologer. */
  private async read(tx: Tx, row: ConsultRow, messages: Message[]): Promise<ConsultRow> {
    const last = messages.length ? messages[messages.length - 1].id : 0;
    if (last <= row.astro_read) return row;
    await tx.updateTable("consults").set({ astro_read: last }).where("id", "=", row.id).execute();
    return { ...row, astro_read: last };
  }

  private proAnswer(s: Step) {
    return { consult: proEntry(s.row, s.customer), messages: s.messages };
  }

  /** The console: the astrologer's record with its figures, the active chats and the recent ones. */
  async pro(accountId: number) {
    const a = await this.astrologer(accountId);
    const aid = Number(a.id);
    await this.settleActive({ astrologer_id: aid });
    // Each entry with its unread count and last message, in the one query of its list.
    const rows = async (status: "active" | "ended", limit: number) =>
      this.db.q
        .selectFrom("consults")
        .innerJoin("astro_accounts", "astro_accounts.id", "consults.seeker_id")
        .selectAll("consults")
        .select((eb) => [
          "astro_accounts.name as customer",
          eb
            .selectFrom("messages as u")
            .select((e) => e.fn.countAll<number>().as("n"))
            .whereRef("u.consult_id", "=", "consults.id")
            .where("u.sender", "=", "user")
            .whereRef("u.id", ">", "consults.astro_read")
            .as("unread"),
          eb
            .selectFrom("messages as l")
            .select("l.sender")
            .whereRef("l.consult_id", "=", "consults.id")
            .orderBy("l.id", "desc")
            .limit(1)
            .as("last_sender"),
          eb
            .selectFrom("messages as l")
            .select("l.text")
            .whereRef("l.consult_id", "=", "consults.id")
            .orderBy("l.id", "desc")
            .limit(1)
            .as("last_text"),
        ])
        .where("consults.astrologer_id", "=", aid)
        .where("consults.status", "=", status)
        .orderBy("consults.id", "desc")
        .limit(limit)
        .execute();
    const entries = async (status: "active" | "ended", limit: number) => {
      const out = [];
      for (const r of await rows(status, limit)) {
        const { customer, unread, last_sender, last_text, ...row } = r;
        const e = proEntry(row, customer);
        e.unread = Number(unread ?? 0);
        const last =
          last_sender !== null && last_text !== null ? { sender: last_sender, text: last_text } : null;
        if (last) e.last = last;
        out.push(e);
      }
      return out;
    };
    return {
      me: await this.proMe(aid),
      active: await entries("active", 50),
      recent: await entries("ended", 20),
    };
  }

  /** The astrologer's own record with the figures of the console. */
  async proMe(astrologerId: number): Promise<Record<string, unknown>> {
    return proMe(this.db, this.now(), astrologerId);
  }

  /** Settles every active chat; answers how many it ended. */
  async sweep(): Promise<number> {
    return this.settleActive({});
  }

  /**
   * Settles the active chats (of one seeker or one astrologer, or all) on which money is owed or an end is
   * due; answers how many ended.
   */
  private async settleActive(of: { seeker_id?: number; astrologer_id?: number }): Promise<number> {
    let q = this.db.q.selectFrom("consults").selectAll().where("status", "=", "active");
    if (of.seeker_id !== undefined) q = q.where("seeker_id", "=", of.seeker_id);
    if (of.astrologer_id !== undefined) q = q.where("astrologer_id", "=", of.astrologer_id);
    const rows = await q.execute();
    const now = this.now().getTime();
    let ended = 0;
    for (const r of rows) {
      if (!settlementDue(r, now)) continue;
      const status = await this.step(Number(r.id), null, async (_tx, chat) => chat.row.status);
      if (status !== "active") ended++;
    }
    return ended;
  }
}

export { isOnline };
