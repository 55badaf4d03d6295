/**
 * Platform accounts: registration, sign-in with a bearer token, the account behind a token and password
 * reset by a one-time link. Sign-in attempts are limited per login and per address, registrations per
 * address, and reset mails per address and per login.
 */
import { randomUUID } from "node:crypto";
import type { Kysely } from "kysely";
import * as t from "../db/accounts.ts";
import type { Database } from "../db/schema.ts";
import type { Outbox } from "./outbox.ts";
import { dummyHash, hashPassword, needsRehash, verifyPassword } from "./passwords.ts";
import { RateLimit } from "./rate_limit.ts";
import { newToken, tokenHash } from "./secrets.ts";

/** The account as other modules see it: never its hash. */
export interface Account {
  id: string;
  store: string;
  login: string;
  name: string;
}

export const TEXTS = {
  empty: "Enter your email or phone and your password.",
  wrong: "Wrong login or password.",
  tooMany: "Too many sign-in attempts. Try again in a few minutes.",
  tooManyAsks: "Too many requests from this address or for this login. Try again later.",
  store: "This account store is not known here.",
  badLogin: "Enter a valid email address or phone number.",
  shortPassword: "The password needs at least 8 characters.",
  taken: "An account with this login already exists.",
  resetGone: "This reset link has expired or was already used.",
} as const;

export const MIN_PASSWORD = 8;
const RESET_MINUTES = 30;

/** A login as stored: a lower-case e-mail address, or a phone number of digits with an optional "+". */
export function normaliseLogin(raw: string): string | null {
  const s = raw.trim().toLowerCase();
  if (s.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(s)) return s;
  const phone = s.replace(/[\s().-]/g, "");
  return /^\+?[0-9]{7,15}$/.test(phone) ? phone : null;
}

export type SignIn = { ok: true; token: string } | { ok: false; status: number; error: string };
/** A refusal is a 400 unless it says otherwise (429: a limit was reached). */
export type Outcome = { ok: true } | { ok: false; error: string; status?: number };

export interface AccountsOptions {
  stores: readonly string[];
  outbox: Outbox;
  /** Base URL of the service as users reach it, for links in mails. */
  publicUrl: string;
  now?: () => Date;
  /** Failed sign-ins of one login per window, and attempts of one address per window. */
  perLogin?: RateLimit;
  perAddress?: RateLimit;
  /** Registrations of one address per window. */
  registrations?: RateLimit;
  /** Reset mails asked for by one address, and for one login, per window. */
  resetsPerAddress?: RateLimit;
  resetsPerLogin?: RateLimit;
}

export class Accounts {
  readonly stores: readonly string[];
  private readonly now: () => Date;
  private readonly perLogin: RateLimit;
  private readonly perAddress: RateLimit;
  private readonly registrations: RateLimit;
  private readonly resetsPerAddress: RateLimit;
  private readonly resetsPerLogin: RateLimit;

  constructor(
    private readonly q: Kysely<Database>,
    private readonly opts: AccountsOptions,
  ) {
    this.stores = opts.stores;
    this.now = opts.now ?? (() => new Date());
    const clock = (): number => this.now().getTime();
    this.perLogin = opts.perLogin ?? new RateLimit(5, 15 * 60_000, clock);
    this.perAddress = opts.perAddress ?? new RateLimit(30, 15 * 60_000, clock);
    this.registrations = opts.registrations ?? new RateLimit(10, 60 * 60_000, clock);
    this.resetsPerAddress = opts.resetsPerAddress ?? new RateLimit(10, 60 * 60_000, clock);
    this.resetsPerLogin = opts.resetsPerLogin ?? new RateLimit(5, 60 * 60_000, clock);
  }

  /** The store new accounts of the registration page go to. */
  get defaultStore(): string {
    return this.stores[0];
  }

  /**
   * Registers an account. A registration from an address (the registration page's) counts against that
   * address's limit; the operator's command gives none.
   */
  async register(
    store: string,
    rawLogin: string,
    name: string,
    password: string,
    address?: string,
  ): Promise<Outcome> {
    if (!this.stores.includes(store)) return { ok: false, error: TEXTS.store };
    const login = normaliseLogin(rawLogin);
    if (!login) return { ok: false, error: TEXTS.badLogin };
    if (password.length < MIN_PASSWORD) return { ok: false, error: TEXTS.shortPassword };
    if (address !== undefined) {
      if (this.registrations.blocked(address)) return { ok: false, status: 429, error: TEXTS.tooManyAsks };
      this.registrations.hit(address);
    }
    if (await t.accountByLogin(this.q, store, login)) return { ok: false, error: TEXTS.taken };
    const row = {
      id: randomUUID(),
      store,
      login,
      name: name.trim().slice(0, 120),
      password_hash: await hashPassword(password),
      created_at: this.now().toISOString(),
    };
    try {
      await t.insertAccount(this.q, row);
    } catch {
      // Two registrations of one login at once: the unique key lets one in.
      return { ok: false, error: TEXTS.taken };
    }
    return { ok: true };
  }

  async signIn(store: string, rawLogin: string, password: string, address: string): Promise<SignIn> {
    if (!this.stores.includes(store)) return { ok: false, status: 400, error: TEXTS.store };
    if (rawLogin.trim() === "" || password === "") return { ok: false, status: 400, error: TEXTS.empty };
    const login = normaliseLogin(rawLogin) ?? rawLogin.trim().toLowerCase();
    const loginKey = `${store}\n${login}`;
    if (this.perAddress.blocked(address) || this.perLogin.blocked(loginKey)) {
      return { ok: false, status: 429, error: TEXTS.tooMany };
    }
    this.perAddress.hit(address);
    const account = await t.accountByLogin(this.q, store, login);
    const good = await verifyPassword(password, account?.password_hash ?? (await dummyHash()));
    if (!account || !good) {
      this.perLogin.hit(loginKey);
      return { ok: false, status: 401, error: TEXTS.wrong };
    }
    this.perLogin.clear(loginKey);
    if (needsRehash(account.password_hash)) {
      await t.setPasswordHash(this.q, account.id, await hashPassword(password));
    }
    const token = newToken();
    await t.insertToken(this.q, tokenHash(token), account.id, this.now().toISOString());
    return { ok: true, token };
  }

  /** The account of a bearer token, if the token is one this service gave out. */
  async byToken(token: string): Promise<Account | undefined> {
    if (token === "" || token.length > 200) return undefined;
    const row = await t.accountByTokenHash(this.q, tokenHash(token));
    return row && view(row);
  }

  /**
   * Mails a one-time reset link when the login has an account; says nothing either way. Asking too often
   * from one address, or for one login (whether it has an account or not), is refused with a 429.
   */
  async requestReset(store: string, rawLogin: string, address: string): Promise<Outcome> {
    const login = normaliseLogin(rawLogin);
    const loginKey = login && `${store}\n${login}`;
    if (this.resetsPerAddress.blocked(address) || (loginKey && this.resetsPerLogin.blocked(loginKey))) {
      return { ok: false, status: 429, error: TEXTS.tooManyAsks };
    }
    this.resetsPerAddress.hit(address);
    if (!loginKey || !this.stores.includes(store)) return { ok: true };
    this.resetsPerLogin.hit(loginKey);
    const account = await t.accountByLogin(this.q, store, login);
    if (!account) return { ok: true };
    const token = newToken();
    const expires = new Date(this.now().getTime() + RESET_MINUTES * 60_000);
    await t.insertReset(this.q, tokenHash(token), account.id, expires.toISOString());
    const link = `${this.opts.publicUrl}/apps/account/reset?token=${encodeURIComponent(token)}`;
    await this.opts.outbox.send(
      {
        to: account.login,
        subject: "Reset your ELSORA password",
        text: [
          "Someone asked to reset the password of your ELSORA account.",
          `Open this link within ${RESET_MINUTES} minutes to choose a new password:`,
          link,
          "",
          "If it was not you, ignore this mail: your password stays as it is.",
        ].join("\r\n"),
      },
      this.now(),
    );
    return { ok: true };
  }

  /** Whether a reset link can still be used. */
  async resetOpen(token: string): Promise<boolean> {
    return (await t.openReset(this.q, tokenHash(token), this.now().toISOString())) !== undefined;
  }

  /** Sets a new password through a reset link; signs the account out everywhere. */
  async resetPassword(token: string, password: string): Promise<Outcome> {
    const hash = tokenHash(token);
    const at = this.now().toISOString();
    const accountId = await t.openReset(this.q, hash, at);
    if (!accountId) return { ok: false, error: TEXTS.resetGone };
    if (password.length < MIN_PASSWORD) return { ok: false, error: TEXTS.shortPassword };
    const newHash = await hashPassword(password);
    if (!(await t.useReset(this.q, hash, at))) return { ok: false, error: TEXTS.resetGone };
    await t.setPasswordHash(this.q, accountId, newHash);
    await t.deleteTokensOf(this.q, accountId);
    return { ok: true };
  }
}

function view(row: t.AccountRow): Account {
  return { id: row.id, store: row.store, login: row.login, name: row.name };
}
