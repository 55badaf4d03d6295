/**
 * GET /api/v1/apps/placements?app=&lang= → {"ok": true, "items"}: the placements live for that app,
 * language and moment, in order. Operators (bearer OPERATOR_TOKEN) publish with POST …/placements,
 * withdraw with POST …/placements/<id>/withdraw and list every one with GET …/placements/all.
 */
import { randomUUID } from "node:crypto";
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import type { FastifyRequest } from "fastify";
import Type from "typebox";
import { activePlacements, allPlacements, upsertPlacement, withdrawPlacement } from "../../db/placements.ts";
import { HttpError } from "../../http/errors.ts";
import { FAMILY_APPS } from "../../placements/family_apps.ts";
import { istMinute, livePlacements, publishedRow } from "../../placements/live.ts";
import { nextFestivalOf } from "../../services/answers.ts";
import { AllPlacements, Done, Placements, Published } from "../../http/answers/platform.ts";
import { Answers, List, Obj, PathPart, Text, Verbatim } from "../../http/schemas.ts";
import { operatorCheck } from "./operator.ts";
import type { PlatformRoutesOptions } from "./request.ts";

/** The clock placements are judged by; tests set a fixed one. */
export const placementsClock = { now: (): number => Date.now() };

const tags = ["placements"];
const OPERATORS = { 401: "Without the operator token", 403: "Operator routes are off" };
const Codes = (why: string) => Type.Optional(List(Type.String({ why }), 50, why));
/** What an operator publishes; the card's members are read where the placement is made. */
const Publish = Obj(
  {
    id: Verbatim(),
    apps: Codes("expected a list of known codes"),
    langs: Codes("expected a list of known codes"),
    start: Verbatim(),
    end: Verbatim(),
    order: Type.Optional(Type.Integer({ why: "expected a whole number" })),
    placement: Type.Optional(
      Type.Unsafe<unknown>({
        type: "object",
        why: "expected an object",
        description:
          'The card: "pos" ("top", "bottom" or "popup") and texts (title, text, …), "items" a list of objects of texts',
      }),
    ),
  },
  "expected a JSON object",
);

export const placementRoutes: FastifyPluginAsyncTypebox<PlatformRoutesOptions> = async (app, opts) => {
  const checkOperator = operatorCheck();
  const live = {
    summary: "The placements live for an app, a language and this moment, in order",
    tags,
    querystring: Type.Object({ app: Text(40), lang: Text(16) }),
    response: Answers(Placements, { 400: "An app outside the family, a language that is not a code" }),
  };
  app.get("/api/v1/apps/placements", { schema: live }, async (req, reply) => {
    const f = req.query;
    const appId = f.app ?? "";
    if (!FAMILY_APPS.includes(appId)) throw new HttpError(400, "app: not an app of the family");
    const lang = (f.lang ?? "en").toLowerCase();
    if (!/^[a-z]{2,3}$/.test(lang)) throw new HttpError(400, "lang: expected a language code");
    const platform = await opts.platform();
    const now = placementsClock.now();
    const rows = await activePlacements(platform.db.q);
    const next = rows.some((r) => r.auto === "next_festival")
      ? await nextFestivalOf(istMinute(now).slice(0, 10))
      : null;
    const items = livePlacements(rows, appId, lang, now, next);
    reply.header("Cache-Control", "no-cache");
    return { ok: true, items };
  });

  const all = {
    summary: "Every placement, withdrawn ones included (operators)",
    tags,
    response: Answers(AllPlacements, OPERATORS),
  };
  app.get("/api/v1/apps/placements/all", { schema: all }, async (req, reply) => {
    checkOperator(req);
    const platform = await opts.platform();
    reply.header("Cache-Control", "no-store");
    const rows = await allPlacements(platform.db.q);
    return { ok: true, placements: rows.map((r) => ({ ...r, body: JSON.parse(r.body) as unknown })) };
  });

  const publish = {
    summary: "Publishes a placement, or replaces the one of its id (operators)",
    tags,
    body: Publish,
    response: Answers(Published, {
      400: 'A member it cannot use: {"error": "<member>: <why>"}',
      ...OPERATORS,
    }),
  };
  // The operator's token is checked before the body.
  const operator = async (req: FastifyRequest) => checkOperator(req);
  app.post(
    "/api/v1/apps/placements",
    { bodyLimit: 64 * 1024, schema: publish, preValidation: operator },
    async (req) => {
      const b = req.body as Record<string, unknown>;
      const id = req.body.id ?? randomUUID();
      const row = publishedRow(b, id, new Date().toISOString());
      const platform = await opts.platform();
      await upsertPlacement(platform.db.q, row);
      return { ok: true, id };
    },
  );

  const withdraw = {
    summary: "Withdraws a live placement (operators)",
    tags,
    params: Type.Object({ id: PathPart("the placement's id") }),
    response: Answers(Done, { 404: "No live placement has this id", ...OPERATORS }),
  };
  app.post("/api/v1/apps/placements/:id/withdraw", { schema: withdraw }, async (req) => {
    checkOperator(req);
    const platform = await opts.platform();
    if (!(await withdrawPlacement(platform.db.q, req.params.id, new Date().toISOString()))) {
      throw new HttpError(404, "No live placement has this id.");
    }
    return { ok: true };
  });
};
