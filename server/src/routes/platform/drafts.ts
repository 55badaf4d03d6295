/**
 * The drafts of Acharya's Edits, each reached by its token and only by the account that owns it (any
 * other caller gets the 404 of a draft that does not exist):
 *   GET  /api/v1/acharya/drafts/:token        → {"draft": {…}}
 *   POST /api/v1/acharya/drafts/:token        {"title", "subtitle", "blocks", "acharya", "note", "revision"?}
 *   POST /api/v1/acharya/drafts/:token/reset  → {"draft": {…}}
 *   GET  /api/v1/acharya/drafts/:token/pdf    → the final PDF
 */
import type { FastifyInstance } from "fastify";
import { HttpError } from "../../http/errors.ts";
import { savedPdfOf } from "../../services/answers.ts";
import { readSave } from "../../services/draft_input.ts";
import { accountOf, type PlatformRoutesOptions } from "./request.ts";

export const DRAFT_NOT_FOUND = "This draft does not exist in your account.";
const STALE = "A newer save of this draft is already stored.";
/** Largest save body: a long report with every block edited stays far below it. */
export const SAVE_LIMIT = 2 * 1024 * 1024;

interface TokenParams {
  token: string;
}

export async function draftRoutes(app: FastifyInstance, opts: PlatformRoutesOptions): Promise<void> {
  const base = "/api/v1/acharya/drafts/:token";
  const who = async (req: Parameters<typeof accountOf>[0]) => {
    const platform = await opts.platform();
    return { platform, account: await accountOf(req, platform) };
  };

  app.get<{ Params: TokenParams }>(base, async (req, reply) => {
    const { platform, account } = await who(req);
    const draft = await platform.drafts.get(account.id, req.params.token);
    if (!draft) throw new HttpError(404, DRAFT_NOT_FOUND);
    reply.header("Cache-Control", "no-store");
    return { draft };
  });

  app.post<{ Params: TokenParams }>(base, { bodyLimit: SAVE_LIMIT }, async (req, reply) => {
    const { platform, account } = await who(req);
    const input = readSave(req.body);
    if ("error" in input) throw new HttpError(400, input.error);
    const saved = await platform.drafts.save(account.id, req.params.token, input);
    if (!saved) throw new HttpError(404, DRAFT_NOT_FOUND);
    if (!saved.ok) return reply.status(409).send({ error: STALE, revision: saved.revision });
    return { ok: true, revision: saved.revision };
  });

  app.post<{ Params: TokenParams }>(`${base}/reset`, { bodyLimit: 16 * 1024 }, async (req) => {
    const { platform, account } = await who(req);
    const draft = await platform.drafts.reset(account.id, req.params.token);
    if (!draft) throw new HttpError(404, DRAFT_NOT_FOUND);
    return { draft };
  });

  app.get<{ Params: TokenParams }>(`${base}/pdf`, async (req, reply) => {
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
}
