/**
 * GET /api/v1/astro/pdf/:kind with the person's fields and "lang": the report as a PDF. With "edit" = "1"
 * and the header "X-Acharya-Inline", a signed-in platform account gets {"draft": {"token"}} instead.
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import { HttpError } from "../../http/errors.ts";
import { DraftCreated } from "../../http/answers/platform.ts";
import { BAD_FIELD, BirthFields, Answers } from "../../http/schemas.ts";
import { docBuilder } from "../../docs/registry.ts";
import { pdfOf } from "../../services/answers.ts";
import { draftFor } from "../platform/draft_entry.ts";
import { rawQuery, requestLang, wantsDraft, type PlatformRoutesOptions } from "../platform/request.ts";

const Query = Type.Object(
  {
    ...BirthFields,
    edit: Type.Optional(
      Type.String({ description: '"1", with the header X-Acharya-Inline: a draft instead' }),
    ),
    year: Type.Optional(Type.String({ description: "the year of the annual chart (varshaphal)" })),
  },
  { why: "expected the person's fields" },
);
const Params = Type.Object({
  kind: Type.String({
    maxLength: 40,
    description: "kundli, life, medical, wealth, relationship, spirituality, deep or varshaphal",
  }),
});
const schema = {
  summary: "A report of a person as a PDF, or as a draft of Acharya's Edits",
  tags: ["astro", "acharya"],
  params: Params,
  querystring: Query,
  response: Answers(
    {
      description:
        'The report (application/pdf); with "edit" = "1" and X-Acharya-Inline, {"draft": {"token"}}',
      content: {
        "application/pdf": { schema: { type: "string", format: "binary" } },
        "application/json": { schema: DraftCreated },
      },
    },
    {
      400: BAD_FIELD,
      401: "A draft asked for without signing in",
      404: 'An unknown kind: "Unknown report: <kind>"',
    },
  ),
};

const unknownKind = (kind: string): string => `Unknown report: ${kind}`;

export const pdfRoutes: FastifyPluginAsyncTypebox<PlatformRoutesOptions> = async (app, opts) => {
  app.get("/api/v1/astro/pdf/:kind", { schema }, async (req, reply) => {
    const { kind } = req.params;
    const fields = rawQuery(req);
    const lang = requestLang(req, fields);
    const input = { birth: req.query, fields };
    if (wantsDraft(req, fields)) return draftFor(req, opts.platform, kind, input, lang, unknownKind(kind));
    if (!docBuilder(kind)) throw new HttpError(404, unknownKind(kind));
    const pdf = await pdfOf(kind, { ...input, lang, now: new Date() });
    const dob = req.query.dob.replace(/[^0-9-]/g, "").slice(0, 10);
    return reply
      .type("application/pdf")
      .header("Content-Disposition", `inline; filename="${kind.replace(/[^a-z0-9_-]/gi, "")}-${dob}.pdf"`)
      .send(pdf);
  });
};
