/**
 * Astro accounts: the seeker's and the astrologer's login for the wallet, paid reports and consultations,
 * kept apart from the platform accounts. A session token is 32 random bytes, stored only as its SHA-256; it
 * dies at sign-out or 30 days after it was last used. Sign-in and registration are limited per address and
 * (sign-in) per login.
 */
import type { SessionRead } from "../db/chats.ts";
import type { Db } from "../db/connection.ts";
import { dummyHash, hashPassword, needsRehash, verifyPassword } from "./passwords.ts";
import { RateLimit } from "./rate_limit.ts";
import { newToken, tokenHash } from "./secrets.ts";

export const ACCOUNT_TEXTS = {
  name: "name: enter your name (1 to 80 characters).",
  email: "email: enter a valid email address.",
  phone: "phone: enter a 10-digit Indian mobile number.",
  contact: "Provide at least an email or phone number.",
  password: "password: must be 8 to 200 characters.",
  taken: "An account with this email or mobile already exists.",
  empty: "Enter your email or phone and password.",
  wrong: "Wrong email, mobile or password.",
  tooMany: "Too many attempts. Try again in a few minutes.",
  signIn: "Please sign in to your Astro account.",
} as const;

export const MIN_PASSWORD = 8;
export const SESSION_DAYS = 30;
const DAY_MS = 86_400_000;
/** A token's last use is written at most this often, so polling does not write on every request. */
const TOUCH_MS = 60_000;

export interface AstroAccount {
  id: number;
  name: string;
}

export type Refusal = { status: number; error: string };
export type SignedIn = { token: string; account: AstroAccount };

/** A lower-case e-mail address, or null when the text is not one. */
export function normaliseEmail(raw: string): string | null {
  const s = raw.trim().toLowerCase();
  return s.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(s) ? s : null;
}

/**
 * An Indian mobile number as its 10 digits, however it is typed: spaces, dashes, dots and brackets are
 * dropped, and a leading +91, 91 or 0 is taken off. Null when what is left is not a mobile number.
 */
export function normalisePhone(raw: string): string | null {
  let d = raw.trim().replace(/[\s().-]/g, "");
  if (d.startsWith("+")) {
    if (!d.startsWith("+91")) return null;
    d = d.slice(3);
  } else if (d.length === 12 && d.startsWith("91")) d = d.slice(2);
  else if (d.length === 11 && d.startsWith("0")) d = d.slice(1);
  return /^[6-9][0-9]{9}$/.test(d) ? d : null;
}

export interface RegisterInput {
  name: string;
  email: string;
  phone: string;
  password: string;
}

/** The stored form of a session token, or undefined for a text that cannot be one. */
export function tokenHashOf(token: string): string | undefined {
  return token === "" || token.length > 200 ? undefined : tokenHash(token);
}

export class AstroAccounts {
  private readonly perLogin: RateLimit;
  private readonly perAddress: RateLimit;
  private readonly registrations: RateLimit;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    limits?: { perLogin?: RateLimit; perAddress?: RateLimit; registrations?: RateLimit },
  ) {
    const clock = (): number => this.now().getTime();
    this.perLogin = limits?.perLogin ?? new RateLimit(5, 15 * 60_000, clock);
    this.perAddress = limits?.perAddress ?? new RateLimit(30, 15 * 60_000, clock);
    this.registrations = limits?.registrations ?? new RateLimit(10, 60 * 60_000, clock);
  }

  async register(input: RegisterInput, address: string): Promise<SignedIn | Refusal> {
    const name = input.name.trim();
    if (name === "" || name.length > 80) return { status: 400, error: ACCOUNT_TEXTS.name };
    const email = input.email.trim() === "" ? null : normaliseEmail(input.email);
    if (email === null && input.email.trim() !== "") return { status: 400, error: ACCOUNT_TEXTS.email };
    const phone = input.phone.trim() === "" ? null : normalisePhone(input.phone);
    if (phone === null && input.phone.trim() !== "") return { status: 400, error: ACCOUNT_TEXTS.phone };
    if (email === null && phone === null) return { status: 400, error: ACCOUNT_TEXTS.contact };
    if (input.password.length < MIN_PASSWORD || input.password.length > 200) {
      return { status: 400, error: ACCOUNT_TEXTS.password };
    }
    if (this.registrations.blocked(address)) return { status: 429, error: ACCOUNT_TEXTS.tooMany };
    this.registrations.hit(address);
    const q = this.db.q;
    const clash = await q
      .selectFrom("astro_accounts")
      .select("id")
      .where((eb) =>
        eb.or([
          ...(email !== null ? [eb("email", "=", email)] : []),
          ...(phone !== null ? [eb("phone", "=", phone)] : []),
        ]),
      )
      .executeTakeFirst();
    if (clash) return { status: 409, error: ACCOUNT_TEXTS.taken };
    const password_hash = await hashPassword(input.password);
    const at = this.now().toISOString();
    let id: number;
    try {
      const row = await q
        .insertInto("astro_accounts")
        .values({ email, phone, name, password_hash, created_at: at })
        .returning("id")
        .executeTakeFirstOrThrow();
      id = Number(row.id);
    } catch {
      // Two registrations of one login at once: the unique keys let one in.
      return { status: 409, error: ACCOUNT_TEXTS.taken };
    }
    await q.insertInto("wallets").values({ account_id: id, balance: 0 }).execute();
    return { token: await this.issue(id), account: { id, name } };
  }

  async login(emailOrPhone: string, password: string, address: string): Promise<SignedIn | Refusal> {
    const raw = emailOrPhone.trim();
    if (raw === "" || password === "") return { status: 400, error: ACCOUNT_TEXTS.empty };
    const login = raw.includes("@")
      ? (normaliseEmail(raw) ?? raw.toLowerCase())
      : (normalisePhone(raw) ?? raw);
    if (this.perAddress.blocked(address) || this.perLogin.blocked(login)) {
      return { status: 429, error: ACCOUNT_TEXTS.tooMany };
    }
    this.perAddress.hit(address);
    const row = await this.db.q
      .selectFrom("astro_accounts")
      .select(["id", "name", "password_hash"])
      .where(raw.includes("@") ? "email" : "phone", "=", login)
      .executeTakeFirst();
    const good = await verifyPassword(password, row?.password_hash ?? (await dummyHash()));
    if (!row || !good) {
      this.perLogin.hit(login);
      return { status: 401, error: ACCOUNT_TEXTS.wrong };
    }
    this.perLogin.clear(login);
    const id = Number(row.id);
    if (needsRehash(row.password_hash)) {
      const password_hash = await hashPassword(password);
      await this.db.q.updateTable("astro_accounts").set({ password_hash }).where("id", "=", id).execute();
    }
    return { token: await this.issue(id), account: { id, name: row.name } };
  }

  private async issue(accountId: number): Promise<string> {
    const token = newToken();
    const at = this.now().toISOString();
    await this.db.q
      .insertInto("astro_tokens")
      .values({ token_hash: tokenHash(token), account_id: accountId, created_at: at, last_used_at: at })
      .execute();
    return token;
  }

  /** The account of a live session token; a token unused for 30 days is deleted and answers nothing. */
  async byToken(token: string): Promise<AstroAccount | undefined> {
    const hash = tokenHashOf(token);
    if (hash === undefined) return undefined;
    const row = await this.db.q
      .selectFrom("astro_tokens")
      .innerJoin("astro_accounts", "astro_accounts.id", "astro_tokens.account_id")
      .select(["astro_accounts.id as id", "astro_accounts.name as name", "astro_tokens.last_used_at as used"])
      .where("astro_tokens.token_hash", "=", hash)
      .executeTakeFirst();
    return row && this.admit(hash, { accountId: Number(row.id), name: row.name, usedAt: row.used });
  }

  /**
   * The account of a session row read for the token of `hash` (by `byToken`, or together with what a
   * request reads): undefined when it died of disuse, which deletes it. Notes the use, at most every
   * minute.
   */
  async admit(hash: string, s: SessionRead): Promise<AstroAccount | undefined> {
    const now = this.now();
    const used = Date.parse(s.usedAt);
    if (!(now.getTime() - used < SESSION_DAYS * DAY_MS)) {
      await this.db.q.deleteFrom("astro_tokens").where("token_hash", "=", hash).execute();
      return undefined;
    }
    if (now.getTime() - used >= TOUCH_MS) {
      await this.db.q
        .updateTable("astro_tokens")
        .set({ last_used_at: now.toISOString() })
        .where("token_hash", "=", hash)
        .execute();
    }
    return { id: s.accountId, name: s.name };
  }

  /** Ends the session of a token (an unknown token is already ended). */
  async logout(token: string): Promise<void> {
    const hash = tokenHashOf(token);
    if (hash === undefined) return;
    await this.db.q.deleteFrom("astro_tokens").where("token_hash", "=", hash).execute();
  }

  /** The account of an e-mail address or mobile number, for the astrologer command. */
  async byLogin(raw: string): Promise<AstroAccount | undefined> {
    const email = normaliseEmail(raw);
    const phone = email === null ? normalisePhone(raw) : null;
    if (email === null && phone === null) return undefined;
    const row = await this.db.q
      .selectFrom("astro_accounts")
      .select(["id", "name"])
      .where(email !== null ? "email" : "phone", "=", (email ?? phone) as string)
      .executeTakeFirst();
    return row && { id: Number(row.id), name: row.name };
  }
}
