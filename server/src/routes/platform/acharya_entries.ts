/**
 * The draft entries of reports that are not asked for through /api/v1/astro/pdf/: the remedies (a form
 * post with the person's fields) and the muhurta (a query, checked like the good-day ranking's). Each
 * answers {"draft": {"token"}} once its report kind is written by the service, and a 404 {"error"} until
 * then.
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { DraftCreated } from "../../http/answers/platform.ts";
import { Answers, BAD_FIELD, Birth, MuhurtaFields } from "../../http/schemas.ts";
import { draftFor } from "./draft_entry.ts";
import { rawQuery, requestLang, SIGN_IN_FIRST, type PlatformRoutesOptions } from "./request.ts";

const RemediesForm = Birth("expected the person's fields as a form");
const MuhurtaQuery = Type.Object(MuhurtaFields);
const REFUSALS = {
  400: BAD_FIELD,
  401: `Not signed in: "${SIGN_IN_FIRST}"`,
  404: "The report cannot be edited yet",
};
const tags = ["acharya"];
const remedies = {
  summary: "A draft of Acharya's Edits of the remedies report, from a form",
  tags,
  body: RemediesForm,
  response: Answers(DraftCreated, REFUSALS),
};
const muhurta = {
  summary: "A draft of Acharya's Edits of the muhurta report",
  tags,
  querystring: MuhurtaQuery,
  response: Answers(DraftCreated, REFUSALS),
};

export const acharyaEntryRoutes: FastifyPluginAsyncTypebox<PlatformRoutesOptions> = async (app, opts) => {
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.post("/remedies/acharya", { bodyLimit: 16 * 1024, schema: remedies }, async (req) => {
    const fields = Object.fromEntries(Object.entries(req.body).map(([k, v]) => [k, String(v)]));
    const lang = requestLang(req, { ...rawQuery(req), ...fields });
    const notYet = "The remedies report cannot be edited yet.";
    return draftFor(req, opts.platform, "remedies", { birth: req.body, fields }, lang, notYet);
  });

  app.get("/muhurta/acharya", { schema: muhurta }, async (req) => {
    const fields = rawQuery(req);
    const lang = requestLang(req, fields);
    return draftFor(
      req,
      opts.platform,
      "muhurta",
      { fields },
      lang,
      "The muhurta report cannot be edited yet.",
    );
  });
};
