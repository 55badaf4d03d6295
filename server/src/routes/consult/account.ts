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
import { MeAnswer, Session } from "../../http/answers/shop.ts";
import { Done } from "../../http/answers/platform.ts";
import { Answers, BAD_FIELD, Typed } from "../../http/schemas.ts";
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
const tags = ["astro account"];
const register = {
  summary: "Creates an astro account: its session",
  tags,
  body: Register,
  response: Answers(Session, {
    400: BAD_FIELD,
    409: "An account with this email or mobile exists",
    429: "Too many from this address",
  }),
};
const login = {
  summary: "Signs an astro account in: its session",
  tags,
  body: Login,
  response: Answers(Session, {
    400: BAD_FIELD,
    401: "A wrong email, mobile or password",
    429: "Too many failed sign-ins",
  }),
};
const logout = { summary: "Ends the session of the cookie shop_session", tags, response: Answers(Done) };
const me = {
  summary: "The signed-in astro account",
  tags,
  response: Answers(MeAnswer, { 401: "Not signed in" }),
};

export const accountRoutes: FastifyPluginAsyncTypebox<ShopRoutesOptions> = async (app, opts) => {
  app.post(`${P}/register`, { schema: register, bodyLimit: 16 * 1024 }, async (req) => {
    const shop = await shopOf(opts);
    const b = req.body;
    const out = await shop.accounts.register(
      { name: b.name, email: b.email ?? "", phone: b.phone ?? "", password: b.password },
      req.ip,
    );
    if ("error" in out) throw new HttpError(out.status, out.error);
    return { token: out.token, me: await shop.me(out.account) };
  });

  app.post(`${P}/login`, { schema: login, bodyLimit: 16 * 1024 }, async (req) => {
    const shop = await shopOf(opts);
    const out = await shop.accounts.login(req.body.email_or_phone, req.body.password, req.ip);
    if ("error" in out) throw new HttpError(out.status, out.error);
    return { token: out.token, me: await shop.me(out.account) };
  });

  app.post(`${P}/logout`, { bodyLimit: 16 * 1024, schema: logout }, async (req) => {
    await (await shopOf(opts)).accounts.logout(sessionToken(req));
    return { ok: true };
  });

  app.get(P, { schema: me }, async (req, reply) => {
    const shop = await shopOf(opts);
    reply.header("Cache-Control", "no-store");
    return { me: await shop.me(await signedIn(req, shop)) };
  });
};
