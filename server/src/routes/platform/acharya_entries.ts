/**
 * The draft entries of reports that are not asked for through /api/v1/astro/pdf/: the remedies (a form
 * post) and the muhurta (a query). Each answers {"draft": {"token"}} once its report kind is written by
 * the service, and a 404 {"error"} until then.
 */
import type { FastifyInstance } from "fastify";
import { draftFor } from "./draft_entry.ts";
import { fieldsOf, requestLang, type PlatformRoutesOptions } from "./request.ts";

export async function acharyaEntryRoutes(app: FastifyInstance, opts: PlatformRoutesOptions): Promise<void> {
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.post("/remedies/acharya", { bodyLimit: 16 * 1024 }, async (req) => {
    const fields = fieldsOf(req.body);
    const lang = requestLang(req, { ...fieldsOf(req.query), ...fields });
    return draftFor(
      req,
      opts.platform,
      "remedies",
      fields,
      lang,
      "The remedies report cannot be edited yet.",
    );
  });

  app.get("/muhurta/acharya", async (req) => {
    const fields = fieldsOf(req.query);
    const lang = requestLang(req, fields);
    return draftFor(req, opts.platform, "muhurta", fields, lang, "The muhurta report cannot be edited yet.");
  });
}
