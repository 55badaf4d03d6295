/**
 * POST /api/v1/apps/login {"store", "login", "password"} → {"ok": true, "token"} or {"ok": false, "error"}.
 * The token is sent back on later requests as "Authorization: Bearer <token>".
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import { TEXTS } from "../../services/accounts.ts";
import { LoginAnswer, LoginRefusal } from "../../http/answers/platform.ts";
import { Answers, Obj, Typed } from "../../http/schemas.ts";
import Type from "typebox";
import type { PlatformRoutesOptions } from "./request.ts";

const Body = Obj(
  { store: Type.Optional(Typed), login: Type.Optional(Typed), password: Type.Optional(Typed) },
  "expected a JSON object",
);
const refusal = (description: string) => ({ description, schema: LoginRefusal });

const schema = {
  summary: "Signs an ELSORA account in: its bearer token",
  tags: ["platform"],
  body: Body,
  response: Answers(LoginAnswer, {
    400: refusal('An empty login or password, a body that is not an object, an unknown store: {"ok": false}'),
    401: refusal("A wrong login or password"),
    429: refusal(
      "Too many attempts: 5 failures of one login, or 30 attempts from one address, in 15 minutes",
    ),
  }),
};

export const appsLoginRoutes: FastifyPluginAsyncTypebox<PlatformRoutesOptions> = async (app, opts) => {
  // A body of another shape is answered as an empty sign-in, in the sign-in's own words.
  app.post(
    "/api/v1/apps/login",
    { bodyLimit: 16 * 1024, attachValidation: true, schema },
    async (req, reply) => {
      if (req.validationError) return reply.status(400).send({ ok: false, error: TEXTS.empty });
      const b = req.body;
      const platform = await opts.platform();
      const r = await platform.accounts.signIn(b.store ?? "", b.login ?? "", b.password ?? "", req.ip);
      reply.header("Cache-Control", "no-store");
      if (r.ok) return { ok: true, token: r.token };
      return reply.status(r.status).send({ ok: false, error: r.error });
    },
  );
};
