/**
 * GET /api/v1/astro/pdf/:kind with the person's fields and "lang": the report as a PDF. With "edit" = "1"
 * and the header "X-Acharya-Inline", a signed-in platform account gets {"draft": {"token"}} instead.
 */
import type { FastifyInstance } from "fastify";
import { HttpError } from "../../errors.ts";
import { docBuilder } from "../../docs/registry.ts";
import { renderPdf } from "../../pdf/render.ts";
import { draftFor } from "../platform/draft_entry.ts";
import { fieldsOf, requestLang, wantsDraft, type PlatformRoutesOptions } from "../platform/request.ts";

interface KindParams {
  kind: string;
}

const unknownKind = (kind: string): string => `Unknown report: ${kind.slice(0, 40)}`;

export async function pdfRoutes(app: FastifyInstance, opts: PlatformRoutesOptions): Promise<void> {
  app.get<{ Params: KindParams }>("/api/v1/astro/pdf/:kind", async (req, reply) => {
    const { kind } = req.params;
    const fields = fieldsOf(req.query);
    const lang = requestLang(req, fields);
    if (wantsDraft(req, fields)) return draftFor(req, opts.platform, kind, fields, lang, unknownKind(kind));
    const build = docBuilder(kind);
    if (!build) throw new HttpError(404, unknownKind(kind));
    const doc = await build({ fields, lang, now: new Date() });
    const pdf = await renderPdf(doc);
    const dob = (fields.dob ?? "").replace(/[^0-9-]/g, "").slice(0, 10);
    return reply
      .type("application/pdf")
      .header("Content-Disposition", `inline; filename="${kind.replace(/[^a-z0-9_-]/gi, "")}-${dob}.pdf"`)
      .send(pdf);
  });
}
