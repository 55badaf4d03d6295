/** The astro account of a request: the session token of the "shop_session" cookie. */
import type { FastifyRequest } from "fastify";
import { HttpError } from "../../http/errors.ts";
import { ACCOUNT_TEXTS, type AstroAccount } from "../../services/astro_accounts.ts";
import type { Shop } from "../../services/shop.ts";
import type { PlatformRef } from "../platform/request.ts";

export const COOKIE = "shop_session";

/** The session token the request carries, or "". */
export function sessionToken(req: FastifyRequest): string {
  const h = req.headers.cookie;
  if (typeof h !== "string") return "";
  for (const part of h.split(";")) {
    const eq = part.indexOf("=");
    if (eq < 0 || part.slice(0, eq).trim() !== COOKIE) continue;
    const v = part.slice(eq + 1).trim();
    try {
      return decodeURIComponent(v);
    } catch {
      return v;
    }
  }
  return "";
}

/** The signed-in astro account; no cookie, an unknown or a dead token is a 401. */
export async function signedIn(req: FastifyRequest, shop: Shop): Promise<AstroAccount> {
  const account = await shop.accounts.byToken(sessionToken(req));
  if (!account) throw new HttpError(401, ACCOUNT_TEXTS.signIn);
  return account;
}

export interface ShopRoutesOptions {
  platform: PlatformRef;
}

/** The shop of the platform, opened on first use. */
export async function shopOf(opts: ShopRoutesOptions): Promise<Shop> {
  return (await opts.platform()).shop;
}
