/**
 * "Forgot password?" for the astro accounts: a one-time link, mailed to the account's e-mail address and
 * usable for 30 minutes, that sets a new password and signs the account out everywhere. Asking is limited
 * per address and per login, and answers the same whether the login has an account or not.
 */
import type { Lang } from "../astro/core/names.ts";
import { fill, tr } from "../i18n/catalogue.ts";
import type { Db } from "../db/connection.ts";
import { MIN_PASSWORD, normaliseEmail, normalisePhone } from "./astro_accounts.ts";
import type { Outbox } from "./outbox.ts";
import { hashPassword } from "./passwords.ts";
import { RateLimit } from "./rate_limit.ts";
import { newToken, tokenHash } from "./secrets.ts";

export const RESET_MINUTES = 30;

export type ResetOutcome = { ok: true } | { ok: false; status: number; error: ResetRefusal };
export type ResetRefusal = "tooMany" | "gone" | "short";

/** The mail of a reset link in the asker's language (English where the catalogue has none). */
function resetMail(link: string, lang: Lang): { subject: string; text: string } {
  const lines = [
    tr(
      "Someone asked to reset the password of your Astro account (wallet, consultations and reports).",
      lang,
    ),
    fill("Open this link within {minutes} minutes to choose a new password; it works once:", lang, {
      minutes: RESET_MINUTES,
    }),
    link,
    "",
    tr("If it was not you, ignore this mail: your password stays as it is.", lang),
  ];
  return { subject: tr("Reset the password of your ELSORA Astro account", lang), text: lines.join("\r\n") };
}

export class AstroResets {
  private readonly perAddress: RateLimit;
  private readonly perLogin: RateLimit;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    private readonly outbox: Outbox,
    /** The page of a link, to which "?token=…" is added. */
    private readonly linkPage: string,
    limits?: { perAddress?: RateLimit; perLogin?: RateLimit },
  ) {
    const clock = (): number => this.now().getTime();
    this.perAddress = limits?.perAddress ?? new RateLimit(10, 60 * 60_000, clock);
    this.perLogin = limits?.perLogin ?? new RateLimit(5, 60 * 60_000, clock);
  }

  /**
   * Mails a link to the account of an e-mail address or mobile number when it has an e-mail address;
   * says nothing either way.
   */
  async request(rawLogin: string, address: string, lang: Lang): Promise<ResetOutcome> {
    const raw = rawLogin.trim();
    const email = raw.includes("@") ? normaliseEmail(raw) : null;
    const phone = email === null ? normalisePhone(raw) : null;
    const login = email ?? phone;
    if (this.perAddress.blocked(address) || (login !== null && this.perLogin.blocked(login))) {
      return { ok: false, status: 429, error: "tooMany" };
    }
    this.perAddress.hit(address);
    if (login === null) return { ok: true };
    this.perLogin.hit(login);
    const account = await this.db.q
      .selectFrom("astro_accounts")
      .select(["id", "email"])
      .where(email !== null ? "email" : "phone", "=", login)
      .executeTakeFirst();
    if (!account?.email) return { ok: true };
    const token = newToken();
    const expires = new Date(this.now().getTime() + RESET_MINUTES * 60_000);
    await this.db.q
      .insertInto("astro_password_resets")
      .values({
        token_hash: tokenHash(token),
        account_id: Number(account.id),
        expires_at: expires.toISOString(),
        used_at: null,
      })
      .execute();
    const sep = this.linkPage.includes("?") ? "&" : "?";
    const link = `${this.linkPage}${sep}token=${encodeURIComponent(token)}${lang === "en" ? "" : `&lang=${lang}`}`;
    await this.outbox.send({ to: account.email, ...resetMail(link, lang) }, this.now());
    return { ok: true };
  }

  private async openAccount(hash: string, at: string): Promise<number | undefined> {
    const row = await this.db.q
      .selectFrom("astro_password_resets")
      .select("account_id")
      .where("token_hash", "=", hash)
      .where("used_at", "is", null)
      .where("expires_at", ">", at)
      .executeTakeFirst();
    return row && Number(row.account_id);
  }

  /** Whether a link can still be used. */
  async isOpen(token: string): Promise<boolean> {
    if (token === "" || token.length > 200) return false;
    return (await this.openAccount(tokenHash(token), this.now().toISOString())) !== undefined;
  }

  /** Sets a new password through a link, once; ends every session of the account. */
  async reset(token: string, password: string): Promise<ResetOutcome> {
    if (token === "" || token.length > 200) return { ok: false, status: 400, error: "gone" };
    const hash = tokenHash(token);
    const at = this.now().toISOString();
    const accountId = await this.openAccount(hash, at);
    if (accountId === undefined) return { ok: false, status: 400, error: "gone" };
    if (password.length < MIN_PASSWORD || password.length > 200)
      return { ok: false, status: 400, error: "short" };
    const password_hash = await hashPassword(password);
    const used = await this.db.q
      .updateTable("astro_password_resets")
      .set({ used_at: at })
      .where("token_hash", "=", hash)
      .where("used_at", "is", null)
      .where("expires_at", ">", at)
      .executeTakeFirst();
    if (Number(used.numUpdatedRows) !== 1) return { ok: false, status: 400, error: "gone" };
    await this.db.q
      .updateTable("astro_accounts")
      .set({ password_hash })
      .where("id", "=", accountId)
      .execute();
    await this.db.q.deleteFrom("astro_tokens").where("account_id", "=", accountId).execute();
    return { ok: true };
  }
}
