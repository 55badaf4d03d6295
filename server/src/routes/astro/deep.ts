import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import { remediesAnswer } from "../../astro/remedies/remedies.ts";
import { Birth } from "../../http/schemas.ts";
import { deepReportOf, JSON_TYPE } from "../../services/answers.ts";

const Body = Birth("expected a JSON object");

/**
 * POST /api/v1/astro/deep-report → {"r"}: the destiny scorecard, numerology, the reading, the rated dashas
 * and the remedy cards. POST /api/v1/astro/remedies → {"r"}: the remedy cards. Both stand on the date of
 * birth alone when the time or the place is missing.
 */
export const deepRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post("/api/v1/astro/deep-report", { schema: { body: Body } }, async (req, reply) =>
    reply.type(JSON_TYPE).send(await deepReportOf(req.body, req.body.lang ?? "en", new Date())),
  );
  app.post("/api/v1/astro/remedies", { schema: { body: Body } }, async (req) =>
    remediesAnswer(req.body, req.body.lang ?? "en", new Date()),
  );
};
