/**
 * The paid side of the service on one database: astro accounts, wallets, paid reports, astrologers and
 * consultations, with the periodic sweep that settles chats nobody is polling.
 */
import type { Db } from "../db/connection.ts";
import { AstroAccounts } from "./astro_accounts.ts";
import { AstroResets } from "./astro_resets.ts";
import { Astrologers, seedAstrologers } from "./astrologers.ts";
import { Consults } from "./consults.ts";
import type { Outbox } from "./outbox.ts";
import { PaidReports } from "./paid_reports.ts";
import { Wallet, type TopupMode } from "./wallet.ts";

export interface ShopOptions {
  now?: () => Date;
  /** "instant" credits a top-up at once; "page" (the default) answers a payment page. */
  topup?: TopupMode;
  publicUrl: string;
  /** Where the reset mails go. */
  outbox: Outbox;
  /** DEMO=1: demo astrologers, always online, answered by the service itself. */
  demo?: boolean;
  /** Milliseconds between sweeps; 0 = no periodic sweep (tests call `consults.sweep` themselves). */
  sweepMs?: number;
}

export class Shop {
  readonly accounts: AstroAccounts;
  readonly resets: AstroResets;
  readonly wallet: Wallet;
  readonly reports: PaidReports;
  readonly astrologers: Astrologers;
  readonly consults: Consults;
  private timer: NodeJS.Timeout | undefined;

  constructor(
    readonly db: Db,
    opts: ShopOptions,
  ) {
    const now = opts.now ?? (() => new Date());
    this.accounts = new AstroAccounts(db, now);
    this.resets = new AstroResets(db, now, opts.outbox, `${opts.publicUrl}/api/v1/astro/account/reset`);
    this.wallet = new Wallet(db, now, opts.topup ?? "page", opts.publicUrl);
    this.reports = new PaidReports(db, now);
    this.astrologers = new Astrologers(db, now, opts.demo === true);
    this.consults = new Consults(db, now, this.astrologers, this.accounts);
    const every = opts.sweepMs ?? 15_000;
    if (every > 0) {
      this.timer = setInterval(() => void this.consults.sweep().catch(() => {}), every);
      this.timer.unref();
    }
  }

  /** The account's "me": name, balance in rupees and, for an astrologer, the astrologer's record. */
  async me(account: { id: number; name: string }): Promise<Record<string, unknown>> {
    const me: Record<string, unknown> = {
      name: account.name,
      balance: (await this.wallet.balance(account.id)) / 100,
    };
    const a = await this.astrologers.byAccount(account.id);
    if (a) me.astrologer = await this.consults.proMe(Number(a.id));
    return me;
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** Opens the shop: seeds the astrologers (once) and starts the sweep. */
export async function openShop(db: Db, opts: ShopOptions): Promise<Shop> {
  await seedAstrologers(db, opts.demo === true);
  return new Shop(db, opts);
}
