/**
 * The astro account:
 *   POST /api/v1/astro/account/register  {"name", "email", "phone", "password"} → {"token", "me"}
 *   POST /api/v1/astro/account/login     {"email_or_phone", "password"}        → {"token", "me"}
 *   POST /api/v1/astro/account/logout    → {"ok": true}
 *   GET  /api/v1/astro/account           → {"me"}
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { HttpError } from "../../http/errors.ts";
import { Typed } from "../../http/schemas.ts";
import { sessionToken, shopOf, signedIn, type ShopRoutesOptions } from "./session.ts";

const Register = Type.Object(
  {
    name: Typed,
    email: Type.Optional(Typed),
    phone: Type.Optional(Typed),
    password: Typed,
  },
  { why: "expected the account's fields" },
);
const Login = Type.Object(
  { email_or_phone: Typed, password: Typed },
  { why: "expected email_or_phone and password" },
);

const P = "/api/v1/astro/account";

export const accountRoutes: FastifyPluginAsyncTypebox<ShopRoutesOptions> = async (app, opts) => {
  app.post(`${P}/register`, { schema: { body: Register }, bodyLimit: 16 * 1024 }, async (req) => {
    const shop = await shopOf(opts);
    const b = req.body;
    const out = await shop.accounts.register(
      { name: b.name, email: b.email ?? "", phone: b.phone ?? "", password: b.password },
      req.ip,
    );
    if ("error" in out) throw new HttpError(out.status, out.error);
    return { token: out.token, me: await shop.me(out.account) };
  });

  app.post(`${P}/login`, { schema: { body: Login }, bodyLimit: 16 * 1024 }, async (req) => {
    const shop = await shopOf(opts);
    const out = await shop.accounts.login(req.body.email_or_phone, req.body.password, req.ip);
    if ("error" in out) throw new HttpError(out.status, out.error);
    return { token: out.token, me: await shop.me(out.account) };
  });

  app.post(`${P}/logout`, { bodyLimit: 16 * 1024 }, async (req) => {
    await (await shopOf(opts)).accounts.logout(sessionToken(req));
    return { ok: true };
  });

  app.get(P, async (req, reply) => {
    const shop = await shopOf(opts);
    reply.header("Cache-Control", "no-store");
    return { me: await shop.me(await signedIn(req, shop)) };
  });
};
