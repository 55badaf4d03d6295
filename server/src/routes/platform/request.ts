/** What the platform routes read from a request's headers and URL: the account, the language, the raw query. */
import type { FastifyRequest } from "fastify";
import { HttpError } from "../../http/errors.ts";
import { langOf, type Lang } from "../../astro/core/names.ts";
import type { Account } from "../../services/accounts.ts";
import type { Platform } from "../../services/platform.ts";

export const SIGN_IN_FIRST = "Sign in to your ELSORA account to use Acharya's Edits.";

/** The bearer token of the "Authorization" header, or "". */
export function bearerOf(req: FastifyRequest): string {
  const h = req.headers.authorization;
  const m = typeof h === "string" ? /^Bearer\s+(\S+)\s*$/i.exec(h) : null;
  return m ? m[1] : "";
}

/** The signed-in account; a missing or unknown token is a 401. */
export async function accountOf(req: FastifyRequest, platform: Platform): Promise<Account> {
  const account = await platform.accounts.byToken(bearerOf(req));
  if (!account) throw new HttpError(401, SIGN_IN_FIRST);
  return account;
}

function cookie(req: FastifyRequest, name: string): string | undefined {
  const h = req.headers.cookie;
  if (typeof h !== "string") return undefined;
  for (const part of h.split(";")) {
    const [k, ...v] = part.split("=");
    if (k.trim() === name) return v.join("=").trim();
  }
  return undefined;
}

/**
 * The answer language: the field "lang" of the query or form, else the header "X-Lang", else the cookie
 * "lang", else English. "Accept-Language" is not read: a browser sends its own there, not the app's.
 */
export function requestLang(req: FastifyRequest, fields: Record<string, unknown>): Lang {
  const field = fields.lang;
  if (typeof field === "string" && field.trim()) return langOf(field.trim());
  const header = req.headers["x-lang"];
  if (typeof header === "string" && header.trim()) return langOf(header.trim());
  return langOf(cookie(req, "lang"));
}

/** The query of the URL as sent (single texts), before a schema turned any field into a number. */
export function rawQuery(req: FastifyRequest): Record<string, string> {
  const q = req.raw.url?.split("?")[1] ?? "";
  return Object.fromEntries(new URLSearchParams(q));
}

/** Whether the request asks for an editable draft instead of the PDF. */
export function wantsDraft(req: FastifyRequest, fields: Record<string, string>): boolean {
  return fields.edit === "1" && req.headers["x-acharya-inline"] !== undefined;
}

export type PlatformRef = () => Promise<Platform>;

export interface PlatformRoutesOptions {
  platform: PlatformRef;
}
