/**
 * The drafts of Acharya's Edits, each reached by its token and only by the account that owns it (any
 * other caller gets the 404 of a draft that does not exist):
 *   GET  /api/v1/acharya/drafts/:token        → {"draft": {…}}
 *   POST /api/v1/acharya/drafts/:token        {"title", "subtitle", "blocks", "acharya", "note", "revision"?}
 *   POST /api/v1/acharya/drafts/:token/reset  → {"draft": {…}}
 *   GET  /api/v1/acharya/drafts/:token/pdf    → the final PDF
 */
import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import Type from "typebox";
import type { DraftChange } from "../../db/drafts.ts";
import { HttpError } from "../../http/errors.ts";
import { DraftAnswer, DraftSaved, DraftStale } from "../../http/answers/platform.ts";
import { Answers, Block, List, Obj, PathPart, Pdf, Verbatim, Whole } from "../../http/schemas.ts";
import { savedPdfOf } from "../../services/answers.ts";
import { accountOf, SIGN_IN_FIRST, type PlatformRoutesOptions } from "./request.ts";

export const DRAFT_NOT_FOUND = "This draft does not exist in your account.";
const STALE = "A newer save of this draft is already stored.";
/** Largest save body: a long report with every block edited stays far below it. */
export const SAVE_LIMIT = 2 * 1024 * 1024;
const MOST_BLOCKS = 5000;
/** The texts of a draft a save may change. */
const TEXTS = ["title", "subtitle", "acharya", "note"] as const;

const Params = Type.Object({ token: PathPart("the draft's token") });
/** A save: every member optional, an absent one keeps its stored value; blocks are kept as sent. */
const Save = Obj(
  {
    title: Verbatim(),
    subtitle: Verbatim(),
    acharya: Verbatim(),
    note: Verbatim(),
    blocks: Type.Optional(List(Block, MOST_BLOCKS, "expected a list of blocks", "blocks")),
    revision: Whole(1),
  },
  "expected a JSON object",
);

const signedIn = { 401: `Not signed in: "${SIGN_IN_FIRST}"`, 404: `"${DRAFT_NOT_FOUND}"` };
const tags = ["acharya"];

export const draftRoutes: FastifyPluginAsyncTypebox<PlatformRoutesOptions> = async (app, opts) => {
  const base = "/api/v1/acharya/drafts/:token";
  const who = async (req: Parameters<typeof accountOf>[0]) => {
    const platform = await opts.platform();
    return { platform, account: await accountOf(req, platform) };
  };

  const read = {
    summary: "A draft of the signed-in account",
    tags,
    params: Params,
    response: Answers(DraftAnswer, signedIn),
  };
  app.get(base, { schema: read }, async (req, reply) => {
    const { platform, account } = await who(req);
    const draft = await platform.drafts.get(account.id, req.params.token);
    if (!draft) throw new HttpError(404, DRAFT_NOT_FOUND);
    reply.header("Cache-Control", "no-store");
    return { draft };
  });

  const save = {
    summary: "Saves a draft's edits, when newer than the stored ones",
    tags,
    params: Params,
    body: Save,
    response: Answers(DraftSaved, {
      400: 'A member of the wrong type: {"error": "<member>: <why>"}',
      ...signedIn,
      409: { description: "A newer save is already stored: its revision", schema: DraftStale },
    }),
  };
  app.post(base, { bodyLimit: SAVE_LIMIT, schema: save }, async (req, reply) => {
    const { platform, account } = await who(req);
    const { blocks, revision } = req.body;
    // Only the draft's own texts are written; any other member of the body (the token or the owner of a
    // draft sent back as it was read) is ignored, never passed on to the row.
    const change: DraftChange = {};
    for (const key of TEXTS) {
      const text = req.body[key];
      if (text !== undefined) change[key] = text;
    }
    if (blocks !== undefined) change.blocks = JSON.stringify(blocks);
    const saved = await platform.drafts.save(account.id, req.params.token, { change, revision });
    if (!saved) throw new HttpError(404, DRAFT_NOT_FOUND);
    if (!saved.ok) return reply.status(409).send({ error: STALE, revision: saved.revision });
    return { ok: true, revision: saved.revision };
  });

  const reset = {
    summary: "Sets a draft's blocks, title and subtitle back to the generated ones",
    tags,
    description: "Its body, if any, is not read.",
    params: Params,
    response: Answers(DraftAnswer, signedIn),
  };
  app.post(`${base}/reset`, { bodyLimit: 16 * 1024, schema: reset }, async (req) => {
    const { platform, account } = await who(req);
    const draft = await platform.drafts.reset(account.id, req.params.token);
    if (!draft) throw new HttpError(404, DRAFT_NOT_FOUND);
    return { draft };
  });

  const pdf = {
    summary: "The final PDF of a draft, with its review",
    tags,
    params: Params,
    response: Answers(Pdf("The final report"), signedIn),
  };
  app.get(`${base}/pdf`, { schema: pdf }, async (req, reply) => {
    const { platform, account } = await who(req);
    const final = await platform.drafts.final(account.id, req.params.token);
    if (!final) throw new HttpError(404, DRAFT_NOT_FOUND);
    const pdf = await savedPdfOf(final.doc, final.review);
    return reply
      .type("application/pdf")
      .header("Content-Disposition", `inline; filename="${final.doc.kind}-final.pdf"`)
      .header("Cache-Control", "no-store")
      .send(pdf);
  });
};
